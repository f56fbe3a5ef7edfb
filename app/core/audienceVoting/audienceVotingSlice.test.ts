/*
 * Runs sequences of actions through the audience voting reducer and checks the final state, then
 * does one short check of the socket display reducer. The main concerns are which fields an action
 * must leave alone and that repeated messages do not produce a new state object. The latter
 * matters because equal content arriving as new arrays would otherwise look like a change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import type { DisplayState } from '../displayState/types';
import {
  type AudienceVotingState,
  applyProgress,
  applySnapshot,
  applyTally,
  audienceVotingInitialState,
  audienceVotingReducer,
  clearVote,
  setBatchSnapshot,
  setVoteConnection,
} from './audienceVotingSlice';
import { setSocketDisplayState, socketDisplayReducer } from './socketDisplaySlice';

/**
 * Applies the actions from left to right, each to the result of the one before.
 */
const run = (state: AudienceVotingState, ...actions: UnknownAction[]) =>
  actions.reduce(audienceVotingReducer, state);
/**
 * Carries no tally on purpose; tests that need one spread this object and add it.
 */
const snapshot = {
  voteId: 'v1',
  game: 'feud',
  questionId: 2,
  questionText: 'Name a fruit',
  choices: [{ text: 'Apple' }, { text: 'Pear' }, { text: 'Plum' }],
  phase: 'live',
  count: 3,
};

describe('audienceVoting', () => {
  it('keeps the earlier tally when a snapshot carries none, and holds a short tally as it came', () => {
    // The tally arrives first and has two entries for three choices. The snapshot must neither
    // erase it nor pad it to [2, 1, 0].
    const state = run(
      audienceVotingInitialState,
      applyTally({ count: 3, tally: [2, 1] }),
      applySnapshot(snapshot),
    );
    expect(state).toMatchObject({ active: true, voteId: 'v1', count: 3, tally: [2, 1], phase: 'live' });
    expect(run(state, applyProgress({ count: 9 })).count).toBe(9);
    // A snapshot that does bring a tally replaces the stored one whole; the entries are not added
    // up.
    expect(run(state, applySnapshot({ ...snapshot, phase: 'locked', tally: [1, 1, 1] })).tally).toEqual([
      1, 1, 1,
    ]);
  });

  it('leaves no voters while no survey runs', () => {
    // The 12 voters sent with an inactive survey are dropped and 0 is stored.
    expect(run(audienceVotingInitialState, setBatchSnapshot({ active: false, voters: 12 })).batchVoters).toBe(
      0,
    );
    expect(run(audienceVotingInitialState, setBatchSnapshot({ active: true, voters: 12 }))).toMatchObject({
      batchActive: true,
      batchVoters: 12,
    });
  });

  it('clears the vote but keeps the connection fields', () => {
    const connected = run(audienceVotingInitialState, setVoteConnection({ code: 'ABCD', url: 'x.io/ABCD' }));
    const cleared = run(connected, applySnapshot({ ...snapshot, tally: [1, 2, 0] }), clearVote());
    // Comparing with the initial state plus the two connection fields shows that everything else
    // the snapshot set has gone back to its starting value.
    expect(cleared).toEqual({ ...audienceVotingInitialState, code: 'ABCD', url: 'x.io/ABCD' });
    // Holds only if clearing leaves lists that are already empty untouched.
    expect(run(cleared, clearVote())).toBe(cleared);
  });

  it.each<[string, UnknownAction]>([
    ['snapshot', applySnapshot({ ...snapshot, tally: [2, 1] })],
    ['snapshot without tally', applySnapshot(snapshot)],
    ['tally', applyTally({ count: 3, tally: [2, 1] })],
    ['progress', applyProgress({ count: 3 })],
    ['connection', setVoteConnection({ code: 'C', url: 'u/C' })],
    ['batch snapshot', setBatchSnapshot({ active: true, voters: 4 })],
  ])('a repeated %s changes nothing', (_name, repeated) => {
    // Already contains the effect of every row in the table, for example count 3 with tally [2,
    // 1], so repeating any one of them has nothing left to change.
    const state = run(
      audienceVotingInitialState,
      applySnapshot({ ...snapshot, tally: [2, 1] }),
      setVoteConnection({ code: 'C', url: 'u/C' }),
      setBatchSnapshot({ active: true, voters: 4 }),
    );
    // The server's copies arrive as new objects with equal content.
    expect(run(state, structuredClone(repeated))).toBe(state);
  });
});

describe('socketDisplay', () => {
  it('stores the received display state', () => {
    // The reducer stores the value without looking inside, so a stub with just a type is enough.
    const displayState = { type: 'notReady' } as unknown as DisplayState;
    expect(socketDisplayReducer(undefined, setSocketDisplayState(displayState)).displayState).toEqual(
      displayState,
    );
  });
});
