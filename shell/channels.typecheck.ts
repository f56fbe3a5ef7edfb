// Compile-time checks of the channel map, run by `npm run typecheck` (never executed): every line under
// `@ts-expect-error` must fail to compile, so a misspelt channel or a wrong argument is caught on both sides.
import { shellBridge } from '../app/core/shellBridge/shellBridge';
import type { ShellPlatform, ShellWindow } from './platform/types';
import type { WindowManager } from './windows/WindowManager';

export function pageSide() {
  shellBridge.send('show-game-window');
  shellBridge.send('sentry-crash', null);
  shellBridge.on('offline-simulation-changed', (on: boolean) => on);
  // @ts-expect-error misspelt page → shell channel
  shellBridge.send('show-gamewindow');
  // @ts-expect-error misspelt shell → page channel
  shellBridge.on('update-stats', () => {});
  // @ts-expect-error the channel carries an argument
  shellBridge.send('sentry-crash');
  // @ts-expect-error the listener's argument is a boolean
  shellBridge.on('offline-simulation-changed', (on: string) => on);
}

export function shellSide(platform: ShellPlatform, window: ShellWindow, windows: WindowManager) {
  platform.onPageMessage('close-game-window', () => {});
  window.send('offline-simulation-changed', true);
  windows.send('update-status', { state: 'checking' });
  // @ts-expect-error misspelt page → shell channel
  platform.onPageMessage('game-window-updates', () => {});
  // @ts-expect-error misspelt shell → page channel
  window.send('offline-simulation-change', true);
  // @ts-expect-error wrong argument
  windows.send('offline-simulation-changed', 'yes');
  // @ts-expect-error a page → shell channel is not sent to pages
  windows.send('show-game-window');
}
