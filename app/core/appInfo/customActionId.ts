/** Durations the clock buttons offer, and the only ones a custom action id may carry. */
export const customActionSeconds = [5, 15, 30] as const;
export const DEFAULT_CUSTOM_ACTION_SECONDS = 5;

/** Names of the momentary big-screen effects of the temporary Family Feud state. */
export const CustomActionName = {
  clockTicking: 'clockTicking',
  totalFail: 'totalFail',
} as const;
export type CustomActionName = (typeof CustomActionName)[keyof typeof CustomActionName];

export interface ParsedCustomActionId {
  uniqId: string;
  seconds: number;
}

export function makeCustomActionId(uniqId: string, seconds: number): string {
  return `${uniqId}:${seconds}`;
}

/** Reads an id as made by `makeCustomActionId`; a bare id, or an unknown duration, reads as 5 seconds. */
export function parseCustomActionId(id: string | null | undefined): ParsedCustomActionId | undefined {
  if (!id) return undefined;
  const colon = id.lastIndexOf(':');
  if (colon === -1) return { uniqId: id, seconds: DEFAULT_CUSTOM_ACTION_SECONDS };
  const tail = id.slice(colon + 1);
  const seconds = tail.trim() === '' ? Number.NaN : Number(tail);
  return {
    uniqId: id.slice(0, colon),
    seconds: (customActionSeconds as readonly number[]).includes(seconds)
      ? seconds
      : DEFAULT_CUSTOM_ACTION_SECONDS,
  };
}
