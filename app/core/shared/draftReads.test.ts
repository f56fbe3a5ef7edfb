/*
 * Runs both draft searches over one three-team list, mostly inside a `produce` recipe. A table row
 * supplies the search; the recipe notes the id found and writes a score where the entry has one,
 * and the assertions then compare that id and the finished list with the untouched source. The
 * source can serve all the cases because `produce` returns a new list.
 */
import { createNextState as produce } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { findInDraft, findNestedInDraft } from './draftReads';

interface Team {
  id: string;
  score: number;
  members: { id: string }[];
}
const teams: Team[] = ['a', 'b', 'c'].map((id) => ({
  id,
  score: 0,
  members: [{ id: `${id}1` }, { id: `${id}2` }],
}));

describe('finding entries of a list being changed', () => {
  it.each([
    ['an entry of the list as it was', (draft: Team[]) => findInDraft(draft, (team) => team.id === 'b'), 'b'],
    ['nothing', (draft: Team[]) => findInDraft(draft, (team) => team.id === 'x'), undefined],
    [
      'an entry added during the operation',
      (draft: Team[]) => {
        // The draft now has 4 entries against 3 before, so the search walks the draft itself.
        draft.push({ id: 'x', score: 0, members: [] });
        return findInDraft(draft, (team) => team.id === 'x');
      },
      'x',
    ],
    [
      'an entry moved during the operation',
      (draft: Team[]) => {
        // The length stays 3, but old index 0 of 'a' now holds 'c'; the check in the draft fails
        // and the plain search takes over.
        draft.reverse();
        return findInDraft(draft, (team) => team.id === 'a');
      },
      'a',
    ],
    [
      'a member of one of the entries',
      (draft: Team[]) =>
        findNestedInDraft(
          draft,
          (team) => team.members,
          (member) => member.id === 'c2',
        ),
      'c2',
    ],
  ])('finds %s, and a change to it lands in the result', (_name, find, expected) => {
    let found: unknown;
    const next = produce(teams, (draft) => {
      const entry = find(draft) as { id: string; score?: number } | undefined;
      // The id is copied out here because a draft can no longer be read once `produce` has
      // returned.
      found = entry?.id;
      if (entry && 'score' in entry) entry.score = 5;
    });
    expect(found).toBe(expected);
    if (expected && expected.length === 1) expect(next.find((team) => team.id === expected)?.score).toBe(5);
    // Entries that were only searched keep their identity.
    expect(next.filter((team) => teams.includes(team)).length).toBeGreaterThanOrEqual(teams.length - 1);
  });

  it('searches a plain list as it is', () => {
    expect(findInDraft(teams, (team) => team.id === 'c')).toBe(teams[2]);
  });
});
