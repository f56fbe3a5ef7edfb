import type { Display, Rect } from '../platform/types';
import type { WindowGeometry } from './windowState';
import type { WindowType } from './windowTypes';

export interface Size {
  width: number;
  height: number;
}

/** How a window opens: its size and smallest size, and its position unless it is placed by the first-run rule. */
export interface OpeningBounds {
  width: number;
  height: number;
  x?: number;
  y?: number;
  minWidth: number;
  minHeight: number;
  /** The display it opens on; absent when no display is known. */
  display?: Display;
}

/** The display a type's first window goes to: the big screen to the second of several. */
export function getDesiredDisplay(displays: Display[], type: WindowType): Display | undefined {
  if (displays.length > 1 && type === 'game-window') return displays[1];
  return displays[0];
}

/**
 * First-run position: centred in the display's work area; on a single display the control window ends at
 * the centre line and the big screen starts there, as far as the work area allows: a window is then moved
 * inside it.
 */
export function firstRunPosition(
  size: Size,
  display: Display,
  displayCount: number,
  type: WindowType,
): { x: number; y: number } {
  const area = display.workArea;
  let x = area.x + area.width / 2 - size.width / 2;
  const y = area.y + area.height / 2 - size.height / 2;
  if (displayCount === 1) x += type === 'game-window' ? size.width / 2 : -size.width / 2;
  const { x: fittedX, y: fittedY } = fitIntoArea({ x: Math.floor(x), y: Math.floor(y), ...size }, area);
  return { x: fittedX, y: fittedY };
}

function overlapArea(a: Rect, b: Rect): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0 && height > 0 ? width * height : 0;
}

/** The display showing the largest part of `rect`; undefined when it lies off every display. */
export function displayShowing(rect: Rect, displays: Display[]): Display | undefined {
  let best: Display | undefined;
  let bestArea = 0;
  for (const display of displays) {
    const area = overlapArea(rect, display.bounds);
    if (area > bestArea) {
      best = display;
      bestArea = area;
    }
  }
  return best;
}

/** The smallest size a window may take in `area`: `minimum`, unless the area itself is smaller. */
export function minimumSizeIn(area: Rect, minimum: Size): Size {
  return { width: Math.min(minimum.width, area.width), height: Math.min(minimum.height, area.height) };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** `rect` shrunk where it is larger than `area` and moved inside it. */
export function fitIntoArea(rect: Rect, area: Rect): Rect {
  const width = Math.min(rect.width, area.width);
  const height = Math.min(rect.height, area.height);
  return {
    x: clamp(rect.x, area.x, area.x + area.width - width),
    y: clamp(rect.y, area.y, area.y + area.height - height),
    width,
    height,
  };
}

/**
 * Where a window opens. A remembered rectangle goes to the display showing most of it, clamped into its work
 * area and to the minimum size; without one (or off every display) the remembered size, else the default, is
 * fitted into the desired display's work area and the position is left to the first-run rule.
 */
export function openingBounds(
  remembered: WindowGeometry,
  displays: Display[],
  type: WindowType,
  minimum: Size,
): OpeningBounds {
  const size = {
    width: Math.max(remembered.width, minimum.width),
    height: Math.max(remembered.height, minimum.height),
  };
  const position =
    remembered.x !== undefined && remembered.y !== undefined
      ? { x: remembered.x, y: remembered.y }
      : undefined;
  const onDisplay = position && displayShowing({ ...position, ...size }, displays);
  const display = onDisplay ?? getDesiredDisplay(displays, type);
  if (!display) return { ...size, ...position, minWidth: minimum.width, minHeight: minimum.height };

  const smallest = minimumSizeIn(display.workArea, minimum);
  const fitted = fitIntoArea(
    {
      x: position?.x ?? display.workArea.x,
      y: position?.y ?? display.workArea.y,
      width: Math.max(remembered.width, smallest.width),
      height: Math.max(remembered.height, smallest.height),
    },
    display.workArea,
  );
  const bounds = {
    width: fitted.width,
    height: fitted.height,
    minWidth: smallest.width,
    minHeight: smallest.height,
  };
  return onDisplay ? { ...bounds, x: fitted.x, y: fitted.y, display } : { ...bounds, display };
}
