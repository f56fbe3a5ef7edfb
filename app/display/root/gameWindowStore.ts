import { configureStore } from '@reduxjs/toolkit';

/**
 * The game window's own store. It never persists anything: both windows share local storage, and a
 * write from the big screen would overwrite the host's saved game.
 */
export function createGameWindowStore() {
  return configureStore({ reducer: { gameWindow: (state: Record<string, never> = {}) => state } });
}
