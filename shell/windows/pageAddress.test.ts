/*
 * Checks how the renderer port is read, how the page address is built from it, and how the
 * outdated mark goes on and off a title.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress, rendererPort } from './pageAddress';
import { titleWithPendingUpdate } from './titles';

describe('page address', () => {
  it.each([
    [undefined, 3043],
    ['', 3043],
    ['1', 1],
    ['5173', 5173],
    ['65535', 65535],
  ])('port %j gives %i', (raw, port) => {
    expect(rendererPort(raw)).toBe(port);
  });

  // `0` and `65536` pass the digits pattern and fail the range check; the others fail the pattern,
  // so `12ab` is refused rather than read as 12.
  it.each(['0', '65536', 'abc', '12ab', '-5', '3.5'])('refuses %j', (raw) => {
    expect(() => rendererPort(raw)).toThrow('Invalid ELECTRON_RENDERER_PORT: ' + raw);
  });

  // Slashes and the space are percent-encoded, so the path stays one query value.
  it('carries the window type and the encoded user-data folder', () => {
    expect(pageAddress('game-window', '/home/a b/.config/VelmoraRC', '4000')).toBe(
      'http://127.0.0.1:4000/index.html?windowType=game-window&userDataPath=%2Fhome%2Fa%20b%2F.config%2FVelmoraRC',
    );
  });
});

describe('outdated title mark', () => {
  it.each([
    ['Velmora', true, '[Outdated] Velmora'],
    ['[Outdated] Velmora', true, '[Outdated] Velmora'],
    ['[Outdated] Velmora', false, 'Velmora'],
    ['Velmora', false, 'Velmora'],
    ['Game Screen - Velmora', true, '[Outdated] Game Screen - Velmora'],
  ])('%j with %s gives %j', (title, pending, expected) => {
    expect(titleWithPendingUpdate(title, pending)).toBe(expected);
  });
});
