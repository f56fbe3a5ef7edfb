/*
 * Holds two overlays that keep no state of their own. The join overlay derives its QR code, its
 * visible address and the copied link from one player code, and the scoreboard overlay hands its
 * teams to the full scoreboard.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { buildWebUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import { BarTriviaQRCode } from '../lobby/BarTriviaQRCode';
import { copyText } from '../lobby/copyText';
import { displayMessages, lobbyMessages } from '../messages';
import { FullScoreboard } from '../teams/FullScoreboard';
import styles from './QuestionOverlays.module.css';

/** Over the blurred screen: how to join, with the join QR code and address. */
export const JoinOverlay = memo(function JoinOverlay({ playerCode }: { playerCode: string }) {
  // The button shows one form of the address and copies another: the label comes from
  // formatJoinUrlText, the copied link from buildWebUrl. Both take the same code, and must keep
  // doing so for the text and the link to match.
  const intl = useIntl();
  return (
    <div className={styles.overlay} data-testid="join-overlay">
      <h1 className={styles.title}>{intl.formatMessage(displayMessages.joinOverlayTitle)}</h1>
      <BarTriviaQRCode code={playerCode} label={intl.formatMessage(lobbyMessages.qrAlt)} />
      <button
        type="button"
        className={styles.address}
        title={intl.formatMessage(lobbyMessages.clickToCopy)}
        onClick={() => copyText(buildWebUrl(playerCode))}
      >
        {formatJoinUrlText(playerCode)}
      </button>
    </div>
  );
});

/** Over the screen: the full scoreboard, whatever the score display of the round. */
export const ScoreboardOverlay = memo(function ScoreboardOverlay({
  teams,
}: {
  teams: readonly BarTriviaTeam[];
}) {
  // The teams go on unchanged and in the order received; nothing here ranks or filters them, so
  // knocked-out teams are passed along too.
  const intl = useIntl();
  return (
    <div className={`${styles.overlay} ${styles.board}`} data-testid="scoreboard-overlay">
      <h1 className={styles.title}>{intl.formatMessage(displayMessages.scoreboardOverlay)}</h1>
      <div className={styles.boardBody}>
        <FullScoreboard teams={teams} />
      </div>
    </div>
  );
});
