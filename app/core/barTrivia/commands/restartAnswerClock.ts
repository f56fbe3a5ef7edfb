import { defineCommand, type HostCommand } from '../../commands/command';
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

/** The Bar Trivia screen's form of undo or redo: the game steps, then the answer clock starts again. */
export function thenRestartAnswerClock(command: HostCommand, id: string): HostCommand {
  return defineCommand({
    ...command,
    id,
    actions: [resetOpenedAt],
    run: (dispatch) => {
      command.run(dispatch);
      dispatch(resetOpenedAt());
    },
  });
}
