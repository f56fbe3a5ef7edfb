/*
 * Checks the calendar's date arithmetic with the time zone fixed to Europe/Berlin: grid layout,
 * month ranges in UTC, day matching, parsing and the small text formats. Expected UTC stamps are
 * written out by hand, so they hold only while that zone is in force.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dayText,
  formatClockTime,
  formatDurationMinutes,
  isOnLocalDay,
  monthGrid,
  monthRange,
  parseSelectedDate,
  pastGameTone,
  shiftMonth,
} from './calendarMonth';

// A zone with daylight saving, so month ranges cross a change of offset.
const previousZone = process.env.TZ;
// Runs before the tests but after the tables below are read. Those hold plain numbers and strings,
// so no date is built in the machine's own zone.
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('calendar month', () => {
  // March 2026 as an example: the 1st is a Sunday, so six February cells (23 to 28) lead, 31 days
  // follow, and five April cells fill 42 cells, or six rows.
  it.each([
    // year, month (0-based), rows, leading days, first cell, last cell, trailing days
    ['February 2027 starts on a Monday, 28 days', 2027, 1, 4, 0, 1, 28, 0],
    ['March 2026 starts on a Sunday, 31 days', 2026, 2, 6, 6, 23, 5, 5],
    ['February 2024 in a leap year', 2024, 1, 5, 3, 29, 3, 3],
    ['January 2026 looks back into December', 2026, 0, 5, 3, 29, 1, 1],
    ['December 2026 runs into January', 2026, 11, 5, 1, 30, 3, 3],
  ])('%s', (_name, year, month, rows, lead, first, last, trail) => {
    const cells = monthGrid({ year, month });
    expect(cells.length).toBe(rows * 7);
    expect(cells.findIndex((cell) => cell.isCurrentMonth)).toBe(lead);
    expect(cells[0].day).toBe(first);
    expect(cells.at(-1)?.day).toBe(last);
    // Removing lead and trail must leave the month's days counted from 1 without a gap, for March
    // 42 - 6 - 5 = 31.
    expect(cells.filter((cell) => cell.isCurrentMonth).map((cell) => cell.day)).toEqual(
      Array.from({ length: cells.length - lead - trail }, (_, i) => i + 1),
    );
  });

  // Berlin is one hour ahead of UTC in winter and two in summer, so March opens at 23:00Z but
  // closes at 21:59:59Z.
  it.each([
    ['a winter month', 2026, 0, '2025-12-31T23:00:00.000Z', '2026-01-31T22:59:59.000Z'],
    ['the month the clocks go forward', 2026, 2, '2026-02-28T23:00:00.000Z', '2026-03-31T21:59:59.000Z'],
    ['the month the clocks go back', 2026, 9, '2026-09-30T22:00:00.000Z', '2026-10-31T22:59:59.000Z'],
    ['a summer month', 2026, 6, '2026-06-30T22:00:00.000Z', '2026-07-31T21:59:59.000Z'],
  ])('asks for %s from its first local second to its last', (_name, year, month, from, to) => {
    expect(monthRange({ year, month })).toEqual({ from, to });
  });

  it('puts a game at 23:30 on the last local day of a month on that day, though its UTC date is the next', () => {
    const late = new Date(2026, 2, 31, 23, 30);
    expect(late.toISOString()).toBe('2026-03-31T21:30:00.000Z');
    const lateWinter = new Date(2026, 0, 31, 23, 30).toISOString();
    expect(lateWinter.startsWith('2026-01-31T22:30')).toBe(true);
    // Comparing as text works because both are ISO stamps in UTC with the same fixed width, where
    // text order is time order.
    expect(lateWinter <= monthRange({ year: 2026, month: 0 }).to).toBe(true);
    expect(isOnLocalDay(lateWinter, { year: 2026, month: 0, day: 31 })).toBe(true);
    expect(isOnLocalDay(lateWinter, { year: 2026, month: 1, day: 1 })).toBe(false);
    expect(formatClockTime(lateWinter)).toBe('23:30');
  });

  // The rejected texts cover a month or day out of range, 29 February in a common year, too few or
  // too many parts, a part that is no number, and empty or absent input.
  it.each([
    ['2026-03-07', { year: 2026, month: 2, day: 7 }],
    ['2024-02-29', { year: 2024, month: 1, day: 29 }],
    ['2026-13-01', undefined],
    ['2026-02-45', undefined],
    ['2026-02-29', undefined],
    ['2026-00-10', undefined],
    ['2026-03', undefined],
    ['2026-03-07-1', undefined],
    ['2026-xx-07', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the selected day %s', (text, expected) => {
    expect(parseSelectedDate(text)).toEqual(expected);
  });

  it('writes days with two-digit months and days and moves across years', () => {
    expect(dayText(2026, 2, 7)).toBe('2026-03-07');
    expect(shiftMonth({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    expect(shiftMonth({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
  });

  // Part minutes are dropped, so 59 seconds gives 0, and a missing duration gives a dash.
  it.each([
    [undefined, '-'],
    [59, '0 min'],
    [5400, '90 min'],
  ])('shows a duration of %s seconds as %s', (seconds, text) => {
    expect(formatDurationMinutes(seconds)).toBe(text);
  });

  it.each([
    ['family_feud', 'familyFeud'],
    ['JEOPARDY', 'jeopardy'],
    ['bar_trivia', 'default'],
  ])('colours a past %s game as %s', (type, tone) => {
    expect(pastGameTone(type)).toBe(tone);
  });
});
