/** The interface languages with a message catalogue, in their fixed order. */
export const locales = ['en', 'de', 'pl', 'es', 'fr', 'pt-BR', 'it', 'nl'] as const;
export type Locale = (typeof locales)[number];

export const DEFAULT_LOCALE: Locale = 'en';

export function isSupportedLocale(value: string | null | undefined): value is Locale {
  return (locales as readonly string[]).includes(value ?? '');
}
