/*
 * Splits a game twice and joins it back from a map standing in for the database; calling stored
 * between the splits is what lets unchanged branches keep their part ids.
 */
import { describe, expect, it } from 'vitest';
import { joinParts, SnapshotParts } from './snapshotParts';

/**
 * Weighs 307 (object 1, id 1, text 4, submissions 301), so each question becomes one part, while
 * twelve together pass 2000 and the array holding them is opened.
 */
const question = (id: number) => ({
  id,
  text: `Question ${id} with a text long enough to weigh something`,
  submissions: Array.from({ length: 100 }, (_, team) => ({ teamId: `team-${team}`, answerIndex: team % 4 })),
});
const game = { stage: 'playing', categories: Array.from({ length: 12 }, (_, index) => question(index)) };

describe('snapshot parts', () => {
  it('cuts heavy branches into parts, writes again only the parts that changed, and joins them back', () => {
    let counter = 0;
    const parts = new SnapshotParts(() => `s${++counter}`);
    const first = parts.split({ present: game });
    expect(first.parts.length).toBeGreaterThan(1);
    expect(JSON.stringify(first.skeleton).length).toBeLessThan(1000);
    expect(parts.stored(first)).toEqual([]);
    const stored = new Map(first.parts.map((part) => [part.id, part.value]));
    expect(joinParts(first.skeleton, stored)).toEqual({ present: game });

    const changed = {
      ...game,
      categories: game.categories.map((entry, index) => (index === 3 ? question(99) : entry)),
    };
    const second = parts.split({ present: changed });
    // Eleven questions are still the same objects and keep their ids; the replaced one is a new
    // object, so it alone is written.
    expect(second.parts).toHaveLength(1);
    const dropped = parts.stored(second);
    expect(dropped).toHaveLength(1);
    for (const part of second.parts) stored.set(part.id, part.value);
    for (const id of dropped) stored.delete(id);
    expect(joinParts(second.skeleton, stored)).toEqual({ present: changed });
    stored.delete(second.used[0]);
    expect(() => joinParts(second.skeleton, stored)).toThrow();
  });
});
