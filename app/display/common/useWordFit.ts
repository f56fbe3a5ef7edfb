import { useLayoutEffect, useState } from 'react';

/** Font scales tried, largest first. */
const scales = [1, 0.92, 0.84, 0.76, 0.68, 0.6];

/** The largest scale at which `fits` holds, else the smallest. */
export function wordFitScale(fits: (scale: number) => boolean): number {
  return scales.find(fits) ?? scales[scales.length - 1];
}

/**
 * Shrinks the text of the element given to the returned ref until no word of it is wider than its line, so
 * a narrow box breaks between words rather than inside one. It sets `--word-fit` (1 when all fits) on the
 * element, for its font size to use; `text` re-measures when the words change.
 */
export function useWordFit(text: string): (node: HTMLElement | null) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!node || text === '') return;
    const measure = () => {
      const wrap = node.style.overflowWrap;
      node.style.overflowWrap = 'normal';
      const scale = wordFitScale((candidate) => {
        node.style.setProperty('--word-fit', String(candidate));
        return node.scrollWidth <= node.clientWidth + 1;
      });
      node.style.setProperty('--word-fit', String(scale));
      node.style.overflowWrap = wrap;
    };
    measure();
    const box = node.parentElement;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [node, text]);
  return setNode;
}
