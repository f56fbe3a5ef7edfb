const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The day of `now` at 19:00 local time, as a local date-and-time field holds it ("2025-03-04T19:00"). */
export function eveningOf(now: Date): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T19:00`;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/**
 * A local date and time ("2025-03-04T19:00", seconds optional) read in the computer's time zone and written as
 * an ISO 8601 text in UTC. Any other text, or a day or time that does not exist, throws.
 */
export function localDateTimeToUtc(text: string): string {
  const parts = LOCAL_DATE_TIME.exec(text.trim());
  if (!parts) throw new RangeError(`Not a local date and time: "${text}"`);
  const [year, month, day, hours, minutes, seconds] = parts.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((parts[7] ?? '0').padEnd(3, '0'));
  const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
  const exists =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  if (!exists) throw new RangeError(`Not a local date and time: "${text}"`);
  return date.toISOString();
}
