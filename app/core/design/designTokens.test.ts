import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { accentColorAt, cssVariableName, type DesignToken, designTokens } from './designTokens';
import { ThemeColor } from './themeColor';

describe('design tokens', () => {
  it.each([
    [0, '#ff7a59'],
    [7, '#2f9bf2'],
    [12, '#ff7a59'],
  ])('item %i takes accent %s', (index, colour) => {
    expect(accentColorAt(index)).toBe(colour);
  });

  it.each([
    ['goldDeep', '--gold-deep'],
    ['bg2', '--bg-2'],
    ['radiusSm', '--radius-sm'],
    ['teamBlue', '--team-blue'],
  ] as const)('%s is the CSS variable %s', (token, name) => {
    expect(cssVariableName(token)).toBe(name);
  });

  it('gives the page-wide style sheet one variable per token with its value', () => {
    const sheet = readFileSync(new URL('./global.css', import.meta.url), 'utf8').replace(/\s+/g, '');
    for (const [token, value] of Object.entries(designTokens)) {
      const shown = typeof value === 'number' ? `${value}px` : value.replace(/\s+/g, '');
      expect(sheet, token).toContain(`${cssVariableName(token as DesignToken)}:${shown};`);
    }
  });

  it('keeps shared values shared', () => {
    expect(ThemeColor.Warning).toBe(ThemeColor.Danger);
    expect(ThemeColor.BodyBg).toBe(designTokens.bg);
  });
});
