/*
 * Runs a table of environments through systemLocale: LC_ALL and LC_MESSAGES win over LANG,
 * encoding and modifier are cut off, and C or POSIX give an empty string.
 */
import { expect, it } from 'vitest';
import { systemLocale } from './systemLocale';

it.each([
  [{ LANG: 'pl_PL.UTF-8' }, 'pl_PL'],
  [{ LC_ALL: 'pt_BR.utf8', LANG: 'de_DE.UTF-8' }, 'pt_BR'],
  [{ LC_MESSAGES: 'fr_FR@euro', LANG: 'de_DE' }, 'fr_FR'],
  [{ LANG: 'C.UTF-8' }, ''],
  [{ LC_ALL: 'POSIX' }, ''],
])('%j gives %j', (env, expected) => {
  expect(systemLocale(env)).toBe(expected);
});
