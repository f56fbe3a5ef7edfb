/*
 * Describes a command that sends redux-undo's redo action and has no action types of its own to
 * list.
 */
import { ActionCreators } from 'redux-undo';
import { defineCommand } from './command';

/** Steps every game forward again. */
export const redoCommand = defineCommand({
  id: 'game.redo',
  label: { id: 'app.web.host.redo', defaultMessage: 'Redo' },
  keys: [{ code: 'KeyR' }],
  undo: 'outside',
  actions: [],
  run: (dispatch) => {
    dispatch(ActionCreators.redo());
  },
});
