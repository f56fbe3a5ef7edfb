/*
 * Fetches one game by id and shows its summary, with separate screens for a failed request and for
 * a game not yet there. The game's status decides on the winner banner and the video button, while
 * the cards and share pictures depend on a stored final state and a uuid. These two conditions are
 * independent, so a finished game can show its video button above the "no data" text, and an
 * abandoned one can show cards without a banner. The hooks stand before the early returns, because
 * React needs them called in the same order on each render.
 */
import { useEffect, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { AnalyticsEvent } from '../../core/analytics/analyticsEvents';
import { trackSafely } from '../../core/analytics/trackSafely';
import { bestTeam, formatGameDuration, readFinalState } from '../../core/gameHistory/summary';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { Button } from '../../shell/ui/Button';
import { Chip } from '../../shell/ui/Chip';
import { KitIcon } from '../../shell/ui/Icon';
import { Mascot } from '../../shell/ui/Mascot';
import styles from './GameHistoryDetailView.module.css';
import { GameStatsCard } from './GameStatsCard';
import type { HistoryListRecord } from './historyFigures';
import { LeaderboardCard } from './LeaderboardCard';
import { MostMissedQuestionCard } from './MostMissedQuestionCard';
import { SocialImagesSection } from './SocialImagesSection';
import { gameTypeLabel } from './summaryMessages';
import { useGameSummaryVideo } from './useGameSummaryVideo';

/**
 * `gameId` drives the query, the video hook and the view event, so a new id switches the view to
 * another game without a remount.
 */
export interface GameHistoryDetailViewProps {
  gameId: number;
  onBack: () => void;
}

/**
 * The extra fields are optional because the answer is cast to this type, not checked. The view
 * handles each being absent: counts fall back to 0, and without a uuid the cards are left out.
 */
interface DetailRecord extends HistoryListRecord {
  uuid?: string;
  duration?: number;
  questionCount?: number;
}

/**
 * Keyed by the raw status text. The type promises a label for any string, but a status without an
 * entry gives undefined, so the header then shows the raw status instead.
 */
const statusLabels: Record<string, { id: string; defaultMessage: string }> = {
  finished: { id: 'app.gameHistory.detail.statusFinished', defaultMessage: 'Finished' },
  in_progress: { id: 'app.gameHistory.detail.statusInProgress', defaultMessage: 'In Progress' },
  abandoned: { id: 'app.gameHistory.detail.statusAbandoned', defaultMessage: 'Abandoned' },
};
/**
 * A status without a tone here, such as abandoned, gets the faint colour in the header.
 */
const statusTones: Record<string, string> = { finished: 'var(--green)', in_progress: 'var(--gold)' };

/** The summary of one played game: header, winner, summary video, the three cards and the share pictures. */
export function GameHistoryDetailView({ gameId, onBack }: GameHistoryDetailViewProps) {
  const intl = useIntl();
  const query = rpcHooks.gameHistory.get.useQuery({ id: gameId });
  // Undefined until the query has answered, which is why the hooks below read it with optional
  // chaining.
  const game = query.data?.game as DetailRecord | undefined;
  // Called with an undefined status while the game loads, and again with the real one when it
  // arrives.
  const video = useGameSummaryVideo(gameId, game?.status);
  // Reads the stored state again only when that value changes, not on renders caused by the video
  // hook, for example. A game without a stored state gives undefined, which later hides the winner
  // and the cards.
  const finalState = useMemo(
    () => (game?.finalState ? readFinalState(game.finalState) : undefined),
    [game?.finalState],
  );

  // Depends on the id alone, so the event is sent when the view opens and when the id changes,
  // whether or not the request succeeds. Adding the query's data to the dependencies would send it
  // again on refetches.
  useEffect(() => {
    trackSafely(AnalyticsEvent.gameSummaryViewed, { game_id: gameId });
  }, [gameId]);

  // Built once and placed in the failure, loading and summary screens, so the user can leave from
  // any of them.
  const back = (
    <button type="button" className={styles.back} onClick={onBack}>
      <KitIcon name="arrowL" size={16} color="var(--dim)" />
      <FormattedMessage id="app.gameHistory.detail.backLabel" defaultMessage="Back to History" />
    </button>
  );
  // Tested before the data: if a later refetch fails while an earlier answer is still cached, the
  // error with its retry button replaces the summary.
  if (query.error) {
    return (
      <div className={styles.screen}>
        {back}
        <div className={styles.failure} role="alert">
          <p>{query.error.message}</p>
          <Button tone="ghost" onPress={() => void query.refetch()}>
            <FormattedMessage id="app.gameHistory.detail.retry" defaultMessage="Retry" />
          </Button>
        </div>
      </div>
    );
  }
  // Also covers an answer that carries no game, not just a request still under way.
  if (!game) {
    return (
      <div className={styles.screen}>
        {back}
        <p className={styles.dim}>
          <FormattedMessage id="app.gameHistory.detail.loading" defaultMessage="Loading game details..." />
        </p>
      </div>
    );
  }

  const finished = game.status === 'finished';
  // Comes from the stored teams, not from a winner's name in the record, so without a final state
  // there is no banner even for a finished game.
  const winner = finalState ? bestTeam(finalState.teams) : undefined;
  const status = statusLabels[game.status];
  const title = intl.formatDate(game.startedAt, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
  // Pairs of a React key and a finished text, in display order. A record with 3 teams, no question
  // count and no game type gives "3 teams", "0 questions" and the duration; the type entry is
  // spread in only when there is a game type.
  const meta: [string, string][] = [
    [
      'teams',
      intl.formatMessage(
        { id: 'app.gameHistory.detail.teamsMeta', defaultMessage: '{count} teams' },
        { count: game.teamCount ?? 0 },
      ),
    ],
    [
      'questions',
      intl.formatMessage(
        { id: 'app.gameHistory.detail.questionsMeta', defaultMessage: '{count} questions' },
        { count: game.questionCount ?? 0 },
      ),
    ],
    ['duration', formatGameDuration(game.duration)],
    ...(game.gameType
      ? [['type', gameTypeLabel(game.gameType, intl.formatMessage)] as [string, string]]
      : []),
  ];

  // The video button stays disabled until the video is ready and again while it is being shared,
  // so a second press can't start another share. An empty team colour becomes undefined through
  // `||`, which leaves the banner's border colour to the stylesheet.
  return (
    <div className={styles.screen} data-testid="game-history-detail">
      {back}
      <header className={styles.header}>
        <div className={styles.titleRow}>
          <h2 className={styles.title}>{title}</h2>
          <Chip tone={statusTones[game.status] ?? 'var(--faint)'}>
            {status ? intl.formatMessage(status) : game.status}
          </Chip>
        </div>
        <div className={styles.meta} data-testid="detail-meta">
          {meta.map(([key, item]) => (
            <span key={key} className={styles.metaItem}>
              {item}
            </span>
          ))}
        </div>
      </header>
      {finished && winner && (
        <div
          className={styles.winner}
          data-testid="winner-banner"
          style={{ borderColor: winner.color || undefined }}
        >
          <Mascot teamColor={winner.color} size={40} ring={winner.color || undefined} />
          <div className={styles.winnerText}>
            <span className={styles.winnerLabel}>
              <KitIcon name="trophy" size={13} color="var(--gold)" />
              <FormattedMessage id="app.gameHistory.detail.winner" defaultMessage="Winner" />
            </span>
            <span className={styles.winnerName}>{`${winner.emoji} ${winner.name}`}</span>
          </div>
        </div>
      )}
      {finished && (
        <Button
          tone="gold"
          className={styles.video}
          disabled={!video.isReady || video.isSharing}
          onPress={() => void video.shareVideo()}
        >
          {video.isSharing ? (
            <FormattedMessage id="app.gameHistory.detail.videoPreparing" defaultMessage="Preparing..." />
          ) : video.isReady ? (
            <FormattedMessage id="app.gameHistory.detail.shareVideo" defaultMessage="🎬  Share Game Video" />
          ) : (
            <FormattedMessage
              id="app.gameHistory.detail.videoRendering"
              defaultMessage="🎬  Video is rendering..."
            />
          )}
        </Button>
      )}
      {finalState && game.uuid ? (
        <>
          <div className={styles.cards}>
            <LeaderboardCard teams={finalState.teams} gameUuid={game.uuid} />
            <GameStatsCard
              teams={finalState.teams}
              roundCategories={finalState.roundCategories}
              duration={game.duration}
              gameUuid={game.uuid}
            />
            <MostMissedQuestionCard
              roundCategories={finalState.roundCategories}
              totalTeams={finalState.teams.length}
              gameUuid={game.uuid}
            />
          </div>
          <SocialImagesSection
            gameUuid={game.uuid}
            items={[
              {
                type: 'leaderboard',
                label: intl.formatMessage({
                  id: 'app.gameHistory.image.leaderboard',
                  defaultMessage: 'Leaderboard',
                }),
              },
              {
                type: 'game_stats',
                label: intl.formatMessage({
                  id: 'app.gameHistory.image.gameStats',
                  defaultMessage: 'Game Stats',
                }),
              },
              {
                type: 'most_missed',
                label: intl.formatMessage({
                  id: 'app.gameHistory.image.mostMissed',
                  defaultMessage: 'Most Missed',
                }),
              },
            ]}
          />
        </>
      ) : (
        <p className={styles.dim}>
          <FormattedMessage
            id="app.gameHistory.detail.noData"
            defaultMessage="No detailed game data available for this game."
          />
        </p>
      )}
    </div>
  );
}
