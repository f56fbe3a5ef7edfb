import { teamPalette } from '../../core/appInfo/enums';

const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * The colour a team is drawn in. Colours come from the phones, so anything but "#rrggbb" is replaced by the
 * palette entry at the team's position before it can reach a style.
 */
export function teamStyleColor(color: unknown, index: number): string {
  if (typeof color === 'string' && HEX_COLOUR.test(color)) return color;
  return teamPalette[((index % teamPalette.length) + teamPalette.length) % teamPalette.length];
}
