/*
 * Tests the write-behind layer over in-memory targets: how it coalesces writes, flushes early,
 * falls back when an entry is too large and reads broken text. Most tests compare what reached the
 * target with what the layer reports through its stats or problem callback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, createWriteBehindStorage, type KeyValueStorage } from './writeBehindStorage';

// Only the burst test installs fake timers; the others run on real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('write-behind storage', () => {
  it('writes a burst of changes once, at most the delay after the first', async () => {
    vi.useFakeTimers();
    const target = createMemoryStorage();
    const setItem = vi.spyOn(target, 'setItem');
    const storage = createWriteBehindStorage(target, { delayMs: 1000 });
    // The first change starts the 1000 ms timer. The 50 steps of 15 ms take 750 ms, so the timer
    // has 250 ms left after the loop.
    for (let step = 0; step < 50; step += 1) {
      await storage.setItem('persist:quiz', { present: { step } });
      vi.advanceTimersByTime(15);
    }
    // 750 ms of changes: nothing written yet, and later changes do not postpone the write.
    expect(setItem).not.toHaveBeenCalled();
    // Answered from the pending entry, since the target is still empty.
    expect(await storage.getItem('persist:quiz')).toEqual({ present: { step: 49 } });
    vi.advanceTimersByTime(250);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(target.data.get('persist:quiz') ?? '')).toEqual({ present: { step: 49 } });
  });

  it('flushes pending entries at once', async () => {
    const target = createMemoryStorage();
    // A delay of a minute leaves flush as the only thing that can write within the test.
    const storage = createWriteBehindStorage(target, { delayMs: 60_000 });
    await storage.setItem('a', { x: 1 });
    storage.flush();
    expect(target.data.get('a')).toBe('{"x":1}');
    expect(storage.stats.writes).toBe(1);
  });

  it('stores the entry without undo history when the full entry does not fit, and says so', async () => {
    const data = new Map<string, string>();
    const tight: KeyValueStorage = {
      getItem: (key) => data.get(key) ?? null,
      setItem: (key, value) => {
        // The full entry encodes to 154 characters and is refused; without its ten past steps it
        // takes 45 and fits.
        if (value.length > 60) throw new Error('QuotaExceededError');
        data.set(key, value);
      },
      removeItem: (key) => {
        data.delete(key);
      },
    };
    const onError = vi.fn();
    const storage = createWriteBehindStorage(tight, { delayMs: 0, onProblem: onError });
    const past = Array.from({ length: 10 }, (_, step) => ({ step }));
    await storage.setItem('persist:familyFeud', { past, present: { step: 10 }, future: [] });
    storage.flush();
    expect(JSON.parse(data.get('persist:familyFeud') ?? '')).toEqual({
      past: [],
      present: { step: 10 },
      future: [],
    });
    // One refusal gives one report and one failure; the smaller write that then succeeds reports
    // nothing more.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(storage.stats.failures).toBe(1);
  });

  it('reads an unreadable entry as nothing', async () => {
    const onError = vi.fn();
    const storage = createWriteBehindStorage(createMemoryStorage({ k: '{oops' }), { onProblem: onError });
    expect(await storage.getItem('k')).toBeUndefined();
    expect(onError).toHaveBeenCalled();
  });
});
