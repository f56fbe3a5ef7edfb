/*
 * Tests the sound writer alone, against an in-memory server whose answers are slow and can be
 * refused. Because later writes get shorter delays, writes that overlapped would finish in the
 * wrong order and leave an old choice stored. The cases check that a burst is merged and
 * serialised, that venues do not mix, that a refusal is forgotten, and when a newly fetched record
 * is accepted. The writer compares fetched records by identity, so it matters throughout whether a
 * case passes the same object or an equal copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SoundEventType, SoundSetting } from '../../../core/sound/soundEvents';
import type { VenueSettings } from '../../../core/venues/records';
import { VenueSoundWriter } from './venueSoundWriter';

afterEach(() => vi.restoreAllMocks());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A slow server: each write is stored when its answer comes, after a delay that shrinks from call to call, so
 * writes sent side by side would land in the opposite order. It records how many were under way at once.
 */
function slowServer(initial: Record<number, VenueSettings>, delays = [40, 25, 12, 6, 3, 1]) {
  // Cloned so that storing a write does not alter the record a test passes in as fetched.
  const stored: Record<number, VenueSettings> = structuredClone(initial);
  let calls = 0;
  let inFlight = 0;
  let mostInFlight = 0;
  const failNext = new Set<number>();
  const write = vi.fn(async (venueId: number, settings: VenueSettings) => {
    // Starts over when the list is used up: with the six defaults, the seventh call waits 40 ms
    // again.
    const delay = delays[calls % delays.length];
    calls += 1;
    inFlight += 1;
    // Keeps the highest number seen; a value of 2 would mean that two writes overlapped.
    mostInFlight = Math.max(mostInFlight, inFlight);
    // Copied when the call is made, so what gets stored is what was sent, even if the caller
    // changed its object during the delay.
    const copy = structuredClone(settings);
    await pause(delay);
    inFlight -= 1;
    // `delete` returns true only if the venue was marked, so a mark refuses one write and is then
    // used up.
    if (failNext.delete(venueId)) throw new Error('refused');
    stored[venueId] = copy;
  });
  const refresh = vi.fn(async () => pause(2));
  // `mostInFlight` is handed out as a function because a plain property would stay at the 0 it had
  // when the object was built.
  return { stored, write, refresh, failNext, mostInFlight: () => mostInFlight };
}

const builtin = (id: string, volume = 80): SoundSetting => ({ type: 'builtin', id, volume });

describe('VenueSoundWriter', () => {
  it('keeps every event’s last choice after a burst of changes, one write at a time', async () => {
    const fetched: VenueSettings = { capacity: 120, sounds: { gameFinished: { type: 'none', volume: 80 } } };
    const server = slowServer({ 1: fetched });
    const writer = new VenueSoundWriter(server);

    // A slider dragged on one event while two others change, all on the record fetched before the burst.
    const changes: [SoundEventType, SoundSetting][] = [
      ['buzzIn', { type: 'none', volume: 35 }],
      ...[36, 41, 47, 52, 58, 63].map((volume): [SoundEventType, SoundSetting] => [
        'timerTick',
        builtin('timer-clock', volume),
      ]),
      ['correctAnswer', builtin('correct-answer-2')],
      ['buzzIn', { type: 'none', volume: 20 }],
      ['timerTick', builtin('timer-clock', 70)],
    ];
    const results: Promise<boolean>[] = [];
    for (const [index, [event, setting]] of changes.entries()) {
      results.push(writer.change(1, fetched, event, setting));
      // Pauses follow indexes 0, 3, 6 and 9, so some changes come back to back and others after a
      // gap. The first write starts at once and takes 40 ms, while the pauses add up to about 20
      // ms; the later changes thus gather behind it.
      if (index % 3 === 0) await pause(5);
    }
    // The last choice is shown straight away, before its write has been answered.
    expect(writer.shown(1, fetched)?.sounds?.timerTick?.volume).toBe(70);
    expect(await Promise.all(results)).toEqual(changes.map(() => true));

    expect(server.stored[1]).toEqual({
      capacity: 120,
      sounds: {
        gameFinished: { type: 'none', volume: 80 },
        buzzIn: { type: 'none', volume: 20 },
        timerTick: builtin('timer-clock', 70),
        correctAnswer: builtin('correct-answer-2'),
      },
    });
    expect(server.mostInFlight()).toBe(1);
    // Fewer writes than the ten changes shows that changes waiting behind a running write
    // travelled together.
    expect(server.write.mock.calls.length).toBeLessThan(changes.length);
    expect(server.refresh).toHaveBeenCalled();
    // Shown until the refreshed record arrives, then the stored record holds.
    expect(writer.shown(1, fetched)).toEqual(server.stored[1]);
    // The clone has equal contents but is a different object from `fetched`, so it counts as the
    // refreshed record and the writer steps back.
    expect(writer.shown(1, structuredClone(server.stored[1]))).toBeUndefined();
  });

  it('keeps the venues apart', async () => {
    const server = slowServer({ 1: {}, 2: { sounds: { buzzIn: builtin('buzz-in-2', 70) } } });
    const writer = new VenueSoundWriter(server);
    // Venue 1 changes twice with venue 2 in between; the second change for venue 1 joins that
    // venue's own queue and is merged with the first.
    await Promise.all([
      writer.change(1, {}, 'buzzIn', { type: 'none', volume: 10 }),
      writer.change(2, server.stored[2], 'wrongAnswer', builtin('wrong-answer-2', 5)),
      writer.change(1, {}, 'playerJoined', builtin('player-joined-2', 50)),
    ]);
    expect(server.stored[1]).toEqual({
      sounds: { buzzIn: { type: 'none', volume: 10 }, playerJoined: builtin('player-joined-2', 50) },
    });
    expect(server.stored[2]).toEqual({
      sounds: { buzzIn: builtin('buzz-in-2', 70), wrongAnswer: builtin('wrong-answer-2', 5) },
    });
  });

  it('logs a refused write and starts the next change from the stored record', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fetched: VenueSettings = { sounds: { buzzIn: builtin('buzz-in-2', 70) } };
    const server = slowServer({ 1: fetched });
    const writer = new VenueSoundWriter(server);
    server.failNext.add(1);
    // A refusal shows as a result of false; the promise does not reject.
    expect(await writer.change(1, fetched, 'timerTick', { type: 'none', volume: 0 })).toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to update sound settings:', expect.any(Error));
    expect(server.stored[1]).toEqual(fetched);

    // Passes the same `fetched` object as before. Had the queue been kept after the refusal, the
    // rejected `timerTick` entry would still be merged in and would be sent along with this
    // change.
    expect(await writer.change(1, fetched, 'buzzIn', { type: 'none', volume: 70 })).toBe(true);
    expect(server.stored[1]).toEqual({ sounds: { buzzIn: { type: 'none', volume: 70 } } });
  });

  it('takes a newer fetched record once idle, and ignores one that arrives mid-burst', async () => {
    const server = slowServer({ 1: {} });
    const writer = new VenueSoundWriter(server);
    const first = writer.change(1, {}, 'buzzIn', { type: 'none', volume: 1 });
    // A stale refresh of before the burst, seen while the write is under way, must not undo the change.
    const during = writer.change(1, {}, 'timerTick', { type: 'none', volume: 2 });
    await Promise.all([first, during]);
    // Once the queue is idle, a different object replaces its starting point, which is how the
    // capacity of 80 reaches the next write.
    const fromElsewhere: VenueSettings = { ...server.stored[1], capacity: 80 };
    await writer.change(1, fromElsewhere, 'wrongAnswer', { type: 'none', volume: 3 });
    expect(server.stored[1]).toEqual({
      capacity: 80,
      sounds: {
        buzzIn: { type: 'none', volume: 1 },
        timerTick: { type: 'none', volume: 2 },
        wrongAnswer: { type: 'none', volume: 3 },
      },
    });
  });
});
