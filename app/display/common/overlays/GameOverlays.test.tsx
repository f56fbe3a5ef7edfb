/*
 * Drives the three full-window overlays through simulated time and checks what is drawn and which
 * sounds start or stop. Fake timers stand in for the 100 ms ticks, the end timers and the clock
 * that useTimedShow reads, so each test states exact milliseconds. The clock and cross are
 * rendered directly, while the selected team goes through GameOverlays, which derives its index
 * from the team list and scoring mode. Sound calls are collected in a recorder renewed for each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordAudio } from '../../testing/displayTestKit';
import { GamePreviewContext } from '../../theme/ThemeContext';
import { ClockTickingOverlay, GameOverlays, type OverlayProps, TotalFailOverlay } from './GameOverlays';

let audio: ReturnType<typeof recordAudio>;
beforeEach(() => {
  // Must run before a render: useTimedShow takes its start from Date.now() and sets its timers in
  // an effect, so both have to be the faked ones.
  vi.useFakeTimers();
  audio = recordAudio();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * act lets React apply the state set by the ticks before the next assertion reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Builds new objects on each call, so two calls with the same position differ in identity but not
 * in the selected index.
 */
const teams = (selected: number) =>
  ['Red', 'Blue'].map((name, index) => ({
    name,
    color: index ? '#2f6bf2' : '#e8404f',
    isSelected: index === selected,
  }));

describe('ClockTickingOverlay', () => {
  it.each([
    ['a bare id', 'abc', 5],
    ['seconds of 10', 'abc:10', 5],
    ['30 seconds', 'abc:30', 30],
  ])('counts down with %s (%s) for %i seconds, never showing 0', (_name, id, seconds) => {
    render(<ClockTickingOverlay clockTicking={id} />);
    // The showing has begun, but timePassed is still 0 until the first tick, and the overlay draws
    // nothing at 0.
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
    advance(100);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent(String(seconds));
    // At 900 ms a 5 second clock has 4100 ms left, which rounds up to 5; at 1000 ms exactly 4000
    // ms are left, giving 4.
    advance(800);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent(String(seconds));
    advance(100);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent(String(seconds - 1));
    // 1000 ms have already passed, so this stops 100 ms before the end, where the remainder rounds
    // up to 1.
    advance(seconds * 1000 - 1100);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent('1');
    advance(100);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
  });

  it('shows 5 from 100 ms to 1000 ms, then 4 down to 1, and is gone at 5000 ms', () => {
    render(<ClockTickingOverlay clockTicking={'abc:5'} />);
    const seen: [number, string][] = [];
    // Steps match the 100 ms tick, so no drawn value can fall between two samples.
    for (let ms = 100; ms <= 5000; ms += 100) {
      advance(100);
      const shown = screen.queryByTestId('clock-ticking-overlay')?.textContent ?? 'gone';
      // Keeps only the moments when the text changes; the first sample is always kept because
      // there is nothing to compare it with.
      if (seen[seen.length - 1]?.[1] !== shown) seen.push([ms, shown]);
    }
    expect(seen).toEqual([
      [100, '5'],
      [1000, '4'],
      [2000, '3'],
      [3000, '2'],
      [4000, '1'],
      [5000, 'gone'],
    ]);
  });

  it('restarts the count when a new clock starts while one runs', () => {
    const { rerender } = render(<ClockTickingOverlay clockTicking={'a:5'} />);
    advance(3000);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent('2');
    // The new id is a new effect key: the old interval and end timer are cancelled and the start
    // time is taken again.
    rerender(<ClockTickingOverlay clockTicking={'b:5'} />);
    advance(100);
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent('5');
    // The first clock's end (at 5000 ms) no longer touches the second showing.
    advance(2000);
    // 2100 ms into the second clock, 2900 ms are left, which rounds up to 3.
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent('3');
    advance(2900);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
    // Restarting sets timePassed back to 0, which removes the overlay and its sound until the next
    // tick; mounting again plays the sound a second time.
    expect(audio.plays.filter((src) => src.endsWith('timer_percussion.wav'))).toHaveLength(2);
  });

  it('goes away as soon as the host clears the clock', () => {
    const { rerender } = render(<ClockTickingOverlay clockTicking={'a:15'} />);
    advance(2000);
    rerender(<ClockTickingOverlay />);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
    // Runs past the 15 seconds the clock would have lasted, so a timer that survived the clearing
    // would show up here.
    advance(20_000);
    expect(screen.queryByTestId('clock-ticking-overlay')).toBeNull();
  });
});

describe('TotalFailOverlay', () => {
  it('shows the X for each new total fail with its sound', () => {
    const { rerender } = render(<TotalFailOverlay totalFail={'one'} />);
    advance(100);
    expect(screen.getByText('X')).toBeInTheDocument();
    // Reaches 1000 ms in total, the full length of a cross.
    advance(900);
    expect(screen.queryByText('X')).toBeNull();
    rerender(<TotalFailOverlay totalFail={'two'} />);
    advance(100);
    expect(screen.getByText('X')).toBeInTheDocument();
    expect(audio.plays.filter((src) => src.endsWith('wrong_answer_1.wav'))).toHaveLength(2);
    // Stops at 999 ms of the second showing, so the next single millisecond pins the exact end.
    advance(899);
    expect(screen.getByText('X')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('X')).toBeNull();
    // Removing the overlay runs the sound effect's cleanup, which pauses it; the count is a lower
    // bound, one pause for each showing.
    expect(audio.pauses.filter((src) => src.endsWith('wrong_answer_1.wav')).length).toBeGreaterThanOrEqual(2);
  });
});

describe('SelectedTeamOverlay', () => {
  const overlays = (props: OverlayProps) => <GameOverlays displayState={props} />;

  it("shows a newly selected team's name for 500 ms, and nothing new for the same team", () => {
    const { rerender } = render(overlays({ teams: teams(0), scoringMode: 'tv' }));
    // No time needs to pass: unlike the other two overlays, this one does not wait for the first
    // tick.
    expect(screen.getByTestId('selected-team-overlay')).toHaveTextContent('Red');
    expect(audio.plays[0]).toMatch(/character_select\.mp3$/);
    advance(500);
    expect(screen.queryByTestId('selected-team-overlay')).toBeNull();
    // The team objects are new but the index is still 0, so the effect does not run again.
    rerender(overlays({ teams: teams(0), scoringMode: 'tv' }));
    expect(screen.queryByTestId('selected-team-overlay')).toBeNull();
    rerender(overlays({ teams: teams(1), scoringMode: 'tv' }));
    expect(screen.getByTestId('selected-team-overlay')).toHaveTextContent('Blue');
    advance(499);
    expect(screen.getByTestId('selected-team-overlay')).toHaveTextContent('Blue');
    advance(1);
    expect(screen.queryByTestId('selected-team-overlay')).toBeNull();
    expect(audio.plays.filter((src) => src.endsWith('character_select.mp3'))).toHaveLength(2);
  });

  it('shows nothing with per-team scoring', () => {
    // A team is selected, yet perTeam scoring turns its index into undefined, the key that shows
    // nothing.
    render(overlays({ teams: teams(0), scoringMode: 'perTeam' }));
    expect(screen.queryByTestId('selected-team-overlay')).toBeNull();
  });

  it('shows but stays silent inside the preview', () => {
    // The bare value attribute passes true, which marks everything inside as a preview.
    render(
      <GamePreviewContext.Provider value>
        <GameOverlays
          displayState={{ teams: teams(1), customActions: { totalFail: 'x', clockTicking: 'c:5' } }}
        />
      </GamePreviewContext.Provider>,
    );
    expect(screen.getByTestId('selected-team-overlay')).toHaveTextContent('Blue');
    // The first tick brings up the cross and the clock while the team name is still within its 500
    // ms, so the three are present together.
    advance(100);
    expect(screen.getByText('X')).toBeInTheDocument();
    expect(screen.getByTestId('clock-ticking-overlay')).toHaveTextContent('5');
    expect(audio.plays).toHaveLength(0);
  });
});
