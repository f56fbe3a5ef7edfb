import type { MenuEntry } from '../platform/types';
import { translate } from '../texts/translate';

/**
 * The template with a label in the shell's language on every standard item that has none, so the
 * platform's in-window menu reads like the rest of the shell. Items keep their role (shortcut and action).
 */
export function withRoleLabels(template: MenuEntry[], appName: string): MenuEntry[] {
  return template.map((entry) => {
    const labelled: MenuEntry =
      entry.role && entry.label === undefined
        ? { ...entry, label: translate('electron.menurole.' + entry.role, { appName }) }
        : { ...entry };
    if (entry.submenu) labelled.submenu = withRoleLabels(entry.submenu, appName);
    return labelled;
  });
}
