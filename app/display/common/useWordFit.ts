import { useLayoutEffect, useState } from 'react';

/** Font scales tried, largest first. */
const scales = [1, 0.92, 0.84, 0.76, 0.68, 0.6];

/** The largest scale at which `fits` holds, else the smallest. */
export function wordFitScale(fits: (scale: number) => boolean): number {
  return scales.find(fits) ?? scales[scales.length - 1];
}

/**
 * Shrinks the texts marked `data-word-fit` inside the element given to the returned ref, all by one scale,
 * until no word of any of them is wider than its line: a narrow box breaks between words rather than inside
 * one, and the texts keep one size. It sets `--word-fit` (1 when all fits) on the element, for their font
 * size to use; `contentKey` names the texts (empty: none), so the measure starts over when they change.
 */
export function useWordFit(contentKey: string): (node: HTMLElement | null) => void {
  const [node, setNode] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!node || contentKey === '') return;
    const texts = [...node.querySelectorAll<HTMLElement>('[data-word-fit]')];
    if (texts.length === 0) return;
    const measure = () => {
      for (const text of texts) text.style.overflowWrap = 'normal';
      const scale = wordFitScale((candidate) => {
        node.style.setProperty('--word-fit', String(candidate));
        return texts.every((text) => text.scrollWidth <= text.clientWidth + 1);
      });
      node.style.setProperty('--word-fit', String(scale));
      for (const text of texts) text.style.overflowWrap = '';
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // A text narrows when a mark or a share joins its line; the box when the window changes.
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    for (const text of texts) observer.observe(text);
    return () => observer.disconnect();
  }, [node, contentKey]);
  return setNode;
}
