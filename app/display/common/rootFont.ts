import { createContext, useContext, useEffect, useState } from 'react';

/** The root font size in pixels; every rem of the big screen grows with the window. */
export function rootFontPx(): number {
  if (typeof document === 'undefined') return 16;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size : 16;
}

/**
 * Scales a size given for the 16 px base to the window, as every text is scaled: the pictures of a
 * screen then keep their proportion to its texts.
 */
export function useWindowScale(): number {
  const [scale, setScale] = useState(() => rootFontPx() / 16);
  useEffect(() => {
    const update = () => setScale(rootFontPx() / 16);
    update();
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return scale;
}

/** The window scale of the screen being drawn, provided once at its root. */
export const WindowScaleContext = createContext(1);

/** A size given for the 16 px base, in pixels of this window. */
export function useScaledPx(base: number): number {
  return Math.round(base * useContext(WindowScaleContext));
}
