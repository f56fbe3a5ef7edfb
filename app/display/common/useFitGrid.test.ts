/*
 * Checks the pure layout calculation without a page: cells must fit the box, short lists stay in
 * one column, and gaps shrink with the cells.
 */
import { describe, expect, it } from 'vitest';
import { fitGrid } from './useFitGrid';

const rowsOf = (count: number, columns: number) => Math.ceil(count / columns);

describe('fitGrid', () => {
  it.each([
    // count, width, height, aspect
    [8, 1000, 800, 6],
    [100, 1000, 800, 6],
    [100, 600, 400, 5],
    [1, 1000, 800, 6],
    [37, 1280, 500, 4],
  ])('lays %i cells into %i × %i without overflow', (count, width, height, aspect) => {
    const { columns, rowHeight, gap } = fitGrid(count, width, height, { aspect, maxRowRem: 4 }, 16);
    const rows = rowsOf(count, columns);
    expect(rowHeight).toBeGreaterThan(0);
    expect(rows * rowHeight + (rows - 1) * gap).toBeLessThanOrEqual(height);
    expect(columns * rowHeight * aspect + (columns - 1) * gap).toBeLessThanOrEqual(width + 0.5);
  });

  it('keeps one column at full height while the cells fit', () => {
    // Rows reach their limit of 4 × 16 = 64 px, and five with four 8 px gaps take 352 of 800 px;
    // further columns only tie, so one wins.
    expect(fitGrid(5, 1000, 800, { aspect: 6, maxRowRem: 4 }, 16)).toEqual({
      columns: 1,
      rowHeight: 64,
      gap: 8,
    });
  });

  it('shrinks the gaps with the cells of a long list', () => {
    // Six columns win: 17 rows with 16 px gaps would be about 2.6 px high, so the gap drops to
    // about 0.57 px and rows reach 17 px.
    const { rowHeight, gap } = fitGrid(100, 600, 300, { aspect: 5, maxRowRem: 4, gapRem: 1 }, 16);
    expect(gap).toBeLessThan(16);
    expect(gap).toBeLessThanOrEqual(rowHeight * 0.25);
  });

  it('gives the tallest cell when nothing is measured yet', () => {
    expect(fitGrid(100, 0, 0, { aspect: 6, maxRowRem: 3 }, 20).rowHeight).toBe(60);
  });
});
