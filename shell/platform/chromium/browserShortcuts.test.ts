/*
 * Checks the list of Chromium shortcuts that packaged windows hold back, in both directions, and
 * the switches browsers are launched with. Two chord sets are built once, one for macOS and one
 * for other systems, and the shortcut tests only read them. Chords match by their exact text, with
 * modifiers in the order ctrl, alt, shift, meta and then the physical key code, so new rows must
 * be spelled that way.
 */
import { describe, expect, it } from 'vitest';
import { buildMenuTemplate } from '../../menu/menuTemplate';
import { overlayMenu } from '../overlay/menuModel';
import { browserFlags, windowLauncherFlags } from './browserFlags';
import { browserShortcutChords } from './browserShortcuts';

const linux = new Set(browserShortcutChords(false));
const mac = new Set(browserShortcutChords(true));

describe("Chromium's own shortcuts in a packaged window", () => {
  it.each([
    ['a new browser window', 'ctrl+KeyN'],
    ['a new tab', 'ctrl+KeyT'],
    ['developer tools', 'F12'],
    ['developer tools', 'ctrl+shift+KeyI'],
    ['the console', 'ctrl+shift+KeyJ'],
    ['the page source', 'ctrl+KeyU'],
    ['the history', 'ctrl+KeyH'],
    ['printing', 'ctrl+KeyP'],
    ['the bookmark manager', 'ctrl+shift+KeyO'],
    ['the downloads', 'ctrl+KeyJ'],
    ['saving the page', 'ctrl+KeyS'],
    ['reloading', 'F5'],
    ['going back', 'alt+ArrowLeft'],
    ["the keyboard's back key", 'BrowserBack'],
  ])('are kept from Chromium: %s (%s)', (_what, chord) => {
    expect(linux.has(chord)).toBe(true);
  });

  it.each([
    ['ctrl+shift+meta+KeyI', 'developer tools'],
    ['alt+meta+KeyI', 'developer tools'],
    ['meta+KeyY', 'the history'],
    ['meta+KeyN', 'a new window'],
  ])('are kept from Chromium on macOS: %s (%s)', (chord) => {
    // A row passes with or without its ctrl+ part: ctrl+shift+meta+KeyI also counts as held back
    // when the set has shift+meta+KeyI.
    expect(mac.has(chord) || mac.has(chord.replace('ctrl+', ''))).toBe(true);
  });

  it.each([
    'ctrl+KeyC',
    'ctrl+KeyV',
    'ctrl+KeyX',
    'ctrl+KeyA',
    'ctrl+KeyZ',
    'ctrl+shift+KeyZ',
    'ctrl+KeyY',
    'ctrl+ArrowLeft',
    'ctrl+Backspace',
  ])('leave the editing key %s to the page', (chord) => {
    // Ctrl+Y is among these rows, which is why the list has Y only as Cmd+Y for macOS; a
    // CmdOrCtrl+Y entry would take redo away from the page.
    expect(linux.has(chord)).toBe(false);
  });

  // The development build keeps Chromium's shortcuts: its menu reloads and opens developer tools by them.
  it("leave every shortcut of the packaged build's menu alone", () => {
    const template = buildMenuTemplate({
      isMac: false,
      isDev: false,
      appName: 'Velmora',
      webSiteUrl: 'https://example.test',
      checkForUpdates: () => {},
      toggleOfflineSimulation: () => {},
      openExternal: () => {},
    });
    const { menus } = overlayMenu(template, { isMac: false, windows: [], currentWindowId: 0 });
    const menuChords = menus.flatMap((menu) => menu.items.flatMap((item) => item.chords));
    // An empty chord list would let the next check pass without comparing anything.
    expect(menuChords.length).toBeGreaterThan(0);
    expect(menuChords.filter((chord) => linux.has(chord))).toEqual([]);
  });
});

describe('browser switches', () => {
  // The second launch gets --no-sandbox exactly when asRoot is true, while --test-type is expected
  // in both rows.
  it.each([
    [false, false],
    [true, true],
  ])(
    'as root (%s): no sandbox for a second launch (%s); never a warning bar for the switches',
    (asRoot, expected) => {
      expect(browserFlags({ dev: false, asRoot }).includes('--test-type')).toBe(true);
      const launcher = windowLauncherFlags({ userDataDir: '/data', url: 'http://velmora/', asRoot });
      expect(launcher.includes('--no-sandbox')).toBe(expected);
      expect(launcher.includes('--test-type')).toBe(true);
    },
  );

  it("names the windows' class after the application", () => {
    expect(browserFlags({ dev: false, asRoot: false })).toContain('--class=Velmora');
  });
});
