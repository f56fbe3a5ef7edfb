import { ActionCreators } from 'redux-undo';

// One action of each kind is answered by all three game histories at once.

/** Steps back every game slice that has a past. */
export const undo = ActionCreators.undo;
/** Steps forward every game slice that has a future. */
export const redo = ActionCreators.redo;
/** Empties past and future of every game slice; each present stays. */
export const clearHistory = ActionCreators.clearHistory;
