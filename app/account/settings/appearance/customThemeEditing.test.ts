/*
 * Pins down the rules for typed colours, for what may be saved, and for how a theme becomes a
 * tile. The functions are pure, so each case is just input and expected output, with no rendering
 * or server.
 */
import { describe, expect, it } from 'vitest';
import { ThemeName } from '../../../core/settings/themes';
import { colorOnBlur, normalizeHexColor, savableTheme, shownColor } from './customThemeEditing';
import { buildThemeTile } from './themeTiles';

describe('custom theme colours', () => {
  // The first four rows become valid once trimmed, prefixed and upper-cased; the others stay
  // invalid even then and come back exactly as typed, so "red" does not turn into "#RED".
  it.each([
    ['#ffc500', '#FFC500'],
    ['ffc500', '#FFC500'],
    ['  ffc500  ', '#FFC500'],
    [' #aBc123', '#ABC123'],
    ['#12345', '#12345'],
    ['#1234567', '#1234567'],
    ['red', 'red'],
    ['', ''],
    ['##ffc500', '##ffc500'],
  ])('leaving the field with %j stores %j', (typed, stored) => {
    expect(colorOnBlur(typed)).toBe(stored);
  });

  it('normalises saved colours and refuses invalid values or fonts', () => {
    // `foreground` lacks its "#", and saving tests the raw text before normalising, so the whole
    // theme is refused until the field has been corrected.
    const working = { background: '#030417', foreground: 'ffc500', support: '#f8e7db', font: 'serif' };
    expect(savableTheme(working)).toBeNull();
    expect(savableTheme({ ...working, foreground: '#ffc500' })).toEqual({
      background: '#030417',
      foreground: '#FFC500',
      support: '#F8E7DB',
      font: 'serif',
    });
    expect(savableTheme({ ...working, foreground: '#ffc500', font: 'Comic Sans' })).toBeNull();
    expect(normalizeHexColor(' 0a0b0c ')).toBe('#0A0B0C');
  });

  it('draws an invalid colour in the default custom theme colour', () => {
    const working = { background: '#12345', foreground: '#ABCDEF', support: 'x', font: 'CHANEY' };
    // Each field falls back on its own: the two invalid colours take the defaults while the valid
    // foreground is kept.
    expect(['background', 'foreground', 'support'].map((f) => shownColor(working, f as never))).toEqual([
      '#030417',
      '#ABCDEF',
      '#F8E7DB',
    ]);
  });
});

describe('theme tiles', () => {
  const custom = { background: '#112233', foreground: '#445566', support: '#778899', font: 'serif' as const };

  // The last row has Custom chosen with nothing saved, which gives the same look as Default.
  it.each([
    [ThemeName.Default, null, 'CHANEY', '#0a0d1a', '2px 2px 0px rgba(46, 54, 304, 0.4)'],
    [ThemeName.Classic, null, 'Velmora', '#0a0d1a', undefined],
    [ThemeName.Secondary, null, 'CHANEY', '#f5f2ea', '2px 2px 0px #fce5db'],
    [ThemeName.Custom, custom, 'serif', '#112233', undefined],
    [ThemeName.Custom, null, 'CHANEY', '#0a0d1a', '2px 2px 0px rgba(46, 54, 304, 0.4)'],
  ])('%s (custom %j) draws in %s on %s with shadow %s', (value, config, font, background, shadow) => {
    const tile = buildThemeTile(value, 'Name', config);
    expect(tile).toMatchObject({ value, name: 'Name', fontFamily: font, background });
    // Compared separately so that undefined is checked too: a theme without a shadow must give
    // none.
    expect(tile.textShadow).toBe(shadow);
  });
});
