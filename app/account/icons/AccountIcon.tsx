/*
 * Supplies the account screens' line drawings by name through the shared DrawnIcon component. The
 * props pass through unchanged, with this set of drawings added.
 */
import type { ReactNode } from 'react';
import { DrawnIcon, type DrawnIconProps } from '../../shell/ui/Icon';

/** Line drawings the account screens need beyond the kit's and the content screens' sets. */
export type AccountIconName =
  'venue' | 'palette' | 'language' | 'speaker' | 'mute' | 'logout' | 'legal' | 'spinner' | 'pencil';

/**
 * The Record type demands a drawing for each name, so a new name without one fails to compile. The
 * coordinates run from 3 to 21 around a centre of 12; a new drawing should keep to that to match
 * the others in size. The shapes set no stroke or fill of their own, so the look has to come from
 * outside them. The spinner is a three-quarter circle from the top round the left to the right,
 * open at the upper right; its turning is not part of the drawing.
 */
const drawings: Record<AccountIconName, ReactNode> = {
  venue: (
    <>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.4" />
    </>
  ),
  palette: (
    <>
      <path d="M12 3a9 9 0 1 0 0 18c1.4 0 2-1 2-2 0-1.3-1.2-1.6-1.2-2.8 0-1 .8-1.7 1.8-1.7H17a4 4 0 0 0 4-4C21 6.6 17 3 12 3z" />
      <circle cx="7.5" cy="11" r="1" />
      <circle cx="10" cy="7" r="1" />
      <circle cx="15" cy="7.5" r="1" />
    </>
  ),
  language: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </>
  ),
  speaker: (
    <>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
      <path d="M15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11" />
    </>
  ),
  mute: (
    <>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" />
      <path d="M16 9.5l5 5M21 9.5l-5 5" />
    </>
  ),
  logout: (
    <>
      <path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" />
      <path d="M15 8l4 4-4 4M19 12H9" />
    </>
  ),
  legal: (
    <>
      <path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.5-4.3-1.3-7.5-4.9-7.5-9.5V6z" />
      <path d="M9 12l2.2 2.2L15.5 10" />
    </>
  ),
  spinner: <path d="M12 3a9 9 0 1 0 9 9" />,
  pencil: (
    <>
      <path d="M4 20h4L19 9l-4-4L4 16z" />
      <path d="M13.5 6.5l4 4" />
    </>
  ),
};

export function AccountIcon(props: DrawnIconProps<AccountIconName>) {
  return <DrawnIcon drawings={drawings} {...props} />;
}
