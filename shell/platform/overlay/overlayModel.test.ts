/*
 * Checks the parts of the menu that need neither a browser nor a shell: turning accelerator
 * strings into key chords and labels, building the menu model with its actions, and stepping the
 * zoom. The expected chords have the form the in-window script builds from a key event, with
 * modifiers in the order ctrl, alt, shift, meta and then the physical key code. The two must agree
 * to the letter, or a shortcut is shown but not answered.
 */
import { describe, expect, it } from 'vitest';
import { acceleratorChords, acceleratorLabel } from './accelerators';
import { overlayMenu } from './menuModel';
import { nextZoom } from './roles';

describe('accelerators', () => {
  // One accelerator may need several chords, such as the digit row and the number pad, or plus
  // with and without Shift. An unknown modifier gives no chord and no label; a key without a known
  // code keeps its label.
  it.each([
    ['CmdOrCtrl+Shift+O', false, ['ctrl+shift+KeyO'], 'Ctrl+Shift+O'],
    ['CmdOrCtrl+Shift+O', true, ['shift+meta+KeyO'], '⇧⌘O'],
    ['CmdOrCtrl+R', false, ['ctrl+KeyR'], 'Ctrl+R'],
    ['CmdOrCtrl+0', false, ['ctrl+Digit0', 'ctrl+Numpad0'], 'Ctrl+0'],
    ['CmdOrCtrl+Plus', false, ['ctrl+Equal', 'ctrl+NumpadAdd', 'ctrl+shift+Equal'], 'Ctrl++'],
    ['CmdOrCtrl+-', false, ['ctrl+Minus', 'ctrl+NumpadSubtract'], 'Ctrl+-'],
    ['F11', false, ['F11'], 'F11'],
    ['Alt+Cmd+I', true, ['alt+meta+KeyI'], '⌥⌘I'],
    ['Hyper+K', false, [], ''],
    ['CmdOrCtrl+Ä', false, [], 'Ctrl+Ä'],
  ])('%s (macOS %s)', (accelerator, isMac, chords, label) => {
    expect(acceleratorChords(accelerator, isMac)).toEqual(chords);
    expect(acceleratorLabel(accelerator, isMac)).toBe(label);
  });
});

describe('overlay menu', () => {
  const click = () => {};
  const { menus, actions } = overlayMenu(
    [
      {
        label: 'View',
        submenu: [
          { role: 'reload', label: 'Reload' },
          { label: 'Simulate Offline', accelerator: 'CmdOrCtrl+Shift+O', click },
          { type: 'separator' },
          { role: 'copy', label: 'Copy' },
          { role: 'services', label: 'Services', submenu: [] },
        ],
      },
      { role: 'windowMenu', label: 'Window', submenu: [{ role: 'minimize', label: 'Minimize' }] },
    ],
    {
      isMac: false,
      windows: [
        { id: 1, title: 'Velmora' },
        { id: 2, title: 'Game Screen - Velmora' },
      ],
      currentWindowId: 2,
    },
  );
  const rows = (index: number) =>
    menus[index].items.map((i) => [
      i.type === 'separator' ? '-' : i.label,
      i.shortcut,
      i.chords,
      i.enabled,
      i.checked,
    ]);

  // Copy keeps its label but has no chords, so the overlay finds no match for Ctrl+C and the page
  // gets the key.
  it('shows shortcuts, answers only its own, and leaves editing keys to the page', () => {
    expect(rows(0)).toEqual([
      ['Reload', 'Ctrl+R', ['ctrl+KeyR'], true, false],
      ['Simulate Offline', 'Ctrl+Shift+O', ['ctrl+shift+KeyO'], true, false],
      ['-', '', [], false, false],
      ['Copy', 'Ctrl+C', [], true, false],
      ['Services', '', [], false, false],
    ]);
  });

  it('ends the Window menu with the open windows, the current one checked', () => {
    expect(rows(1)).toEqual([
      ['Minimize', 'Ctrl+M', ['ctrl+KeyM'], true, false],
      ['-', '', [], false, false],
      ['Velmora', '', [], true, false],
      ['Game Screen - Velmora', '', [], true, true],
    ]);
    // Actions are looked up by the id the model gave the item. Item 3 is the second window, after
    // Minimize, the separator and the first window.
    expect(actions.get(menus[1].items[3].id)).toEqual({ kind: 'focus-window', windowId: 2 });
    expect(actions.get(menus[0].items[1].id)).toEqual({ kind: 'click', click });
    expect(actions.get(menus[0].items[0].id)).toEqual({
      kind: 'role',
      action: { kind: 'window', command: 'reload' },
    });
  });
});

describe('zoom steps', () => {
  // At either end of the scale, 5 and 0.25, a further step leaves the zoom as it is.
  it.each([
    [1, 'zoomIn', 1.1],
    [1, 'zoomOut', 0.9],
    [5, 'zoomIn', 5],
    [0.25, 'zoomOut', 0.25],
    [1.75, 'resetZoom', 1],
  ] as const)('%s %s gives %s', (current, command, expected) => {
    expect(nextZoom(current, command)).toBe(expected);
  });
});
