/*
 * Keeps the state that belongs to the app as a whole and not to one game's play: socket roles,
 * lock answer, join codes, locale, identifiers, and the chosen game. Reducers write to an Immer
 * draft, so assigning a value that is already there leaves the state object unchanged and
 * subscribers quiet. The socket fields come and go with the connection, while leaveSocket leaves
 * the others as they are.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { newUuid } from '../shared/uuid';
import type { GameType, SocketRole } from './enums';

/**
 * Holds at most one client id per role; a role without a holder has no key.
 */
export type SocketRoles = Partial<Record<SocketRole, string>>;

export interface AppInfoState {
  socketRoles: SocketRoles;
  /** Absent until the first lock answer. */
  isLockAcquired?: boolean;
  connectionCode: string | null;
  audienceCode: string | null;
  locale: string | null;
  deviceId: string;
  analyticsId: string;
  questionsSelectorIsShown: boolean;
  game: GameType | null;
}

/** The identifiers are drawn here once; persistence keeps them across restarts. */
export function makeAppInfoInitialState(): AppInfoState {
  return {
    socketRoles: {},
    connectionCode: null,
    audienceCode: null,
    locale: null,
    deviceId: newUuid(),
    analyticsId: newUuid(),
    questionsSelectorIsShown: false,
    game: null,
  };
}

export interface SetIsLockAcquiredPayload {
  isAcquired: boolean;
  connectionCode?: string | null;
  /** Only a payload carrying this field (null included) changes the audience code. */
  audienceCode?: string | null;
}

/**
 * The initial state is given as a function, so identifiers are drawn when the reducer is called
 * without a state, not once for the module.
 */
export const appInfoSlice = createSlice({
  name: 'appInfo',
  initialState: makeAppInfoInitialState,
  reducers: {
    setSocketRole(state, action: PayloadAction<{ role: SocketRole; clientId: string }>) {
      // A later client with the same role replaces the earlier one.
      state.socketRoles[action.payload.role] = action.payload.clientId;
    },
    setIsLockAcquired(state, action: PayloadAction<SetIsLockAcquiredPayload>) {
      const { isAcquired, connectionCode } = action.payload;
      state.isLockAcquired = isAcquired;
      // An absent code is stored as null so that the field keeps its declared type.
      state.connectionCode = connectionCode ?? null;
      // The test is for the key, not its value: a payload without it keeps the stored code, while
      // a key holding null or undefined stores null.
      if ('audienceCode' in action.payload) state.audienceCode = action.payload.audienceCode ?? null;
    },
    leaveSocket(state) {
      // A new empty object counts as a change even when the old one is empty too, so it is
      // assigned only if there are roles to drop.
      if (Object.keys(state.socketRoles).length > 0) state.socketRoles = {};
      state.connectionCode = null;
      state.audienceCode = null;
    },
    setLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    setGame(state, action: PayloadAction<GameType | null>) {
      state.game = action.payload;
    },
    toggleQuestionsSelectorModal(state, action: PayloadAction<{ shouldShow: boolean }>) {
      state.questionsSelectorIsShown = action.payload.shouldShow;
    },
  },
});

export const {
  setSocketRole,
  setIsLockAcquired,
  leaveSocket,
  setLocale,
  setGame,
  toggleQuestionsSelectorModal,
} = appInfoSlice.actions;
export const appInfoReducer = appInfoSlice.reducer;
