/*
 * Draws one month as a grid of day cells, with the paging buttons above and a colour legend below.
 * It holds no state: the shown month, the selected day and both game lists come from the parent,
 * and paging or choosing a day only calls back. For each day of the month eventsOfDay picks the
 * games, which become coloured bars in the cell. Days of the neighbouring months merely fill up
 * the grid.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { KitIcon } from '../../shell/ui/Icon';
import styles from './CalendarView.module.css';
import { type CalendarPastGame, type CalendarPlannedGame, eventsOfDay } from './calendarEvents';
import { monthTitles, weekdayHeadings } from './calendarMessages';
import {
  dayText,
  formatClockTime,
  monthGrid,
  type PastGameTone,
  pastGameTone,
  type SelectedDay,
  type ShownMonth,
} from './calendarMonth';

export interface CalendarMonthRendererProps {
  shown: ShownMonth;
  /**
   * undefined when no day is selected; then no cell is marked and any click selects.
   */
  selected: SelectedDay | undefined;
  plannedGames: readonly CalendarPlannedGame[];
  pastGames: readonly CalendarPastGame[];
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Receives the day as text such as 2026-03-07, or undefined when the selection is cleared.
   */
  onSelectDate: (date: string | undefined) => void;
}

/**
 * The order here is the order on screen. as const keeps the keys as literal types, from which
 * swatches derives its own keys.
 */
const legend = [
  ['planned', { id: 'app.calendar.legend.planned', defaultMessage: 'Planned' }],
  ['played', { id: 'app.calendar.legend.played', defaultMessage: 'Played' }],
  ['cancelled', { id: 'app.calendar.legend.cancelled', defaultMessage: 'Cancelled' }],
  ['pastGame', { id: 'app.calendar.legend.pastGame', defaultMessage: 'Past game' }],
] as const;

/**
 * The Record type demands a class for each tone, so a new PastGameTone fails the type check until
 * it has a bar here.
 */
const pastBars: Record<PastGameTone, string> = {
  familyFeud: styles.barFamilyFeud,
  jeopardy: styles.barJeopardy,
  default: styles.barDefault,
};
/**
 * Keyed by the legend's own first elements, so a legend entry without a swatch is a type error.
 */
const swatches: Record<(typeof legend)[number][0], string> = {
  planned: styles.swatchPlanned,
  played: styles.swatchPlayed,
  cancelled: styles.swatchCancelled,
  pastGame: styles.swatchPastGame,
};

/**
 * Compares the fields because day objects are built anew on each render, so two equal days are
 * usually different objects.
 */
const sameDay = (a: SelectedDay | undefined, b: SelectedDay) =>
  a !== undefined && a.year === b.year && a.month === b.month && a.day === b.day;

export function CalendarMonthRenderer({
  shown,
  selected,
  plannedGames,
  pastGames,
  onPrevious,
  onNext,
  onSelectDate,
}: CalendarMonthRendererProps) {
  const intl = useIntl();
  const now = new Date();
  // Taken in the browser's local time zone, with a zero-based month to match ShownMonth. It is
  // worked out at render, so the mark moves past midnight only when something renders again.
  const today = { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  // Works as a toggle. With March 10 selected, choosing March 10 sends undefined, while choosing
  // March 7 sends 2026-03-07.
  const choose = (day: SelectedDay) =>
    onSelectDate(sameDay(selected, day) ? undefined : dayText(day.year, day.month, day.day));

  // Headings and day cells are siblings in one flat grid, so weekdayHeadings and monthGrid must
  // begin the week on the same day for the columns to match.
  return (
    <div className={styles.month}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.pager}
          aria-label={intl.formatMessage({
            id: 'app.calendar.previousMonth',
            defaultMessage: 'Previous month',
          })}
          onClick={onPrevious}
        >
          <KitIcon name="arrowL" size={18} />
        </button>
        <button
          type="button"
          className={styles.pager}
          aria-label={intl.formatMessage({ id: 'app.calendar.nextMonth', defaultMessage: 'Next month' })}
          onClick={onNext}
        >
          <KitIcon name="chevR" size={18} />
        </button>
        <h2 className={styles.title} data-testid="calendar-title">
          {`${intl.formatMessage(monthTitles[shown.month])} ${shown.year}`}
        </h2>
      </div>
      <div className={styles.grid} role="grid">
        {weekdayHeadings.map((heading) => (
          <div key={heading.id} className={styles.weekday} role="columnheader">
            {intl.formatMessage(heading)}
          </div>
        ))}
        {monthGrid(shown).map((cell, index) => {
          // Filler days carry no events, cannot be focused or chosen and are hidden from screen
          // readers. A filler among the first seven cells belongs to the month before, a later one
          // to the month after. The prefix keeps keys unique: a leading 30 becomes before-30,
          // while the shown month's own 30 has the key 30.
          if (!cell.isCurrentMonth) {
            return (
              <div
                key={`${index < 7 ? 'before' : 'after'}-${cell.day}`}
                className={`${styles.cell} ${styles.otherMonth}`}
                aria-hidden="true"
              >
                <span className={styles.dayNumber}>{cell.day}</span>
              </div>
            );
          }
          // shown supplies the year and month, so cell 5 of March 2026 becomes year 2026, month 2,
          // day 5.
          const day = { ...shown, day: cell.day };
          const events = eventsOfDay(day, plannedGames, pastGames);
          // Today and selected are independent marks, so one cell can carry both classes.
          const classes = [
            styles.cell,
            sameDay(today, day) ? styles.today : '',
            sameDay(selected, day) ? styles.selected : '',
          ].join(' ');
          return (
            <div
              key={cell.day}
              className={classes}
              role="gridcell"
              tabIndex={0}
              aria-selected={sameDay(selected, day)}
              data-testid={`calendar-day-${dayText(day.year, day.month, day.day)}`}
              onClick={() => choose(day)}
              onKeyDown={(event) => {
                // Enter takes the same path as a click, so on the selected day it clears the
                // selection.
                if (event.key !== 'Enter') return;
                event.preventDefault();
                choose(day);
              }}
            >
              <span className={styles.dayNumber}>{cell.day}</span>
              {events.planned.map((game) => (
                <span
                  key={`p-${game.id}`}
                  className={`${styles.event} ${game.status === 'cancelled' ? styles.barCancelled : styles.barPlanned}`}
                  data-testid="calendar-planned-event"
                >
                  <span className={styles.eventName}>
                    {game.name || (
                      <FormattedMessage id="app.calendar.detail.unnamedGame" defaultMessage="Unnamed Game" />
                    )}
                  </span>
                  <span className={styles.eventTime}>{formatClockTime(game.scheduledAt)}</span>
                </span>
              ))}
              {events.past.map((game) => (
                <span
                  key={`h-${game.id}`}
                  className={`${styles.event} ${styles.past} ${pastBars[pastGameTone(game.gameType)]}`}
                  data-testid="calendar-past-event"
                >
                  <span className={styles.eventName}>{game.gameType}</span>
                  <span className={styles.eventTime}>{formatClockTime(game.startedAt)}</span>
                </span>
              ))}
            </div>
          );
        })}
      </div>
      <div className={styles.legend}>
        {legend.map(([key, label]) => (
          <span key={key} className={styles.legendItem}>
            <span className={`${styles.swatch} ${swatches[key]}`} />
            {intl.formatMessage(label)}
          </span>
        ))}
      </div>
    </div>
  );
}
