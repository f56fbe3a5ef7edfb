/*
 * Pins down the CSS strings and the light-or-dark decision derived from a display theme.
 */
import { describe, expect, it } from 'vitest';
import { DefaultTheme, type DisplayTheme } from './displayTheme';
import { fontStack, isLightColor, textShadow } from './themeStyles';

/**
 * Has no shadow fields, so its shadow is three zero lengths with no colour.
 */
const plain: DisplayTheme = {
  name: 'Plain',
  fontFamily: 'Velmora',
  fontWeight: 'normal',
  backgroundColor: '#000',
  foregroundColor: '#fff',
  supportColor: '#ccc',
};

describe('theme styles', () => {
  // The Default theme row expects a blue of 255, which holds only because channels are clamped on
  // output.
  it.each([
    [plain, '0px 0px 0px'],
    [DefaultTheme(), '2px 2px 0px rgba(46, 54, 255, 0.4)'],
    [
      {
        ...plain,
        textShadowColor: '#fce5db',
        textShadowOffset: { width: 2, height: 3 },
        textShadowRadius: 4,
      },
      '2px 3px 4px #fce5db',
    ],
  ])('text shadow of %o is %s', (theme, expected) => {
    expect(textShadow(theme)).toBe(expected);
  });

  it('puts the theme font before Arial and sans-serif, and the bundled emoji face last', () => {
    expect(fontStack(plain)).toBe("'Velmora', 'Arial', sans-serif, 'Noto Color Emoji'");
  });

  // `#FFC60B` weighs about 0.77, above the 0.6 limit, and `#2f6bf2` about 0.41. White written as
  // `rgb()` is not parsed and so counts as dark.
  it.each([
    ['#ffffff', true],
    ['#fce5db', true],
    ['#FFC60B', true],
    ['#0a0d1a', false],
    ['#2f6bf2', false],
    ['#000', false],
    ['#fff', true],
    ['rgb(255, 255, 255)', false],
  ])('tells %s light: %s', (color, light) => {
    expect(isLightColor(color)).toBe(light);
  });
});
