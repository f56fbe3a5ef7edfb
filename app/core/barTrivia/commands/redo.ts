import { defineCommand } from '../../commands/command';
import { redoCommand } from '../../commands/redo';
import { resetOpenedAt } from '../barTriviaSlice';

/** Redo on the Bar Trivia screen: the game steps forward and the answer clock starts again. */
export const barTriviaRedo = defineCommand({
  ...redoCommand,
  id: 'barTrivia.redo',
  actions: [resetOpenedAt],
  run: (dispatch) => {
    redoCommand.run(dispatch);
    dispatch(resetOpenedAt());
  },
});
