/*
 * Checks that editing a stored undo list reuses the old patches it can, and that the resulting
 * patches rebuild the new list from the present.
 */
import { describe, expect, it } from 'vitest';
import { editChain, materializeChain, type StoredChain } from './historyChain';

// States of one game, each sharing its untouched branches with the one before, as the undo history does.
const fixed = { questions: ['q1', 'q2'] };
/**
 * Built once, so s(3) is the same object wherever it appears; editChain finds reusable entries by
 * identity, not by content.
 */
const states = Array.from({ length: 8 }, (_, step) => ({ step, fixed }));
const s = (step: number) => states[step];

function chainOf(present: unknown, list: unknown[]): StoredChain {
  // Starting from an empty chain leaves nothing to reuse, so each entry is diffed afresh.
  return editChain({ states: [], patches: [] }, undefined, list, present).chain;
}

describe('undo lists as patches', () => {
  // Lists run nearest first (the past is handed in reversed).
  it.each([
    ['a new step', [s(3), s(2), s(1)], s(4), [s(4), s(3), s(2), s(1)], s(5), 1],
    ['a new step past the limit', [s(3), s(2), s(1)], s(4), [s(4), s(3), s(2)], s(5), 1],
    ['an undo (the past loses one)', [s(3), s(2), s(1)], s(4), [s(2), s(1)], s(3), 0],
    ['an undo (the future gains one)', [s(6)], s(5), [s(5), s(6)], s(4), 1],
    ['a redo (the future loses one)', [s(5), s(6)], s(4), [s(6)], s(5), 0],
    ['a cleared list', [s(3), s(2)], s(4), [], s(4), 0],
    ['a list replaced whole', [s(3), s(2)], s(4), [s(7), s(6)], s(0), 2],
  ])('%s', (_name, oldList, oldPresent, newList, newPresent, added) => {
    const old = chainOf(oldPresent, oldList);
    const { edit, chain } = editChain(old, oldPresent, newList, newPresent);
    // In the case past the limit, s(3) and s(2) keep their patches because s(3) still follows
    // s(4), leaving just s(4) to diff.
    expect(edit.added).toHaveLength(added);
    expect(materializeChain(newPresent, chain.patches)).toEqual(newList);
  });

  it('writes only the fields that differ between neighbours', () => {
    const chain = chainOf(s(2), [s(1)]);
    expect(chain.patches).toEqual([[[['step'], 1]]]);
  });
});
