/*
 * Reads the Family Feud part of the store and derives views from it. The game comes from
 * `present`, while `past` and `future` only tell whether undo and redo are possible; the temporary
 * effects are read from their own slice, outside that history.
 */
import { familyFeudTeamPoints } from '../classic/classicGame';
import type { RootState } from '../store/hooks';
import type { ClassicTeam, FamilyFeudState } from './types';

// Every Family Feud view reads the present of the undo-wrapped slice.
export const selectFamilyFeud = (state: RootState): FamilyFeudState => state.familyFeud.present;
export const selectFamilyFeudCanUndo = (state: RootState) => state.familyFeud.past.length > 0;
export const selectFamilyFeudCanRedo = (state: RootState) => state.familyFeud.future.length > 0;
export const selectFamilyFeudTeams = (state: RootState) => selectFamilyFeud(state).teams;
export const selectFamilyFeudQuestions = (state: RootState) => selectFamilyFeud(state).questions;
export const selectSelectedSetId = (state: RootState) => selectFamilyFeud(state).selectedSetId;
export const selectFamilyFeudTemporary = (state: RootState) => state.familyFeudTemporary;

export function displayedQuestion(state: FamilyFeudState) {
  if (state.questions.length === 0) return { question: null, index: 0 };
  const index = state.displayedQuestionIndex;
  // An index outside a non-empty list gives a null question but keeps the index as stored; only an
  // empty list forces it to 0.
  return { question: state.questions[index] ?? null, index };
}

export type RankedClassicTeam = ClassicTeam & { points: number; index: number };

/** Teams by points, highest first; among equal points the later team comes first. */
export function rankTeams(state: FamilyFeudState): RankedClassicTeam[] {
  const points = familyFeudTeamPoints(state);
  const teams = state.teams.map((team, index) => ({ ...team, points: points[index] ?? 0, index }));
  // The sort is stable, so reversing an ascending order also reverses ties: 10, 10, 5 sorts to
  // teams 2, 0, 1 and comes out as 1, 0, 2. A descending sort would put the earlier team first.
  return [...teams].sort((a, b) => a.points - b.points).reverse();
}
