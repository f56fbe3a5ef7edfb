import { acceleratorChords } from '../overlay/accelerators';

// Chromium's own shortcuts in an app window open its browser pages: a tabbed window, history, downloads,
// print, the page source, bookmarks, developer tools. A packaged window keeps them from Chromium: their
// keydown's default is prevented before Chromium sees it, and the page's own handlers still get the key.
// The application's keys and its menu's shortcuts (the zoom, full-screen and close keys among them) are
// not on the list, nor is any editing key.

const CHROMIUM_SHORTCUTS = [
  // windows and tabs
  'CmdOrCtrl+N',
  'CmdOrCtrl+Shift+N',
  'CmdOrCtrl+T',
  'CmdOrCtrl+Shift+T',
  'CmdOrCtrl+Shift+W',
  'CmdOrCtrl+Shift+Q',
  'CmdOrCtrl+Shift+M',
  'CmdOrCtrl+Shift+A',
  // the browser's pages
  'CmdOrCtrl+H',
  'CmdOrCtrl+J',
  'CmdOrCtrl+Shift+J',
  'CmdOrCtrl+D',
  'CmdOrCtrl+Shift+D',
  'CmdOrCtrl+Shift+O',
  'CmdOrCtrl+Shift+B',
  'CmdOrCtrl+Shift+Delete',
  'Shift+Esc',
  'F1',
  // the document
  'CmdOrCtrl+O',
  'CmdOrCtrl+S',
  'CmdOrCtrl+P',
  'CmdOrCtrl+Shift+P',
  'CmdOrCtrl+U',
  'CmdOrCtrl+F',
  'CmdOrCtrl+G',
  'CmdOrCtrl+Shift+G',
  'F3',
  'Shift+F3',
  'F7',
  // reloading and the address
  'CmdOrCtrl+R',
  'CmdOrCtrl+Shift+R',
  'F5',
  'Shift+F5',
  'CmdOrCtrl+F5',
  'CmdOrCtrl+L',
  'CmdOrCtrl+E',
  'CmdOrCtrl+K',
  'F6',
  'Shift+F6',
  // developer tools
  'F12',
  'CmdOrCtrl+Shift+I',
  'CmdOrCtrl+Shift+C',
];

// Alt with a letter types a character on macOS, and Alt with an arrow moves by words there.
const OTHER_SYSTEMS_ONLY = ['Alt+Left', 'Alt+Right', 'Alt+Home', 'Alt+D', 'Alt+E', 'Alt+F', 'Alt+Shift+I'];

// On other systems Ctrl+Y is the editing redo.
const MAC_ONLY = [
  'Cmd+Y',
  'Cmd+Shift+J',
  'Cmd+Alt+B',
  'Cmd+Alt+U',
  'Cmd+Alt+I',
  'Cmd+Alt+J',
  'Cmd+Alt+C',
  'Cmd+[',
];

/** The keyboard's browser keys, by their physical code. */
const BROWSER_KEYS = [
  'BrowserBack',
  'BrowserForward',
  'BrowserRefresh',
  'BrowserHome',
  'BrowserSearch',
  'BrowserFavorites',
];

/** The key chords (as the overlay writes them: "ctrl+shift+KeyI") of Chromium's own shortcuts. */
export function browserShortcutChords(isMac: boolean): string[] {
  const keys = [...CHROMIUM_SHORTCUTS, ...(isMac ? MAC_ONLY : OTHER_SYSTEMS_ONLY)];
  return [...new Set([...keys.flatMap((key) => acceleratorChords(key, isMac)), ...BROWSER_KEYS])];
}

export interface ShortcutGuardConfig {
  chords: string[];
}

/** Installed in every document of a packaged window before its own scripts; self-contained. */
export function installShortcutGuard(config: ShortcutGuardConfig): void {
  const chords = new Set(config.chords);
  const chordOf = (event: KeyboardEvent) =>
    [
      event.ctrlKey && 'ctrl',
      event.altKey && 'alt',
      event.shiftKey && 'shift',
      event.metaKey && 'meta',
      event.code,
    ]
      .filter(Boolean)
      .join('+');
  window.addEventListener(
    'keydown',
    (event) => {
      if (chords.has(chordOf(event))) event.preventDefault();
    },
    true,
  );
  // The browser's menu (back, reload, save, print, inspect) only where text is edited, for cut and paste.
  window.addEventListener(
    'contextmenu',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const editable = target?.closest('input, textarea, [contenteditable=""], [contenteditable="true"]');
      if (!editable) event.preventDefault();
    },
    true,
  );
}

/** The guard's script text; `__name` is stubbed because some TypeScript loaders wrap named functions with it. */
export function shortcutGuardSource(config: ShortcutGuardConfig): string {
  return `(() => { const __name = (f) => f; (${installShortcutGuard.toString()})(${JSON.stringify(config)}); })();`;
}
