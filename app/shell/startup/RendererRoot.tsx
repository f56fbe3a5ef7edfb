import { lazy, Suspense } from 'react';
import { GameWindowRoot } from '../../display/root/GameWindowRoot';
import { isGameWindow } from './windowType';

// Loaded only for the control window: its module creates the persisting store, and the big screen
// shares the page's local storage, so it must never load it.
const ControlRoot = lazy(() => import('./ControlRoot').then((module) => ({ default: module.ControlRoot })));

/** Chooses the application by the page's window type. */
export function RendererRoot() {
  if (isGameWindow()) return <GameWindowRoot />;
  return (
    <Suspense fallback={null}>
      <ControlRoot />
    </Suspense>
  );
}
