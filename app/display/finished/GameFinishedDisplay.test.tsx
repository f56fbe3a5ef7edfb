/*
 * Renders the final screen with a fixed winner and varying losers and branding, then reads back
 * its text, transforms and images. Each case goes through draw, which supplies the translations
 * and a theme without animations.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { installMediaCache, passThroughMediaCache } from '../../core/mediaCache/mediaCache';
import type { Branding, ScoreLine } from '../root/displayStateTypes';
import { DefaultTheme } from '../theme/displayTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { GameFinishedDisplay } from './GameFinishedDisplay';

/**
 * With animations disabled the tweens stand at their end values at once, so styles can be read
 * without waiting.
 */
const theme = { ...DefaultTheme(), disableAnimations: true };

/**
 * The given branding is spread last, so a case can override the white-label default.
 */
function draw(losingTeams: ScoreLine[], branding: Partial<Branding> = {}) {
  return render(
    <IntlProvider locale="en">
      <ThemeContext.Provider value={theme}>
        <GameFinishedDisplay
          winningTeam={{ name: 'Blue', points: 300 }}
          losingTeams={losingTeams}
          branding={{ isWhiteLabel: true, ...branding }}
        />
      </ThemeContext.Provider>
    </IntlProvider>,
  );
}

describe('GameFinishedDisplay', () => {
  // Covers one loser, none, and two level on 120 points, who must both appear in the order given.
  it.each([
    [[{ name: 'Red', points: 120 }], ['Red 120']],
    [[], []],
    [
      [
        { name: 'Red', points: 120 },
        { name: 'Green', points: 120 },
      ],
      ['Red 120', 'Green 120'],
    ],
  ])('draws the winner and one line per other team: %j', (losers, lines) => {
    draw(losers);
    expect(screen.getByText(/Blue has won/)).toHaveTextContent('Blue has won 300');
    // The second child is the block of losers, after the title; it is present even when there are
    // none.
    const block = screen.getByTestId('game-finished-display').children[1];
    expect([...block.children].map((line) => line.textContent)).toEqual(lines);
  });

  it('reaches its end state at once without animations', () => {
    draw([{ name: 'Red', points: 120 }]);
    const [title, losers] = [...screen.getByTestId('game-finished-display').children] as HTMLElement[];
    expect(title.style.transform).toContain('scale(1.5)');
    expect(losers.style.transform).toContain('scale(1)');
  });

  // 'none' is the table's own word for an unset background, which the style reports as an empty
  // string.
  it.each([
    [{}, false, 'none'],
    [{ customLogoId: 7, customBackgroundFileId: 9 }, true, 'files/9/download/'],
  ])('with branding %j shows the organizer logo: %s', async (branding, organized, background) => {
    // Installed before drawing, so the logo's request already meets the pass-through cache and its
    // source keeps the file path ending in files/7/download/.
    installMediaCache(passThroughMediaCache);
    draw([], branding);
    // The logo comes through the media cache.
    await act(async () => {});
    expect(screen.queryByText('Organized by') !== null).toBe(organized);
    expect(screen.queryAllByAltText('Velmora')).toHaveLength(organized ? 1 : 0);
    if (organized)
      expect(screen.getByAltText('Velmora').getAttribute('src')).toMatch(/files\/7\/download\/$/);
    const image = screen.getByTestId('game-finished-display').style.backgroundImage;
    if (background === 'none') expect(image).toBe('');
    else expect(image).toContain(background);
  });
});
