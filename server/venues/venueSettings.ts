/*
 * Decides whether a venue's settings may be stored, without storing them. The size is checked
 * first, then each entry under `sounds` against the table of built-in sounds, and the first
 * problem ends the check with BAD_REQUEST. Custom sounds are the one case that uses the database
 * and the account id.
 */
import { TRPCError } from '@trpc/server';
import type { Db } from '../db/database';
import { requireOwnFile } from '../media/mediaRefs';
import { jsonSize } from '../trpc/schemas';

export const BUILTIN_SOUNDS: Record<string, readonly string[]> = {
  timerTick: ['timer-percussion', 'timer-clock'],
  timerExpired: ['timer-expired-1', 'timer-expired-2'],
  correctAnswer: ['correct-answer-1', 'correct-answer-2'],
  wrongAnswer: ['wrong-answer-1', 'wrong-answer-2'],
  questionAppears: ['question-appears-1', 'question-appears-2'],
  buzzIn: ['buzz-in-1', 'buzz-in-2'],
  roundComplete: ['round-complete-1', 'round-complete-2'],
  gameFinished: ['game-finished-1', 'game-finished-2'],
  teamKnockedOut: ['team-knocked-out-1', 'team-knocked-out-2', 'team-knockout-3'],
  playerJoined: ['player-joined-1', 'player-joined-2'],
};

/**
 * Compared with the UTF-8 length of the JSON text, so an accented letter counts for more than one.
 */
const MAX_SETTINGS_BYTES = 64 * 1024;

function reject(message: string): never {
  throw new TRPCError({ code: 'BAD_REQUEST', message });
}

/** Checks a whole venue settings record; unknown members are kept as sent. */
export function validateVenueSettings(db: Db, accountId: number, settings: Record<string, unknown>): void {
  if (jsonSize(settings) > MAX_SETTINGS_BYTES) reject('The venue settings are too large.');
  const sounds = settings.sounds;
  if (sounds === undefined) return;
  if (typeof sounds !== 'object' || sounds === null || Array.isArray(sounds))
    reject('The sound settings are not valid.');
  for (const [event, entry] of Object.entries(sounds as Record<string, unknown>)) {
    const builtins = BUILTIN_SOUNDS[event];
    if (!builtins) reject(`Unknown sound event "${event.slice(0, 40)}".`);
    if (typeof entry !== 'object' || entry === null) reject('The sound settings are not valid.');
    const { type, id, fileId, volume } = entry as Record<string, unknown>;
    // Required for every type, even 'none'. Both 0 and 100 pass; 101, 5.5 and the text "40" do
    // not.
    if (!Number.isInteger(volume) || (volume as number) < 0 || (volume as number) > 100) {
      reject('A sound volume must be a whole number from 0 to 100.');
    }
    if (type === 'builtin') {
      // The id must belong to this very event: 'timer-clock' is fine for `timerTick` but refused
      // for `buzzIn`.
      if (typeof id !== 'string' || !builtins.includes(id)) reject('Unknown built-in sound.');
    } else if (type === 'custom') {
      if (!Number.isInteger(fileId) || (fileId as number) <= 0) reject('Unknown media file.');
      requireOwnFile(db, accountId, fileId as number, 'audio');
    } else if (type !== 'none') {
      reject('The sound settings are not valid.');
    }
  }
}
