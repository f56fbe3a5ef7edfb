import type { Display, Rect } from '../platform/types';
import type { WindowType } from './windowTypes';

/** The display a type's first window goes to: the big screen to the second of several. */
export function getDesiredDisplay(displays: Display[], type: WindowType): Display | undefined {
  if (displays.length > 1 && type === 'game-window') return displays[1];
  return displays[0];
}

/**
 * First-run position: centred in the display's work area; on a single display the control window ends at
 * the centre line and the big screen starts there.
 */
export function firstRunPosition(
  size: { width: number; height: number },
  display: Display,
  displayCount: number,
  type: WindowType,
): { x: number; y: number } {
  const area = display.workArea;
  let x = area.x + area.width / 2 - size.width / 2;
  const y = area.y + area.height / 2 - size.height / 2;
  if (displayCount === 1) x += type === 'game-window' ? size.width / 2 : -size.width / 2;
  return { x: Math.floor(x), y: Math.floor(y) };
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** Whether a remembered window rectangle shows on at least one display. */
export function isOnSomeDisplay(rect: Rect, displays: Display[]): boolean {
  return displays.some((display) => overlaps(rect, display.bounds));
}
