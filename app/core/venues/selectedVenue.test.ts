/*
 * Checks the venue selection kept at module level: who is told of a change, and which id a list of
 * venues leaves selected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getSelectedVenueId,
  repairedVenueSelection,
  setSelectedVenueId,
  subscribeSelectedVenueId,
} from './selectedVenue';

// The selection outlives a test, so it goes back to null after each one.
afterEach(() => setSelectedVenueId(null));

describe('selected venue', () => {
  it('calls listeners only on a change, and stops after unsubscribing', () => {
    let calls = 0;
    const unsubscribe = subscribeSelectedVenueId(() => {
      calls += 1;
    });
    setSelectedVenueId(9);
    setSelectedVenueId(9);
    expect([getSelectedVenueId(), calls]).toEqual([9, 1]);
    unsubscribe();
    setSelectedVenueId(7);
    expect(calls).toBe(1);
  });

  // The empty list keeps 4, because a list that has not arrived is empty too.
  it.each([
    [[7, 9], null, 7],
    [[9], 7, 9],
    [[7, 9], 9, 9],
    [[], 4, 4],
  ])('repairs the selection of %j with %s to %s', (ids, selected, expected) => {
    expect(
      repairedVenueSelection(
        ids.map((id) => ({ id })),
        selected,
      ),
    ).toBe(expected);
  });
});
