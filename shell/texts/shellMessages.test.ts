/*
 * Checks at run time what the table type can't express about the translations. Each locale except
 * English is compared id by id with the English table: same ids, same placeholders, same number of
 * lines, and wording that really differs. Words that are rightly the same in both languages are
 * excused per id and locale.
 */
import { describe, expect, it } from 'vitest';
import { shellLocales, shellMessages } from './shellMessages';

const english = shellMessages.en;
/**
 * Sorted, because a translation may put the names in another order; repeats are kept, so the count
 * matters too. The English "newversiondownloaded.detail" gives appName, appName, latestVersion,
 * and a translation naming the application once fails.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

// Texts that are the same word in English and in these languages.
const sameAsEnglish: Record<string, readonly string[]> = {
  'electron.windows.unsupported.confirm': ['pl', 'de', 'fr', 'pt-BR', 'it', 'nl'],
  'electron.updater.newversion.no': ['es', 'it'],
  'electron.mainmenu.file': ['it'],
  'electron.menurole.services': ['fr'],
  'electron.menurole.help': ['nl'],
};

// English is left out: compared with itself, it would report every id as an untranslated copy.
describe.each(shellLocales.filter((locale) => locale !== 'en'))('shell texts in %s', (locale) => {
  const table = shellMessages[locale];

  it('hold exactly the English ids', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
  });

  it('keep the placeholders and line breaks of the English', () => {
    // Problems are gathered over the whole table, so one failing run names every wrong id instead
    // of stopping at the first.
    const problems = Object.entries(english).flatMap(([id, text]) => {
      const translated = table[id as keyof typeof english];
      const wrong = [];
      if (placeholders(translated).join() !== placeholders(text).join()) wrong.push(id + ': placeholders');
      if (translated.split('\n').length !== text.split('\n').length) wrong.push(id + ': lines');
      return wrong;
    });
    expect(problems).toEqual([]);
  });

  it('are translated, not English copies', () => {
    // An id not in the exception list yields undefined from the optional call, so it stays a copy.
    // An exception holds just for the locales it names: "No" passes in es and it, but not in de.
    const copies = Object.entries(english)
      .filter(([id, text]) => table[id as keyof typeof english] === text)
      .map(([id]) => id)
      .filter((id) => !sameAsEnglish[id]?.includes(locale));
    expect(copies).toEqual([]);
  });

  it('quote the restart button by its own label', () => {
    const ok = table['electron.updater.newversiondownloaded.ok'];
    expect(table['electron.updater.newversiondownloaded.detail']).toContain(ok);
  });
});

it('the shell knows its eight languages', () => {
  // Array equality includes order, so a new language has to take the same position in the record
  // as in the locale list.
  expect(Object.keys(shellMessages)).toEqual([...shellLocales]);
});
