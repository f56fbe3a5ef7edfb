import type { Locale } from '../../core/i18n/locales';
import de from './catalogues/de.json';
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import fr from './catalogues/fr.json';
import it from './catalogues/it.json';
import nl from './catalogues/nl.json';
import pl from './catalogues/pl.json';
import ptBR from './catalogues/pt-BR.json';

export { DEFAULT_LOCALE, isSupportedLocale, type Locale, locales } from '../../core/i18n/locales';

/** One flat map from message id to the text in one language (ICU message syntax). */
export type MessageCatalogue = Record<string, string>;

/**
 * The catalogue of every interface language, keyed by locale code in the fixed order of `locales`.
 * "en" is generated from the call sites' defaults by scripts/extract-messages.ts; the others are translations.
 * A code without an entry has no catalogue, so every text shows its English default.
 */
export const messageCatalogues: Partial<Record<string, MessageCatalogue>> & Record<Locale, MessageCatalogue> =
  {
    en,
    de,
    pl,
    es,
    fr,
    'pt-BR': ptBR,
    it,
    nl,
  };

/** The catalogue of a locale code, or undefined when the code has none. */
export function catalogueFor(locale: string | null | undefined): MessageCatalogue | undefined {
  if (!locale || !Object.hasOwn(messageCatalogues, locale)) return undefined;
  return messageCatalogues[locale];
}
