import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { installTestClock } from '../../../core/barTrivia/testSupport';
import type { BarTriviaState } from '../../../core/barTrivia/types';
import { barTriviaDisplayProps, type DisplayStateInputs } from '../../../core/displayState/buildDisplayState';
import { largeGameInputs } from '../../../core/displayState/largeGameFixture';
import type { BarTriviaDisplayProps } from '../../../core/displayState/types';
import { createGameWindowStore } from '../../root/gameWindowStore';
import { installIdleSocket, recordAudio } from '../../testing/displayTestKit';

/** The display props the control window builds from a Bar Trivia game state. */
export function propsOf(
  barTrivia: BarTriviaState,
  extra: Partial<DisplayStateInputs> = {},
): BarTriviaDisplayProps {
  return barTriviaDisplayProps({ ...largeGameInputs(0), barTrivia, ...extra });
}

/** Renders inside a game-window store and English texts; `rerender` keeps both. */
export function renderOnBigScreen(ui: ReactNode) {
  const store = createGameWindowStore();
  const wrap = (node: ReactNode) => (
    <Provider store={store}>
      <IntlProvider locale="en" messages={{}} defaultLocale="en">
        {node}
      </IntlProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  return { ...result, store, rerender: (node: ReactNode) => result.rerender(wrap(node)) };
}

/**
 * For each test: fake timers, the game's clock at the wall-clock time, recorded audio and a socket that
 * never connects. `env.audio` is the current test's recording.
 */
export function setUpBigScreenTests() {
  const env = { audio: undefined as unknown as ReturnType<typeof recordAudio> };
  let removeSocket = () => {};
  beforeEach(() => {
    vi.useFakeTimers();
    installTestClock(Date.now());
    env.audio = recordAudio();
    removeSocket = installIdleSocket();
  });
  afterEach(() => {
    cleanup();
    removeSocket();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return env;
}
