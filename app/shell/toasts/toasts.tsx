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

type AddToast = (message: string | ToastMessage, variant: ToastVariant) => void;
// Hosts in mount order; toasts go to the most recently mounted one.
const hosts: AddToast[] = [];
let nextId = 1;

/**
 * Shows a toast on the most recently mounted `ToastHost`; dropped when none is mounted. A message descriptor is
 * translated by the host.
 */
export function showToast(message: string | ToastMessage, variant: ToastVariant = 'info'): void {
  hosts[hosts.length - 1]?.(message, variant);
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
      const id = nextId++;
      setToasts((current) => [...current, { id, message, variant }]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setToasts((current) => current.filter((toast) => toast.id !== id));
      }, TOAST_DURATION_MS);
      timers.add(timer);
    };
    hosts.push(add);
    return () => {
      hosts.splice(hosts.indexOf(add), 1);
      for (const timer of timers) clearTimeout(timer);
    };
  }, []);

  if (toasts.length === 0) return null;
  return (
    <div className={styles.host}>
      {toasts.map((toast) => (
        <div
          key={toast.id}
          className={`${styles.toast} ${styles[toast.variant]}`}
          role="status"
          data-variant={toast.variant}
        >
          <span>{typeof toast.message === 'string' ? toast.message : intl.formatMessage(toast.message)}</span>
          <button
            type="button"
            className={styles.dismiss}
            aria-label={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
            onClick={() => setToasts((current) => current.filter((t) => t.id !== toast.id))}
          >
            ✕
          </button>
        </div>
      ))}
    </div>
  );
}
