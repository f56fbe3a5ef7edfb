import { describe, expect, it } from 'vitest';
import { display } from '../testing/fakePlatform';
import { firstRunPosition, getDesiredDisplay, isOnSomeDisplay } from './placement';
import type { WindowType } from './windowTypes';

const one = [display('a', 0, 0, 2560, 1440)];
const two = [display('a', 0, 0, 1920, 1080), display('b', 1920, 0, 2560, 1440)];
const size = { width: 1024, height: 800 };

describe('first-run placement', () => {
  it.each<[string, typeof one, WindowType, { x: number; y: number }]>([
    ['control window, one display', one, 'main-window', { x: 256, y: 320 }],
    ['big screen, one display', one, 'game-window', { x: 1280, y: 320 }],
    ['control window, two displays', two, 'main-window', { x: 448, y: 140 }],
    ['big screen, two displays', two, 'game-window', { x: 1920 + 768, y: 320 }],
  ])('%s', (_name, displays, type, expected) => {
    const target = getDesiredDisplay(displays, type)!;
    expect(firstRunPosition(size, target, displays.length, type)).toEqual(expected);
  });

  it('meets at the centre line on one display and floors odd halves', () => {
    const area = display('a', 0, 0, 1365, 767);
    const main = firstRunPosition(size, area, 1, 'main-window');
    const game = firstRunPosition(size, area, 1, 'game-window');
    expect(main.x + size.width).toBe(Math.floor(1365 / 2));
    expect(game.x).toBe(Math.floor(1365 / 2));
    expect(main.y).toBe(Math.floor(767 / 2 - 400));
  });

  it('centres in the work area, not the whole display', () => {
    const docked = {
      id: 'a',
      bounds: { x: 0, y: 0, width: 1920, height: 1080 },
      workArea: { x: 0, y: 40, width: 1920, height: 1000 },
    };
    expect(firstRunPosition(size, docked, 2, 'main-window')).toEqual({ x: 448, y: 140 });
  });

  it.each<[WindowType, number, string | undefined]>([
    ['game-window', 2, 'b'],
    ['main-window', 2, 'a'],
    ['game-window', 1, 'a'],
    ['main-window', 0, undefined],
  ])('desired display of %s with %i displays', (type, count, expected) => {
    expect(getDesiredDisplay(two.slice(0, count), type)?.id).toBe(expected);
  });

  it('tells a position off every display', () => {
    expect(isOnSomeDisplay({ x: 3000, y: 100, width: 1024, height: 800 }, one)).toBe(false);
    expect(isOnSomeDisplay({ x: 2000, y: 100, width: 1024, height: 800 }, one)).toBe(true);
    expect(isOnSomeDisplay({ x: 2000, y: 100, width: 1024, height: 800 }, two)).toBe(true);
  });
});
