/** "#rrggbb" (the "#" optional) with an alpha as "rgba(r, g, b, alpha)". */
export function hexToRgba(hex: string, alpha: number): string {
  const digits = hex.replace('#', '');
  const channel = (start: number) => Number.parseInt(digits.slice(start, start + 2), 16);
  return `rgba(${channel(0)}, ${channel(2)}, ${channel(4)}, ${alpha})`;
}

/** The value of a query parameter of the current location, or undefined when it is not there. */
export function getQueryParam(name: string, search: string = window.location.search): string | undefined {
  return new URLSearchParams(search).get(name) ?? undefined;
}

/** A whole number from a query value; undefined for an absent, empty or non-decimal text. */
export function parseIndexParam(text: string | null | undefined): number | undefined {
  if (text === undefined || text === null || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}
