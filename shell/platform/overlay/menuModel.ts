import type { MenuEntry } from '../types';
import { acceleratorChords, acceleratorLabel } from './accelerators';
import { type RoleAction, roleDefinition } from './roles';

/** One row of the in-window menu, as the overlay draws it. */
export interface OverlayMenuItem {
  id: string;
  type: 'item' | 'separator';
  label: string;
  /** The shortcut as shown. */
  shortcut: string;
  /** Key chords the overlay answers itself; native shortcuts are shown but left to the page. */
  chords: string[];
  enabled: boolean;
  checked: boolean;
}

export interface OverlayMenu {
  id: string;
  label: string;
  items: OverlayMenuItem[];
}

export type MenuAction =
  | { kind: 'click'; click: () => void }
  | { kind: 'role'; action: RoleAction }
  | { kind: 'focus-window'; windowId: number };

export interface OpenWindowEntry {
  id: number;
  title: string;
}

/**
 * The application menu as the overlay of one window shows it, with the action of every item by its id.
 * The Window menu ends with the open windows, the current one checked.
 */
export function overlayMenu(
  template: MenuEntry[],
  options: { isMac: boolean; windows: OpenWindowEntry[]; currentWindowId: number },
): { menus: OverlayMenu[]; actions: Map<string, MenuAction> } {
  const actions = new Map<string, MenuAction>();
  let next = 0;
  const item = (entry: MenuEntry): OverlayMenuItem => {
    const id = 'm' + next++;
    if (entry.type === 'separator') {
      return { id, type: 'separator', label: '', shortcut: '', chords: [], enabled: false, checked: false };
    }
    const role = entry.role ? roleDefinition(entry.role, options.isMac) : undefined;
    const accelerator = entry.accelerator ?? role?.accelerator;
    const native = entry.accelerator === undefined && role?.native === true;
    if (entry.click) actions.set(id, { kind: 'click', click: entry.click });
    else if (role && role.action.kind !== 'none') actions.set(id, { kind: 'role', action: role.action });
    return {
      id,
      type: 'item',
      label: entry.label ?? entry.role ?? '',
      shortcut: accelerator ? acceleratorLabel(accelerator, options.isMac) : '',
      chords: accelerator && !native && actions.has(id) ? acceleratorChords(accelerator, options.isMac) : [],
      enabled: actions.has(id),
      checked: false,
    };
  };

  const menus = template
    .filter((entry) => entry.type !== 'separator')
    .map((entry): OverlayMenu => {
      const items = (entry.submenu ?? []).map(item);
      if (entry.role === 'windowMenu' && options.windows.length > 0) {
        items.push(item({ type: 'separator' }));
        for (const window of options.windows) {
          const row = item({ label: window.title });
          actions.set(row.id, { kind: 'focus-window', windowId: window.id });
          items.push({ ...row, enabled: true, checked: window.id === options.currentWindowId });
        }
      }
      return { id: 'm' + next++, label: entry.label ?? entry.role ?? '', items };
    });
  return { menus, actions };
}
