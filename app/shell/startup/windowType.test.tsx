/*
 * Checks the window type as read from the real page address, including that the first answer is
 * kept.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isGameWindow, resetWindowTypeForTests } from './windowType';

/**
 * Changes the address without loading the page, so the module and its remembered answer survive.
 */
const at = (search: string) => window.history.replaceState(null, '', `/${search}`);

afterEach(() => {
  at('');
  resetWindowTypeForTests();
});

describe('window type', () => {
  it.each([
    ['?windowType=game-window&userDataPath=%2Ftmp', true],
    ['?windowType=main-window', false],
    ['?windowType=other', false],
    ['?', false],
    ['', false],
  ])('%s is the game window: %s', (search, expected) => {
    at(search);
    // Without this, each case would get the answer remembered from an earlier one.
    resetWindowTypeForTests();
    expect(isGameWindow()).toBe(expected);
  });

  it('keeps the first answer when the address changes later', () => {
    at('?windowType=game-window');
    resetWindowTypeForTests();
    expect(isGameWindow()).toBe(true);
    at('?windowType=main-window');
    expect(isGameWindow()).toBe(true);
  });
});
