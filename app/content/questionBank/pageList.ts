/** Pages of a result: total ÷ page size rounded up, at least 1 (also before the first answer). */
export function pageCount(total: number | undefined, pageSize: number | undefined): number {
  if (!total || !pageSize) return 1;
  return Math.max(1, Math.ceil(total / pageSize));
}

export type PageButton = number | 'ellipsis';

/**
 * The pager's buttons, pages counted from 0: every page up to 7; beyond that the first, the last and the current
 * page with its neighbours, an ellipsis wherever shown pages are not adjacent.
 */
export function questionBankPageList(current: number, pages: number): PageButton[] {
  if (pages <= 7) return Array.from({ length: pages }, (_, page) => page);
  const shown = new Set([0, pages - 1, current - 1, current, current + 1].filter((p) => p >= 0 && p < pages));
  const sorted = [...shown].sort((a, b) => a - b);
  const list: PageButton[] = [];
  sorted.forEach((page, index) => {
    if (index > 0 && page - sorted[index - 1] > 1) list.push('ellipsis');
    list.push(page);
  });
  return list;
}
