import type { Dispatch, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { AnalyticsEvent } from '../../analytics/analyticsEvents';
import { trackSafely } from '../../analytics/trackSafely';
import {
  advanceToNextRound,
  closeBuzzer,
  endGame,
  lockWagers,
  openBuzzer,
  processCurrentQuestionAnswer,
  revealCorrectAnswer,
  selectNextSequentialQuestion,
} from '../barTriviaSlice';
import { barTriviaProgressOf, secondsSince } from '../gameFigures';
import { sortTeamsByScore } from '../ranking';
import type { BarTriviaQuestion, BarTriviaState } from '../types';
import { type PrimaryAction, type PrimaryActionKind, primaryActionFor } from './primaryAction';
import { type QuestionTerms, questionTerms } from './questionTerms';

export function questionOnScreen(state: BarTriviaState): BarTriviaQuestion | null {
  const current = state.currentQuestion;
  if (!current) return null;
  return state.categories[current.categoryIndex]?.questions[current.questionIndex] ?? null;
}

export function termsOf(state: BarTriviaState): QuestionTerms {
  return questionTerms({
    question: questionOnScreen(state),
    current: state.currentQuestion,
    answerMode: state.settings.answerMode,
    teams: state.teams,
  });
}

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
  trackSafely(AnalyticsEvent.questionAnswered, {
    correct: (state.currentQuestion?.submissions ?? []).some((submission) => submission.isCorrect),
    answer_mode: state.settings.answerMode,
  });
  dispatch(processCurrentQuestionAnswer());
}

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
  trackSafely(AnalyticsEvent.gameFinished, {
    game_type: 'bar_trivia',
    duration: secondsSince(state.startedAt, now),
    team_count: state.teams.length,
    question_count: barTriviaProgressOf(state.categories).total,
    winning_team: sortTeamsByScore(state.teams)[0]?.name,
  });
  dispatch(endGame());
}

/** Start Round: reported with the index and name of the round being started, then begun. */
export function startNextRound(state: BarTriviaState, dispatch: Dispatch): void {
  const next = state.rounds[state.currentRoundIndex + 1];
  if (!next) return;
  trackSafely(AnalyticsEvent.roundStarted, {
    round_index: state.currentRoundIndex + 1,
    round_name: next.name,
  });
  dispatch(advanceToNextRound());
}

// Commands dispatch without knowing the root state's type; the thunks read the Bar Trivia entry of it.
export type BarTriviaThunk = ThunkAction<void, unknown, unknown, UnknownAction>;
const present = (getState: () => unknown) =>
  (getState() as { barTrivia: { present: BarTriviaState } }).barTrivia.present;

/** The primary action of the question on screen, as the state is when it runs. */
export const runPrimaryActionNow = (): BarTriviaThunk => (dispatch, getState) => {
  const state = present(getState);
  const action = primaryActionOf(state);
  if (action) runPrimaryAction(action.kind, state, dispatch);
};

export const startNextRoundNow = (): BarTriviaThunk => (dispatch, getState) =>
  startNextRound(present(getState), dispatch);

export const nextQuestionNow = (): BarTriviaThunk => (dispatch, getState) =>
  nextQuestion(present(getState), dispatch);

export const endGameNowThunk = (): BarTriviaThunk => (dispatch, getState) =>
  endGameNow(present(getState), dispatch);
