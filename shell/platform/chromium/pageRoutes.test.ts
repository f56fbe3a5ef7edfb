/*
 * Pins down how request paths, range headers and link addresses are judged, using plain functions
 * with no browser and no files on disk. An undefined result means the request names no usable file
 * or range, and the route code turns that into its own answer.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isExternalLink } from '../links';
import { byteRange, confinedPath, pageFileFor } from './pageRoutes';

describe('page origin files', () => {
  // Parts are decoded before the path is resolved, so /a/%2e%2e%2fsecret-style rows are judged as
  // real dot segments: /a/../../secret resolves to /secret, outside /pages. The root itself is
  // refused too, and %zz fails to decode.
  it.each([
    ['/index.html', join('/pages', 'index.html')],
    ['/assets/a%20b.js', join('/pages', 'assets', 'a b.js')],
    ['/../etc/passwd', undefined],
    ['/%2e%2e/%2e%2e/etc/passwd', undefined],
    ['/a/%2e%2e%2f%2e%2e%2fsecret', undefined],
    ['/', undefined],
    ['/bad%zz', undefined],
    ['/nul%00.txt', undefined],
  ])('%s resolves to %s', (path, expected) => {
    expect(confinedPath('/pages', path)).toBe(expected);
  });

  it.each([
    ['/', true, join('/pages', 'index.html')],
    ['/questions', true, join('/pages', 'index.html')],
    ['/settings/appearance', true, join('/pages', 'index.html')],
    ['/index.html', true, join('/pages', 'index.html')],
    ['/assets/app.js', false, join('/pages', 'assets', 'app.js')],
    ['/questions', false, join('/pages', 'questions')],
    ['/../secret.html', true, undefined],
  ])('a request for %s (document: %s) is answered from %s', (path, isDocument, expected) => {
    expect(pageFileFor('/pages', path, isDocument)).toBe(expected);
  });

  // For 100 bytes, -10 means the last ten, 90 to 99. An open end is cut to one 4 MiB slice, and
  // 200-300 is unusable because its end is clamped to 99, below its start.
  it.each([
    [undefined, 100, undefined],
    ['bytes=0-9', 100, { start: 0, end: 9 }],
    ['bytes=90-', 100, { start: 90, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=0-', 10 * 1024 * 1024, { start: 0, end: 4 * 1024 * 1024 - 1 }],
    ['bytes=200-300', 100, undefined],
    ['bytes=5-1', 100, undefined],
    ['items=0-1', 100, undefined],
  ])('range %s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });

  it.each([
    ['https://example.test/a', true],
    ['http://example.test', true],
    ['httpx://example.test', false],
    ['http//broken', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['mailto:host@example.test', true],
    ['mailto:host@example.test?Subject=Hi&body=Hello', true],
    ['mailto:host@example.test?attach=%2Fetc%2Fpasswd', false],
  ])('%s is an external link: %s', (url, expected) => {
    expect(isExternalLink(url)).toBe(expected);
  });
});
