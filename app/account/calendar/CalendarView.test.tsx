/*
 * Renders CalendarView in the control window harness and checks it against the demo venue's games.
 * The component is controlled and onSelectDate is a mock, so the selected day stays as given
 * throughout a test and only the calls are recorded. Cases that depend on the venue set it before
 * rendering, since that choice lives outside the component.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { rpcClient } from '../../core/rpc/rpcClient';
import { setSelectedVenueId } from '../../core/venues/selectedVenue';
import { renderInControlWindow, signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { CalendarView } from './CalendarView';

// The server's demo venue plans games in March 2026 (its fixed "today" in test mode), at 19:00 UTC.
signedInServerPerFile();

let venueId: number;
// The id is looked up from the signed-in server instead of being written into the tests.
beforeAll(async () => {
  venueId = (await rpcClient.venues.list.query()).venues[0].id;
});

const title = () => screen.getByTestId('calendar-title').textContent;
const show = (selectedDate: string | undefined) => {
  const onSelectDate = vi.fn();
  const view = renderInControlWindow(
    <CalendarView selectedDate={selectedDate} onSelectDate={onSelectDate} />,
  );
  return { onSelectDate, view };
};

describe('calendar', () => {
  it("shows the selected day's month with its planned games, and keeps played or cancelled ones from starting", async () => {
    act(() => setSelectedVenueId(venueId));
    const { onSelectDate } = show('2026-03-10');
    expect(title()).toBe('March 2026');
    // Waits for the planned games to arrive. Later checks on the same list can then use getByText
    // without waiting.
    await within(screen.getByTestId('calendar-day-2026-03-05')).findByText('Thursday Quiz');
    const panel = screen.getByTestId('calendar-day-detail');
    expect(within(panel).getByRole('heading', { level: 3 })).toHaveTextContent('March 10, 2026');
    const card = await within(panel).findByTestId('planned-game-card');
    expect(card).toHaveTextContent('Cancelled Quiz');
    // The game is cancelled, so it can no longer be started or edited, only deleted.
    expect(within(card).getByRole('button', { name: 'Play Now' })).toBeDisabled();
    expect(within(card).getByRole('button', { name: 'Edit' })).toBeDisabled();
    expect(within(card).getByRole('button', { name: 'Delete' })).toBeEnabled();
    expect(
      within(screen.getByTestId('calendar-day-2026-03-18')).getByText('Unnamed Game'),
    ).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('calendar-day-2026-03-10'));
    fireEvent.keyDown(screen.getByTestId('calendar-day-2026-03-07'), { key: 'Enter' });
    // The click hits the day that is already selected and therefore clears it; Enter on another
    // day selects that one.
    expect(onSelectDate.mock.calls).toEqual([[undefined], ['2026-03-07']]);
  });

  // Both rows cross a year boundary, where the year has to change along with the month.
  it.each([
    ['back from January', '2026-01-20', 'Previous month', 'December 2025'],
    ['forward from December', '2026-12-02', 'Next month', 'January 2027'],
  ])('pages %s and clears the selected day', (_name, date, button, expected) => {
    const { onSelectDate } = show(date);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onSelectDate).toHaveBeenCalledWith(undefined);
    // The title moves although the selectedDate prop is still the old one, because the shown month
    // follows only changes of the selection.
    expect(title()).toBe(expected);
  });

  // Covers a month out of range, a day out of range and text that is no date at all.
  it.each(['2026-13-01', '2026-02-45', 'soon'])('treats %s as no selection, in the current month', (date) => {
    act(() => setSelectedVenueId(null));
    show(date);
    const now = new Date();
    expect(title()).toBe(`${now.toLocaleString('en-US', { month: 'long' })} ${now.getFullYear()}`);
    expect(screen.queryByTestId('calendar-day-detail')).not.toBeInTheDocument();
  });

  // The day panel still opens without a venue. It must show the empty text and not a loading text,
  // since no request is enabled.
  it('shows no events and no planned games without a venue', () => {
    act(() => setSelectedVenueId(null));
    show('2026-03-05');
    expect(screen.queryAllByTestId('calendar-planned-event')).toEqual([]);
    expect(screen.getByText('No planned games for this day.')).toBeInTheDocument();
  });
});
