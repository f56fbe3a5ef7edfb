// The store provider, application wrapper and debug screen the routes sit in.
import type { ReactNode } from 'react';

export function StoreProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function AppWrapper({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function DebugScreen() {
  return <div data-testid="debug-screen">Debug</div>;
}
