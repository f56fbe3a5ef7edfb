import { useCallback } from 'react';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import type { Venue } from '../../core/venues/records';
import { getSelectedVenueId, setSelectedVenueId } from '../../core/venues/selectedVenue';

/** Makes a venue the selected one; every reader of the selected venue follows at once. */
export function setActiveVenue(id: number): void {
  setSelectedVenueId(id);
}

/** The venue to select when `deletedId` goes: the first other venue of the list as it stood before. */
export function venueAfterDelete(venues: readonly Pick<Venue, 'id'>[], deletedId: number): number | null {
  return venues.find((venue) => venue.id !== deletedId)?.id ?? null;
}

export interface VenueManagement {
  /** Resolves once written and the list refreshed; a failure is logged and resolves all the same. */
  create(name: string): Promise<void>;
  rename(id: number, name: string): Promise<void>;
  remove(id: number, venues: readonly Venue[]): Promise<void>;
}

/** Create, rename and delete, each followed by a refresh of the venue list; failures go to the console only. */
export function useVenueManagement(): VenueManagement {
  const utils = rpcHooks.useUtils();
  const { mutateAsync: createVenue } = rpcHooks.venues.create.useMutation();
  const { mutateAsync: updateVenue } = rpcHooks.venues.update.useMutation();
  const { mutateAsync: deleteVenue } = rpcHooks.venues.delete.useMutation();
  const refresh = useCallback(() => utils.venues.list.invalidate(), [utils]);

  const create = useCallback(
    async (name: string) => {
      try {
        const { venue } = await createVenue({ name });
        await refresh();
        setActiveVenue(venue.id);
      } catch (error) {
        console.error('Failed to create venue:', error);
      }
    },
    [createVenue, refresh],
  );

  const rename = useCallback(
    async (id: number, name: string) => {
      try {
        await updateVenue({ id, name });
        await refresh();
      } catch (error) {
        console.error('Failed to rename venue:', error);
      }
    },
    [updateVenue, refresh],
  );

  const remove = useCallback(
    async (id: number, venues: readonly Venue[]) => {
      if (venues.length <= 1) return;
      const next = venueAfterDelete(venues, id);
      try {
        await deleteVenue({ id });
        // Chosen before the refresh, so no screen is left on the deleted venue while the list reloads.
        if (getSelectedVenueId() === id && next !== null) setActiveVenue(next);
        await refresh();
      } catch (error) {
        console.error('Failed to delete venue:', error);
      }
    },
    [deleteVenue, refresh],
  );

  return { create, rename, remove };
}
