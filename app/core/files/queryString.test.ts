/*
 * Pins the exact text toQueryString makes from a record, one row per rule: order, absent and null
 * values, escaping and nesting.
 */
import { describe, expect, it } from 'vitest';
import { toQueryString } from './queryString';

describe('toQueryString', () => {
  // Brackets of nested keys are escaped too: field a of f is written as f[a] and comes out as
  // "f%5Ba%5D".
  it.each([
    [{ page: 1, limit: 24, type: 'image' }, 'page=1&limit=24&type=image'],
    [{ page: 2, search: undefined }, 'page=2'],
    [{ search: null }, 'search='],
    [{ on: true, off: false }, 'on=true&off=false'],
    [{ search: 'a b&c=d' }, 'search=a%20b%26c%3Dd'],
    [{ q: "it's (ok)*!" }, 'q=it%27s%20%28ok%29%2A%21'],
    [{ q: '-._~' }, 'q=-._~'],
    [{ f: { a: 1, b: 'x' } }, 'f%5Ba%5D=1&f%5Bb%5D=x'],
    [{ l: ['x', 'y'] }, 'l%5B0%5D=x&l%5B1%5D=y'],
    [{ ü: 'é' }, '%C3%BC=%C3%A9'],
  ])('%j gives %s', (record, expected) => {
    expect(toQueryString(record)).toBe(expected);
  });
});
