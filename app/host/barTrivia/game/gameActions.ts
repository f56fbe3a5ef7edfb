/*
 * Turns the host's button presses into store actions, with analytics for the steps worth
 * reporting. The question on screen is looked up from the state, its terms are derived from that,
 * and the terms yield the one primary action currently on offer. Running that action takes its
 * kind and dispatches the matching slice action. Reported values are read from the state passed
 * in, before the dispatch.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import {
  closeBuzzer,
  endGame,
  lockWagers,
  openBuzzer,
  processCurrentQuestionAnswer,
  revealCorrectAnswer,
  selectNextSequentialQuestion,
} from '../../../core/barTrivia/barTriviaSlice';
import { sortTeamsByScore } from '../../../core/barTrivia/ranking';
import { barTriviaProgressOf } from '../../../core/barTrivia/selectors';
import type { BarTriviaQuestion, BarTriviaState } from '../../../core/barTrivia/types';
import { secondsSince } from '../standings';
import { trackSafely } from '../track';
import { type PrimaryAction, type PrimaryActionKind, primaryActionFor } from './primaryAction';
import { type QuestionTerms, questionTerms } from './questionTerms';

/**
 * Resolves the stored category and question indexes to the question itself. Null covers no current
 * question as well as an index that points at nothing.
 */
export function questionOnScreen(state: BarTriviaState): BarTriviaQuestion | null {
  const current = state.currentQuestion;
  if (!current) return null;
  return state.categories[current.categoryIndex]?.questions[current.questionIndex] ?? null;
}

/**
 * Gathers the parts of the state that the rules need, so callers derive the terms from the same
 * inputs.
 */
export function termsOf(state: BarTriviaState): QuestionTerms {
  return questionTerms({
    question: questionOnScreen(state),
    current: state.currentQuestion,
    answerMode: state.settings.answerMode,
    teams: state.teams,
  });
}

/**
 * Null means there is no primary action to offer.
 */
export function primaryActionOf(state: BarTriviaState): PrimaryAction | null {
  return primaryActionFor(termsOf(state));
}

/** Next Question: reported with the round's count of shown questions and the category on screen. */
export function nextQuestion(state: BarTriviaState, dispatch: Dispatch): void {
  trackSafely(AnalyticsEvent.questionShown, {
    question_index: barTriviaProgressOf(state.categories).answered,
    category: questionOnScreen(state)?.category.name,
    answer_mode: state.settings.answerMode,
  });
  dispatch(selectNextSequentialQuestion());
}

/** Judge: scores the question by the round's rules. */
export function judge(state: BarTriviaState, dispatch: Dispatch): void {
  // True if at least one submission is right: one right out of three reports true, and no
  // submissions reports false.
  trackSafely(AnalyticsEvent.questionAnswered, {
    correct: (state.currentQuestion?.submissions ?? []).some((submission) => submission.isCorrect),
    answer_mode: state.settings.answerMode,
  });
  dispatch(processCurrentQuestionAnswer());
}

/**
 * Takes the kind separately from the state and does not check that it is still the action on
 * offer, so pass a kind derived from the same state.
 */
export function runPrimaryAction(kind: PrimaryActionKind, state: BarTriviaState, dispatch: Dispatch): void {
  switch (kind) {
    case 'nextQuestion':
      nextQuestion(state, dispatch);
      return;
    case 'lockWagers':
      dispatch(lockWagers());
      return;
    case 'lockAnswers':
      dispatch(closeBuzzer());
      return;
    case 'judge':
      judge(state, dispatch);
      return;
    case 'showCorrect':
      dispatch(revealCorrectAnswer());
      return;
    case 'openBuzzer':
      dispatch(openBuzzer());
      return;
  }
}

/** End Game, from the game panel or the round transition: reported, then ended without confirmation. */
export function endGameNow(state: BarTriviaState, dispatch: Dispatch, now = Date.now()): void {
  // With no teams the sorted list is empty, and winning_team is undefined.
  trackSafely(AnalyticsEvent.gameFinished, {
    game_type: 'bar_trivia',
    duration: secondsSince(state.startedAt, now),
    team_count: state.teams.length,
    question_count: barTriviaProgressOf(state.categories).total,
    winning_team: sortTeamsByScore(state.teams)[0]?.name,
  });
  dispatch(endGame());
}
