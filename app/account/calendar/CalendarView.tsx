/*
 * Joins the calendar's data and state. The selected day belongs to the parent and arrives as text,
 * while the shown month is local state that paging can move on its own. The venue and the shown
 * month determine the planned games query; both result lists go to the month grid and, when a day
 * is selected, to its panel.
 */
import { useEffect, useMemo, useState } from 'react';
import { AnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { trackSafely } from '../../core/analytics/trackSafely';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useEffectiveVenueId } from '../../core/venues/selectedVenue';
import { usePushPath } from '../../shell/router/usePushPath';
import { CalendarDayDetail } from './CalendarDayDetail';
import { CalendarMonthRenderer } from './CalendarMonthRenderer';
import styles from './CalendarView.module.css';
import type { CalendarPastGame, CalendarPlannedGame } from './calendarEvents';
import { monthRange, parseSelectedDate, type ShownMonth, shiftMonth } from './calendarMonth';
import { usePlannedGameActions } from './usePlannedGameActions';

export interface CalendarViewProps {
  selectedDate?: string;
  onSelectDate: (date: string | undefined) => void;
}

/**
 * Shared empty lists, so that children receive the same array on each render while there is no
 * data.
 */
const NO_PLANNED: CalendarPlannedGame[] = [];
const NO_PAST: CalendarPastGame[] = [];

function currentMonth(): ShownMonth {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() };
}

/** The selected venue's planned and past games on a Monday-first month grid, with the selected day's panel. */
export function CalendarView({ selectedDate, onSelectDate }: CalendarViewProps) {
  // The memo keeps one object per date text. A fresh object on each render would trigger the
  // effect below each time, undoing the host's paging and setting state again and again.
  const selected = useMemo(() => parseSelectedDate(selectedDate), [selectedDate]);
  const [shown, setShown] = useState<ShownMonth>(() => selected ?? currentMonth());
  // The shown month follows every change of the selected day, not the host's own paging.
  useEffect(() => {
    if (selected) setShown({ year: selected.year, month: selected.month });
  }, [selected]);

  const venueId = useEffectiveVenueId();
  const range = monthRange(shown);
  // The 0 only satisfies the input type; without a venue the query is disabled and not sent. The
  // range is part of the input, so paging to another month asks for that month's games.
  const planned = rpcHooks.plannedGames.list.useQuery(
    { venueId: venueId ?? 0, from: range.from, to: range.to },
    { enabled: venueId !== null },
  );
  // Asks for up to 100 entries without a month range, so its input stays the same while paging.
  const history = rpcHooks.gameHistory.list.useQuery(
    { venueId: venueId ?? 0, limit: 100 },
    { enabled: venueId !== null },
  );
  // Without a venue the list is empty whatever the query may still hold.
  const plannedGames =
    (venueId === null ? undefined : (planned.data?.games as CalendarPlannedGame[])) ?? NO_PLANNED;
  const pastGames = (venueId === null ? undefined : (history.data?.games as CalendarPastGame[])) ?? NO_PAST;
  const actions = usePlannedGameActions();
  const pushPath = usePushPath();

  // Clearing the selection closes the panel, which would otherwise show a day outside the new
  // month. An undefined selection leaves the shown month alone, so the shift stands: December 2026
  // plus 1 gives January 2027.
  const page = (by: number) => {
    onSelectDate(undefined);
    setShown((month) => shiftMonth(month, by));
  };
  const openPastGame = (id: number) => {
    trackSafely(AnalyticsEvent.calendarHistoryGameTapped, { game_id: id });
    pushPath(`/history?gameId=${id}`);
  };

  // isLoading also requires a venue, so without one the panel shows its empty text and does not
  // wait for a disabled query.
  return (
    <div className={styles.calendar} data-testid="calendar">
      <CalendarMonthRenderer
        shown={shown}
        selected={selected}
        plannedGames={plannedGames}
        pastGames={pastGames}
        onPrevious={() => page(-1)}
        onNext={() => page(1)}
        onSelectDate={onSelectDate}
      />
      {selected && (
        <CalendarDayDetail
          year={selected.year}
          month={selected.month}
          day={selected.day}
          plannedGames={plannedGames}
          gameHistory={pastGames}
          isLoading={venueId !== null && planned.isLoading}
          loadingGameId={actions.loadingId}
          onStart={(id) => void actions.start(id)}
          onDelete={(id) => void actions.remove(id)}
          onOpenPastGame={openPastGame}
        />
      )}
    </div>
  );
}
