import type { Dispatch, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { CustomActionName, makeCustomActionId } from '../../appInfo/customActionId';
import { defineCommand } from '../../commands/command';
import { newUuid } from '../../shared/uuid';
import {
  addFail,
  creditAnswerToActiveTeam,
  missAndAdvanceTurn,
  revealNextAnswerOrNextQuestion,
  revealNextPerTeamAnswerOrNextQuestion,
  selectTeamAndRevealNextAnswer,
  startPerTeamReveal,
  toggleAnswer,
} from '../familyFeudSlice';
import { resetGameTemporary, setCustomAction } from '../familyFeudTemporarySlice';
import type { FamilyFeudState } from '../types';
import { currentFeudQuestion, isStrikeDisabled } from './panelRules';

// Commands dispatch without knowing the root state's type; the thunks read the Family Feud entry of it.
type FeudThunk = ThunkAction<void, unknown, unknown, UnknownAction>;
const feud = (getState: () => unknown) =>
  (getState() as { familyFeud: { present: FamilyFeudState } }).familyFeud.present;

/** Marks an answer of the board: toggles it in "tv"; credits it to the playing team in "perTeam". */
export const markAnswer =
  (answerIndex: number): FeudThunk =>
  (dispatch, getState) => {
    const state = feud(getState);
    const answer = currentFeudQuestion(state)?.answers[answerIndex];
    if (!answer) return;
    if (state.scoringMode === 'perTeam') {
      if (state.currentTeamIndex === undefined || answer.answered) return;
      dispatch(resetGameTemporary());
      dispatch(creditAnswerToActiveTeam({ answerIndex }));
      return;
    }
    dispatch(resetGameTemporary());
    dispatch(toggleAnswer({ questionIndex: state.displayedQuestionIndex, answerIndex }));
  };

/** A strike: a fail for the playing team, or, before any answer or without a team ("tv"), the wrong-answer signal. */
export const strike = (): FeudThunk => (dispatch, getState) => {
  const state = feud(getState);
  if (state.scoringMode === 'perTeam') {
    if (state.currentTeamIndex === undefined) return;
    dispatch(resetGameTemporary());
    dispatch(missAndAdvanceTurn());
    return;
  }
  if (isStrikeDisabled(state)) return;
  const anyAnswered = currentFeudQuestion(state)?.answers.some((answer) => answer.answered) ?? false;
  if (state.currentTeamIndex !== undefined && anyAnswered) {
    dispatch(resetGameTemporary());
    dispatch(addFail());
    return;
  }
  dispatch(setCustomAction({ actionName: CustomActionName.totalFail, actionUniqId: newUuid() }));
};

/** The next step of a running reveal: the lowest hidden answer, or the end of the question. */
export const revealNext = (): FeudThunk => (dispatch, getState) => {
  dispatch(
    feud(getState).perTeamRevealInProgress
      ? revealNextPerTeamAnswerOrNextQuestion()
      : revealNextAnswerOrNextQuestion(),
  );
};

const digitKeys = Array.from({ length: 9 }, (_, index) => ({
  code: `Digit${index + 1}`,
  payload: { answerIndex: index },
}));

export const markAnswerCommand = defineCommand<{ answerIndex: number }>({
  id: 'familyFeud.markAnswer',
  label: { id: 'app.familyFeud.command.markAnswer', defaultMessage: 'Mark answer' },
  // The main row's digits only: the keypad's are other codes.
  keys: digitKeys,
  undo: 'step',
  actions: [resetGameTemporary, toggleAnswer, creditAnswerToActiveTeam],
  run: (dispatch, { answerIndex }) => dispatch(markAnswer(answerIndex)),
});

export const strikeCommand = defineCommand({
  id: 'familyFeud.strike',
  label: { id: 'app.familyFeud.questionShown.addStrike', defaultMessage: '+ Strike' },
  keys: [{ code: 'KeyF' }],
  undo: 'step',
  actions: [resetGameTemporary, addFail, missAndAdvanceTurn, setCustomAction],
  run: (dispatch) => dispatch(strike()),
});

export const pickWinnerCommand = defineCommand<{ winnerTeamIndex: number }>({
  id: 'familyFeud.pickWinner',
  label: { id: 'app.controlpanel.questions.who_won', defaultMessage: 'Who won?' },
  keys: [],
  undo: 'step',
  actions: [selectTeamAndRevealNextAnswer, resetGameTemporary],
  run: (dispatch, { winnerTeamIndex }) => {
    dispatch(selectTeamAndRevealNextAnswer({ winnerTeamIndex }));
    dispatch(resetGameTemporary());
  },
});

export const startPerTeamRevealCommand = defineCommand({
  id: 'familyFeud.startPerTeamReveal',
  label: { id: 'app.controlpanel.questions.next_question', defaultMessage: 'Next question' },
  keys: [],
  undo: 'step',
  actions: [startPerTeamReveal, resetGameTemporary],
  run: (dispatch) => {
    dispatch(startPerTeamReveal());
    dispatch(resetGameTemporary());
  },
});

export const revealNextCommand = defineCommand<{ endEffects: boolean }>({
  id: 'familyFeud.revealNext',
  label: { id: 'app.familyFeud.command.revealNext', defaultMessage: 'Reveal the next answer' },
  keys: [],
  undo: 'step',
  actions: [revealNextAnswerOrNextQuestion, revealNextPerTeamAnswerOrNextQuestion, resetGameTemporary],
  run: (dispatch, { endEffects }) => {
    dispatch(revealNext());
    if (endEffects) dispatch(resetGameTemporary());
  },
});

/** Starts a clock of `seconds` (a fresh id), or stops it when that clock already runs. */
export function toggleClock(dispatch: Dispatch, seconds: number, runningSeconds: number | undefined): void {
  dispatch(
    setCustomAction({
      actionName: CustomActionName.clockTicking,
      actionUniqId: seconds === runningSeconds ? undefined : makeCustomActionId(newUuid(), seconds),
    }),
  );
}

export const clockCommand = defineCommand<{ seconds: number; runningSeconds?: number }>({
  id: 'familyFeud.clock',
  label: { id: 'app.controlpanel.play.timer.seconds', defaultMessage: '{seconds}s timer' },
  keys: [],
  // The clock lives in the temporary state, outside every undo history.
  undo: 'outside',
  actions: [],
  run: (dispatch, { seconds, runningSeconds }) => toggleClock(dispatch, seconds, runningSeconds),
});

/** The keys of the running question. */
export const feudQuestionKeyCommands = [markAnswerCommand, strikeCommand];

export const familyFeudCommands = [
  markAnswerCommand,
  strikeCommand,
  pickWinnerCommand,
  startPerTeamRevealCommand,
  revealNextCommand,
  clockCommand,
];
