import type { CSSProperties } from 'react';
import { fontEmoji } from '../../core/design/designTokens';
import type { DisplayTheme } from './displayTheme';

export { ThemeColor } from '../../core/design/themeColor';

export function fontStack(theme: DisplayTheme): string {
  return `'${theme.fontFamily}', 'Arial', sans-serif, '${fontEmoji}'`;
}

// Stored colours may carry channels above 255 (the Default theme's blue is 304); draw them clamped.
function clampColorChannels(color: string): string {
  return color.replace(/^(rgba?)\(([^)]*)\)$/i, (_whole, fn: string, args: string) => {
    const parts = args.split(',').map((part) => part.trim());
    const clamped = parts.map((part, index) =>
      index < 3 && /^\d+(\.\d+)?$/.test(part) ? String(Math.min(255, Number(part))) : part,
    );
    return `${fn}(${clamped.join(', ')})`;
  });
}

export function textShadow(theme: DisplayTheme): string {
  const x = theme.textShadowOffset?.width ?? 0;
  const y = theme.textShadowOffset?.height ?? 0;
  const blur = theme.textShadowRadius ?? 0;
  const parts = [`${x}px`, `${y}px`, `${blur}px`];
  if (theme.textShadowColor) parts.push(clampColorChannels(theme.textShadowColor));
  return parts.join(' ');
}

/** Colours, font and shadow of a themed screen. */
export function themedTextStyle(theme: DisplayTheme): CSSProperties {
  return {
    backgroundColor: theme.backgroundColor,
    color: theme.foregroundColor,
    fontFamily: fontStack(theme),
    textShadow: textShadow(theme),
  };
}

/** Whether a "#rgb" or "#rrggbb" colour is light enough to need dark ink on it. */
export function isLightColor(color: string): boolean {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return false;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b > 0.6;
}
