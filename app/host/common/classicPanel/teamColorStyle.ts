import type { CSSProperties } from 'react';
import { teamColorAt } from '../../../core/appInfo/enums';

const HEX = /^#[0-9a-f]{6}$/i;

/** A team colour safe for a style: "#rrggbb", else the palette colour of the team's index. */
export function safeTeamColor(color: string | null | undefined, index: number): string {
  return color && HEX.test(color) ? color : teamColorAt(index);
}

/** Paints an element's background in the team colour. */
export function teamColorStyle(color: string): CSSProperties {
  return { backgroundColor: color };
}
