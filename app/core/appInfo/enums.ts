import { designTokens } from '../design/designTokens';

/** Roles a socket client can hold in the host's room. */
export const SocketRole = {
  host: 'host',
  buzzer: 'buzzer',
  display: 'display',
  audience: 'audience',
} as const;
export type SocketRole = (typeof SocketRole)[keyof typeof SocketRole];
export const socketRoles: readonly SocketRole[] = Object.values(SocketRole);

export const GameType = {
  familyFeud: 'familyFeud',
  jeopardy: 'jeopardy',
  barTrivia: 'barTrivia',
} as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

export const TeamColor = {
  Red: designTokens.teamRed,
  Blue: designTokens.teamBlue,
  Purple: designTokens.teamPurple,
  Green: designTokens.teamGreen,
  Yellow: designTokens.teamOrange,
  Pink: designTokens.coralDeep,
} as const;
export type TeamColor = (typeof TeamColor)[keyof typeof TeamColor];

export const teamPalette: readonly TeamColor[] = [
  TeamColor.Red,
  TeamColor.Blue,
  TeamColor.Purple,
  TeamColor.Green,
  TeamColor.Yellow,
  TeamColor.Pink,
];

/** The colour a new Family Feud or Jeopardy team takes at `index`: its palette entry, Red beyond the palette. */
export function teamColorAt(index: number): TeamColor {
  return teamPalette[index] ?? TeamColor.Red;
}
