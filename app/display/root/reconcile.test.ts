/*
 * Checks that reconciling two states gives the content of the new one while reusing the objects of
 * the old one wherever nothing changed. Content is compared with toEqual and identity with toBe;
 * the identity half is what lets the window skip redraws.
 */
import { describe, expect, it } from 'vitest';
import { reconcile } from './reconcile';

const team = (name: string, points: number) => ({
  name,
  points,
  color: '#e8404f',
  fails: 0,
  isSelected: false,
});

/**
 * Builds fresh objects on every call, so any shared identity in a result comes from reconcile and
 * not from the fixture.
 */
const state = () => ({
  type: 'inProgress',
  game: 'familyFeud',
  locale: 'en',
  theme: { name: 'Default', fontFamily: 'CHANEY' },
  props: {
    branding: { customLogoId: 7 },
    question: {
      text: 'Name a fruit',
      isShown: true,
      answers: [{ text: 'Apple', points: 30, revealed: false }],
    },
    teams: [team('Red', 0), team('Blue', 10), team('Green', 20)],
  },
  barTriviaProps: { stage: 'lobby' } as { stage: string } | undefined,
});

describe('reconcile', () => {
  it('applies the first state onto the empty record with equal content', () => {
    const first = state();
    expect(reconcile(undefined, first)).toEqual(first);
  });

  it('keeps the very same object for an identical state', () => {
    const current = reconcile(undefined, state());
    expect(reconcile(current, state())).toBe(current);
  });

  it('keeps every unchanged branch when one team scores', () => {
    const current = reconcile(undefined, state());
    const next = state();
    // Only the path to the change is copied: the root, props, the teams list and its entry 1. The
    // question, theme, branding and the other two teams must stay the same objects.
    next.props.teams[1] = team('Blue', 40);
    const result = reconcile(current, next);
    expect(result).toEqual(next);
    expect(result).not.toBe(current);
    expect(result.props).not.toBe(current.props);
    expect(result.props.teams[1]).not.toBe(current.props.teams[1]);
    expect(result.props.question).toBe(current.props.question);
    expect(result.theme).toBe(current.theme);
    expect(result.props.branding).toBe(current.props.branding);
    expect(result.props.teams[0]).toBe(current.props.teams[0]);
    expect(result.props.teams[2]).toBe(current.props.teams[2]);
    // The old copy keeps its 10 points: changes go into copies, never into the state still being
    // drawn.
    expect(current.props.teams[1].points).toBe(10);
  });

  // Fewer teams covers the array case: with three teams cut to one, entries 1 and 2 are reported
  // as removed, and the list is cut once to the smaller index, length 1.
  it.each([
    ['a removed branch', (s: ReturnType<typeof state>) => ({ ...s, barTriviaProps: undefined })],
    [
      'fewer teams',
      (s: ReturnType<typeof state>) => ({ ...s, props: { ...s.props, teams: s.props.teams.slice(0, 1) } }),
    ],
    [
      'more answers',
      (s: ReturnType<typeof state>) => ({
        ...s,
        props: {
          ...s.props,
          question: {
            ...s.props.question,
            answers: [...s.props.question.answers, { text: 'Pear', points: 5, revealed: true }],
          },
        },
      }),
    ],
    [
      'a leaf turned branch',
      (s: ReturnType<typeof state>) => ({ ...s, locale: { code: 'en' } as unknown as string }),
    ],
  ])('follows %s', (_name, change) => {
    const current = reconcile(undefined, state());
    const next = change(state());
    const result = reconcile(current, next);
    // The JSON round trip drops keys set to undefined, so a missing key and an undefined one count
    // as equal.
    expect(JSON.parse(JSON.stringify(result))).toEqual(JSON.parse(JSON.stringify(next)));
    expect(Object.hasOwn(result, 'barTriviaProps') ? result.barTriviaProps : undefined).toEqual(
      next.barTriviaProps,
    );
  });

  it('drops a branch the new state lacks', () => {
    const current = reconcile(undefined, state());
    // Destructuring leaves the key out altogether, unlike the undefined value in the table above,
    // so it must be deleted from the result.
    const { barTriviaProps: _dropped, ...next } = state();
    expect('barTriviaProps' in reconcile(current, next)).toBe(false);
  });

  it('falls back to the new state when the copy cannot take it', () => {
    const next = state();
    expect(reconcile('not a record', next)).toBe(next);
    // A list cannot be patched into a record, so the new state itself is returned, not a copy.
    expect(reconcile([1, 2], next)).toBe(next);
  });
});
