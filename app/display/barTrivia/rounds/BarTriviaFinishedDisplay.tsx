/*
 * Draws the closing screen of a game from its teams, answer mode and answer times. One ranking
 * supplies both the winner cards and the standings list, so the two cannot disagree. Outside a
 * preview it plays the final sound for as long as it is mounted. The results QR code appears only
 * when a history id is known and the code has been made.
 */
import { memo, useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useBarTriviaGameHistoryId } from '../../../core/barTrivia/hooks';
import { rankFinalStandings } from '../../../core/barTrivia/ranking';
import type { AnswerMode, BarTriviaTeam } from '../../../core/barTrivia/types';
import { appConfig } from '../../../core/config/appConfig';
import { qrSvgDataUrl, useQrCodeSvg } from '../../../core/links/useQrCodeSvg';
import { hasOwnKey } from '../../../core/shared/safeKeys';
import { Confetti } from '../../../shell/ui/Confetti';
import { fitGridStyle, useFitGrid } from '../../common/useFitGrid';
import { useRawSound } from '../../sound/useSound';
import { BrandLogo } from '../../theme/BrandLogo';
import { useIsGamePreview } from '../../theme/ThemeContext';
import { secondsText } from '../format';
import { displayMessages } from '../messages';
import { type StandingLine, StandingsGrid } from '../teams/StandingsGrid';
import { TeamBadge } from '../teams/TeamBadge';
import styles from './BarTriviaRounds.module.css';

/**
 * One shared object, because a new empty one on each render would change the dependencies of both
 * memos below and make them run every time.
 */
const noTimes: Record<string, number> = {};
const standingsFit = { aspect: 7.5, maxRowRem: 2.6, gapRem: 0.4 };
const winnersFit = { aspect: 0.95, maxRowRem: 11, gapRem: 1 };

/** The results page of a played game, for the QR code. */
export function resultsUrl(gameHistoryId: number | null | undefined, webAppURL = appConfig.webAppURL) {
  // Only null and undefined mean there is no page, so an id of 0 still gives an address. The base
  // address has to end in a slash, since none is added before the path.
  return gameHistoryId === null || gameHistoryId === undefined
    ? undefined
    : `${webAppURL}game/${gameHistoryId}`;
}

/**
 * Everything in the card scales with its height: at 200 pixels the font size is 22 and the badge
 * 84, so cards shrink evenly when more winners share the space.
 */
const WinnerCard = memo(function WinnerCard({ team, height }: { team: BarTriviaTeam; height: number }) {
  const intl = useIntl();
  return (
    <div className={styles.winnerCard} style={{ height, fontSize: height * 0.11 }} data-testid="winner-card">
      <TeamBadge team={team} px={height * 0.42} />
      <span className={styles.winnerName}>{team.name}</span>
      <span className={styles.winnerScore}>
        {intl.formatMessage(displayMessages.pts, { points: team.score })}
      </span>
    </div>
  );
});

/**
 * The fitted row height goes to the grid's rows and to each card, so the cards fill their rows
 * exactly. The ref must stay on the grid element for the hook to have something to measure.
 */
function Winners({ winners }: { winners: BarTriviaTeam[] }) {
  const fit = useFitGrid(winners.length, winnersFit);
  return (
    <div
      ref={fit.ref}
      className={styles.winners}
      style={{ ...fitGridStyle(fit), gridAutoRows: fit.rowHeight }}
    >
      {winners.map((team) => (
        <WinnerCard key={team.id} team={team} height={fit.rowHeight} />
      ))}
    </div>
  );
}

/** The end of the game: the winner or tied winners, the final standings, applause and the results QR code. */
export const BarTriviaFinishedDisplay = memo(function BarTriviaFinishedDisplay({
  teams,
  customLogoId,
  settings,
  cumulativeAnswerTime,
  gameHistoryId,
}: {
  teams: readonly BarTriviaTeam[];
  customLogoId?: string | number;
  settings: { answerMode?: AnswerMode } | undefined;
  cumulativeAnswerTime: Readonly<Record<string, number>> | undefined;
  gameHistoryId: number | null | undefined;
}) {
  const intl = useIntl();
  const isPreview = useIsGamePreview();
  const { play, pause } = useRawSound('OnFinal');
  const answerMode = settings?.answerMode;
  const times = cumulativeAnswerTime ?? noTimes;
  // Answer times are shown only in these two modes, although the ranking below receives them in
  // every mode.
  const everyoneMode = answerMode === 'everyoneFirst' || answerMode === 'everyoneAll';
  // The big screen's own store never runs the game: the id travels in the display state.
  const pageHistoryId = useBarTriviaGameHistoryId();
  // The id from the props goes first and the page's own store is the fallback. If neither has one,
  // the address is undefined and the QR block is left out.
  const qr = useQrCodeSvg(resultsUrl(gameHistoryId ?? pageHistoryId));

  // Returning pause as the cleanup stops the sound when the screen goes away. It also runs if play
  // or pause changes identity, after which the sound is played again.
  useEffect(() => {
    if (isPreview) return;
    play();
    return pause;
  }, [play, pause, isPreview]);

  // The winners are filtered out of the ranked list rather than looked up one by one, so tied
  // winners keep their ranked order. The ranking must be redone when the answer mode or the times
  // change, not only when the teams do.
  const { ranked, winners } = useMemo(() => {
    const standings = rankFinalStandings(teams, answerMode, times);
    const ids = new Set(standings.winnerIds);
    return { ranked: standings.teams, winners: standings.teams.filter((team) => ids.has(team.id)) };
  }, [teams, answerMode, times]);
  // Times are divided by 1000 and shown with one decimal, so 12340 goes to the formatter as 12.34
  // seconds. The key check comes first because a team without a recorded time would otherwise give
  // NaN. The position is the row number in the ranked list.
  const lines = useMemo(
    () =>
      ranked.map(
        (team, index): StandingLine => ({
          key: team.id,
          team,
          position: index + 1,
          trailing: [
            everyoneMode && hasOwnKey(times, team.id)
              ? secondsText(intl, times[team.id] / 1000, 1)
              : undefined,
            String(team.score),
          ],
          testId: 'final-standing',
        }),
      ),
    [ranked, everyoneMode, times, intl],
  );

  return (
    <div className={styles.finished} data-testid="bar-trivia-finished">
      <Confetti on />
      <h1 className={styles.gameOver}>{intl.formatMessage(displayMessages.gameOver)}</h1>
      <div className={`${styles.finishedBody} ${teams.length > 16 ? styles.manyTeams : ''}`}>
        {winners.length > 0 ? (
          <section className={styles.winnerSection}>
            <div className={styles.kicker} data-testid="winner-label">
              {intl.formatMessage(winners.length > 1 ? displayMessages.tie : displayMessages.winnerFinished)}
            </div>
            <Winners winners={winners} />
          </section>
        ) : null}
        <section className={styles.standingsSection}>
          <div className={styles.kicker}>{intl.formatMessage(displayMessages.finalStandings)}</div>
          <StandingsGrid lines={lines} fit={standingsFit} testId="final-standings" />
        </section>
      </div>
      <footer className={styles.finishedFooter}>
        <BrandLogo
          customLogoId={customLogoId}
          alt={intl.formatMessage(displayMessages.logoAlt)}
          style={{ maxHeight: 70 }}
        />
        {qr ? (
          <div className={styles.resultsQr} data-testid="results-qr">
            <img src={qrSvgDataUrl(qr)} alt={intl.formatMessage(displayMessages.resultsQrAlt)} />
            <span>{intl.formatMessage(displayMessages.scanToViewResults)}</span>
          </div>
        ) : null}
      </footer>
    </div>
  );
});
