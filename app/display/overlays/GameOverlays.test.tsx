/*
 * Checks the overlays on fake time and recorded audio: the countdown clock, the total-fail X and
 * the name of a newly selected team. The tests move the clock by hand to just before and just
 * after a change, and rerender with new props to play the part of the host. The last test covers
 * the preview, where the overlays are drawn without sound.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAudio } from '../testing/displayTestKit';
import { GamePreviewContext } from '../theme/ThemeContext';
import { ClockTickingOverlay, GameOverlays, type OverlayProps, TotalFailOverlay } from './GameOverlays';

let audio: ReturnType<typeof recordAudio>;
beforeEach(() => {
  vi.useFakeTimers();
  audio = recordAudio();
});
// Puts back real timers and the mocked functions, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Timers that fire here may set React state; act has the result drawn before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Builds new objects on each call, with the team at the given index selected: 0 is Red, 1 is Blue.
 */
const teams = (selected: number) =>
  ['Red', 'Blue'].map((name, index) => ({
    name,
    color: index ? '#2f6bf2' : '#e8404f',
    isSelected: index === selected,
  }));

describe('ClockTickingOverlay', () => {
  // The number after the colon is not simply taken over: 10 counts down from 5 just as a bare id
  // does, while 30 counts from 30.
  it.each([
    ['a bare id', 'abc', 5],
    ['seconds of 10', 'abc:10', 5],
    ['30 seconds', 'abc:30', 30],
  ])('counts down with %s (%s) for %i seconds, never showing 0', (_name, id, seconds) => {
    render(<ClockTickingOverlay displayState={{ customActions: { clockTicking: id } }} />);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
    advance(100);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent(String(seconds));
    advance(800);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent(String(seconds));
    // This makes 1000 ms since the render. The number drops now, so the first second is counted
    // from the render and not from the overlay's appearance at 100 ms.
    advance(100);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent(String(seconds - 1));
    // Lands 100 ms before the end. For 5 seconds: 1000 + (5000 - 1100) = 4900 ms, still showing 1;
    // the next 100 ms reach 5000, and the overlay goes without showing 0.
    advance(seconds * 1000 - 1100);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent('1');
    advance(100);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
  });

  it('goes away as soon as the host clears the clock', () => {
    const { rerender } = render(
      <ClockTickingOverlay displayState={{ customActions: { clockTicking: 'a:15' } }} />,
    );
    advance(2000);
    rerender(<ClockTickingOverlay displayState={{ customActions: {} }} />);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
    // Longer than the 15 seconds asked for, so a timer left running after the clear would have
    // shown itself by now.
    advance(20_000);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
  });
});

describe('TotalFailOverlay', () => {
  it('shows the X for each new total fail with its sound', () => {
    const { rerender } = render(<TotalFailOverlay displayState={{ customActions: { totalFail: 'one' } }} />);
    advance(100);
    expect(screen.getByText('X')).toBeInTheDocument();
    advance(900);
    expect(screen.queryByText('X')).toBeNull();
    // A different id is what makes it a new fail; the first X has already gone by 1000 ms.
    rerender(<TotalFailOverlay displayState={{ customActions: { totalFail: 'two' } }} />);
    advance(100);
    expect(screen.getByText('X')).toBeInTheDocument();
    expect(audio.plays.filter((src) => src.endsWith('wrong_answer_1.wav'))).toHaveLength(2);
  });
});

describe('SelectedTeamOverlay', () => {
  const overlays = (props: OverlayProps) => <GameOverlays displayState={props} />;

  it("shows a newly selected team's name for 500 ms, and nothing new for the same team", () => {
    const { rerender } = render(overlays({ teams: teams(0), scoringMode: 'tv' }));
    expect(screen.getByTestId('selected-team-overlay')).toHaveTextContent('Red');
    expect(audio.plays[0]).toMatch(/character_select\.mp3$/);
    advance(500);
    expect(screen.queryByTestId('selected-team-overlay')).toBeNull();
    // Same selection in a new array with new objects: the overlay must go by which team is
    // selected, not by object identity.
    rerender(overlays({ teams: teams(0), scoringMode: 'tv' }));
    expect(screen.queryByTestId('selected-team-overlay')).toBeNull();
    rerender(overlays({ teams: teams(1), scoringMode: 'tv' }));
    expect(screen.getByTestId('selected-team-overlay')).toHaveTextContent('Blue');
  });

  it('shows nothing with per-team scoring', () => {
    render(overlays({ teams: teams(0), scoringMode: 'perTeam' }));
    expect(screen.queryByTestId('selected-team-overlay')).toBeNull();
  });

  // A selected team and a total fail together give two possible sounds, and the empty play list
  // rules out both.
  it('shows but stays silent inside the preview', () => {
    render(
      <GamePreviewContext.Provider value>
        <GameOverlays displayState={{ teams: teams(1), customActions: { totalFail: 'x' } }} />
      </GamePreviewContext.Provider>,
    );
    advance(100);
    expect(screen.getByText('X')).toBeInTheDocument();
    expect(audio.plays).toHaveLength(0);
  });
});
