/*
 * Checks that a patch from `diffState` rebuilds the later value when `applyPatch` runs it over the
 * earlier one, both directly and after a trip through JSON. Further cases cover which branches
 * keep their identity, the stepped diff, and patches that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { applyPatch, diffState, diffStateSteps } from './statePatch';

/**
 * One object placed in both the old and the new value, so the diff can skip it by identity.
 */
const shared = { deep: { list: [1, 2, 3] } };

describe('state patches', () => {
  it.each([
    ['equal values', { a: 1, b: [1, 2] }, { a: 1, b: [1, 2] }, 0],
    ['a changed leaf', { a: 1, b: shared }, { a: 2, b: shared }, 1],
    ['an added and a removed key', { a: 1, gone: true }, { a: 1, added: { x: null } }, 2],
    ['a longer array', { list: [1] }, { list: [1, 2, 3] }, 2],
    ['a shorter array', { list: [1, 2, 3] }, { list: [1] }, 1],
    ['a record that became an array', { v: { 0: 'a' } }, { v: ['a'] }, 1],
    ['null and undefined leaves', { a: null, b: 1 }, { a: undefined, b: null }, 2],
    ['a flag that went undefined', { clock: { ticking: true } }, { clock: { ticking: undefined } }, 1],
    ['a flag that came back', { clock: { ticking: undefined } }, { clock: { ticking: false } }, 1],
    ['a whole new root', 3, { a: 1 }, 1],
  ])('%s', (_name, before, after, operations) => {
    const patch = diffState(before, after);
    // The count pins the form of the patch: [1] to [1, 2, 3] sets indexes 1 and 2, two operations,
    // while [1, 2, 3] to [1] needs a single `length` operation.
    expect(patch).toHaveLength(operations);
    expect(applyPatch(structuredClone(before), patch)).toEqual(after);
    // Through JSON, as the relay sends them: the patch gives what the whole state gives.
    const json = <T>(value: T): T => JSON.parse(JSON.stringify(value));
    expect(applyPatch(json(before), json(patch))).toStrictEqual(json(after));
  });

  it('walks only what changed and keeps the identity of untouched branches', () => {
    const before = {
      teams: [
        { id: 'a', score: 1 },
        { id: 'b', score: 2 },
      ],
      shared,
    };
    // The second team is a new object with the same id, so the walk enters it and reports its
    // score alone.
    const after = { ...before, teams: [before.teams[0], { id: 'b', score: 5 }] };
    const patch = diffState(before, after);
    expect(patch).toEqual([[['teams', 1, 'score'], 5]]);
    const applied = applyPatch(before, patch);
    expect(applied.shared).toBe(shared);
    expect(applied.teams[0]).toBe(before.teams[0]);
    expect(before.teams[1].score).toBe(2);
    expect(applyPatch(before, [])).toBe(before);
  });

  it('diffs in steps, pausing when asked, to the same patch', () => {
    const row = (id: number, score: number) => ({ id, score, members: [{ id: `${id}.0` }] });
    const before = { teams: Array.from({ length: 300 }, (_, id) => row(id, 0)), gone: 1 };
    // 290 rows get a new score, row 290 is replaced and the list shrinks from 300 to 291, so sets
    // and a `length` operation both occur.
    const after = { teams: [...before.teams.slice(0, 290).map((team) => row(team.id, 1)), row(999, 2)] };
    // Answering true at each look pauses the walk on every 64th visit; the roughly 1,170 visits
    // here give 18 pauses.
    const steps = diffStateSteps(before, after, () => true);
    let pauses = 0;
    let step = steps.next();
    for (; !step.done; step = steps.next()) pauses += 1;
    expect(pauses).toBeGreaterThan(5);
    expect(step.value).toEqual(diffState(before, after));
    expect(applyPatch(before, step.value)).toEqual(after);
  });

  it.each([
    ['a path through a leaf', [[['a', 'b'], 1]]],
    ['an unsafe key', [[['__proto__', 'polluted'], true]]],
    ['a bad array length', [[['list', 'length'], -1]]],
  ])('refuses %s', (_name, patch) => {
    expect(() => applyPatch({ a: 1, list: [] }, patch as never)).toThrow();
    // A new empty object reads through to `Object.prototype`, so it would show the key if the
    // write had landed there.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
