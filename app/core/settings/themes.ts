import { ThemeColor } from '../design/themeColor';

export enum ThemeName {
  Default = 'default',
  Classic = 'classic',
  Secondary = 'secondary',
  Custom = 'custom',
}

export const themeNames: readonly ThemeName[] = Object.values(ThemeName);

/** What the big screen draws with. */
export interface DisplayTheme {
  name: string;
  fontFamily: string;
  fontWeight: string;
  backgroundColor: string;
  foregroundColor: string;
  supportColor: string;
  textShadowColor?: string;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
  /** Set by the big screen's own preview; no theme of the registry sets it. */
  disableAnimations?: boolean;
}

/** The two display faces the application carries, then the generic families. */
export const brandFonts = ['Velmora', 'CHANEY', 'sans-serif', 'serif', 'monospace'] as const;
export type BrandFont = (typeof brandFonts)[number];

export interface CustomThemeConfig {
  background: string;
  foreground: string;
  support: string;
  font: BrandFont;
}

const COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** A new config holding exactly the four fields, or null unless every field is valid. */
export function parseCustomThemeConfig(value: unknown): CustomThemeConfig | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { background, foreground, support, font } = value as Record<string, unknown>;
  const colour = (v: unknown): v is string => typeof v === 'string' && COLOUR.test(v);
  if (!colour(background) || !colour(foreground) || !colour(support)) return null;
  if (typeof font !== 'string' || !(brandFonts as readonly string[]).includes(font)) return null;
  return { background, foreground, support, font: font as BrandFont };
}

// The stored shadow keeps a blue channel of 304; CSS clamps it to 255 when drawing.
export function DefaultTheme(): DisplayTheme {
  return {
    name: 'Default',
    fontFamily: 'CHANEY',
    fontWeight: 'normal',
    backgroundColor: ThemeColor.Black,
    foregroundColor: ThemeColor.Secondary,
    supportColor: ThemeColor.Accent1,
    textShadowColor: 'rgba(46, 54, 304, 0.4)',
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  };
}

export function ClassicTheme(): DisplayTheme {
  return {
    name: 'Classic',
    fontFamily: 'Velmora',
    fontWeight: 'normal',
    backgroundColor: ThemeColor.Black,
    foregroundColor: ThemeColor.Secondary,
    supportColor: '#d7d7d7',
  };
}

export function SecondaryTheme(): DisplayTheme {
  return {
    name: 'Secondary',
    fontFamily: 'CHANEY',
    fontWeight: 'normal',
    backgroundColor: ThemeColor.BodyColor,
    foregroundColor: ThemeColor.Primary,
    supportColor: ThemeColor.Black,
    textShadowColor: ThemeColor.Accent1,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  };
}

/** The custom theme of a valid configuration; the Default theme stands in for an invalid one. */
export function CustomTheme(config?: unknown): DisplayTheme {
  const parsed = parseCustomThemeConfig(config);
  if (parsed) {
    return {
      name: 'Custom',
      fontFamily: parsed.font,
      fontWeight: 'normal',
      backgroundColor: parsed.background,
      foregroundColor: parsed.foreground,
      supportColor: parsed.support,
    };
  }
  if (config !== undefined && config !== null) {
    console.warn('[CustomTheme] Falling back to DefaultTheme; received unparseable config', config);
  }
  return DefaultTheme();
}

/** Theme factories by name; only "custom" reads its configuration. */
export const displayThemes: Readonly<Record<ThemeName, (config?: unknown) => DisplayTheme>> = {
  [ThemeName.Default]: () => DefaultTheme(),
  [ThemeName.Classic]: () => ClassicTheme(),
  [ThemeName.Secondary]: () => SecondaryTheme(),
  [ThemeName.Custom]: (config) => CustomTheme(config),
};
