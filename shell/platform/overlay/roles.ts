// What the platform supplies for a standard menu item: its shortcut and what it does.

export type RoleAction =
  | { kind: 'key'; press: string }
  | { kind: 'window'; command: WindowCommand }
  | { kind: 'app'; command: 'quit' | 'about' | 'hide' | 'hideOthers' | 'unhide' }
  | { kind: 'none' };

export type WindowCommand =
  | 'close'
  | 'reload'
  | 'toggleDevTools'
  | 'resetZoom'
  | 'zoomIn'
  | 'zoomOut'
  | 'togglefullscreen'
  | 'minimize'
  | 'zoom';

/**
 * What a role contributes to a menu item. The shortcut may be missing, as for `delete` or `about`;
 * the action is required.
 */
export interface RoleDefinition {
  accelerator?: string;
  /** Editing shortcuts stay with the page: the overlay shows them but lets the key through. */
  native?: boolean;
  action: RoleAction;
}

/**
 * The accelerator is the shortcut shown in the menu; `press` is the key combination that carries
 * out the edit. Without an accelerator there is no key to leave to the page, so `native` is false.
 */
const editing = (accelerator: string | undefined, press: string): RoleDefinition => ({
  accelerator,
  native: accelerator !== undefined,
  action: { kind: 'key', press },
});

/**
 * Role names must match exactly, capitals included. An unknown name gives undefined, while a known
 * role with nothing to do by itself gives an action of kind `none`.
 */
export function roleDefinition(role: string, isMac: boolean): RoleDefinition | undefined {
  // `press` needs a concrete modifier: copy becomes `Meta+KeyC` on macOS and `Control+KeyC`
  // elsewhere.
  const mod = isMac ? 'Meta' : 'Control';
  const window = (command: WindowCommand, accelerator?: string): RoleDefinition => ({
    accelerator,
    action: { kind: 'window', command },
  });
  const app = (command: 'quit' | 'about' | 'hide' | 'hideOthers' | 'unhide', accelerator?: string) => ({
    accelerator,
    action: { kind: 'app', command } as const,
  });
  switch (role) {
    case 'undo':
      return editing('CmdOrCtrl+Z', `${mod}+KeyZ`);
    case 'redo':
      return editing('CmdOrCtrl+Shift+Z', `${mod}+Shift+KeyZ`);
    case 'cut':
      return editing('CmdOrCtrl+X', `${mod}+KeyX`);
    case 'copy':
      return editing('CmdOrCtrl+C', `${mod}+KeyC`);
    case 'paste':
      return editing('CmdOrCtrl+V', `${mod}+KeyV`);
    case 'delete':
      return editing(undefined, 'Delete');
    case 'selectAll':
      return editing('CmdOrCtrl+A', `${mod}+KeyA`);
    case 'close':
      return window('close', 'CmdOrCtrl+W');
    case 'reload':
      return window('reload', 'CmdOrCtrl+R');
    case 'toggleDevTools':
      return window('toggleDevTools', isMac ? 'Alt+Cmd+I' : 'Ctrl+Shift+I');
    case 'resetZoom':
      return window('resetZoom', 'CmdOrCtrl+0');
    case 'zoomIn':
      return window('zoomIn', 'CmdOrCtrl+Plus');
    case 'zoomOut':
      return window('zoomOut', 'CmdOrCtrl+-');
    case 'togglefullscreen':
      return window('togglefullscreen', isMac ? 'Ctrl+Cmd+F' : 'F11');
    case 'minimize':
      return window('minimize', 'CmdOrCtrl+M');
    case 'zoom':
      return window('zoom');
    case 'quit':
      return app('quit', 'CmdOrCtrl+Q');
    case 'about':
      return app('about');
    case 'hide':
      return app('hide', 'Cmd+H');
    case 'hideOthers':
      return app('hideOthers', 'Cmd+Alt+H');
    case 'unhide':
      return app('unhide');
    case 'services':
    case 'windowMenu':
    case 'help':
      return { action: { kind: 'none' } };
    default:
      return undefined;
  }
}

/** Zoom steps of a window, as fractions of the actual size. */
export const ZOOM_LEVELS = [0.25, 0.33, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5];

/**
 * Finds the neighbouring level even when the current zoom isn't in the list: from 1.2, in gives
 * 1.25 and out gives 1.1.
 */
export function nextZoom(current: number, command: 'resetZoom' | 'zoomIn' | 'zoomOut'): number {
  if (command === 'resetZoom') return 1;
  // The small margin keeps a value that differs from a level by rounding alone from being given
  // that level as its next step. Past the last level the current value is returned.
  if (command === 'zoomIn') return ZOOM_LEVELS.find((level) => level > current + 1e-9) ?? current;
  // Reversed so that the nearest lower level is found first. The copy is needed because reverse
  // works in place and would turn the shared list around.
  return [...ZOOM_LEVELS].reverse().find((level) => level < current - 1e-9) ?? current;
}
