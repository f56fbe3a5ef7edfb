import { createAction, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RouterLocation } from './history';

export interface RouterState {
  location: RouterLocation;
}

export const routerInitialState: RouterState = { location: { pathname: '/', search: '' } };

// Navigation requests; the router middleware carries them out on the history, whose change comes back as
// `locationChanged`. The location in the store therefore always matches the history.
export const push = createAction<string>('router/push');
export const replace = createAction<string>('router/replace');
export const goBack = createAction('router/back');

export const routerSlice = createSlice({
  name: 'router',
  initialState: routerInitialState,
  reducers: {
    locationChanged(state, action: PayloadAction<RouterLocation>) {
      state.location.pathname = action.payload.pathname;
      state.location.search = action.payload.search;
    },
  },
});

export const { locationChanged } = routerSlice.actions;
export const routerReducer = routerSlice.reducer;
