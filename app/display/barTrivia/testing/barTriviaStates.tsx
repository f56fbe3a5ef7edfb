import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { audienceVotingInitialState } from '../../../core/audienceVoting/audienceVotingSlice';
import type { BarTriviaState } from '../../../core/barTrivia/types';
import { barTriviaDisplayProps, type DisplayStateInputs } from '../../../core/displayState/buildDisplayState';
import type { BarTriviaDisplayProps } from '../../../core/displayState/types';
import { familyFeudInitialState } from '../../../core/familyFeud/types';
import { quizInitialState } from '../../../core/quiz/types';
import { DefaultTheme } from '../../../core/settings/themes';
import { createGameWindowStore } from '../../root/gameWindowStore';

/** The display props the control window builds from a Bar Trivia game state. */
export function propsOf(
  barTrivia: BarTriviaState,
  extra: Partial<DisplayStateInputs> = {},
): BarTriviaDisplayProps {
  return barTriviaDisplayProps({
    platform: 'electron',
    pathname: '/BarTriviaControlPanel',
    game: 'barTrivia',
    theme: DefaultTheme(),
    locale: 'en',
    familyFeud: familyFeudInitialState,
    quiz: quizInitialState,
    barTrivia,
    customActions: {},
    audienceVoting: audienceVotingInitialState,
    audienceCode: null,
    connectionCode: null,
    fileDownloadURL: (id) => `http://127.0.0.1:3323/files/${encodeURIComponent(String(id))}/download/`,
    ...extra,
  });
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
