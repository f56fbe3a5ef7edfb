/** Palette and radii of the newer screens; the global style sheet carries the same values as CSS variables. */
export const designTokens = {
  bg: '#0a0d1a',
  bg2: '#0e1224',
  surface: '#161b32',
  surface2: '#1d2440',
  surface3: '#28304f',
  line: 'rgba(255,255,255,0.07)',
  line2: 'rgba(255,255,255,0.13)',
  text: '#f5f2ea',
  dim: '#aeb4cf',
  faint: '#6b7299',
  gold: '#ffc60b',
  goldDeep: '#e6a800',
  goldSoft: '#ffe08a',
  coral: '#f7a3c4',
  coralDeep: '#ef7aad',
  cream: '#fce5db',
  blue: '#4a3df0',
  blueBright: '#6256ff',
  green: '#43c66b',
  greenDeep: '#2ea757',
  red: '#e8404f',
  teamRed: '#e8404f',
  teamBlue: '#2f6bf2',
  teamGreen: '#43c66b',
  teamPurple: '#8b5cf6',
  teamOrange: '#f59140',
  jeop: '#1f8be0',
  inkOnGold: '#241a00',
  inkOnGreen: '#06230f',
  audience: '#7c6cff',
  audience2: '#9a8bff',
  radius: 18,
  radiusSm: 12,
  radiusLg: 26,
} as const;

export type DesignToken = keyof typeof designTokens;

export const fontDisplay = 'Fredoka';
export const fontSlab = 'Zilla Slab';
export const fontBody = 'Hanken Grotesk';

/** Colours given to items by position. */
export const accentColors = ['#ff7a59', '#2f9bf2', '#43c66b', '#f5b21f', '#b06cff', '#ef7aad'] as const;

export function accentColorAt(index: number): string {
  const n = accentColors.length;
  return accentColors[((Math.trunc(index) % n) + n) % n];
}

export const categoryColors = {
  history: '#c79a3c',
  lit: '#d97757',
  geo: '#3aa0c4',
  science: '#8a7fe0',
  art: '#cf6fa8',
  movies: '#45b27e',
} as const;

export const categoryColorList: readonly string[] = Object.values(categoryColors);

/** The CSS variable of a token: `goldDeep` → `--gold-deep`, `bg2` → `--bg-2`. */
export function cssVariableName(token: DesignToken): string {
  return `--${token.replace(/([A-Z]|\d+)/g, (part) => `-${part.toLowerCase()}`)}`;
}
