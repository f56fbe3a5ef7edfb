/*
 * Checks the calculations behind the history list: the summary figures over a set of records, and
 * the best team read from a record's untyped final state. Both are tables of cases run through one
 * assertion each.
 */
import { describe, expect, it } from 'vitest';
import { type HistoryListRecord, historyFigures, rowBestTeam } from './historyFigures';

/**
 * The defaults leave out the counts, the winner and the final state, so a case sets just the
 * fields it is about.
 */
const game = (fields: Partial<HistoryListRecord>): HistoryListRecord => ({
  id: 1,
  gameType: 'bar_trivia',
  status: 'finished',
  startedAt: '2026-03-14T19:00:00Z',
  ...fields,
});

describe('history figures', () => {
  // The average divides by the records that have a team count: 4 and 3 give 7 / 2 = 3.5, not 7 /
  // 3. In the tie, Cats and Owls win twice each and Cats came first; the empty name is not
  // counted.
  it.each([
    [
      'no records',
      [],
      0,
      { gamesHosted: 0, totalPlayers: 0, avgTeamsPerNight: undefined, topTeam: undefined },
    ],
    [
      'records without a team count leave the average alone',
      [game({ teamCount: 4, playerCount: 10 }), game({ teamCount: 3 }), game({ playerCount: 5 })],
      3,
      { gamesHosted: 3, totalPlayers: 15, avgTeamsPerNight: 3.5, topTeam: undefined },
    ],
    [
      'a mean of zero teams',
      [game({ teamCount: 0 })],
      1,
      { gamesHosted: 1, totalPlayers: 0, avgTeamsPerNight: undefined, topTeam: undefined },
    ],
    [
      'the server total beyond the rows, and the first of two double winners',
      ['Cats', '', 'Owls', 'Owls', 'Cats', 'Foxes'].map((winningTeamName) =>
        game({ winningTeamName, teamCount: 3 }),
      ),
      24,
      { gamesHosted: 24, totalPlayers: 0, avgTeamsPerNight: 3, topTeam: 'Cats' },
    ],
    [
      'a clear leader',
      ['Cats', 'Owls', 'Owls'].map((winningTeamName) => game({ winningTeamName })),
      3,
      { gamesHosted: 3, totalPlayers: 0, avgTeamsPerNight: undefined, topTeam: 'Owls' },
    ],
  ])('%s', (_name, records, total, expected) => {
    expect(historyFigures(records, total)).toEqual(expected);
  });

  // A missing score ranks as 0, so it loses to 3 but beats -1.
  it.each([
    ['no final state', undefined, {}],
    ['no teams', { teams: [] }, {}],
    [
      'the highest score, a missing one counting as 0',
      { teams: [{ color: '#111111' }, { color: '#222222', score: 3 }] },
      { color: '#222222', score: 3 },
    ],
    ['a best team without a score', { teams: [{ color: '#111111' }, { score: -1 }] }, { color: '#111111' }],
  ])('best team of a row: %s', (_name, finalState, expected) => {
    // toEqual treats a key holding undefined like an absent one, so a result with an undefined
    // score matches an expected object without it.
    expect(rowBestTeam(finalState)).toEqual(expected);
  });
});
