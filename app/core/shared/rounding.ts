/** Nearest whole number with halves upward (-2.5 gives -2), as the games round percentages, penalties and wagers. */
export function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** The value when it is a finite number, else the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
