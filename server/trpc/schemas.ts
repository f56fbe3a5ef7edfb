import { z } from 'zod';

export const CONTENT_LANGUAGES = ['en', 'de', 'pl', 'es', 'fr', 'pt-BR', 'it', 'nl'] as const;
export const SET_TYPES = ['familyFeud', 'singleChoice', 'barTrivia'] as const;
export type SetType = (typeof SET_TYPES)[number];

export const idSchema = z.number().int().positive();

export const languageSchema = z.enum(CONTENT_LANGUAGES, { message: 'Choose a supported language.' });

/** A trimmed name of 1-100 characters. */
export function nameSchema(emptyMessage = 'Enter a name.') {
  return z
    .string()
    .trim()
    .min(1, { message: emptyMessage })
    .max(100, { message: 'Keep the name to 100 characters.' });
}

/** ISO 8601 time stamp text, parsed strictly into a Date. */
export const isoDateSchema = z
  .string()
  .refine(
    (text) =>
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/.test(text) &&
      !Number.isNaN(Date.parse(text)),
    { message: 'Enter a valid date.' },
  )
  .transform((text) => new Date(text));

/** A media file id, or null to clear it. */
export const fileIdSchema = z.number().int().positive().nullable();

export const jsonRecordSchema = z.record(z.string(), z.unknown());

export function jsonSize(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value ?? null), 'utf8');
}
