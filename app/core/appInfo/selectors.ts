/*
 * Asks only for an object with an appInfo field, not the whole root state.
 */
import type { AppInfoState } from './appInfoSlice';

export const selectAppInfo = (state: { appInfo: AppInfoState }) => state.appInfo;
