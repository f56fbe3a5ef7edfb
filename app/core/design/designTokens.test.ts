/*
 * Checks how design tokens become CSS: accent colours by position, variable names, the generated
 * style sheet and its installation in a page. One test reads the real style sheets from disk and
 * reports token colours written out again, so an edit to a CSS file alone can make it fail.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { JSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import {
  accentColorAt,
  cssVariableName,
  designTokenStyleSheet,
  designTokens,
  installDesignTokens,
  styleTokens,
} from './designTokens';
import { ThemeColor } from './themeColor';

function cssFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return cssFiles(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

describe('design tokens', () => {
  // Six accents repeat in a cycle: index 7 leaves remainder 1 and takes the second, index 12
  // leaves 0 and takes the first.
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

  it('installs one variable per token, once, ahead of the other style sheets', () => {
    const sheet = designTokenStyleSheet();
    for (const [token, value] of Object.entries({ ...designTokens, ...styleTokens })) {
      // Number tokens are radii and gain a unit, so radiusSm appears as 12px.
      const shown = typeof value === 'number' ? `${value}px` : value;
      expect(sheet, token).toContain(`  ${cssVariableName(token)}: ${shown};\n`);
    }
    const page = new JSDOM('<head><style id="other"></style></head>').window.document;
    installDesignTokens(page);
    // The second call has to find the element by its id and add nothing.
    installDesignTokens(page);
    expect([...page.head.children].map((child) => child.id)).toEqual(['design-tokens', 'other']);
  });

  it('is the only place a token is written out in the style sheets', () => {
    // Only palette entries written as hex are compared, in lower case, so the rgba lines are left
    // out.
    const values = new Set(
      Object.values(designTokens).flatMap((value) =>
        typeof value === 'string' && value.startsWith('#') ? [value.toLowerCase()] : [],
      ),
    );
    const repeats: string[] = [];
    for (const file of cssFiles(join(import.meta.dirname, '../..'))) {
      const text = readFileSync(file, 'utf8');
      // A global.css that gives a variable a hex value is reported whatever the colour is.
      if (/^\s*--[a-z0-9-]+\s*:\s*#/m.test(text) && file.endsWith('global.css'))
        repeats.push(`${file}: defines`);
      text.split('\n').forEach((line, index) => {
        for (const hex of line.match(/#[0-9a-fA-F]{6}\b/g) ?? []) {
          // A line with a fallback, such as var(--gold, #ffc60b), may repeat the token's value.
          if (values.has(hex.toLowerCase()) && !/var\(--[a-z0-9-]+,/.test(line)) {
            repeats.push(`${relative(process.cwd(), file)}:${index + 1}: ${line.trim()}`);
          }
        }
      });
    }
    expect(repeats).toEqual([]);
  });

  it('keeps shared values shared', () => {
    expect(ThemeColor.Warning).toBe(ThemeColor.Danger);
    expect(ThemeColor.BodyBg).toBe(designTokens.bg);
  });
});
