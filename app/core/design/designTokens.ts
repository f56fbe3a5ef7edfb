/**
 * The one source of the palette and radii. The pages' style sheets read them as CSS variables (`--gold-deep`),
 * installed from here at start-up (`installDesignTokens`); code reads them from this record.
 */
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
  info: '#55b4c8',
  radius: 18,
  radiusSm: 12,
  radiusLg: 26,
} as const;

export type DesignToken = keyof typeof designTokens;

export const fontDisplay = 'Fredoka';
export const fontSlab = 'Zilla Slab';
export const fontBody = 'Hanken Grotesk';
/** The bundled colour emoji face, last in every font stack: machines without an emoji font draw boxes. */
export const fontEmoji = 'Noto Color Emoji';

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

/** Variables of the style sheets that are no palette entries: shadows and font stacks. */
export const styleTokens = {
  shadow: '0 30px 80px -20px rgba(0, 0, 0, 0.7)',
  shadowSm: '0 8px 24px -12px rgba(0, 0, 0, 0.6)',
  // The colour emoji face last, for the team emoji that phones choose.
  fontDisplay: `'${fontDisplay}', system-ui, sans-serif, '${fontEmoji}'`,
  fontSlab: `'${fontSlab}', Georgia, serif, '${fontEmoji}'`,
  fontBody: `'${fontBody}', system-ui, sans-serif, '${fontEmoji}'`,
} as const;

/** The CSS variable of a token: `goldDeep` → `--gold-deep`, `bg2` → `--bg-2`. */
export function cssVariableName(token: string): string {
  return `--${token.replace(/([A-Z]|\d+)/g, (part) => `-${part.toLowerCase()}`)}`;
}

/** `:root` with one variable per token; radii in px. */
export function designTokenStyleSheet(): string {
  const entries = Object.entries({ ...designTokens, ...styleTokens }).map(
    ([token, value]) => `  ${cssVariableName(token)}: ${typeof value === 'number' ? `${value}px` : value};`,
  );
  return `:root {\n${entries.join('\n')}\n}\n`;
}

const STYLE_ID = 'design-tokens';

/** Puts the tokens' variables in the page once, ahead of every other style sheet. */
export function installDesignTokens(target: Document = document): void {
  if (target.getElementById(STYLE_ID)) return;
  const style = target.createElement('style');
  style.id = STYLE_ID;
  style.textContent = designTokenStyleSheet();
  target.head.prepend(style);
}
