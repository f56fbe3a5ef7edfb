/*
 * Keeps a map from action name to action id in the Redux store for short-lived game effects. One
 * reducer sets or ends a single entry and the other empties the map. Both leave the state
 * untouched when nothing would change, so subscribers see the same reference.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FamilyFeudTemporaryState {
  /** Action name to action id; a name with no id has ended its effect. */
  customActions: Record<string, string | undefined>;
}

export const familyFeudTemporaryInitialState: FamilyFeudTemporaryState = { customActions: {} };

export const familyFeudTemporarySlice = createSlice({
  name: 'familyFeudTemporary',
  initialState: familyFeudTemporaryInitialState,
  reducers: {
    resetGameTemporary(state) {
      if (Object.keys(state.customActions).length > 0) state.customActions = {};
    },
    setCustomAction(state, action: PayloadAction<{ actionName: string; actionUniqId?: string | null }>) {
      const { actionName, actionUniqId } = action.payload;
      const id = actionUniqId ?? undefined;
      // The `in` test tells an absent name from one stored as undefined: ending an unknown action
      // still records its name once, and repeating that does nothing.
      if (actionName in state.customActions && state.customActions[actionName] === id) return;
      state.customActions[actionName] = id;
    },
  },
});

export const { resetGameTemporary, setCustomAction } = familyFeudTemporarySlice.actions;
export const familyFeudTemporaryReducer = familyFeudTemporarySlice.reducer;
