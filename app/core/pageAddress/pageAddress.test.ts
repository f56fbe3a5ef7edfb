/*
 * Feeds query strings to the address reader: escapes are decoded, while an unknown window type, an
 * empty path or a missing parameter comes back as undefined.
 */
import { describe, expect, it } from 'vitest';
import { readPageAddress } from './pageAddress';

describe('readPageAddress', () => {
  it.each([
    [
      '?windowType=game-window&userDataPath=C%3A%5CUsers%5Ch%20s',
      { windowType: 'game-window', userDataPath: 'C:\\Users\\h s' },
    ],
    ['?windowType=main-window', { windowType: 'main-window', userDataPath: undefined }],
    ['?windowType=other&userDataPath=', { windowType: undefined, userDataPath: undefined }],
    ['', { windowType: undefined, userDataPath: undefined }],
  ])('%s', (search, expected) => {
    expect(readPageAddress(search)).toEqual(expected);
  });
});
