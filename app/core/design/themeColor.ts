import { designTokens } from './designTokens';

/** Colour names of the older screens and the big-screen themes, over the design tokens. */
export const ThemeColor = {
  Primary: designTokens.blue,
  Secondary: designTokens.gold,
  Success: designTokens.green,
  Info: designTokens.info,
  Warning: designTokens.red,
  Danger: designTokens.red,
  BodyColor: designTokens.text,
  BodyBg: designTokens.bg,
  Black: designTokens.bg,
  Accent1: designTokens.cream,
  Accent2: designTokens.coral,
  Muted: designTokens.faint,
  TeamRed: designTokens.teamRed,
  TeamPurple: designTokens.teamPurple,
  TeamPink: designTokens.coralDeep,
} as const;
export type ThemeColor = (typeof ThemeColor)[keyof typeof ThemeColor];
