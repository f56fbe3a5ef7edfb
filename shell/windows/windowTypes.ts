/**
 * Window constants, with type strings that also enter page addresses and state file names.
 */
export type WindowType = 'main-window' | 'game-window';

export const MIN_WINDOW_WIDTH = 1024;
export const MIN_WINDOW_HEIGHT = 800;
export const WINDOW_BACKGROUND = '#030417';
export const MAIN_WINDOW_TITLE = 'Velmora';
export const GAME_WINDOW_TITLE = 'Game Screen - Velmora';
