/*
 * Checks where windows open, using plain display data. The first block covers the first-run rule:
 * `getDesiredDisplay` picks the display, then `firstRunPosition` centres the window there, shifted
 * by half its width when the display is the only one. The second block feeds remembered geometry
 * to `openingBounds`, which picks a display, applies the minimum size and clamps into the work
 * area. Both blocks share the display fixtures and `size`, so changing one of these shifts the
 * expected numbers in many rows.
 */
import { describe, expect, it } from 'vitest';
import type { Display } from '../platform/types';
import { display } from '../testing/fakePlatform';
import { firstRunPosition, getDesiredDisplay, type OpeningBounds, openingBounds } from './placement';
import type { WindowGeometry } from './windowState';
import type { WindowType } from './windowTypes';

const one = [display('a', 0, 0, 2560, 1440)];
const full = [display('a', 0, 0, 1920, 1080)];
const two = [display('a', 0, 0, 1920, 1080), display('b', 1920, 0, 2560, 1440)];
/**
 * Serves as the window size in the first-run tests, and as both the first-run geometry and the
 * minimum in the `openingBounds` table.
 */
const size = { width: 1024, height: 800 };

describe('first-run placement', () => {
  // On the 2560x1440 display the centred x is 1280 - 512 = 768; the control window moves left by
  // 512 to 256, the big screen right to 1280. On a lone 1920x1080 display the same shift gives -64
  // and 960, which clamping turns into 0 and 896.
  it.each<[string, Display[], WindowType, { x: number; y: number }]>([
    ['control window, one display', one, 'main-window', { x: 256, y: 320 }],
    ['big screen, one display', one, 'game-window', { x: 1280, y: 320 }],
    ['control window, two displays', two, 'main-window', { x: 448, y: 140 }],
    ['big screen, two displays', two, 'game-window', { x: 1920 + 768, y: 320 }],
    // The halves do not fit side by side: each window is moved inside the display.
    ['control window, one 1920-wide display', full, 'main-window', { x: 0, y: 140 }],
    ['big screen, one 1920-wide display', full, 'game-window', { x: 1920 - 1024, y: 140 }],
  ])('%s', (_name, displays, type, expected) => {
    const target = getDesiredDisplay(displays, type)!;
    expect(firstRunPosition(size, target, displays.length, type)).toEqual(expected);
  });

  // Half of 2731 is 1365.5, so the control window's x of 341.5 floors to 341 and its right edge
  // lands on 1365, exactly where the big screen starts: no gap and no overlap.
  it('meets at the centre line on one display and floors odd halves', () => {
    const area = display('a', 0, 0, 2731, 1535);
    const main = firstRunPosition(size, area, 1, 'main-window');
    const game = firstRunPosition(size, area, 1, 'game-window');
    expect(main.x + size.width).toBe(Math.floor(2731 / 2));
    expect(game.x).toBe(Math.floor(2731 / 2));
    expect(main.y).toBe(Math.floor(1535 / 2 - 400));
  });

  it('centres in the work area, not the whole display', () => {
    const docked = {
      id: 'a',
      bounds: { x: 0, y: 0, width: 1920, height: 1080 },
      workArea: { x: 0, y: 40, width: 1920, height: 1000 },
    };
    expect(firstRunPosition(size, docked, 2, 'main-window')).toEqual({ x: 448, y: 140 });
  });

  // The last row slices to an empty list, so no display is found and the id is undefined.
  it.each<[WindowType, number, string | undefined]>([
    ['game-window', 2, 'b'],
    ['main-window', 2, 'a'],
    ['game-window', 1, 'a'],
    ['main-window', 0, undefined],
  ])('desired display of %s with %i displays', (type, count, expected) => {
    expect(getDesiredDisplay(two.slice(0, count), type)?.id).toBe(expected);
  });
});

const docked: Display = {
  id: 'a',
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  workArea: { x: 0, y: 0, width: 1920, height: 1040 },
};
/**
 * The work area is 728 high, below the 800 minimum, which both laptop rows depend on.
 */
const laptop: Display = {
  id: 'l',
  bounds: { x: 0, y: 0, width: 1366, height: 768 },
  workArea: { x: 0, y: 0, width: 1366, height: 728 },
};
const min = { minWidth: 1024, minHeight: 800 };

describe('opening bounds from the remembered geometry', () => {
  // Rows whose expected bounds lack `x` and `y` leave the position to the first-run rule. For the
  // window mostly on the second display, x 1800 puts 120 columns on the first display and 904 on
  // the second, so the second wins and x is clamped to 1920.
  it.each<
    [string, Display[], WindowType, WindowGeometry, Omit<OpeningBounds, 'display'>, string | undefined]
  >([
    ['first run', one, 'main-window', size, { ...size, ...min }, 'a'],
    ['first run of the big screen, two displays', two, 'game-window', size, { ...size, ...min }, 'b'],
    [
      'a remembered rectangle that fits',
      two,
      'main-window',
      { x: 10, y: 20, ...size },
      { x: 10, y: 20, ...size, ...min },
      'a',
    ],
    [
      'a size below the minimum',
      one,
      'main-window',
      { x: 10, y: 20, width: 900, height: 600 },
      { x: 10, y: 20, ...size, ...min },
      'a',
    ],
    [
      '5000x3000 on a 1920x1080 display',
      full,
      'main-window',
      { x: 0, y: 0, width: 5000, height: 3000 },
      { x: 0, y: 0, width: 1920, height: 1080, ...min },
      'a',
    ],
    [
      'a height of 1e9',
      [docked],
      'game-window',
      { x: 100, y: 0, width: 1200, height: 1e9 },
      { x: 100, y: 0, width: 1200, height: 1040, ...min },
      'a',
    ],
    [
      'partly past the right edge',
      full,
      'main-window',
      { x: 1500, y: 500, ...size },
      { x: 896, y: 280, ...size, ...min },
      'a',
    ],
    [
      'partly above and left of the display',
      full,
      'main-window',
      { x: -300, y: -200, ...size },
      { x: 0, y: 0, ...size, ...min },
      'a',
    ],
    [
      'mostly on the second display',
      two,
      'main-window',
      { x: 1800, y: 100, ...size },
      { x: 1920, y: 100, ...size, ...min },
      'b',
    ],
    [
      'past the bottom of the second display',
      two,
      'game-window',
      { x: 2000, y: 1000, ...size },
      { x: 2000, y: 640, ...size, ...min },
      'b',
    ],
    [
      'off every display: a first run with its size',
      two,
      'game-window',
      { x: 9000, y: 50, width: 1600, height: 900 },
      { width: 1600, height: 900, ...min },
      'b',
    ],
    [
      'a size larger than the desired display',
      full,
      'main-window',
      { width: 2400, height: 1300 },
      { width: 1920, height: 1080, ...min },
      'a',
    ],
    // The minimum gives way to a display smaller than it.
    [
      'first run on a 1366x768 laptop',
      [laptop],
      'main-window',
      size,
      { width: 1024, height: 728, minWidth: 1024, minHeight: 728 },
      'l',
    ],
    [
      'remembered on a 1366x768 laptop',
      [laptop],
      'main-window',
      { x: 600, y: 10, width: 1366, height: 768 },
      { x: 0, y: 0, width: 1366, height: 728, minWidth: 1024, minHeight: 728 },
      'l',
    ],
    [
      'no display known',
      [],
      'main-window',
      { x: 5, y: 6, width: 900, height: 900 },
      { x: 5, y: 6, width: 1024, height: 900, ...min },
      undefined,
    ],
  ])('%s', (_name, displays, type, remembered, expected, displayId) => {
    // The display is split off to be compared by id alone. With no display nothing is clamped: the
    // width of 900 still grows to 1024, and the position stays as remembered.
    const { display: chosen, ...bounds } = openingBounds(remembered, displays, type, size);
    expect(bounds).toEqual(expected);
    expect(chosen?.id).toBe(displayId);
  });
});
