import { useCallback, useRef, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { checkDisplayState } from '../../core/displayState/schema';
import { messageCatalogues } from '../../shell/i18n/messageCatalogues';
import { GamePreviewContext, ThemeContext } from '../theme/ThemeContext';
import { useDisplayStateFeed } from './displayStateFeed';
import type { GameWindowDisplayState } from './displayStateTypes';
import { GameWindowFrame } from './GameWindowFrame';
import styles from './GameWindowRoot.module.css';
import { createGameWindowStore } from './gameWindowStore';
import { reconcile } from './reconcile';
import { ScreenBoundary, WAITING_STATE } from './ScreenBoundary';

function BusyIndicator() {
  return (
    <div className={styles.busy} role="progressbar" aria-busy="true" data-testid="game-window-busy">
      <div className={styles.spinner} />
    </div>
  );
}

// Missing translations fall back to the English default at the call site; nothing to report.
const ignoreIntlErrors = () => {};
const noMessages = {};

/** The state's locale when it is a well-formed language tag; a malformed one would stop every text. */
function displayLocale(locale: unknown): string {
  if (typeof locale !== 'string' || locale === '') return 'en';
  try {
    return Intl.getCanonicalLocales(locale).length > 0 ? locale : 'en';
  } catch {
    return 'en';
  }
}

function GameWindowProviders({ displayState }: { displayState: GameWindowDisplayState }) {
  const locale = displayLocale(displayState.locale);
  return (
    <IntlProvider
      locale={locale}
      messages={(Object.hasOwn(messageCatalogues, locale) && messageCatalogues[locale]) || noMessages}
      defaultLocale="en"
      onError={ignoreIntlErrors}
    >
      <ThemeContext.Provider value={displayState.theme}>
        <GamePreviewContext.Provider value={false}>
          <GameWindowFrame displayState={displayState} />
        </GamePreviewContext.Provider>
      </ThemeContext.Provider>
    </IntlProvider>
  );
}

const drawState = (state: GameWindowDisplayState) => <GameWindowProviders displayState={state} />;

/**
 * Root of the big-screen page: keeps one reconciled copy of the latest display state and draws it. A
 * received state that does not match the display state's types is dropped and the last good one stays
 * (the waiting screen when there is none yet).
 */
export function GameWindowRoot() {
  const [store] = useState(createGameWindowStore);
  const current = useRef<GameWindowDisplayState | undefined>(undefined);
  const [displayState, setDisplayState] = useState<GameWindowDisplayState>();

  const receive = useCallback((incoming: unknown) => {
    const checked = checkDisplayState(incoming);
    if (!checked.ok) {
      console.warn('Dropped a display state that does not match its types:', checked.problems.join('; '));
      if (!current.current) setDisplayState(WAITING_STATE);
      return;
    }
    const next = reconcile(current.current, checked.state);
    // An identical state leaves the copy as it is: no redraw, no sound restarts.
    if (next === current.current) return;
    current.current = next;
    setDisplayState(next);
  }, []);
  useDisplayStateFeed(receive);

  if (!displayState) return <BusyIndicator />;
  return (
    <Provider store={store}>
      <ScreenBoundary displayState={displayState} draw={drawState} />
    </Provider>
  );
}
