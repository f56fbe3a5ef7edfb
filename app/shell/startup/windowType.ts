import { readPageAddress } from '../../core/pageAddress/pageAddress';

let gameWindow: boolean | undefined;

/** Whether this page is the big-screen window; decided on first use and kept for the page's life. */
export function isGameWindow(): boolean {
  if (gameWindow === undefined) gameWindow = readPageAddress().windowType === 'game-window';
  return gameWindow;
}

/** Test hook. */
export function resetWindowTypeForTests(): void {
  gameWindow = undefined;
}
