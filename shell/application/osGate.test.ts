/*
 * Checks the gate on both sides of its border: 6.2 is refused, 6.3 passes, and 6.1 passes when the
 * system is not Windows.
 */
import { describe, expect, it } from 'vitest';
import { isUnsupportedWindows } from './osGate';

describe('operating-system gate', () => {
  it.each([
    [true, '6.1.7601', true],
    [true, '6.2.9200', true],
    [true, '5.1.2600', true],
    [true, '6.3.9600', false],
    [true, '10.0.19045', false],
    [false, '6.1.0', false],
  ])('windows=%s release %s refused=%s', (isWindows, release, refused) => {
    expect(isUnsupportedWindows(isWindows, release)).toBe(refused);
  });
});
