/*
 * Checks the application menu as data, without a window or browser. A helper builds the template
 * from a fake context that records each action as a string, and small lookups reduce entries to
 * short lines for comparison. The remaining groups cover help page addresses, the removal of
 * hidden entries and the labels given to standard items. The text source is shared module state,
 * so it is set before a menu is built and reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MenuEntry } from '../platform/types';
import { setTextSource } from '../texts/translate';
import { helpPageUrl } from './helpPages';
import { buildMenuTemplate, type MenuContext, removeHidden } from './menuTemplate';
import { withRoleLabels } from './roleLabels';

/**
 * Defaults to a non-macOS, non-development build. The returned `calls` array is the one the
 * context's actions push to, so it fills as entries are clicked.
 */
function menu(options: { isMac?: boolean; isDev?: boolean; webSiteUrl?: string } = {}) {
  const calls: string[] = [];
  const context: MenuContext = {
    isMac: options.isMac ?? false,
    isDev: options.isDev ?? false,
    appName: 'VelmoraRC',
    webSiteUrl: options.webSiteUrl ?? 'https://velmora.example/',
    checkForUpdates: () => calls.push('checkForUpdates'),
    toggleOfflineSimulation: () => calls.push('toggleOfflineSimulation'),
    openExternal: (url) => calls.push('open ' + url),
  };
  // Must come before the build, because labels are translated while the template is being made.
  setTextSource({ isDev: context.isDev, systemLocale: () => 'en_US' });
  return { template: buildMenuTemplate(context), calls };
}

/** Each entry as one short line: its label, role or a dash for a separator. */
const outline = (entries: MenuEntry[] = []): string[] =>
  entries.map((e) => (e.type === 'separator' ? '-' : (e.label ?? e.role ?? '?')));

/**
 * Searches one level only and prefers the label over the role. The `!` hides a miss from the
 * compiler, so a wrong name surfaces as an error at the first use of the result.
 */
const find = (entries: MenuEntry[], label: string) => entries.find((e) => (e.label ?? e.role) === label)!;

// Keeps the language chosen by one test from leaking into the next.
afterEach(() => setTextSource({ isDev: false, systemLocale: () => '' }));

describe('application menu', () => {
  it.each([
    [false, false, ['File', 'Edit', 'View', 'windowMenu', 'help']],
    [true, false, ['VelmoraRC', 'File', 'Edit', 'View', 'windowMenu', 'help']],
  ])('top level (macOS %s, development %s)', (isMac, isDev, expected) => {
    // `windowMenu` and `help` appear by role because the template gives them no label; those are
    // added separately by `withRoleLabels`.
    expect(outline(menu({ isMac, isDev }).template)).toEqual(expected);
  });

  it('holds File, Edit, Window and the macOS application menu', () => {
    const { template } = menu({ isMac: true });
    expect(outline(find(template, 'File').submenu)).toEqual(['Check for Updates...', '-', 'close']);
    expect(find(template, 'File')).toMatchObject({ id: 'file' });
    // Compares whole entries, not outlines, so an added `id` or a changed role also fails here.
    expect(find(template, 'Edit').submenu).toEqual([
      { role: 'undo' },
      { role: 'redo' },
      { type: 'separator' },
      { role: 'cut' },
      { role: 'copy' },
      { role: 'paste' },
      { role: 'delete' },
      { role: 'selectAll', id: 'select-all' },
    ]);
    expect(outline(find(template, 'windowMenu').submenu)).toEqual(['minimize', 'zoom']);
    expect(outline(find(template, 'VelmoraRC').submenu)).toEqual([
      'about',
      '-',
      'Check for Updates...',
      '-',
      'services',
      '-',
      'hide',
      'hideOthers',
      'unhide',
      '-',
      'quit',
    ]);
  });

  // The packaged menu starts with a dash because the separator after the development group is
  // unconditional. In development that group brings its own separator as well, hence two dashes in
  // a row.
  it.each([
    [false, ['-', 'resetZoom', 'zoomIn', 'zoomOut', '-', 'togglefullscreen']],
    [
      true,
      [
        'reload',
        'toggleDevTools',
        'Simulate Offline',
        '-',
        '-',
        'resetZoom',
        'zoomIn',
        'zoomOut',
        '-',
        'togglefullscreen',
      ],
    ],
  ])('View menu (development %s)', (isDev, expected) => {
    // The development build has Polish labels, so the same menu must be looked up under another
    // name.
    const view = find(menu({ isDev }).template, isDev ? 'Widok' : 'View');
    expect(outline(view.submenu)).toEqual(expected);
    const offline = view.submenu!.find((e) => e.label === 'Simulate Offline');
    // In the packaged build the entry itself is gone, so the optional chain yields `undefined`.
    expect(offline?.accelerator).toBe(isDev ? 'CmdOrCtrl+F9' : undefined);
  });

  it('is Polish in the development build, "Simulate Offline" included as written', () => {
    const { template } = menu({ isDev: true });
    expect(outline(template)).toEqual(['Plik', 'Edycja', 'Widok', 'windowMenu', 'help']);
    // The help labels follow the order of the template: questions, privacy, refunds, terms.
    expect(outline(find(template, 'help').submenu)).toEqual([
      'Dowiedz się więcej...',
      'Polityka prywatności',
      'Zasady zwrotów',
      'Regulamin',
    ]);
  });

  it('runs its actions: update checks from File and the macOS menu, offline simulation, help pages', () => {
    const { template, calls } = menu({ isMac: true, isDev: true, webSiteUrl: 'https://velmora.example' });
    // Goes through the top-level entry to its sub-entry and runs the handler; a missing entry or
    // handler throws and fails the test.
    const click = (top: string, label: string) => find(find(template, top).submenu!, label).click!();
    click('Plik', 'Sprawdź aktualizacje...');
    click('VelmoraRC', 'Sprawdź aktualizacje...');
    click('Widok', 'Simulate Offline');
    // Clicks each help entry in menu order, which fixes the order of the last four recorded calls.
    for (const label of outline(find(template, 'help').submenu)) click('help', label);
    expect(calls).toEqual([
      'checkForUpdates',
      'checkForUpdates',
      'toggleOfflineSimulation',
      'open https://velmora.example/en/faq/',
      'open https://velmora.example/en/privacy-policy',
      'open https://velmora.example/en/refund-policy',
      'open https://velmora.example/en/terms-of-service',
    ]);
  });
});

describe('help page addresses', () => {
  // One, no and two trailing slashes must all give a single slash before the page's path.
  it.each([
    ['https://velmora.example/', 'https://velmora.example/en/faq/'],
    ['https://velmora.example', 'https://velmora.example/en/faq/'],
    ['http://127.0.0.1:3020//', 'http://127.0.0.1:3020/en/faq/'],
  ])('%s', (base, expected) => {
    expect(helpPageUrl(base, 'Faq')).toBe(expected);
  });
});

describe('hidden entries', () => {
  it('are removed at the top level and one level down, not deeper', () => {
    // Sits two levels below the top, beyond the reach of `removeHidden`, so it has to survive
    // although it is marked hidden.
    const deep: MenuEntry = { label: 'deep', visible: false };
    const template = removeHidden([
      { label: 'a', visible: false },
      {
        label: 'b',
        submenu: [
          { label: 'b1', visible: false },
          { label: 'b2', submenu: [deep] },
        ],
      },
      { label: 'c', visible: true },
    ]);
    // `c` keeps its `visible: true`: the function drops entries but does not tidy the flag away.
    expect(template).toEqual([
      { label: 'b', submenu: [{ label: 'b2', submenu: [deep] }] },
      { label: 'c', visible: true },
    ]);
  });
});

describe('standard item labels', () => {
  it('come from the shell texts in its language; given labels stay', () => {
    setTextSource({ isDev: false, systemLocale: () => 'de_DE' });
    // Covers a nested item, a label that takes the application's name (`quit`) and an item that
    // already has its own label.
    const labelled = withRoleLabels(
      [
        { role: 'windowMenu', submenu: [{ role: 'minimize' }, { role: 'quit' }] },
        { role: 'close', label: 'Mine' },
      ],
      'VelmoraRC',
    );
    expect(labelled).toEqual([
      {
        role: 'windowMenu',
        label: 'Fenster',
        submenu: [
          { role: 'minimize', label: 'Minimieren' },
          { role: 'quit', label: 'VelmoraRC beenden' },
        ],
      },
      { role: 'close', label: 'Mine' },
    ]);
  });
});
