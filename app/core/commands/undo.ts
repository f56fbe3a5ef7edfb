import { ActionCreators } from 'redux-undo';
import { defineCommand } from './command';

/** Steps every game back (one action that all three game histories answer). */
export const undoCommand = defineCommand({
  id: 'game.undo',
  label: { id: 'app.web.host.undo', defaultMessage: 'Undo' },
  keys: [{ code: 'KeyZ', ctrlOrMeta: true }, { code: 'KeyU' }],
  undo: 'outside',
  actions: [],
  run: (dispatch) => {
    dispatch(ActionCreators.undo());
  },
});
