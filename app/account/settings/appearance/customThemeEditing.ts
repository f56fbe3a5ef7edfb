import { type BrandFont, brandFonts, type CustomThemeConfig } from '../../../core/settings/themes';

export const defaultCustomThemeConfig: Readonly<CustomThemeConfig> = Object.freeze({
  background: '#030417',
  foreground: '#FFC500',
  support: '#F8E7DB',
  font: 'CHANEY',
});

export type ColorField = 'background' | 'foreground' | 'support';
export const colorFields: readonly ColorField[] = ['background', 'foreground', 'support'];

/** "#" and exactly six hexadecimal digits of either case, nothing around them. */
export const hexColorPattern = /^#[0-9A-Fa-f]{6}$/;

/** The editor's values as typed: colours are free text until they are valid. */
export type WorkingTheme = Record<ColorField, string> & { font: string };

/** Trimmed, "#" put in front when missing, upper-cased; the result may still be invalid. */
export function normalizeHexColor(value: string): string {
  const trimmed = value.trim();
  return (trimmed.startsWith('#') ? trimmed : `#${trimmed}`).toUpperCase();
}

/** What leaving a colour input stores: the normalised value when that is valid, else the text as typed. */
export function colorOnBlur(value: string): string {
  if (hexColorPattern.test(value)) return value.toUpperCase();
  const normalized = normalizeHexColor(value);
  return hexColorPattern.test(normalized) ? normalized : value;
}

/** The colour to draw for a field: the typed value when valid, else the default theme's. */
export function shownColor(theme: WorkingTheme, field: ColorField): string {
  return hexColorPattern.test(theme[field]) ? theme[field] : defaultCustomThemeConfig[field];
}

export const isBrandFont = (font: string): font is BrandFont =>
  (brandFonts as readonly string[]).includes(font);

/** The config to save, when every colour is valid and the font is known; null otherwise. */
export function savableTheme(theme: WorkingTheme): CustomThemeConfig | null {
  if (!colorFields.every((field) => hexColorPattern.test(theme[field])) || !isBrandFont(theme.font))
    return null;
  return {
    background: normalizeHexColor(theme.background),
    foreground: normalizeHexColor(theme.foreground),
    support: normalizeHexColor(theme.support),
    font: theme.font,
  };
}
