/*
 * Draws the hub's small line icons from inline SVG shapes. A name is looked up in a table of
 * drawings, and the shapes found are placed in IconFrame, which receives the size and colour.
 */
import type { ReactNode } from 'react';
import { IconFrame } from '../../shell/ui/Icon';

export type HubIconName =
  | 'search'
  | 'dice'
  | 'plus'
  | 'check'
  | 'star'
  | 'book'
  | 'clock'
  | 'play'
  | 'copy'
  | 'trash'
  | 'users'
  | 'grid';

/**
 * The Record type makes the compiler ask for a drawing for each name in the union. The elements
 * are created once, when the module loads, and shared by all icons of that name. The dice pips are
 * strokes just 0.01 long, visible through their stroke width of 3.
 */
const drawings: Record<HubIconName, ReactNode> = {
  search: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4.5 4.5" />
    </>
  ),
  dice: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="3.5" />
      <path d="M8 8h.01M16 8h.01M12 12h.01M8 16h.01M16 16h.01" strokeWidth={3} />
    </>
  ),
  plus: <path d="M12 5v14M5 12h14" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  star: (
    <path
      d="M12 3.2l2.7 5.5 6 .9-4.35 4.25 1.03 6-5.38-2.83-5.38 2.83 1.03-6L3.3 9.6l6-.9z"
      fill="currentColor"
    />
  ),
  book: (
    <>
      <path d="M4 5.5A2.5 2.5 0 0 1 6.5 3H20v15H6.5A2.5 2.5 0 0 0 4 20.5z" />
      <path d="M4 20.5A2.5 2.5 0 0 0 6.5 23H20v-5" />
    </>
  ),
  clock: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  play: <path d="M7 4.5v15l12-7.5z" fill="currentColor" />,
  copy: (
    <>
      <rect x="8.5" y="8.5" width="12" height="12" rx="2.5" />
      <path d="M15.5 8.5V6A2.5 2.5 0 0 0 13 3.5H6A2.5 2.5 0 0 0 3.5 6v7A2.5 2.5 0 0 0 6 15.5h2.5" />
    </>
  ),
  trash: <path d="M4 7h16M9 7V4h6v3M6.5 7l1 13h9l1-13M10 11v6M14 11v6" />,
  users: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
      <path d="M16 4.8a3.5 3.5 0 0 1 0 6.4M18 14.2a6.5 6.5 0 0 1 3.5 5.8" />
    </>
  ),
  grid: (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </>
  ),
};

export interface HubIconProps {
  /**
   * A plain string, so that HubGameToggle can pass its string-typed entries; a misspelt name is
   * therefore no compile error.
   */
  name: string;
  size?: number;
  color?: string;
}

/** The hub's line icons; an unknown name draws nothing. */
export function HubIcon({ name, size = 20, color }: HubIconProps) {
  // An own-property check, because inherited names such as "toString" would pass a test with "in".
  // It also justifies the cast below.
  if (!Object.hasOwn(drawings, name)) return null;
  return (
    <IconFrame name={name} size={size} color={color}>
      {drawings[name as HubIconName]}
    </IconFrame>
  );
}
