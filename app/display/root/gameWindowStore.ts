import { createAppStore } from '../../core/store/createAppStore';
import { createMemoryStorage } from '../../core/store/writeBehindStorage';

/**
 * The game window's own store, kept in memory only: both windows share local storage, and a write
 * from the big screen would overwrite the host's saved game.
 */
export function createGameWindowStore() {
  return createAppStore({ storage: createMemoryStorage(), developmentChecks: false }).store;
}
