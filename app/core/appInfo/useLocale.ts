import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_LOCALE, isSupportedLocale, type Locale } from '../i18n/locales';
import { setLocale } from './appInfoSlice';

/** Whether the formatters accept the tag: a malformed one ("null", "C.UTF") makes every one of them throw. */
function isWellFormedTag(tag: string): boolean {
  try {
    return Intl.getCanonicalLocales(tag).length === 1;
  } catch {
    return false;
  }
}

/**
 * A catalogue's locale as it stands, else the language part of the tag ("de-AT" → "de", "ja-JP" → "ja");
 * English when that part is no language tag.
 */
export function deriveLocale(languageTag: string): string {
  if (isSupportedLocale(languageTag)) return languageTag;
  const language = languageTag.split(/[-_]/)[0];
  return isWellFormedTag(language) ? language : 'en';
}

function systemLanguageTag(): string {
  return typeof navigator === 'undefined' ? 'en' : (navigator.language ?? 'en');
}

/**
 * The interface language: the stored choice, else the system's, which is then stored so it stays fixed. A
 * stored value that is no language tag counts as none and is replaced.
 */
export function useLocale(): string {
  const stored = useSelector((state: { appInfo: { locale: string | null } }) => state.appInfo.locale);
  const dispatch = useDispatch();
  const derived = deriveLocale(systemLanguageTag());
  const usable = stored !== null && isWellFormedTag(stored) ? stored : null;
  useEffect(() => {
    if (usable === null) dispatch(setLocale(derived));
  }, [usable, derived, dispatch]);
  return usable ?? derived;
}

/** The locale as content calls take it (`language`): a catalogue locale, English for any other. */
export function useContentLanguage(): Locale {
  const locale = useLocale();
  return isSupportedLocale(locale) ? locale : DEFAULT_LOCALE;
}
