/*
 * Gives the panels read access to the game through the store selectors. Most hooks pass a selector
 * straight to `useAppSelector`; the rest build an object or a list and take care to keep its
 * reference stable between unrelated renders.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '../store/hooks';
import {
  displayedQuestion,
  type RankedClassicTeam,
  rankTeams,
  selectFamilyFeud,
  selectFamilyFeudCanRedo,
  selectFamilyFeudCanUndo,
  selectFamilyFeudQuestions,
  selectFamilyFeudTeams,
  selectFamilyFeudTemporary,
} from './selectors';
import type { FamilyFeudState } from './types';

// Read hooks of the Family Feud game for the panels.

export const useFamilyFeudGame = (): FamilyFeudState => useAppSelector(selectFamilyFeud);
export const useFamilyFeudCanUndo = (): boolean => useAppSelector(selectFamilyFeudCanUndo);
export const useFamilyFeudCanRedo = (): boolean => useAppSelector(selectFamilyFeudCanRedo);
export const useFamilyFeudTeams = () => useAppSelector(selectFamilyFeudTeams);
export const useFamilyFeudQuestions = () => useAppSelector(selectFamilyFeudQuestions);
export const useFamilyFeudTemporary = () => useAppSelector(selectFamilyFeudTemporary);

/**
 * The memo returns the same object until one of the three values changes, so it can serve as a
 * prop or a dependency.
 */
export function useFamilyFeudHistory(): {
  isUndoEnabled: boolean;
  isRedoEnabled: boolean;
  gameState: FamilyFeudState;
} {
  const isUndoEnabled = useFamilyFeudCanUndo();
  const isRedoEnabled = useFamilyFeudCanRedo();
  const gameState = useFamilyFeudGame();
  return useMemo(
    () => ({ isUndoEnabled, isRedoEnabled, gameState }),
    [isUndoEnabled, isRedoEnabled, gameState],
  );
}

export function useDisplayedQuestion() {
  // `displayedQuestion` builds a new object on each call. `shallowEqual` compares its question and
  // index instead, so store updates that change neither cause no render.
  return useAppSelector((state) => displayedQuestion(selectFamilyFeud(state)), shallowEqual);
}

export function useRankedTeams(): RankedClassicTeam[] {
  const game = useFamilyFeudGame();
  return useMemo(() => rankTeams(game), [game]);
}
