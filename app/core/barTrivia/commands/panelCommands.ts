import { defineCommand } from '../../commands/command';
import { toggleJoinOverlay, toggleScoreboardOverlay } from '../barTriviaSlice';
import { runPrimaryActionNow, startNextRoundNow } from './panelActions';

// The keys of the Bar Trivia panels. Each change they make is an undo step.

/** Space in the game panel: the question's primary action (its button says which). */
export const barTriviaPrimaryAction = defineCommand({
  id: 'barTrivia.primaryAction',
  label: { id: 'app.barTrivia.control.hintSpace', defaultMessage: 'Progress game' },
  keys: [{ code: 'Space' }],
  undo: 'step',
  actions: [],
  run: (dispatch) => {
    dispatch(runPrimaryActionNow());
  },
});

/** S in the game panel, any modifier: the scoreboard over the big screen. */
export const barTriviaToggleScoreboard = defineCommand({
  id: 'barTrivia.toggleScoreboard',
  label: { id: 'app.barTrivia.control.hintScoreboard', defaultMessage: 'Show scoreboard' },
  keys: [{ code: 'KeyS' }],
  undo: 'step',
  actions: [toggleScoreboardOverlay],
  run: (dispatch) => {
    dispatch(toggleScoreboardOverlay());
  },
});

/** J in the game panel, any modifier: the join QR code over the big screen. */
export const barTriviaToggleJoinOverlay = defineCommand({
  id: 'barTrivia.toggleJoinOverlay',
  label: { id: 'app.barTrivia.control.hintJoinQr', defaultMessage: 'Show Join QR' },
  keys: [{ code: 'KeyJ' }],
  undo: 'step',
  actions: [toggleJoinOverlay],
  run: (dispatch) => {
    dispatch(toggleJoinOverlay());
  },
});

/** Space in the round transition: the next round starts, when there is one. */
export const barTriviaStartNextRound = defineCommand({
  id: 'barTrivia.startNextRound',
  label: { id: 'app.barTrivia.control.roundSpaceHintPost', defaultMessage: 'to start the next round' },
  keys: [{ code: 'Space' }],
  undo: 'step',
  actions: [],
  run: (dispatch) => {
    dispatch(startNextRoundNow());
  },
});

export const gamePanelCommands = [
  barTriviaPrimaryAction,
  barTriviaToggleScoreboard,
  barTriviaToggleJoinOverlay,
];
export const roundTransitionCommands = [barTriviaStartNextRound];
