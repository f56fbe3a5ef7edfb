/*
 * Exercises the displayed order of a set through the real query and mutation path against a
 * started server. The hook under test shows what the host sees, while a separate client reads what
 * the server has stored, so the two can be compared at each step. Both tests use the same set on
 * the same server: the first leaves it reversed, and the second therefore takes its starting order
 * from the hook instead of assuming one.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestClient, type TestClient } from '../../../server/testing/testClient';
import { RpcProvider } from '../../core/rpc/RpcProvider';
import { getAuthSession } from '../../core/session/authSession';
import { type SignedInServer, startSignedInServer } from '../../shell/testing/controlWindowHarness';
import { useQuestionSet } from '../questionSets/questionSetQueries';
import { useSetQuestionOrder } from './useSetQuestionOrder';

let api: SignedInServer;
let client: TestClient;
const FRUIT_SURVEY = 10;

// The server must be up and the session signed in first, because the client takes its address and
// token from them.
beforeAll(async () => {
  api = await startSignedInServer();
  client = createTestClient(api.server.url, getAuthSession().token);
});
afterAll(() => api.close());

/**
 * Every render gets its own query cache, so nothing cached by one test hides the server's state
 * from the next. Retries are off, so a failed query shows at once.
 */
function renderOrder(id: number) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RpcProvider queryClient={queryClient}>{children}</RpcProvider>
  );
  return renderHook(
    () => {
      const set = useQuestionSet(id);
      // The query has no data on the first render, so the order hook gets a bare id until the set
      // arrives. The hook must be called either way, since React needs the same hooks on each
      // render.
      return { set, order: useSetQuestionOrder(set ?? { id }) };
    },
    { wrapper },
  );
}

/**
 * Asks the server directly, past the hook's cache.
 */
const serverIds = async (id: number) =>
  ((await client.questionSets.get.query({ id })).questions ?? []).map((q) => q.questionModel.id);

describe('displayed order of a set', () => {
  it('shows a reorder at once, stores it, and keeps it through the refetch', async () => {
    const before = await serverIds(FRUIT_SURVEY);
    const { result } = renderOrder(FRUIT_SURVEY);
    await waitFor(() => expect(result.current.order.displayed).toHaveLength(4));
    // Copied first, because `reverse` changes an array in place and would alter `before` too.
    const reversed = [...before].reverse();
    act(() => result.current.order.reorder(reversed));
    // Checked without waiting, which shows that the new order does not depend on the server's
    // answer.
    expect(result.current.order.displayed.map((q) => q.id)).toEqual(reversed);
    await waitFor(async () => expect(await serverIds(FRUIT_SURVEY)).toEqual(reversed));
    // Waits until the refetched set carries the new order, so the last check covers the list after
    // the merge.
    await waitFor(() => expect(result.current.set?.questions?.map((q) => q.id)).toEqual(reversed));
    expect(result.current.order.displayed.map((q) => q.id)).toEqual(reversed);
  });

  it('keeps the dragged order when the server refuses it, and brings back a question whose removal failed', async () => {
    const { result } = renderOrder(FRUIT_SURVEY);
    await waitFor(() => expect(result.current.order.displayed).toHaveLength(4));
    const stored = result.current.order.displayed.map((q) => q.id);
    // Arms the test server to refuse the next call of the named procedure. It has to be awaited
    // before the change is made, or the call could get through.
    const fail = (target: string) =>
      fetch(`${api.server.url}/__test/fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ target, code: 'FORBIDDEN' }),
      });

    await fail('rpc:questionSets.reorderQuestions');
    // Swaps the first two ids only, so the refused order is easy to tell from the stored one.
    const dragged = [stored[1], stored[0], stored[2], stored[3]];
    act(() => result.current.order.reorder(dragged));
    await waitFor(async () => expect(await serverIds(FRUIT_SURVEY)).toEqual(stored));
    expect(result.current.order.displayed.map((q) => q.id)).toEqual(dragged);

    await fail('rpc:questionSets.deleteQuestion');
    act(() => result.current.order.remove(stored[2]));
    expect(result.current.order.displayed.map((q) => q.id)).not.toContain(stored[2]);
    // The list returns to `stored`, not `dragged`: after the failed removal the server's order is
    // shown, and the earlier refused drag is gone with it.
    await waitFor(() => expect(result.current.order.displayed.map((q) => q.id)).toEqual(stored));
  });
});
