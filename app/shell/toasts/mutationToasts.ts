import type { QueryClient } from '@tanstack/react-query';
import type { ToastMessage } from '../../core/rpc/mutationMeta';

type ShowToast = (message: ToastMessage, variant: 'error') => void;

const listening = new WeakMap<QueryClient, { holders: number; stop: () => void }>();

/**
 * The one place a failed mutation reaches the host: a mutation whose `meta.errorToast` is set is written to
 * the console and shown as an error toast; others stay with their caller. Held by every mounted `ToastHost`;
 * one listener per query cache, however many hosts hold it; `show` is `showToast`. Returns the release.
 */
export function holdMutationFailureToasts(client: QueryClient, show: ShowToast): () => void {
  let entry = listening.get(client);
  if (!entry) {
    const stop = client.getMutationCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'error') return;
      const message = event.mutation.meta?.errorToast;
      if (!message) return;
      console.error(`${message.defaultMessage}:`, event.action.error);
      show(message, 'error');
    });
    entry = { holders: 0, stop };
    listening.set(client, entry);
  }
  entry.holders += 1;
  const held = entry;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holders -= 1;
    if (held.holders > 0) return;
    held.stop();
    listening.delete(client);
  };
}
