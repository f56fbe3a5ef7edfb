import { createRoot } from 'react-dom/client';
import { appConfig } from '../../core/config/appConfig';
import { installDesignTokens } from '../../core/design/designTokens';
import { registerDisplayFonts } from '../../core/design/fonts';
import { setAuthTokenGetter } from '../../core/files/filesClient';
import { prepareMediaCache } from '../../core/mediaCache/mediaCache';
import { getAuthToken, loadAuthSession } from '../../core/session/authSession';
import { listenForUpdateStatus } from '../root/updateStatusCache';
import { startCrashReporter } from './crashReporter';
import { RendererRoot } from './RendererRoot';

/** The window page's start-up, in its fixed order. */
export function startPage(rootElement: HTMLElement): void {
  // 1. The media cache folder (the cache itself is chosen when its module loads); nothing waits for it and a
  // failure never stops the start-up.
  prepareMediaCache({ skipPrune: true }).catch((error: unknown) => {
    console.error('Mkdir of cache directory failed', error);
  });
  // 2. The stored session, before anything reads the token.
  loadAuthSession();
  setAuthTokenGetter(getAuthToken);
  // 3. The crash reporter, outside the "local" environment.
  startCrashReporter();
  // The update status is kept from page load on, so one that arrives before the banner mounts is not lost.
  listenForUpdateStatus();
  // 4. The root, with the design tokens' variables and the stand-in faces of the brand fonts in place first.
  installDesignTokens();
  registerDisplayFonts();
  createRoot(rootElement).render(<RendererRoot />);
  // 5.
  console.info(`Environment: ${appConfig.environment}`);
}
