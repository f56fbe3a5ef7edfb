/*
 * Pure string helpers for colours and query parameters are checked here against tables of inputs
 * and expected results.
 */
import { describe, expect, it } from 'vitest';
import { getQueryParam, hexToRgba, parseIndexParam } from './screenUtils';

describe('hexToRgba', () => {
  it.each([
    ['#ffc60b', 0.6, 'rgba(255, 198, 11, 0.6)'],
    ['#000000', 0.04, 'rgba(0, 0, 0, 0.04)'],
    ['000000', 0.04, 'rgba(0, 0, 0, 0.04)'],
    ['#2F6BF2', 1, 'rgba(47, 107, 242, 1)'],
  ])('%s at %d is %s', (hex, alpha, expected) => {
    expect(hexToRgba(hex, alpha)).toBe(expected);
  });
});

describe('query parameters', () => {
  // An empty value stays '' while a missing name gives undefined, yet both read as no index. '0'
  // must come back as the number 0, not as absent.
  it.each<[string, string | undefined, number | undefined]>([
    ['?teamIndex=', '', undefined],
    ['?teamIndex=2', '2', 2],
    ['?teamIndex=0&x=1', '0', 0],
    ['?other=3', undefined, undefined],
    ['', undefined, undefined],
    ['?teamIndex=two', 'two', undefined],
  ])('%j gives %j, read as %j', (search, value, index) => {
    expect(getQueryParam('teamIndex', search)).toBe(value);
    expect(parseIndexParam(getQueryParam('teamIndex', search))).toBe(index);
  });
});
