import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import undoable, { ActionTypes, excludeAction, type StateWithHistory } from 'redux-undo';
import { structuralEqual } from './structuralEqual';

/** Undo steps kept in memory per game slice. */
export const UNDO_LIMIT = 100;

export type UndoHistory<S> = StateWithHistory<S>;

export interface UndoHistoryOptions<S> {
  /** Undo steps kept; the oldest is dropped beyond it. */
  limit?: number;
  /** Action types that change the present without becoming an undo step and without dropping the redo list. */
  outsideHistory?: readonly string[];
  /** Fields of the present that an undo or redo carries over instead of restoring. */
  keepAcrossUndo?: readonly (keyof S)[];
}

/** A reducer that returns its input when the step produced an equal state, so no-ops never reach the history. */
export function keepIdentityWhenEqual<S>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    return state !== undefined && next !== state && structuralEqual(next, state) ? state : next;
  };
}

/** The history's bookkeeping for a record whose present is `present`. */
export function historyRecord<S>(past: S[], present: S, future: S[]): UndoHistory<S> {
  return {
    past,
    present,
    future,
    _latestUnfiltered: present,
    group: null,
    index: past.length,
    limit: past.length + future.length + 1,
  };
}

const isUndoOrRedo = (action: UnknownAction) =>
  action.type === ActionTypes.UNDO || action.type === ActionTypes.REDO;

const isEmptyHistory = <S>(state: UndoHistory<S>) => state.past.length === 0 && state.future.length === 0;

/**
 * Wraps a game slice in the undo history shared by all game slices (one undo, redo and clear-history action
 * for all). Besides redux-undo's own steps it keeps two invariants:
 * - `_latestUnfiltered` is always the present, so an action that leaves the present unchanged, including the
 *   first action after a restore, adds no step and keeps the redo list;
 * - the fields in `keepAcrossUndo` survive undo and redo.
 */
export function withUndoHistory<S>(
  reducer: Reducer<S>,
  options: UndoHistoryOptions<S> = {},
): Reducer<UndoHistory<S>> {
  const limit = options.limit ?? UNDO_LIMIT;
  const keep = options.keepAcrossUndo ?? [];
  const history = undoable(keepIdentityWhenEqual(reducer), {
    // redux-undo counts the present in its limit.
    limit: limit + 1,
    filter: options.outsideHistory?.length ? excludeAction([...options.outsideHistory]) : undefined,
    syncFilter: true,
    ignoreInitialState: false,
  }) as Reducer<UndoHistory<S>>;

  return (state, action) => {
    // Clearing an empty history is no change; a fresh record would still wake every reader and the writer.
    if (state && action.type === ActionTypes.CLEAR_HISTORY && isEmptyHistory(state)) return state;
    const next = history(state, action);
    if (next === state) return state;
    let present = next.present;
    if (state && keep.length > 0 && isUndoOrRedo(action)) {
      const carried = keep.filter((field) => !Object.is(present[field], state.present[field]));
      if (carried.length > 0) {
        present = { ...present };
        for (const field of carried) present[field] = state.present[field];
      }
    }
    if (present === next.present && next._latestUnfiltered === present) return next;
    return { ...next, present, _latestUnfiltered: present };
  };
}
