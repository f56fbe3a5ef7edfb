/*
 * Gives stored states of older shapes to the migrations and compares the results. Undefined means
 * nothing stored and passes through each of them; for bar trivia it is also the answer for a state
 * that is not kept. Team colours are filled in across the present, the past and the future.
 */
import { describe, expect, it } from 'vitest';
import { fillTeamColors, migrateAppInfo, migrateBarTrivia, type StoredState } from './migrations';

describe('migrateAppInfo', () => {
  it.each<[string, StoredState, StoredState]>([
    ['nothing stored', undefined, undefined],
    [
      'version 1 unchanged',
      { locale: 'de', bonjourSocketRoles: { a: 1 }, _persist: { version: 1 } },
      { locale: 'de', bonjourSocketRoles: { a: 1 }, _persist: { version: 1 } },
    ],
    [
      'the older form without its room records',
      { locale: 'de', bonjourSocketRoles: {}, socketIoServerRoomInfo: {}, _persist: { version: -1 } },
      { locale: 'de', _persist: { version: -1 } },
    ],
    ['no version record', { game: 'quiz', socketIoServerRoomInfo: 1 }, { game: 'quiz' }],
  ])('%s', (_name, stored, expected) => {
    // The room records go when the version is -1 or absent, even if they are empty; at version 1
    // bonjourSocketRoles stays.
    expect(migrateAppInfo(stored)).toEqual(expected);
  });
});

describe('migrateBarTrivia', () => {
  it.each<[string, StoredState, boolean]>([
    ['nothing stored', undefined, false],
    ['no version record', { present: {} }, false],
    ['version 0', { present: {}, _persist: { version: 0 } }, false],
    ['version -1', { present: {}, _persist: { version: -1 } }, false],
    ['version 1', { present: { stage: 'lobby' }, _persist: { version: 1 } }, true],
  ])('%s', (_name, stored, kept) => {
    // toBe demands the very object that was handed in, so a kept state must come back uncopied.
    // Versions 0 and -1 and a missing record all discard the state.
    expect(migrateBarTrivia(stored)).toBe(kept ? stored : undefined);
  });
});

describe('fillTeamColors', () => {
  // A null colour is stored as null, whereas undefined leaves the key out; both forms count as
  // colourless.
  const teams = (...colors: (string | null | undefined)[]) =>
    colors.map((color, index) =>
      color === undefined ? { name: `t${index}` } : { name: `t${index}`, color },
    );

  it.each<[string, StoredState, StoredState]>([
    ['nothing stored', undefined, undefined],
    [
      'a colourless team at index 2 in present and past',
      {
        present: { teams: teams('#111', '#222', undefined) },
        past: [{ teams: teams('#111', null, undefined) }],
        future: [],
      },
      {
        present: { teams: [...teams('#111', '#222'), { name: 't2', color: '#8b5cf6' }] },
        past: [
          {
            teams: [
              { name: 't0', color: '#111' },
              { name: 't1', color: '#2f6bf2' },
              { name: 't2', color: '#8b5cf6' },
            ],
          },
        ],
        future: [],
      },
    ],
    [
      'a colourless team at index 6 stays colourless',
      {
        present: { teams: teams('#1', '#2', '#3', '#4', '#5', '#6', undefined) },
        past: [],
        future: [{ teams: teams(undefined) }],
      },
      {
        present: { teams: teams('#1', '#2', '#3', '#4', '#5', '#6', undefined) },
        past: [],
        future: [{ teams: [{ name: 't0', color: '#e8404f' }] }],
      },
    ],
    [
      'other fields pass unchanged',
      { present: { stage: 1, teams: [] }, past: [], future: [], _persist: { version: -1 } },
      { present: { stage: 1, teams: [] }, past: [], future: [], _persist: { version: -1 } },
    ],
  ])('%s', (_name, stored, expected) => {
    // The colour depends on the team's index in its own list: t1 with null gets #2f6bf2, t2
    // without a colour gets #8b5cf6. No colour is expected for index 6, so that team is left
    // alone.
    expect(fillTeamColors(stored)).toEqual(expected);
  });
});
