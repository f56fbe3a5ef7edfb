/*
 * Gives components read access to the Family Feud slice of the store, which keeps an undo history
 * as past, present and future. The hooks select from `present` for game data and look at the other
 * two for undo and redo; the plain functions hold the derivations, so they also work on a state
 * without React.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { familyFeudTeamPoints } from '../../core/displayState/classicGame';
import type { ClassicTeam, FamilyFeudState } from '../../core/familyFeud/types';
import { type RootState, useAppSelector } from '../../core/store/store';

// Read hooks of the Family Feud game for the panels and the display state.

export function useFamilyFeudGame(): FamilyFeudState {
  return useAppSelector((state) => state.familyFeud.present);
}

export function useFamilyFeudCanUndo(): boolean {
  return useAppSelector((state) => state.familyFeud.past.length > 0);
}

export function useFamilyFeudCanRedo(): boolean {
  return useAppSelector((state) => state.familyFeud.future.length > 0);
}

export function useFamilyFeudHistory(): {
  isUndoEnabled: boolean;
  isRedoEnabled: boolean;
  gameState: FamilyFeudState;
} {
  const isUndoEnabled = useFamilyFeudCanUndo();
  const isRedoEnabled = useFamilyFeudCanRedo();
  const gameState = useFamilyFeudGame();
  // Keeps the same object until one of the three values changes, so it can serve as a dependency.
  return useMemo(
    () => ({ isUndoEnabled, isRedoEnabled, gameState }),
    [isUndoEnabled, isRedoEnabled, gameState],
  );
}

export function useFamilyFeudTeams(): FamilyFeudState['teams'] {
  return useAppSelector((state) => state.familyFeud.present.teams);
}

export function useFamilyFeudQuestions(): FamilyFeudState['questions'] {
  return useAppSelector((state) => state.familyFeud.present.questions);
}

export function displayedQuestion(state: FamilyFeudState) {
  // With no questions the stored index is ignored and 0 is returned.
  if (state.questions.length === 0) return { question: null, index: 0 };
  const index = state.displayedQuestionIndex;
  // An index beyond the list gives a null question but is itself passed on unchanged.
  return { question: state.questions[index] ?? null, index };
}

export function useDisplayedQuestion() {
  // The selector builds a new object on each run; without shallowEqual every store update would
  // re-render the caller.
  return useAppSelector((state) => displayedQuestion(state.familyFeud.present), shallowEqual);
}

export type RankedClassicTeam = ClassicTeam & { points: number; index: number };

/** Teams by points, highest first; among equal points the later team comes first. */
export function rankTeams(state: FamilyFeudState): RankedClassicTeam[] {
  const points = familyFeudTeamPoints(state);
  // Records the team's place in the state before sorting, so callers can still address it
  // afterwards.
  const teams = state.teams.map((team, index) => ({ ...team, points: points[index] ?? 0, index }));
  // The sort is stable, so reversing it flips ties: points 10, 30, 30 give indexes 2, 1, 0.
  return [...teams].sort((a, b) => a.points - b.points).reverse();
}

export function useRankedTeams(): RankedClassicTeam[] {
  const game = useFamilyFeudGame();
  return useMemo(() => rankTeams(game), [game]);
}

export const selectSelectedSetId = (state: RootState) => state.familyFeud.present.selectedSetId;
