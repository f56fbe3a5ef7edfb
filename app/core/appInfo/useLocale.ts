import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_LOCALE, isSupportedLocale, type Locale } from '../i18n/locales';
import { setLocale } from './appInfoSlice';

/** A catalogue's locale as it stands, else the language part of the tag ("de-AT" → "de", "ja-JP" → "ja"). */
export function deriveLocale(languageTag: string): string {
  if (isSupportedLocale(languageTag)) return languageTag;
  return languageTag.split(/[-_]/)[0];
}

function systemLanguageTag(): string {
  return typeof navigator === 'undefined' ? 'en' : (navigator.language ?? 'en');
}

/** The interface language: the stored choice, else the system's, which is then stored so it stays fixed. */
export function useLocale(): string {
  const stored = useSelector((state: { appInfo: { locale: string | null } }) => state.appInfo.locale);
  const dispatch = useDispatch();
  const derived = deriveLocale(systemLanguageTag());
  useEffect(() => {
    if (stored === null) dispatch(setLocale(derived));
  }, [stored, derived, dispatch]);
  return stored ?? derived;
}

/** The locale as content calls take it (`language`): a catalogue locale, English for any other. */
export function useContentLanguage(): Locale {
  const locale = useLocale();
  return isSupportedLocale(locale) ? locale : DEFAULT_LOCALE;
}
