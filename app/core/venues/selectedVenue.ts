import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { rpcHooks } from '../rpc/rpcHooks';
import { useAuthToken } from '../session/useAuth';
import type { Venue } from './records';

// The selected venue lives outside the store: it is read outside components and is not persisted.
let selectedVenueId: number | null = null;
const listeners = new Set<() => void>();

export function getSelectedVenueId(): number | null {
  return selectedVenueId;
}

/** Stores the id and tells every listener, but only when it differs from the stored one. */
export function setSelectedVenueId(id: number | null): void {
  if (id === selectedVenueId) return;
  selectedVenueId = id;
  for (const listener of [...listeners]) listener();
}

export function subscribeSelectedVenueId(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useSelectedVenueId(): number | null {
  return useSyncExternalStore(subscribeSelectedVenueId, getSelectedVenueId, getSelectedVenueId);
}

const NO_VENUES: Venue[] = [];

/** The account's venues; empty before the answer and without a session. */
export function useVenues(): Venue[] {
  const token = useAuthToken();
  const query = rpcHooks.venues.list.useQuery(undefined, { enabled: Boolean(token) });
  return (token ? (query.data?.venues as Venue[] | undefined) : undefined) ?? NO_VENUES;
}

/** The venue to select for a list: the current one while it is listed, else the first. */
export function repairedVenueSelection(
  venues: readonly Pick<Venue, 'id'>[],
  selected: number | null,
): number | null {
  if (venues.length === 0) return selected;
  return selected !== null && venues.some((venue) => venue.id === selected) ? selected : venues[0].id;
}

/**
 * The venue every screen works with: the selected one while it is listed, else the first of the list, else none.
 * It differs from the stored selection only until `useSelectedVenue` has repaired that.
 */
export function effectiveVenue<V extends Pick<Venue, 'id'>>(
  venues: readonly V[],
  selected: number | null,
): V | undefined {
  return venues.find((venue) => venue.id === selected) ?? venues[0];
}

/** The selected venue; whenever a non-empty list arrives, a missing or stale selection becomes its first venue. */
export function useSelectedVenue(): Venue | undefined {
  const venues = useVenues();
  const selected = useSelectedVenueId();
  useEffect(() => {
    setSelectedVenueId(repairedVenueSelection(venues, getSelectedVenueId()));
  }, [venues]);
  return useMemo(() => venues.find((venue) => venue.id === selected), [venues, selected]);
}

/** The venue the screens scope their work to (sounds, history, calendar, new records): see `effectiveVenue`. */
export function useEffectiveVenue(): Venue | undefined {
  const venues = useVenues();
  const selected = useSelectedVenueId();
  useSelectedVenue();
  return useMemo(() => effectiveVenue(venues, selected), [venues, selected]);
}

/** The id of `useEffectiveVenue`, or null while the account has no venue (or the list has not arrived). */
export function useEffectiveVenueId(): number | null {
  return useEffectiveVenue()?.id ?? null;
}
