import { execFileSync } from 'node:child_process';

// Real key presses and the windows of an X display, through xdotool: keys sent through the browser's own
// protocol never reach Chromium's shortcuts, keys from the X server do.

export interface XWindow {
  id: string;
  name: string;
}

export function xWindows(display: string) {
  const run = (...args: string[]) =>
    execFileSync('xdotool', args, { encoding: 'utf8', env: { ...process.env, DISPLAY: display } }).trim();
  // xdotool ends with 1 when a search finds nothing.
  const search = (...args: string[]): string[] => {
    try {
      return run('search', ...args)
        .split('\n')
        .filter(Boolean);
    } catch {
      return [];
    }
  };
  const named = (ids: string[]): XWindow[] => ids.map((id) => ({ id, name: run('getwindowname', id) }));
  return {
    /** Windows whose class instance (first part of WM_CLASS) matches the pattern. */
    byInstance: (pattern: string) => named(search('--classname', pattern)),
    /** Windows whose class (second part of WM_CLASS) matches the pattern. */
    byClass: (pattern: string) => named(search('--class', pattern)),
    /** Every window shown on the display. */
    shown: () => named(search('--onlyvisible', '--name', '')),
    /** Focuses the window and presses `keys` ("ctrl+shift+i") on the keyboard. */
    press(window: XWindow, keys: string) {
      run('windowfocus', '--sync', window.id);
      run('key', '--clearmodifiers', keys);
    },
    /** Focuses the window and types `text` on the keyboard. */
    type(window: XWindow, text: string) {
      run('windowfocus', '--sync', window.id);
      run('type', '--delay', '20', text);
    },
  };
}
