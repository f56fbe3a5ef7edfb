import { useCallback, useRef, useState } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { RelayReceiver } from '../../core/displayState/displayRelay';
import { checkDisplayState } from '../../core/displayState/schema';
import { shellBridge } from '../../core/shellBridge/shellBridge';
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
 * (the waiting screen when there is none yet). From the desktop shell states come as patches against the one
 * before: applied copy-on-write, they keep every untouched branch as it was, so no structural comparison is
 * needed; a patch that does not follow the state held asks the shell for the whole state.
 */
export function GameWindowRoot() {
  const [store] = useState(createGameWindowStore);
  const current = useRef<GameWindowDisplayState | undefined>(undefined);
  const [displayState, setDisplayState] = useState<GameWindowDisplayState>();
  const [relay] = useState(() => new RelayReceiver());

  const receive = useCallback(
    (incoming: unknown) => {
      const before = relay.state;
      const taken = relay.take(incoming);
      if (taken === 'gap') {
        if (shellBridge.isAvailable()) shellBridge.send('game-window-resync');
        return;
      }
      const checked = checkDisplayState(taken.state);
      if (!checked.ok) {
        console.warn('Dropped a display state that does not match its types:', checked.problems.join('; '));
        if (!current.current) setDisplayState(WAITING_STATE);
        return;
      }
      // A patch onto the state drawn keeps its identities already; anything else is reconciled with it.
      const patchedDrawn = taken.patched && before === current.current;
      const next = patchedDrawn ? checked.state : reconcile(current.current, checked.state);
      // The next patch applies onto the copy drawn (equal in content to what it was made against).
      relay.state = next;
      // An identical state leaves the copy as it is: no redraw, no sound restarts.
      if (next === current.current) return;
      current.current = next;
      setDisplayState(next);
    },
    [relay],
  );
  useDisplayStateFeed(receive);

  if (!displayState) return <BusyIndicator />;
  return (
    <Provider store={store}>
      <ScreenBoundary displayState={displayState} draw={drawState} />
    </Provider>
  );
}
