import type { UnknownAction } from '@reduxjs/toolkit';
import {
  moveQuestionBetweenRounds,
  reorderRoundQuestion,
  reorderRounds,
} from '../../../core/barTrivia/barTriviaSlice';
import type { MoveQuestionBetweenRoundsPayload } from '../../../core/barTrivia/rounds';
import type { BarTriviaCategory, BarTriviaQuestion, BarTriviaState } from '../../../core/barTrivia/types';

// Drag identifiers: "round:<id>" for a round box, "drop:<id>" for its body, a question's drag key for its row.
const ROUND = 'round:';
const DROP = 'drop:';

export const roundDragId = (roundId: string) => `${ROUND}${roundId}`;
export const dropZoneId = (roundId: string) => `${DROP}${roundId}`;

/** A question's row identifier: its drag key, else one made of round and question id that no lookup finds. */
export const questionDragId = (question: Pick<BarTriviaQuestion, 'id' | 'dndKey'>, roundId: string) =>
  question.dndKey ?? `q:${roundId}:${question.id}`;

export function isQuestionDragKey(id: unknown): id is string {
  return typeof id === 'string' && (id.startsWith('dk') || id.startsWith('q:'));
}

export const isRoundDragId = (id: unknown): id is string => typeof id === 'string' && id.startsWith(ROUND);
export const isDropZoneId = (id: unknown): id is string => typeof id === 'string' && id.startsWith(DROP);

export interface QuestionPosition {
  roundId: string;
  categoryIndex: number;
  questionIndex: number;
}

/** The first question, in the map's own order of rounds, whose stored drag key equals the key. */
export function findQuestionByDragKey(
  roundCategories: Record<string, BarTriviaCategory[]>,
  key: unknown,
): QuestionPosition | undefined {
  if (typeof key !== 'string') return undefined;
  for (const [roundId, categories] of Object.entries(roundCategories)) {
    for (let categoryIndex = 0; categoryIndex < categories.length; categoryIndex++) {
      const questionIndex = categories[categoryIndex].questions.findIndex(
        (question) => question.dndKey === key,
      );
      if (questionIndex >= 0) return { roundId, categoryIndex, questionIndex };
    }
  }
  return undefined;
}

export type RoundsView = Pick<BarTriviaState, 'rounds' | 'roundCategories'>;

function isMajority(rounds: RoundsView['rounds'], roundId: string): boolean {
  return rounds.find((round) => round.id === roundId)?.settings.answerMode === 'majorityRules';
}

/** Majority rounds and other rounds never trade questions. */
function mixesMajority(state: RoundsView, fromRoundId: string, toRoundId: string): boolean {
  return isMajority(state.rounds, fromRoundId) !== isMajority(state.rounds, toRoundId);
}

function moveTo(
  state: RoundsView,
  source: QuestionPosition,
  toRoundId: string,
  targetDndKey?: string,
): MoveQuestionBetweenRoundsPayload | null {
  if (mixesMajority(state, source.roundId, toRoundId)) return null;
  const move: MoveQuestionBetweenRoundsPayload = {
    fromRoundId: source.roundId,
    toRoundId,
    categoryIndex: source.categoryIndex,
    questionIndex: source.questionIndex,
  };
  if (targetDndKey !== undefined) move.targetDndKey = targetDndKey;
  return move;
}

/**
 * While a question hovers over another round (one of its rows or its body), the move that brings it there;
 * targets in its own round move nothing until the drop.
 */
export function hoverMove(
  state: RoundsView,
  activeId: unknown,
  overId: unknown,
): MoveQuestionBetweenRoundsPayload | null {
  if (!isQuestionDragKey(activeId)) return null;
  const source = findQuestionByDragKey(state.roundCategories, activeId);
  if (!source) return null;
  if (isQuestionDragKey(overId)) {
    const target = findQuestionByDragKey(state.roundCategories, overId);
    if (!target || target.roundId === source.roundId) return null;
    return moveTo(state, source, target.roundId, overId);
  }
  if (isDropZoneId(overId)) {
    const roundId = overId.slice(DROP.length);
    return roundId === source.roundId ? null : moveTo(state, source, roundId);
  }
  return null;
}

/** What a drop does: reorder rounds, reorder within a round, or move a question to another round. */
export function dropAction(state: RoundsView, activeId: unknown, overId: unknown): UnknownAction | null {
  if (overId === undefined || overId === null || overId === activeId) return null;
  if (isRoundDragId(activeId)) {
    if (!isRoundDragId(overId)) return null;
    const indexOf = (id: string) => state.rounds.findIndex((round) => roundDragId(round.id) === id);
    const fromIndex = indexOf(activeId);
    const toIndex = indexOf(overId);
    return fromIndex >= 0 && toIndex >= 0 ? reorderRounds({ fromIndex, toIndex }) : null;
  }
  if (!isQuestionDragKey(activeId)) return null;
  const source = findQuestionByDragKey(state.roundCategories, activeId);
  if (!source) return null;
  if (isQuestionDragKey(overId)) {
    const target = findQuestionByDragKey(state.roundCategories, overId);
    if (!target) return null;
    if (target.roundId === source.roundId) {
      return reorderRoundQuestion({
        roundId: source.roundId,
        fromCatIdx: source.categoryIndex,
        fromQIdx: source.questionIndex,
        toCatIdx: target.categoryIndex,
        toQIdx: target.questionIndex,
      });
    }
    const move = moveTo(state, source, target.roundId, overId);
    return move && moveQuestionBetweenRounds(move);
  }
  if (isDropZoneId(overId)) {
    const roundId = overId.slice(DROP.length);
    if (roundId === source.roundId) return null;
    const move = moveTo(state, source, roundId);
    return move && moveQuestionBetweenRounds(move);
  }
  return null;
}
