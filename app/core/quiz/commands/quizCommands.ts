/*
 * Defines the Jeopardy control commands: each one pairs an id, a label, its keys and the actions
 * it may send with a run function that dispatches to the quiz slice. The clock is the exception,
 * as it lives as an id in the Family Feud temporary state and is started or stopped by one toggle.
 * Two lists at the end gather the commands, one for the keys of the clue control and one for the
 * whole set.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { CustomActionName } from '../../appInfo/customActionId';
import { defineCommand } from '../../commands/command';
import type { KeyBinding, KeyModifier } from '../../commands/keys';
import type { FamilyFeudTemporaryState } from '../../familyFeud/familyFeudTemporarySlice';
import { resetGameTemporary, setCustomAction } from '../../familyFeud/familyFeudTemporarySlice';
import { newUuid } from '../../shared/uuid';
import { answer, nextQuestion, setCurrentTeam, setQuestion, setTeamForChoosingQuestion } from '../quizSlice';
import { setQuizCurrentTeam } from '../thunks';

// The clue keys act only without Alt and Shift (Ctrl and Cmd may be held).
const plainKey = ['alt', 'shift'] as const satisfies readonly KeyModifier[];

type ClockThunk = ThunkAction<void, unknown, unknown, UnknownAction>;
/**
 * Reads the id stored under the clock's action name; undefined means that no clock runs. The cast
 * assumes the store keeps that slice under familyFeudTemporary, so renaming the key there breaks
 * this at run time without a type error.
 */
const runningClock = (getState: () => unknown) =>
  (getState() as { familyFeudTemporary: FamilyFeudTemporaryState }).familyFeudTemporary.customActions[
    CustomActionName.clockTicking
  ];

/** Ends the big screen's clock. */
export const stopJeopardyClock = () =>
  setCustomAction({ actionName: CustomActionName.clockTicking, actionUniqId: undefined });

/** Stops a running clock; otherwise starts one with a bare id, which the big screen counts as 5 seconds. */
export const toggleJeopardyClock = (): ClockThunk => (dispatch, getState) => {
  // The state is read when the thunk runs, so calling it twice in a row starts the clock and then
  // stops it. A new uuid for each start keeps one run distinct from the one before.
  dispatch(
    runningClock(getState)
      ? stopJeopardyClock()
      : setCustomAction({ actionName: CustomActionName.clockTicking, actionUniqId: newUuid() }),
  );
};

/**
 * Index 0 to 8 gives Digit1 to Digit9, so Digit3 carries answerIndex 2. A digit beyond the clue's
 * options is harmless: the answer reducer finds no option and leaves the state as it was.
 */
const optionKeys: KeyBinding<{ answerIndex: number }>[] = Array.from({ length: 9 }, (_, index) => ({
  // The main row's digits only: the keypad's are other codes.
  code: `Digit${index + 1}`,
  without: plainKey,
  payload: { answerIndex: index },
}));

/**
 * Takes effect only while a clue is selected and a team is named, since the reducer returns early
 * otherwise.
 */
export const jeopardyAnswerCommand = defineCommand<{ answerIndex: number }>({
  id: 'jeopardy.answer',
  label: { id: 'app.jeopardy.command.answer', defaultMessage: 'Mark the option given' },
  keys: optionKeys,
  undo: 'step',
  actions: [answer],
  run: (dispatch, { answerIndex }) => {
    dispatch(answer({ answerIndex }));
  },
});

/**
 * On a clue nobody has won, the first press reveals the options and the second closes the clue. On
 * a won clue one press closes it.
 */
export const jeopardyNextQuestionCommand = defineCommand({
  id: 'jeopardy.nextQuestion',
  label: { id: 'app.controlpanel.questions.next_question', defaultMessage: 'Next question' },
  keys: [{ code: 'KeyN', without: plainKey }],
  undo: 'step',
  actions: [nextQuestion],
  run: (dispatch) => {
    dispatch(nextQuestion());
  },
});

export const jeopardyClockCommand = defineCommand({
  id: 'jeopardy.clock',
  label: { id: 'app.controlpanel.play.timer', defaultMessage: 'Clock ticking ({seconds}s)' },
  keys: [{ code: 'KeyX', without: plainKey }],
  // The clock lives in the temporary state, outside every undo history.
  undo: 'outside',
  actions: [],
  run: (dispatch) => {
    dispatch(toggleJeopardyClock());
  },
});

/**
 * Overwrites the picker at any time, unlike setCurrentTeam, which fills it only while it is still
 * undefined.
 */
export const jeopardyFirstPickerCommand = defineCommand<{ teamIndex: number }>({
  id: 'jeopardy.firstPicker',
  label: { id: 'app.controlpanel.who_picks_question', defaultMessage: 'Who picks the question first?' },
  keys: [],
  undo: 'step',
  actions: [setTeamForChoosingQuestion],
  run: (dispatch, { teamIndex }) => {
    dispatch(setTeamForChoosingQuestion({ teamIndex }));
  },
});

/**
 * The indices are places on the board, not ids, so they hold only until the board is rebuilt. They
 * cannot be null here; a clue is closed through nextQuestion.
 */
export const jeopardySelectClueCommand = defineCommand<{
  selectedCategoryIndex: number;
  selectedQuestionIndex: number;
}>({
  id: 'jeopardy.selectClue',
  label: { id: 'app.jeopardy.command.selectClue', defaultMessage: 'Open a clue' },
  keys: [],
  undo: 'step',
  actions: [setQuestion],
  run: (dispatch, selection) => {
    dispatch(setQuestion(selection));
  },
});

/** Names the team that answers the selected clue; none leaves nobody answering. Ends a running clock. */
export const jeopardyAnsweringTeamCommand = defineCommand<{ teamIndex?: number }>({
  id: 'jeopardy.answeringTeam',
  label: { id: 'app.jeopardy.command.answeringTeam', defaultMessage: 'Name the answering team' },
  keys: [],
  undo: 'step',
  actions: [resetGameTemporary, setCurrentTeam],
  run: (dispatch, { teamIndex }) => {
    // Compares with undefined because team 0 is a valid index that a truthiness test would drop.
    // The thunk is called with dispatch directly, so its actions go out one by one.
    setQuizCurrentTeam(teamIndex === undefined ? undefined : { teamIndex })(dispatch);
  },
});

/** The keys of the clue control. */
export const jeopardyClueKeyCommands = [
  jeopardyAnswerCommand,
  jeopardyNextQuestionCommand,
  jeopardyClockCommand,
];

/**
 * Spreads the key commands in, so a command added to that list appears here as well.
 */
export const jeopardyCommands = [
  ...jeopardyClueKeyCommands,
  jeopardyFirstPickerCommand,
  jeopardySelectClueCommand,
  jeopardyAnsweringTeamCommand,
];
