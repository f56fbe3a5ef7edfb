// Month arithmetic of the calendar, all in the computer's local time zone.

export interface ShownMonth {
  year: number;
  /** 0 to 11. */
  month: number;
}

export interface SelectedDay extends ShownMonth {
  day: number;
}

export interface GridCell {
  day: number;
  isCurrentMonth: boolean;
}

/** Days of a month: day 0 of the following month. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The day of a "YYYY-MM-DD" text; undefined unless it is three base-10 numbers naming a real day, so a
 * month 13 or a day 45 is no selection rather than a day of a later month.
 */
export function parseSelectedDate(value: string | null | undefined): SelectedDay | undefined {
  const parts = (value ?? '').split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [year, month, day] = parts.map((part) => Number.parseInt(part, 10));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month - 1)) return undefined;
  return { year, month: month - 1, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" with a two-digit month and day; `month` is 0-based. */
export function dayText(year: number, month: number, day: number): string {
  return `${year}-${two(month + 1)}-${two(day)}`;
}

export function shiftMonth({ year, month }: ShownMonth, by: number): ShownMonth {
  const index = year * 12 + month + by;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** Monday-first cells: the end of the month before, the month, then the start of the next to a full week. */
export function monthGrid({ year, month }: ShownMonth): GridCell[] {
  const days = daysInMonth(year, month);
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const previous = daysInMonth(year, month - 1);
  const cells: GridCell[] = [];
  for (let i = lead - 1; i >= 0; i--) cells.push({ day: previous - i, isCurrentMonth: false });
  for (let day = 1; day <= days; day++) cells.push({ day, isCurrentMonth: true });
  for (let day = 1; cells.length % 7 !== 0; day++) cells.push({ day, isCurrentMonth: false });
  return cells;
}

/** The shown month as asked of the server: its first second to its last, local time, as UTC stamps. */
export function monthRange({ year, month }: ShownMonth): { from: string; to: string } {
  return {
    from: new Date(year, month, 1, 0, 0, 0).toISOString(),
    to: new Date(year, month, daysInMonth(year, month), 23, 59, 59).toISOString(),
  };
}

export function isOnLocalDay(stamp: Date | string, { year, month, day }: SelectedDay): boolean {
  const date = new Date(stamp);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
}

/** Local hours and minutes on the 24-hour clock. */
export function formatClockTime(stamp: Date | string): string {
  const date = new Date(stamp);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

export function formatDurationMinutes(seconds: number | null | undefined): string {
  return typeof seconds === 'number' && Number.isFinite(seconds) ? `${Math.floor(seconds / 60)} min` : '-';
}

export type PastGameTone = 'familyFeud' | 'jeopardy' | 'default';

export function pastGameTone(gameType: string): PastGameTone {
  const type = gameType.toLowerCase();
  if (type.includes('feud')) return 'familyFeud';
  if (type.includes('jeopardy')) return 'jeopardy';
  return 'default';
}
