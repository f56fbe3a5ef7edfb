// One hour ahead of UTC in winter, two in summer.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { eveningOf, localDateTimeToUtc } from './scheduleTime';

describe('schedule times', () => {
  // Months count from 0, so 2 is March and 11 is December. One minute before midnight still gives
  // the same day, and the year 987 shows the padding to four digits.
  it.each([
    [new Date(2025, 2, 4, 9, 30), '2025-03-04T19:00'],
    [new Date(2025, 11, 31, 23, 59), '2025-12-31T19:00'],
    [new Date(987, 0, 1, 0, 0), '0987-01-01T19:00'],
  ])('the first opening on %s shows %s', (now, shown) => {
    expect(eveningOf(now)).toBe(shown);
  });

  // The third case crosses midnight back into 3 March, and a fraction of .5 means 500
  // milliseconds.
  it.each([
    ['2025-03-04T19:00', '2025-03-04T18:00:00.000Z'],
    ['2025-07-04T19:00', '2025-07-04T17:00:00.000Z'],
    [' 2025-03-04T00:30:15 ', '2025-03-03T23:30:15.000Z'],
    ['2025-03-04T19:00:05.5', '2025-03-04T18:00:05.500Z'],
  ])('local %s is %s', (local, utc) => {
    expect(localDateTimeToUtc(local)).toBe(utc);
  });

  // Texts with a zone fail the pattern. 30 February passes it but rolls over to 2 March, so the
  // comparison of the parts refuses it; 19:60 would roll to 20:00 on the same day and needs the
  // check on minutes.
  it.each([
    '',
    'tomorrow',
    '2025-03-04',
    '2025-03-04T19:00Z',
    '2025-03-04T19:00+02:00',
    '2025-02-30T19:00',
    '2025-13-01T19:00',
    '2025-03-04T24:00',
    '2025-03-04T19:60',
  ])('"%s" cannot be read', (text) => {
    expect(() => localDateTimeToUtc(text)).toThrow(RangeError);
  });
});
