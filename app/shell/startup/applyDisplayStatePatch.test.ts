/*
 * Checks the merge of a received display state onto the previous one, by content with `toEqual`
 * and by object identity with `toBe`.
 */
import { describe, expect, it } from 'vitest';
import { applyDisplayStatePatch } from './applyDisplayStatePatch';

/**
 * Every call builds new objects, so any identity shared between two states must come from the
 * merge.
 */
const state = (score: number) => ({
  type: 'inProgress',
  game: 'familyFeud',
  props: {
    teams: [
      { name: 'Red', score: 10 },
      { name: 'Blue', score },
    ],
    board: { answers: [1, 2, 3] },
  },
});

describe('display state patch', () => {
  it('yields a state equal to the first received one', () => {
    expect(applyDisplayStatePatch({}, state(5))).toEqual(state(5));
  });

  it('keeps the identity of every unchanged part', () => {
    const first = applyDisplayStatePatch({}, state(5));
    const second = applyDisplayStatePatch(first, state(6)) as ReturnType<typeof state>;
    const prev = first as ReturnType<typeof state>;
    expect(second).toEqual(state(6));
    expect(second).not.toBe(first);
    expect(second.props.board).toBe(prev.props.board);
    expect(second.props.teams[0]).toBe(prev.props.teams[0]);
    // Blue goes from 5 to 6, which renews its team and everything enclosing it; Red and the board
    // are reused.
    expect(second.props.teams[1]).not.toBe(prev.props.teams[1]);
  });

  it('returns the previous state itself when nothing changed', () => {
    const first = applyDisplayStatePatch({}, state(5));
    expect(applyDisplayStatePatch(first, state(5))).toBe(first);
  });

  it('drops removed keys and shortened lists', () => {
    const first = applyDisplayStatePatch({}, { a: 1, b: [1, 2, 3] });
    // The result is built from the received keys only, so `a` disappears.
    expect(applyDisplayStatePatch(first, { b: [1] })).toEqual({ b: [1] });
  });

  it('takes a received state that cannot be merged as it stands', () => {
    const first = applyDisplayStatePatch({}, state(5));
    // The getter throws as soon as the merge reads `props`, which leads to the fallback that
    // returns the received object itself.
    const broken = {
      get props(): never {
        throw new Error('unreadable');
      },
    };
    expect(applyDisplayStatePatch(first, broken)).toBe(broken);
  });
});
