/*
 * Runs the hook against a started server, so that a venue deleted there has to travel through the
 * list query and the repair effect into the module-level selection. The test first learns the
 * order of the venue ids, then renders the hook, deletes the first venue and refetches the list.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../../../server/testing/startTestServer';
import { RpcProvider } from '../rpc/RpcProvider';
import { rpcClient } from '../rpc/rpcClient';
import { rpcHooks } from '../rpc/rpcHooks';
import { startSignedInRpcServer } from '../rpc/testSupport';
import { getSelectedVenueId, setSelectedVenueId, useSelectedVenue } from './selectedVenue';

let server: TestServer;

beforeAll(async () => {
  server = await startSignedInRpcServer();
});

afterAll(async () => {
  setSelectedVenueId(null);
  await server.close();
});

describe('useSelectedVenue', () => {
  it('selects the first venue of the list, and the next first one when the selected venue is deleted', async () => {
    const { venues: seeded } = await rpcClient.venues.list.query();
    const extra = await rpcClient.venues.create.mutate({ name: 'Second room' });
    const ids = [...seeded.map((venue) => venue.id), extra.venue.id];
    // With two ids at least, `ids[1]` exists as the successor once the first venue is deleted.
    expect(ids.length).toBeGreaterThanOrEqual(2);

    const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <RpcProvider queryClient={queryClient}>{children}</RpcProvider>
    );
    const { result } = renderHook(() => ({ venue: useSelectedVenue(), utils: rpcHooks.useUtils() }), {
      wrapper,
    });
    // The list is still empty here, and the repair leaves a null selection alone for an empty
    // list.
    expect(getSelectedVenueId()).toBeNull();
    await waitFor(() => expect(result.current.venue?.id).toBe(ids[0]));
    expect(getSelectedVenueId()).toBe(ids[0]);

    await rpcClient.venues.delete.mutate({ id: ids[0] });
    // The refetched list is a new array without the deleted id, which reruns the repair effect and
    // selects the next first venue.
    await act(() => result.current.utils.venues.list.invalidate());
    await waitFor(() => expect(result.current.venue?.id).toBe(ids[1]));
    expect(getSelectedVenueId()).toBe(ids[1]);
  });
});
