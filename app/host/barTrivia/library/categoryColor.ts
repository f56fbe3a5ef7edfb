/** The hue of a category name: a 31-multiplier string hash of the trimmed lower-case name, modulo 360. */
export function categoryHue(name: string | null | undefined): number {
  const text = (name ?? '').trim().toLowerCase();
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    // Math.imul keeps the product in signed 32 bits; the sum is left unwrapped, as the rule says.
    h = Math.imul(h | 0, 31) + text.charCodeAt(i);
  }
  const hue = h % 360;
  return hue < 0 ? hue + 360 : hue;
}

export function categoryHslColor(name: string | null | undefined): string {
  return `hsl(${categoryHue(name)}, 70%, 64%)`;
}

export function categoryHslaColor(name: string | null | undefined, alpha = 0.16): string {
  return `hsla(${categoryHue(name)}, 70%, 64%, ${alpha})`;
}
