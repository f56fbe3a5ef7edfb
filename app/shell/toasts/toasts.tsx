import { QueryClientContext } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import type { ToastMessage } from '../../core/rpc/mutationMeta';
import { holdMutationFailureToasts } from './mutationToasts';
import styles from './toasts.module.css';

export type ToastVariant = 'success' | 'error' | 'info';
interface Toast {
  id: number;
  message: string | ToastMessage;
  variant: ToastVariant;
}

export const TOAST_DURATION_MS = 3000;
/** The newest toasts shown at once; a burst of more leaves the top bar and its user button clear. */
export const MAX_SHOWN_TOASTS = 4;

type AddToast = (message: string | ToastMessage, variant: ToastVariant) => void;
// The page's one target: the most recently mounted host. Whichever host unmounts clears it.
let target: AddToast | null = null;
let lastId = 0;

/**
 * Shows a toast on the most recently mounted `ToastHost`; dropped when none is mounted. A message descriptor is
 * translated by the host.
 */
export function showToast(message: string | ToastMessage, variant: ToastVariant = 'info'): void {
  target?.(message, variant);
}

export function ToastHost() {
  const intl = useIntl();
  const [toasts, setToasts] = useState<Toast[]>([]);
  const queryClient = useContext(QueryClientContext);

  useEffect(
    () => (queryClient ? holdMutationFailureToasts(queryClient, showToast) : undefined),
    [queryClient],
  );

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const add: AddToast = (message, variant) => {
      lastId += 1;
      const id = lastId;
      setToasts((current) => [...current, { id, message, variant }]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((current) => current.filter((toast) => toast.id !== id));
      }, TOAST_DURATION_MS);
      timers.add(timer);
    };
    target = add;
    return () => {
      target = null;
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  if (toasts.length === 0) return null;
  return (
    <div className={styles.host} aria-live="polite" data-testid="toast-host">
      {toasts.slice(-MAX_SHOWN_TOASTS).map((toast) => (
        <div
          key={toast.id}
          className={`${styles.toast} ${styles[toast.variant]}`}
          role="status"
          data-variant={toast.variant}
        >
          <span className={styles.message}>
            {typeof toast.message === 'string' ? toast.message : intl.formatMessage(toast.message)}
          </span>
          <button
            type="button"
            className={styles.dismiss}
            aria-label={intl.formatMessage({ id: 'app.toast.dismiss', defaultMessage: 'Dismiss' })}
            onClick={() => setToasts((current) => current.filter((t) => t.id !== toast.id))}
          >
            ×
          </button>
        </div>
      ))}
    </div>
  );
}
