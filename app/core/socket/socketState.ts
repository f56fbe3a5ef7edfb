import type { AppInfoState } from '../appInfo/appInfoSlice';

/** The parts of the root state the socket hooks read (the store's `RootState` satisfies it). */
export interface SocketRootState {
  appInfo: AppInfoState;
}
