import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The host's display state as a remote or buzzer window receives it. Kept structural here so that this
 * slice does not depend on the display-state builder; readers cast it to their `DisplayState`.
 */
export type ReceivedDisplayState = Record<string, unknown>;

export interface SocketDisplayState {
  displayState?: ReceivedDisplayState;
}

export const socketDisplayInitialState: SocketDisplayState = {};

export const socketDisplaySlice = createSlice({
  name: 'socketDisplay',
  initialState: socketDisplayInitialState,
  reducers: {
    setSocketDisplayState(state, action: PayloadAction<ReceivedDisplayState>) {
      state.displayState = action.payload;
    },
  },
});

export const { setSocketDisplayState } = socketDisplaySlice.actions;
export const socketDisplayReducer = socketDisplaySlice.reducer;
