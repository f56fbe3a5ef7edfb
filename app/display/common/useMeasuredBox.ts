import { useLayoutEffect, useState } from 'react';
import { rootFontPx } from './rootFont';

/** An element's inner size in pixels and the root font size it was measured at. */
export interface MeasuredBox {
  width: number;
  height: number;
  rem: number;
}

/** The box of the element given to the returned ref, following its size (all 0 until it is measured). */
export function useMeasuredBox(): [MeasuredBox, (node: HTMLElement | null) => void] {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const [box, setBox] = useState<MeasuredBox>({ width: 0, height: 0, rem: 16 });

  useLayoutEffect(() => {
    if (!node) return;
    const measure = () =>
      setBox((old) => {
        const next = { width: node.clientWidth, height: node.clientHeight, rem: rootFontPx() };
        return old.width === next.width && old.height === next.height && old.rem === next.rem ? old : next;
      });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [node]);

  return [box, setNode];
}
