import { z } from 'zod';

export const CONTENT_LANGUAGES = ['en', 'de', 'pl', 'es', 'fr', 'pt-BR', 'it', 'nl'] as const;
export const SET_TYPES = ['familyFeud', 'singleChoice', 'barTrivia'] as const;
export type SetType = (typeof SET_TYPES)[number];

export const idSchema = z.number().int().positive();

export const languageSchema = z.enum(CONTENT_LANGUAGES, { message: 'Choose a supported language.' });

export const NAME_MAX_LENGTH = 100;

/** A trimmed name of 1-100 characters. */
export function nameSchema(emptyMessage = 'Enter a name.') {
  return z
    .string()
    .trim()
    .min(1, { message: emptyMessage })
    .max(NAME_MAX_LENGTH, { message: 'Keep the name to 100 characters.' });
}

const COPY_SUFFIX = ' (copy)';

/** "<name> (copy)", the name cut so the copy still fits the name limit. */
export function copyName(name: string): string {
  return name.slice(0, NAME_MAX_LENGTH - COPY_SUFFIX.length).trimEnd() + COPY_SUFFIX;
}

const ISO_STAMP =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/** Whether the text is an ISO 8601 time stamp whose every field is in range (Date.parse rolls 30 February over). */
export function isStrictIsoStamp(text: string): boolean {
  const match = ISO_STAMP.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second = 0, offsetHour = 0, offsetMinute = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHour <= 23 &&
    offsetMinute <= 59 &&
    !Number.isNaN(Date.parse(text))
  );
}

/** ISO 8601 time stamp text, parsed strictly into a Date. */
export const isoDateSchema = z
  .string()
  .refine(isStrictIsoStamp, { message: 'Enter a valid date.' })
  .transform((text) => new Date(text));

/** A media file id, or null to clear it. */
export const fileIdSchema = z.number().int().positive().nullable();

export const jsonRecordSchema = z.record(z.string(), z.unknown());

export function jsonSize(value: unknown): number {
  return Buffer.byteLength(JSON.stringify(value ?? null), 'utf8');
}
