/*
 * Shows one day of the calendar as two lists of cards. The full game lists come in as props,
 * eventsOfDay narrows them to the day, and each card passes its game's id back through a callback,
 * so the panel keeps no state of its own. Loading and empty texts belong to the planned list; the
 * past list appears only when it has entries.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import styles from './CalendarDayDetail.module.css';
import { type CalendarPastGame, type CalendarPlannedGame, eventsOfDay } from './calendarEvents';
import { dayPanelMonths } from './calendarMessages';
import { formatClockTime, formatDurationMinutes } from './calendarMonth';

export interface CalendarDayDetailProps {
  year: number;
  /**
   * Zero-based, as in a JavaScript Date: it indexes dayPanelMonths, so 2 stands for March.
   */
  month: number;
  day: number;
  /**
   * May span more than the shown day, since the panel does the filtering itself.
   */
  plannedGames: readonly CalendarPlannedGame[];
  gameHistory: readonly CalendarPastGame[];
  /**
   * Replaces only the planned list with a loading text; past games are shown regardless.
   */
  isLoading: boolean;
  /**
   * The one planned game whose start is under way, or null. Its card shows the loading label and
   * cannot be started again, while other cards are unaffected.
   */
  loadingGameId: number | null;
  onStart: (id: number) => void;
  onDelete: (id: number) => void;
  onOpenPastGame: (id: number) => void;
}

/**
 * The keys are also used as class names in styles[status], so a new status needs a label here, a
 * matching class in the stylesheet and a place in the check that computes status.
 */
const statusLabels = {
  played: { id: 'app.calendar.detail.status.played', defaultMessage: 'Played' },
  cancelled: { id: 'app.calendar.detail.status.cancelled', defaultMessage: 'Cancelled' },
  planned: { id: 'app.calendar.detail.status.planned', defaultMessage: 'Planned' },
};

/** The selected day: its planned games with Play Now, Edit and Delete, and its past games. */
export function CalendarDayDetail({
  year,
  month,
  day,
  plannedGames,
  gameHistory,
  isLoading,
  loadingGameId,
  onStart,
  onDelete,
  onOpenPastGame,
}: CalendarDayDetailProps) {
  const intl = useIntl();
  // Both lists are narrowed in one call, which takes the day as an object with the same zero-based
  // month.
  const { planned, past } = eventsOfDay({ year, month, day }, plannedGames, gameHistory);
  // A planned game with an empty name falls back to the unnamed label, because the check is for
  // truthiness. The team count is compared with undefined and null instead, so a count of 0 is
  // still printed. A past game without a winning team simply lacks that line.
  return (
    <aside className={styles.panel} data-testid="calendar-day-detail">
      <h3 className={styles.title}>{`${intl.formatMessage(dayPanelMonths[month])} ${day}, ${year}`}</h3>
      <h4 className={styles.heading}>
        <FormattedMessage id="app.calendar.detail.plannedGames" defaultMessage="Planned Games" />
      </h4>
      {isLoading ? (
        <p className={styles.dim}>
          <FormattedMessage id="app.calendar.detail.loading" defaultMessage="Loading..." />
        </p>
      ) : planned.length === 0 ? (
        <p className={styles.dim}>
          <FormattedMessage
            id="app.calendar.detail.noPlannedGames"
            defaultMessage="No planned games for this day."
          />
        </p>
      ) : (
        planned.map((game) => {
          // A status other than played or cancelled gets the planned badge, so statusLabels and
          // styles are indexed only with known keys.
          const status = game.status === 'played' || game.status === 'cancelled' ? game.status : 'planned';
          const loading = loadingGameId === game.id;
          // Reads the raw status, not the badge value above. A game with an unknown status
          // therefore looks planned but keeps Play Now and Edit disabled. Delete does not depend
          // on this flag and stays enabled for played and cancelled games too.
          const startable = game.status === 'planned' && !loading;
          return (
            <div key={game.id} className={styles.card} data-testid="planned-game-card">
              <div className={styles.cardHead}>
                <span className={styles.name}>
                  {game.name || (
                    <FormattedMessage id="app.calendar.detail.unnamedGame" defaultMessage="Unnamed Game" />
                  )}
                </span>
                <span className={`${styles.badge} ${styles[status]}`}>
                  {intl.formatMessage(statusLabels[status])}
                </span>
              </div>
              <span className={styles.dim}>{formatClockTime(game.scheduledAt)}</span>
              <div className={styles.actions}>
                <Button tone="green" disabled={!startable} onPress={() => onStart(game.id)}>
                  {loading ? (
                    <FormattedMessage id="app.calendar.detail.playNowLoading" defaultMessage="Loading..." />
                  ) : (
                    <FormattedMessage id="app.calendar.detail.playNow" defaultMessage="Play Now" />
                  )}
                </Button>
                <Button tone="ghost" disabled={!startable} onPress={() => onStart(game.id)}>
                  <FormattedMessage id="app.calendar.detail.edit" defaultMessage="Edit" />
                </Button>
                <Button tone="ghost" className={styles.delete} onPress={() => onDelete(game.id)}>
                  <FormattedMessage id="app.calendar.detail.delete" defaultMessage="Delete" />
                </Button>
              </div>
            </div>
          );
        })
      )}
      {past.length > 0 && (
        <>
          <h4 className={styles.heading}>
            <FormattedMessage id="app.calendar.detail.pastGames" defaultMessage="Past Games" />
          </h4>
          {past.map((game) => (
            <div
              key={game.id}
              className={`${styles.card} ${styles.pastCard}`}
              role="button"
              tabIndex={0}
              data-testid="past-game-card"
              onClick={() => onOpenPastGame(game.id)}
              onKeyDown={(event) => {
                // The card is a div with role button, so the browser gives it focus through
                // tabIndex but no key activation. Enter and Space are mapped to the click action
                // here, and other keys such as Tab keep their normal effect.
                if (event.key !== 'Enter' && event.key !== ' ') return;
                // Keeps Space from scrolling the page while the card has focus.
                event.preventDefault();
                onOpenPastGame(game.id);
              }}
            >
              <span className={styles.name}>{game.gameType}</span>
              {game.winningTeamName && (
                <span>
                  <FormattedMessage
                    id="app.calendar.detail.winner"
                    defaultMessage="Winner: {team}"
                    values={{ team: game.winningTeamName }}
                  />
                </span>
              )}
              {game.teamCount !== undefined && game.teamCount !== null && (
                <span className={styles.dim}>
                  <FormattedMessage
                    id="app.calendar.detail.teamCount"
                    defaultMessage="{count} teams"
                    values={{ count: game.teamCount }}
                  />
                </span>
              )}
              <span className={styles.dim}>
                <FormattedMessage
                  id="app.calendar.detail.duration"
                  defaultMessage="Duration: {duration}"
                  values={{ duration: formatDurationMinutes(game.duration) }}
                />
              </span>
            </div>
          ))}
        </>
      )}
    </aside>
  );
}
