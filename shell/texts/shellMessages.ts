/*
 * Joins the language tables into one record keyed by locale code. The locale list drives both the
 * type and the run-time guard, and the record type demands a table for each listed code.
 */
import { de } from './locales/de';
import { en, type ShellMessageId, type ShellTable } from './locales/en';
import { es } from './locales/es';
import { fr } from './locales/fr';
import { it } from './locales/it';
import { nl } from './locales/nl';
import { pl } from './locales/pl';
import { ptBR } from './locales/pt-BR';

export type { ShellMessageId, ShellTable };

/** The shell's languages. */
export const shellLocales = ['en', 'pl', 'de', 'es', 'fr', 'pt-BR', 'it', 'nl'] as const;
export type ShellLocale = (typeof shellLocales)[number];

/** The desktop process's own texts, apart from the window pages' catalogues. */
export const shellMessages: Record<ShellLocale, ShellTable> = {
  en,
  pl,
  de,
  es,
  fr,
  'pt-BR': ptBR,
  it,
  nl,
};

/**
 * Searches the list, not the record's keys, so inherited names such as "toString" are refused.
 */
export function isShellLocale(value: string): value is ShellLocale {
  return (shellLocales as readonly string[]).includes(value);
}
