import { useMemo } from 'react';
import { useMeasuredBox } from './useMeasuredBox';

export interface FitGridOptions {
  /** Width of a cell over its height. */
  aspect: number;
  /** The tallest a cell may grow, in root font sizes. */
  maxRowRem: number;
  /** Space between cells, in root font sizes. */
  gapRem?: number;
}

export interface FitGrid {
  columns: number;
  /** Height of one cell in pixels. */
  rowHeight: number;
  gap: number;
}

/** The largest gap between cells as a share of a cell's height. */
const gapShare = 0.22;

/**
 * Column count and cell height that fit `count` cells of the given aspect into a `width` × `height` box
 * without overflow: the layout with the tallest cells wins, fewer columns on a tie.
 */
export function fitGrid(
  count: number,
  width: number,
  height: number,
  { aspect, maxRowRem, gapRem = 0.5 }: FitGridOptions,
  rem: number,
): FitGrid {
  const maxGap = gapRem * rem;
  const maxRow = maxRowRem * rem;
  if (count <= 0 || width <= 0 || height <= 0) return { columns: 1, rowHeight: maxRow, gap: maxGap };
  const tallest = (columns: number, gap: number) => {
    const rows = Math.ceil(count / columns);
    const cellWidth = (width - (columns - 1) * gap) / columns;
    return Math.min(maxRow, (height - (rows - 1) * gap) / rows, cellWidth / aspect);
  };
  let best: FitGrid = { columns: 1, rowHeight: 0, gap: maxGap };
  for (let columns = 1; columns <= count; columns++) {
    // Small cells get gaps in proportion, so a long list is not mostly gaps.
    const gap = Math.min(maxGap, tallest(columns, maxGap) * gapShare);
    const rowHeight = tallest(columns, gap);
    if (rowHeight > best.rowHeight + 0.01) best = { columns, rowHeight, gap };
    // More columns only narrow the cells once every cell sits in one row.
    if (Math.ceil(count / columns) === 1) break;
  }
  return { ...best, rowHeight: Math.max(0, Math.floor(best.rowHeight)) };
}

export interface MeasuredFitGrid extends FitGrid {
  /** Goes on the element whose box the cells fill. */
  ref: (node: HTMLElement | null) => void;
}

/** `fitGrid` for the element given to `ref`, following its size. */
export function useFitGrid(count: number, options: FitGridOptions): MeasuredFitGrid {
  const { aspect, maxRowRem, gapRem } = options;
  const [box, ref] = useMeasuredBox();
  const fit = useMemo(
    () => fitGrid(count, box.width, box.height, { aspect, maxRowRem, gapRem }, box.rem),
    [count, box, aspect, maxRowRem, gapRem],
  );
  return useMemo(() => ({ ...fit, ref }), [fit, ref]);
}

/** The grid style of a fit: its columns and gap. */
export function fitGridStyle(fit: FitGrid) {
  return { gridTemplateColumns: `repeat(${fit.columns}, minmax(0, 1fr))`, gap: fit.gap };
}
