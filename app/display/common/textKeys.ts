/**
 * React keys for items told apart by their text: the text itself, and for a repeated text its
 * occurrence number, so two equal answers stay two elements with stable identities.
 */
export function textKeys(items: readonly { text: string }[]): string[] {
  const seen = new Map<string, number>();
  return items.map(({ text }) => {
    const count = seen.get(text) ?? 0;
    seen.set(text, count + 1);
    return count === 0 ? text : `${text}\u0000${count}`;
  });
}
