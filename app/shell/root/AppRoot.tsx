import { AppRouter } from '../router/AppRouter';
import { DisabledView } from './DisabledView';
import { ErrorBoundaryWrapper } from './ErrorBoundary';
import { OfflineBanner } from './OfflineBanner';
import { StorageBanner } from './StorageBanner';
import { UpdateBanner } from './UpdateBanner';

/** The control window's screens under the error boundary, with the window-wide overlays. */
export function AppRoot() {
  return (
    <ErrorBoundaryWrapper>
      <UpdateBanner />
      <OfflineBanner />
      <StorageBanner />
      <DisabledView />
      <AppRouter />
    </ErrorBoundaryWrapper>
  );
}
