/*
 * Builds the application menu as plain entries and then strips those hidden in the current build.
 * Labels are translated during the build, so the text source must be set beforehand, and a
 * language change needs a new template. Handlers do no work themselves: they call back into the
 * context, which supplies the actions and build facts.
 */
import type { MenuEntry } from '../platform/types';
import { translate } from '../texts/translate';
import { type HelpPage, helpPageUrl } from './helpPages';

/**
 * What the menu needs from its owner. The three methods are called at click time, not while the
 * template is built.
 */
export interface MenuContext {
  isMac: boolean;
  isDev: boolean;
  appName: string;
  /** The web site's base address of the help pages. */
  webSiteUrl: string;
  checkForUpdates(): void;
  toggleOfflineSimulation(): void;
  openExternal(url: string): void;
}

/**
 * One object shared by many places in the template. Code that needs a flag on a separator must
 * copy it, as the View menu does; setting `visible` here would affect them all.
 */
const separator: MenuEntry = { type: 'separator' };

/** The development build's offline simulation: a key Chromium leaves to the page (its Ctrl+Shift+O is the bookmark manager). */
export const OFFLINE_SIMULATION_KEY = 'CmdOrCtrl+F9';

/** The application menu in the shell's language; entries of other builds are left out. */
export function buildMenuTemplate(context: MenuContext): MenuEntry[] {
  const dev = context.isDev;
  // Used in the File menu and, as a copy, in the macOS application menu.
  const checkForUpdates: MenuEntry = {
    label: translate('electron.mainmenu.updates'),
    click: () => context.checkForUpdates(),
  };
  const help = (id: string, page: HelpPage): MenuEntry => ({
    label: translate(id),
    click: () => context.openExternal(helpPageUrl(context.webSiteUrl, page)),
  });

  const template: MenuEntry[] = [
    {
      label: translate('electron.mainmenu.file'),
      id: 'file',
      submenu: [checkForUpdates, separator, { role: 'close', id: 'close' }],
    },
    {
      label: translate('electron.mainmenu.edit'),
      id: 'edit',
      submenu: [
        { role: 'undo' },
        { role: 'redo' },
        separator,
        { role: 'cut' },
        { role: 'copy' },
        { role: 'paste' },
        { role: 'delete' },
        { role: 'selectAll', id: 'select-all' },
      ],
    },
    {
      label: translate('electron.mainmenu.view'),
      submenu: [
        { role: 'reload', visible: dev },
        { role: 'toggleDevTools', visible: dev },
        {
          label: 'Simulate Offline',
          visible: dev,
          accelerator: OFFLINE_SIMULATION_KEY,
          click: () => context.toggleOfflineSimulation(),
        },
        { ...separator, visible: dev },
        separator,
        { role: 'resetZoom' },
        { role: 'zoomIn' },
        { role: 'zoomOut' },
        separator,
        { role: 'togglefullscreen' },
      ],
    },
    { role: 'windowMenu', submenu: [{ role: 'minimize' }, { role: 'zoom' }] },
    {
      role: 'help',
      submenu: [
        help('electron.mainmenu.learnmore', 'Faq'),
        help('electron.mainmenu.privacypolicy', 'PrivacyPolicy'),
        help('electron.mainmenu.refundpolicy', 'RefundPolicy'),
        help('electron.mainmenu.tos', 'TermsOfService'),
      ],
    },
  ];

  // Added at the front, so that it comes before File.
  if (context.isMac) {
    template.unshift({
      label: context.appName,
      submenu: [
        { role: 'about' },
        separator,
        { ...checkForUpdates },
        separator,
        { role: 'services', submenu: [] },
        separator,
        { role: 'hide' },
        { role: 'hideOthers' },
        { role: 'unhide' },
        separator,
        { role: 'quit' },
      ],
    });
  }

  // In a packaged build this takes View from ten entries to six: reload, developer tools, offline
  // simulation and their separator go.
  return removeHidden(template);
}

/** Drops entries whose visibility is off: top-level ones and their direct sub-entries, no deeper. */
export function removeHidden(template: MenuEntry[]): MenuEntry[] {
  // Changes the given arrays in place and returns the same one. Walking backwards keeps the
  // unvisited indices valid: with hidden entries at 0 and 1, removing 1 leaves 0 where it was,
  // whereas a forward walk would skip one.
  for (let i = template.length - 1; i >= 0; i -= 1) {
    const entry = template[i];
    // Only an explicit `false` hides; an entry without the flag stays.
    if (entry.visible === false) {
      template.splice(i, 1);
      continue;
    }
    const submenu = entry.submenu;
    if (!submenu) continue;
    for (let j = submenu.length - 1; j >= 0; j -= 1) {
      if (submenu[j].visible === false) submenu.splice(j, 1);
    }
  }
  return template;
}
