/*
 * Draws the history screen from its props: a status filter, a row of figures and the list of games
 * or an empty message. It holds no state and fetches nothing; a filter change and a row selection
 * go straight back to the parent through callbacks. Each row takes its colour and score from the
 * game's final state but its winner's name from the record itself, so one can be present without
 * the other.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { Chip } from '../../shell/ui/Chip';
import { KitIcon } from '../../shell/ui/Icon';
import { Mascot } from '../../shell/ui/Mascot';
import styles from './GameHistoryListView.module.css';
import { type HistoryFigures, type HistoryListRecord, rowBestTeam } from './historyFigures';
import { gameTypeLabel } from './summaryMessages';

/**
 * Apart from "all", which the list view leaves out of its request, these values are sent as the
 * status to filter by, so they must match the server's spelling.
 */
export type HistoryFilter = 'all' | 'finished' | 'in_progress' | 'abandoned';

/**
 * Array order is the order of the options. The select's value is cast to the filter type, which
 * holds only because the options come from this list.
 */
const filters: { value: HistoryFilter; label: { id: string; defaultMessage: string } }[] = [
  { value: 'all', label: { id: 'app.gameHistory.filterAll', defaultMessage: 'All Games' } },
  { value: 'finished', label: { id: 'app.gameHistory.filterFinished', defaultMessage: 'Finished' } },
  { value: 'in_progress', label: { id: 'app.gameHistory.filterInProgress', defaultMessage: 'In Progress' } },
  { value: 'abandoned', label: { id: 'app.gameHistory.filterAbandoned', defaultMessage: 'Abandoned' } },
];

/**
 * `games` are the rows to draw, while the count beside the filter is taken from `figures`; the two
 * need not be equal.
 */
export interface GameHistoryListViewRendererProps {
  filter: HistoryFilter;
  onFilter: (filter: HistoryFilter) => void;
  loading: boolean;
  games: readonly HistoryListRecord[];
  figures: HistoryFigures;
  onSelectGame: (gameId: number) => void;
}

export function GameHistoryListViewRenderer({
  filter,
  onFilter,
  loading,
  games,
  figures,
  onSelectGame,
}: GameHistoryListViewRendererProps) {
  const intl = useIntl();
  // Replaces the whole screen, filter included, so the caller should set it only when there are no
  // rows to show.
  if (loading) {
    return (
      <p className={styles.loading}>
        <FormattedMessage id="app.gameHistory.loading" defaultMessage="Loading game history..." />
      </p>
    );
  }
  // Stands in for a figure that can't be given, so an average that is undefined is not mistaken
  // for 0.
  const none = intl.formatMessage({ id: 'app.gameHistory.statTopTeamEmpty', defaultMessage: '--' });
  // Each entry is a key, the value to show and its label; the key also forms the test id, for
  // example "stat-topTeam". The average keeps exactly one decimal, so 4 reads as 4.0 in English.
  // The top team is a name and goes in unformatted.
  const stats: [string, string | number, { id: string; defaultMessage: string }][] = [
    [
      'gamesHosted',
      intl.formatNumber(figures.gamesHosted),
      { id: 'app.gameHistory.statGamesHosted', defaultMessage: 'Games hosted' },
    ],
    [
      'totalPlayers',
      intl.formatNumber(figures.totalPlayers),
      { id: 'app.gameHistory.statTotalPlayers', defaultMessage: 'Total players' },
    ],
    [
      'avgTeams',
      figures.avgTeamsPerNight === undefined
        ? none
        : intl.formatNumber(figures.avgTeamsPerNight, { minimumFractionDigits: 1, maximumFractionDigits: 1 }),
      { id: 'app.gameHistory.statAvgTeams', defaultMessage: 'Avg. teams / night' },
    ],
    ['topTeam', figures.topTeam ?? none, { id: 'app.gameHistory.statTopTeam', defaultMessage: 'Top team' }],
  ];
  // The toolbar and figures stay in place when the list is empty, so a filter that matches nothing
  // can still be changed back.
  return (
    <div className={styles.screen} data-testid="game-history-list">
      <div className={styles.toolbar}>
        <select
          className={styles.filter}
          value={filter}
          onChange={(event) => onFilter(event.target.value as HistoryFilter)}
        >
          {filters.map(({ value, label }) => (
            <option key={value} value={value}>
              {intl.formatMessage(label)}
            </option>
          ))}
        </select>
        <span className={styles.total} data-testid="history-total">
          <FormattedMessage
            id="app.gameHistory.totalCount"
            defaultMessage="{count} games"
            values={{ count: figures.gamesHosted }}
          />
        </span>
      </div>
      <div className={styles.stats}>
        {stats.map(([key, value, label]) => (
          <div key={key} className={styles.stat} data-testid={`stat-${key}`}>
            <span className={styles.statValue}>{value}</span>
            <span className={styles.statLabel}>{intl.formatMessage(label)}</span>
          </div>
        ))}
      </div>
      {games.length === 0 ? (
        <div className={styles.empty}>
          <KitIcon name="history" size={40} color="var(--faint)" />
          <h3 className={styles.emptyTitle}>
            <FormattedMessage id="app.gameHistory.emptyTitle" defaultMessage="No games yet" />
          </h3>
          <p className={styles.emptyText}>
            <FormattedMessage
              id="app.gameHistory.emptyDescription"
              defaultMessage="Your game history will appear here after you play your first game."
            />
          </p>
        </div>
      ) : (
        <section className={styles.list}>
          <h2 className={styles.heading}>
            <FormattedMessage id="app.gameHistory.pastGames" defaultMessage="Past Games" />
          </h2>
          {games.map((game) => (
            <HistoryRow key={game.id} game={game} onSelect={() => onSelectGame(game.id)} />
          ))}
        </section>
      )}
    </div>
  );
}

/**
 * A whole row that acts as a button. It is a div with a button role because it contains a real
 * button, and HTML doesn't allow one button inside another; focus and key handling therefore have
 * to be added by hand.
 */
function HistoryRow({ game, onSelect }: { game: HistoryListRecord; onSelect: () => void }) {
  const intl = useIntl();
  // Read without a check for undefined, so a result object is expected even for a game with no
  // final state; a missing score is shown as "--".
  const best = rowBestTeam(game.finalState);
  // The span around the replay button stops clicks and key presses from bubbling. Without it, one
  // click on the button could call `onSelect` twice, once from the button and once from the row.
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      data-testid="history-row"
      onClick={onSelect}
      onKeyDown={(event) => {
        // Reacts only to keys pressed on the row itself, not on something focused inside it, and
        // only to Enter and Space, the keys that work a native button.
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        // Keeps Space from scrolling the page, its default action on a focused div.
        event.preventDefault();
        onSelect();
      }}
    >
      <span className={styles.date}>
        {intl.formatDate(game.startedAt, { month: 'short', day: 'numeric' })}
      </span>
      <Chip>{gameTypeLabel(game.gameType, intl.formatMessage)}</Chip>
      <span className={styles.winner}>
        <KitIcon name="trophy" size={16} color="var(--gold)" />
        <Mascot teamColor={best.color} size={28} ring={best.color} />
        <span className={styles.winnerName}>
          {game.winningTeamName || (
            <FormattedMessage id="app.gameHistory.noWinnerNative" defaultMessage="No winner" />
          )}
        </span>
      </span>
      <span className={styles.teams}>
        <FormattedMessage
          id="app.gameHistory.teamCount"
          defaultMessage="{count} teams"
          values={{ count: game.teamCount ?? 0 }}
        />
      </span>
      <span className={styles.score}>{best.score === undefined ? '--' : intl.formatNumber(best.score)}</span>
      <span
        className={styles.replay}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
      >
        <Button tone="ghost" onPress={onSelect}>
          <FormattedMessage id="app.gameHistory.replay" defaultMessage="Replay" />
        </Button>
      </span>
    </div>
  );
}
