import type { MessageDescriptor } from 'react-intl';

/** A message with its English default, as every visible text is written at its call site. */
export type ToastMessage = MessageDescriptor & { id: string; defaultMessage: string };

/**
 * What a mutation tells the one failure listener (`app/shell/toasts/mutationToasts.ts`): with `errorToast` a
 * failure is written to the console as "<English text>:" with the error and shown as an error toast.
 */
export interface VelmoraMutationMeta extends Record<string, unknown> {
  errorToast?: ToastMessage;
}

declare module '@tanstack/react-query' {
  interface Register {
    mutationMeta: VelmoraMutationMeta;
  }
}
