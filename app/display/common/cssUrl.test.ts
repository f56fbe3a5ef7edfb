/*
 * Checks that an address or file id cannot leave the quoted CSS string it is placed in, whether by
 * quote, backslash or line break.
 */
import { describe, expect, it } from 'vitest';
import { cssFileUrl, cssUrl } from './cssUrl';

describe('cssUrl', () => {
  it.each([
    ['http://host/files/1/download/', 'url("http://host/files/1/download/")'],
    ['http://host/a"b', 'url("http://host/a\\22 b")'],
    ['http://host/a\\b', 'url("http://host/a\\5c b")'],
    ['http://host/a\nb', 'url("http://host/a\\a b")'],
  ])('quotes and escapes %j', (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });

  it('encodes a file id into its download address', () => {
    // Parentheses stay unencoded here; inside the quoted string they cannot end the url().
    expect(cssFileUrl('x") ; background:red; ("')).toMatch(
      /^url\("[^"]*files\/x%22\)%20%3B%20background%3Ared%3B%20\(%22\/download\/"\)$/,
    );
  });
});
