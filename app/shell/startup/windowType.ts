import { DISPLAY_POPUP_PATH } from '../../core/displayState/displayChannel';
import { readPageAddress } from '../../core/pageAddress/pageAddress';

let gameWindow: boolean | undefined;

/**
 * Whether this page is the big screen: the desktop shell's "game-window", or the web platform's display popup,
 * which the web server answers with this same page.
 */
export function isGameWindowAddress(pathname: string, search: string): boolean {
  return readPageAddress(search).windowType === 'game-window' || pathname === DISPLAY_POPUP_PATH;
}

/** Whether this page is the big-screen window; decided on first use and kept for the page's life. */
export function isGameWindow(): boolean {
  if (gameWindow === undefined)
    gameWindow = isGameWindowAddress(window.location.pathname, window.location.search);
  return gameWindow;
}

/** Test hook. */
export function resetWindowTypeForTests(): void {
  gameWindow = undefined;
}
