import type { MenuEntry } from '../platform/types';

/** The application menu; Chromium app windows show no native menu, so it is empty for now. */
export function buildMenuTemplate(): MenuEntry[] {
  return [];
}
