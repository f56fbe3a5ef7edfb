/*
 * Checks how failed mutations become toasts, from the query client's mutation cache through the
 * shared listener to the mounted hosts. Mutations run directly on the cache, with no component
 * calling them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { VelmoraMutationMeta } from '../../core/rpc/mutationMeta';
import { ToastHost } from './toasts';

afterEach(() => vi.restoreAllMocks());

/**
 * The rejection is swallowed here because the tests look at its side effects; `retry: false` makes
 * the first failure final.
 */
const failing = (client: QueryClient, meta?: VelmoraMutationMeta) =>
  client
    .getMutationCache()
    .build(client, { mutationFn: () => Promise.reject(new Error('refused')), meta, retry: false })
    .execute(undefined)
    .catch(() => undefined);

/**
 * All hosts share one client, and therefore one failure listener.
 */
function mount(client: QueryClient, hosts: number) {
  return render(
    <IntlProvider locale="de" messages={{ 'app.x.failed': 'Fehlgeschlagen' }}>
      <QueryClientProvider client={client}>
        {Array.from({ length: hosts }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
          <ToastHost key={index} />
        ))}
      </QueryClientProvider>
    </IntlProvider>,
  );
}

describe('failed mutations', () => {
  it('show their error toast once, translated, however many hosts are mounted', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const client = new QueryClient();
    mount(client, 2);
    await act(() => failing(client, { errorToast: { id: 'app.x.failed', defaultMessage: 'Failed' } }));
    // Two hosts still give one toast, because the single listener shows it on one host. The "×" is
    // the text of the dismiss button.
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['Fehlgeschlagen×']);
    expect(screen.getByRole('status')).toHaveAttribute('data-variant', 'error');
    // The console line uses the default message, not the German translation.
    expect(error).toHaveBeenCalledWith('Failed:', expect.objectContaining({ message: 'refused' }));
  });

  it('stay with their caller without an error toast, and nothing is shown once every host is gone', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const client = new QueryClient();
    const view = mount(client, 1);
    await act(() => failing(client));
    expect(screen.queryByRole('status')).toBeNull();
    view.unmount();
    // The last host's release has ended the subscription, so even a mutation with an error toast
    // goes unnoticed.
    await failing(client, { errorToast: { id: 'app.x.failed', defaultMessage: 'Failed' } });
    // Covers both failures: the first had no `errorToast`, the second had no listener.
    expect(error).not.toHaveBeenCalled();
  });
});
