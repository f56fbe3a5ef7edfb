/*
 * Checks the message catalogues against the call sites in the source tree. The literal id and
 * default pairs under app are extracted once, and the checks on conflicts, the English file,
 * missing ids and message shapes read that one result. The remaining groups feed small inline
 * samples through extraction, shape comparison and lookup to pin down their rules. Paths start at
 * the working directory, so the run has to begin in the folder that contains app.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { locales } from '../../core/i18n/locales';
import { catalogueFor, messageCatalogues } from './messageCatalogues';
import { extractFromDirectory, extractFromSource } from './messageExtraction';
import { compareMessageShapes } from './messageShape';

/**
 * Runs while the module loads, so an unreadable folder or source file fails the whole suite
 * instead of a single case.
 */
const inUse = extractFromDirectory(join(process.cwd(), 'app'));
const translatedLocales = locales.filter((locale) => locale !== 'en');

describe('message call sites', () => {
  it.each([
    ["intl.formatMessage({ id: 'app.a.b', defaultMessage: 'Hello {name}' })", { 'app.a.b': 'Hello {name}' }],
    ['<FormattedMessage id="app.a.c" defaultMessage="Games" />', { 'app.a.c': 'Games' }],
    ["<FormattedMessage id={'app.a.d'} defaultMessage={`Two\n      lines`} />", { 'app.a.d': 'Two lines' }],
    ["const m = { id: 'app.a.e', defaultMessage: `Tpl` };", { 'app.a.e': 'Tpl' }],
    ["const m = { id: 'electron.menu.file', defaultMessage: 'File' };", {}],
    ['const m = { id: someId, defaultMessage: "x" };', {}],
  ])('%s', (source, expected) => {
    // The .tsx ending selects JSX parsing, which the FormattedMessage samples need. A sample whose
    // pair is rejected yields no site and so compares equal to {}.
    const sites = extractFromSource('sample.tsx', source);
    expect(Object.fromEntries(sites.map((s) => [s.id, s.defaultMessage]))).toEqual(expected);
  });

  it('give one English default per id', () => {
    expect(inUse.conflicts.map((c) => c.id)).toEqual([]);
  });

  it('match the generated English catalogue (npx tsx scripts/extract-messages.ts)', () => {
    const english = JSON.parse(
      readFileSync(join(process.cwd(), 'app/shell/i18n/catalogues/en.json'), 'utf8'),
    );
    // Equality covers both directions: an id left behind in en.json fails just as an id missing
    // from it does. Key order does not matter.
    expect(english).toEqual(inUse.messages);
  });
});

describe('translated catalogues', () => {
  it('are keyed in the fixed locale order', () => {
    expect(Object.keys(messageCatalogues)).toEqual([...locales]);
  });

  it.each(translatedLocales)('%s holds every id in use', (locale) => {
    const catalogue = messageCatalogues[locale];
    // Only absent ids count here; a translation may hold ids that no call site uses.
    const missing = Object.keys(inUse.messages).filter((id) => !(id in catalogue));
    expect(missing).toEqual([]);
  });

  it.each(translatedLocales)('%s keeps the placeholders, tags and plural forms of the English', (locale) => {
    const catalogue = messageCatalogues[locale];
    const problems: string[] = [];
    for (const [id, text] of Object.entries(catalogue)) {
      const english = inUse.messages[id];
      // A translated id without a call site has no English text to compare with.
      if (english === undefined) continue;
      for (const problem of compareMessageShapes(english, text, locale)) problems.push(`${id}: ${problem}`);
    }
    expect(problems).toEqual([]);
  });
});

describe('shape comparison', () => {
  const check = (english: string, translated: string, locale: string, expectedProblems: number) =>
    expect(compareMessageShapes(english, translated, locale)).toHaveLength(expectedProblems);

  // Missing categories of one plural are reported together: whole counts in Polish need one, few
  // and many, so a text with only one and other lacks two categories but gives one problem. The
  // fuller Polish row may also offer other, while few is unknown to German.
  it.each([
    ['Hello {name}', 'Hallo {name}', 'de', 0],
    ['Hello {name}', 'Hallo {nom}', 'de', 1],
    ['Read <b>this</b>', 'Lies das', 'de', 1],
    ['{n, plural, one {set} other {sets}}', '{n, plural, one {Satz} other {Sätze}}', 'de', 0],
    ['{n, plural, one {set} other {sets}}', '{n, plural, one {zestaw} other {zestawy}}', 'pl', 1],
    ['{n, plural, one {set} other {sets}}', '{n, plural, one {a} few {b} many {c} other {d}}', 'pl', 0],
    ['{n, plural, one {set} other {sets}}', '{n, plural, one {a} few {b} other {c}}', 'de', 1],
    ['Plain', '{broken', 'fr', 1],
  ] as const)('%s vs %s (%s)', check);
});

describe('lookup', () => {
  const format = (locale: string, id: string, defaultMessage: string, values?: Record<string, number>) =>
    createIntl({
      locale,
      defaultLocale: 'en',
      messages: catalogueFor(locale),
      // The fallback cases look up absent messages on purpose, which react-intl reports through
      // onError; the empty handler keeps that out of the output.
      onError: () => {},
    }).formatMessage({ id, defaultMessage }, values);

  it('falls back to the call site default for a locale without catalogue', () => {
    expect(catalogueFor('ja')).toBeUndefined();
    expect(format('ja', 'app.modals.unlink_account.close', 'CLOSE')).toBe('CLOSE');
  });

  it('shows the Polish text of an id the Polish catalogue holds', () => {
    expect(format('pl', 'app.electron.update.downloading', 'Downloading update...')).toBe(
      'Pobieranie aktualizacji...',
    );
  });

  it('shows the English default of an id a catalogue lacks', () => {
    expect(format('pl', 'app.audienceVoting.notInAnyCatalogue', 'Live vote')).toBe('Live vote');
  });

  it.each([
    [1, 'question set'],
    [0, 'question sets'],
    [2, 'question sets'],
  ])('plural of %i under en', (n, expected) => {
    expect(
      format('en', 'app.test.plural', '{n, plural, one {question set} other {question sets}}', { n }),
    ).toBe(expected);
  });

  // A plain property read of toString would find the function on Object.prototype, so the lookup
  // has to accept own keys only.
  it('does not treat inherited keys as catalogues', () => {
    expect(catalogueFor('toString')).toBeUndefined();
  });
});
