import { defineCommand } from '../../commands/command';
import { resetOpenedAt } from '../barTriviaSlice';

/** Restarts the current question's answer clock; kept out of the undo history so the redo list survives it. */
export const restartAnswerClock = defineCommand({
  id: 'barTrivia.restartAnswerClock',
  label: { id: 'app.commands.barTrivia.restartAnswerClock', defaultMessage: 'Restart the answer clock' },
  keys: [],
  undo: 'outside',
  actions: [resetOpenedAt],
  run: (dispatch) => {
    dispatch(resetOpenedAt());
  },
});
