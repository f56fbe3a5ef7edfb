/*
 * Draws the waiting screen before a game: join details on one side, joined teams on the other. The
 * player code feeds the QR code, the printed address and the copied link, and without it all three
 * are inactive. The number of teams goes through useFitGrid, whose row height then sizes each card
 * and everything in it. Whether a team looks online is worked out from its members on each render,
 * not stored.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { buildWebUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import { fitGridStyle, useFitGrid } from '../../common/useFitGrid';
import { BrandLogo } from '../../theme/BrandLogo';
import { lobbyMessages } from '../messages';
import { TeamBadge } from '../teams/TeamBadge';
import styles from './BarTriviaLobbyDisplay.module.css';
import { BarTriviaQRCode } from './BarTriviaQRCode';
import { copyText } from './copyText';

/** Connected: no members yet, or at least one member online. */
export function isTeamConnected(team: Pick<BarTriviaTeam, 'members'>): boolean {
  // A missing member list is treated like an empty one.
  const members = team.members ?? [];
  // The length check is needed because some() returns false for an empty array, which would grey
  // out a team that has no members yet.
  return members.length === 0 || members.some((member) => member.isConnected);
}

/**
 * Counts online members only: three members with one offline give 2, and a team without members
 * gives 0.
 */
const connectedCount = (team: BarTriviaTeam) =>
  (team.members ?? []).filter((member) => member.isConnected).length;

/**
 * Sizes follow from the row height: at 50 the text is 20px and the badge 33px, so cards shrink
 * evenly as teams are added. Memoised, so a card is skipped while its team object and height stay
 * the same.
 */
const LobbyTeamCard = memo(function LobbyTeamCard({ team, height }: { team: BarTriviaTeam; height: number }) {
  const intl = useIntl();
  const connected = isTeamConnected(team);
  return (
    <div
      className={`${styles.card} ${connected ? '' : styles.offline}`}
      style={{ height, fontSize: height * 0.4 }}
      data-testid="lobby-team"
    >
      <span className={styles.stripe} style={{ backgroundColor: team.color }} />
      <TeamBadge team={team} px={height * 0.66} />
      <span className={styles.name}>{team.name}</span>
      {connected ? (
        <span className={styles.count}>{connectedCount(team)}</span>
      ) : (
        <span className={styles.badge}>{intl.formatMessage(lobbyMessages.disconnected)}</span>
      )}
    </div>
  );
});

/**
 * Decoration only, hidden from screen readers since the waiting text beside it already says the
 * same.
 */
function WaitingDots() {
  return (
    <span className={styles.dots} aria-hidden="true">
      <span />
      <span />
      <span />
    </span>
  );
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const noTeams: BarTriviaTeam[] = [];

/** Before the game: the join QR code and address, and the teams that have joined so far. */
export const BarTriviaLobbyDisplay = memo(function BarTriviaLobbyDisplay({
  playerCode,
  teams = noTeams,
  customLogoId,
}: {
  /**
   * Null and undefined are both accepted and mean that there is nothing to join with yet.
   */
  playerCode: string | null | undefined;
  /**
   * The default covers undefined only; null would reach teams.length and throw.
   */
  teams?: BarTriviaTeam[];
  customLogoId?: string | number;
}) {
  const intl = useIntl();
  const code = playerCode ?? '';
  // Called with 0 teams as well, since hooks cannot be conditional; the grid that takes its ref is
  // mounted once the first team is there.
  const fit = useFitGrid(teams.length, { aspect: 6.5, maxRowRem: 3.4, gapRem: 0.6 });
  // The button stays on screen without a code, so the check here is what keeps a press from
  // copying a link that leads nowhere.
  const copy = () => {
    if (code) copyText(buildWebUrl(code));
  };

  return (
    <div className={styles.lobby} data-testid="bar-trivia-lobby">
      <section className={styles.join}>
        <div className={styles.kicker}>{intl.formatMessage(lobbyMessages.joinKicker)}</div>
        <h1 className={styles.title}>{intl.formatMessage(lobbyMessages.joinTitle)}</h1>
        {code ? <BarTriviaQRCode code={code} label={intl.formatMessage(lobbyMessages.qrAlt)} /> : null}
        <button
          type="button"
          className={styles.address}
          title={intl.formatMessage(lobbyMessages.clickToCopy)}
          onClick={copy}
          data-testid="join-address"
        >
          {code ? formatJoinUrlText(code) : ''}
        </button>
      </section>
      <section className={styles.teams}>
        <h2 className={styles.teamsHeading}>
          {intl.formatMessage(lobbyMessages.teams)} <span className={styles.teamCount}>({teams.length})</span>
        </h2>
        {teams.length === 0 ? (
          <div className={styles.waiting}>
            {intl.formatMessage(lobbyMessages.waitingForTeams)}
            <WaitingDots />
          </div>
        ) : (
          <div ref={fit.ref} className={styles.grid} style={fitGridStyle(fit)}>
            {teams.map((team) => (
              <LobbyTeamCard key={team.id} team={team} height={fit.rowHeight} />
            ))}
          </div>
        )}
      </section>
      <footer className={styles.footer}>
        <span>{intl.formatMessage(lobbyMessages.footerText)}</span>
        <BrandLogo
          customLogoId={customLogoId}
          alt={intl.formatMessage({ id: 'app.barTrivia.display.logoAlt', defaultMessage: 'Logo' })}
          style={{ maxHeight: 60 }}
        />
      </footer>
    </div>
  );
});
