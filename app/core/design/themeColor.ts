/** Colour names of the older screens and the big-screen themes. */
export const ThemeColor = {
  Primary: '#4a3df0',
  Secondary: '#ffc60b',
  Success: '#43c66b',
  Info: '#55b4c8',
  Warning: '#e8404f',
  Danger: '#e8404f',
  BodyColor: '#f5f2ea',
  BodyBg: '#0a0d1a',
  Black: '#0a0d1a',
  Accent1: '#fce5db',
  Accent2: '#f7a3c4',
  Muted: '#6b7299',
  TeamRed: '#e8404f',
  TeamPurple: '#8b5cf6',
  TeamPink: '#ef7aad',
} as const;
export type ThemeColor = (typeof ThemeColor)[keyof typeof ThemeColor];
