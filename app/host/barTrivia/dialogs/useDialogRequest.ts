import { useState } from 'react';

/**
 * The one request of a dialog: busy while it runs, one failure flag when it fails (written to the console under
 * `failureLog`), never retried by itself; what the host typed stays in the dialog either way.
 */
export function useDialogRequest(failureLog: string) {
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const send = async (work: () => Promise<void>) => {
    if (saving) return;
    setSaving(true);
    setFailed(false);
    try {
      await work();
    } catch (error) {
      console.error(failureLog, error);
      setFailed(true);
    } finally {
      setSaving(false);
    }
  };
  return { saving, failed, send };
}
