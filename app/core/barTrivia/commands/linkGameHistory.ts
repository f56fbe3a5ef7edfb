import { defineCommand } from '../../commands/command';
import { setGameHistoryId } from '../barTriviaSlice';

/** Links the game to the server's record of it; undoing a move must not unlink the record. */
export const linkBarTriviaGameHistory = defineCommand<number | null>({
  id: 'barTrivia.linkGameHistory',
  label: {
    id: 'app.commands.barTrivia.linkGameHistory',
    defaultMessage: 'Link the game to its history record',
  },
  keys: [],
  undo: 'outside',
  actions: [setGameHistoryId],
  run: (dispatch, id) => {
    dispatch(setGameHistoryId(id));
  },
});
