/*
 * Stores the latest display state received over the socket, apart from any state the window builds
 * itself. Each message replaces the previous one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DisplayState } from '../displayState/types';

/** The host's display state as a remote or buzzer window receives it. */
export interface SocketDisplayState {
  /**
   * Absent until the first message arrives, so readers must handle undefined.
   */
  displayState?: DisplayState;
}

export const socketDisplayInitialState: SocketDisplayState = {};

export const socketDisplaySlice = createSlice({
  name: 'socketDisplay',
  initialState: socketDisplayInitialState,
  reducers: {
    setSocketDisplayState(state, action: PayloadAction<DisplayState>) {
      // The value is replaced whole, never merged, so no field of an earlier display state
      // lingers.
      state.displayState = action.payload as SocketDisplayState['displayState'];
    },
  },
});

export const { setSocketDisplayState } = socketDisplaySlice.actions;
export const socketDisplayReducer = socketDisplaySlice.reducer;
