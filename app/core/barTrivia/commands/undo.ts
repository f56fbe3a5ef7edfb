import { defineCommand } from '../../commands/command';
import { undoCommand } from '../../commands/undo';
import { resetOpenedAt } from '../barTriviaSlice';

/** Undo on the Bar Trivia screen: the game steps back and the answer clock starts again. */
export const barTriviaUndo = defineCommand({
  ...undoCommand,
  id: 'barTrivia.undo',
  actions: [resetOpenedAt],
  run: (dispatch) => {
    undoCommand.run(dispatch);
    dispatch(resetOpenedAt());
  },
});
