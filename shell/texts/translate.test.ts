/*
 * Pins how a system locale is reduced to one of the shell's languages, and how ids and values
 * become text. The text source is state shared by the whole module, so the tests set it through
 * one helper and reset it after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { chooseShellLocale, setTextSource, translate } from './translate';

const useSystem = (systemLocale: string, isDev = false) =>
  setTextSource({ isDev, systemLocale: () => systemLocale });

// An empty locale falls back to English, which the cases for `translate` below rely on.
afterEach(() => useSystem(''));

describe('shell language', () => {
  // "es-419" is no listed locale, so its language part "es" is used. "pt_PT" falls through to
  // English because neither "pt-PT" nor "pt" is listed.
  it.each([
    ['pt_BR', 'pt-BR'],
    ['pt-BR', 'pt-BR'],
    ['en-US', 'en'],
    ['es-419', 'es'],
    ['de_AT', 'de'],
    ['fr', 'fr'],
    ['nl_BE', 'nl'],
    ['pt_PT', 'en'],
    ['zh-CN', 'en'],
    ['', 'en'],
    ['toString', 'en'],
  ])('system locale %j gives %s', (system, expected) => {
    expect(chooseShellLocale(false, system)).toBe(expected);
  });

  it('is Polish in the development build, whatever the system says', () => {
    expect(chooseShellLocale(true, 'de_DE')).toBe('pl');
    useSystem('de_DE', true);
    expect(translate('electron.mainmenu.file')).toBe('Plik');
  });

  // Guards against caching the language: the second call has to see the new source.
  it('follows the system on every call', () => {
    useSystem('de_DE');
    expect(translate('electron.mainmenu.view')).toBe('Ansicht');
    useSystem('fr_FR');
    expect(translate('electron.mainmenu.view')).toBe('Affichage');
  });
});

describe('translate', () => {
  // A placeholder without a value stays in the text, a value without a placeholder is ignored, and
  // an unknown id comes back unchanged, even one named like an inherited object method.
  it.each([
    [
      'electron.updater.newversion.message',
      { appName: 'VelmoraRC' },
      'A new version of VelmoraRC is available!',
    ],
    [
      'electron.updater.newversion.detail',
      { appName: 'VelmoraRC', latestVersion: '1.2.0', currentVersion: '1.1.0' },
      'VelmoraRC 1.2.0 is available –\u00a0you have 1.1.0.\nWould you like to update it now?',
    ],
    [
      'electron.updater.newversiondownloaded.detail',
      { appName: 'A', latestVersion: '2' },
      'A 2 is downloaded.\nClick "Ok" to quit and restart A',
    ],
    ['electron.updater.newversion.message', {}, 'A new version of {appName} is available!'],
    ['electron.updater.newversion.message', { other: 'x' }, 'A new version of {appName} is available!'],
    [
      'electron.windows.unsupported.title',
      { release: 6.2 },
      'You are using older version of Windows that is no longer supported. (6.2)',
    ],
    ['electron.no.such.text', { appName: 'A' }, 'electron.no.such.text'],
    ['hasOwnProperty', {}, 'hasOwnProperty'],
  ])('%s with %j', (id, values, expected) => {
    expect(translate(id, values)).toBe(expected);
  });
});
