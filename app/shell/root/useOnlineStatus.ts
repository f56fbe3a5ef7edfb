import { useEffect, useState } from 'react';
import { shellBridge } from '../../core/shellBridge/shellBridge';

const systemOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);

/** True while the system is online and the desktop shell's offline simulation is off. Each user keeps its own copy. */
export function useOnlineStatus(): boolean {
  const [isSystemOnline, setSystemOnline] = useState(systemOnline);
  const [simulatedOffline, setSimulatedOffline] = useState(false);

  useEffect(() => {
    const online = () => setSystemOnline(true);
    const offline = () => setSystemOnline(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }, []);

  useEffect(() => {
    if (!shellBridge.isAvailable()) return;
    return shellBridge.on('offline-simulation-changed', (on) => setSimulatedOffline(on === true));
  }, []);

  return isSystemOnline && !simulatedOffline;
}
