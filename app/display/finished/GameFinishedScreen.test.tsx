/*
 * Checks that the final screen names the winner in both modes but sounds its fanfare only outside
 * the settings preview.
 */
import { render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FinishedProps } from '../root/displayStateTypes';
import { finishedState, recordAudio } from '../testing/displayTestKit';
import { GamePreviewContext } from '../theme/ThemeContext';
import { GameFinishedScreen } from './GameFinishedScreen';

let audio: ReturnType<typeof recordAudio>;
// A new recorder for each case, so plays counted in one do not carry over into the next.
beforeEach(() => {
  audio = recordAudio();
});
afterEach(() => vi.restoreAllMocks());

describe('GameFinishedScreen', () => {
  // Each row pairs the preview flag with the expected number of plays: false gives 1, true gives
  // 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('with the preview flag %s draws the winner and plays the fanfare %i time(s)', (isPreview, plays) => {
    render(
      <IntlProvider locale="en">
        <GamePreviewContext.Provider value={isPreview}>
          <GameFinishedScreen displayState={finishedState().props as FinishedProps} />
        </GamePreviewContext.Provider>
      </IntlProvider>,
    );
    expect(screen.getByText(/Blue has won/)).toBeInTheDocument();
    expect(audio.plays).toHaveLength(plays);
  });
});
