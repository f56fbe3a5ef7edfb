/*
 * Draws the lobby's team list and, below it, the join requests that wait for an answer. It keeps
 * no state: teams and requests come in as props, and each button reports an id through a callback,
 * so the lists change only when the parent passes new ones. Connection is worked out from the
 * members on each render. The waiting line stays visible with or without teams, while the requests
 * section appears only when there is a request.
 */
import { defineMessages, FormattedMessage, type MessageDescriptor, useIntl } from 'react-intl';
import type { BarTriviaTeam, JoinRequest } from '../../../core/barTrivia/types';
import { Icon, type IconName, Mascot } from '../../../shell/ui';
import { TeamBadge } from '../TeamBadge';
import { teamStyleColor } from '../teamColor';
import styles from './BarTriviaLobbyControlPanel.module.css';

/** A team counts as connected with no members, or with at least one connected member. */
export function isTeamConnected(team: Pick<BarTriviaTeam, 'members'>): boolean {
  // The length test is needed because `some` gives false for an empty list. No members counts as
  // connected, one offline and one online member as connected, and a single offline member as
  // disconnected.
  return team.members.length === 0 || team.members.some((member) => member.isConnected);
}

/** A square icon button whose label is its tooltip and its accessible name. */
function IconAction({
  label,
  icon,
  onPress,
  className = '',
}: {
  /**
   * A descriptor rather than finished text: it is translated here once and used for both the
   * tooltip and the accessible name, since the button shows nothing but an icon.
   */
  label: MessageDescriptor;
  icon: IconName;
  onPress: () => void;
  /**
   * Added after the base button class, so a caller can restyle the button without losing its
   * shape.
   */
  className?: string;
}) {
  const intl = useIntl();
  const text = intl.formatMessage(label);
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${className}`}
      title={text}
      aria-label={text}
      onClick={onPress}
    >
      <Icon name={icon} size={16} />
    </button>
  );
}

/**
 * Descriptors can live outside the components because they hold no translated text; `IconAction`
 * formats them in the current language when it renders.
 */
const labels = defineMessages({
  removeTeam: { id: 'app.barTrivia.control.removeTeam', defaultMessage: 'Remove team' },
  approve: { id: 'app.barTrivia.control.approveRequest', defaultMessage: 'Approve' },
  decline: { id: 'app.barTrivia.control.declineRequest', defaultMessage: 'Decline' },
});

/**
 * One row of the list. The team's color, already resolved by the caller, paints both the side bar
 * and the ring around the badge; a disconnected team gets an extra class and a badge in place of
 * the count.
 */
function TeamCard({ team, color, onRemove }: { team: BarTriviaTeam; color: string; onRemove: () => void }) {
  const connected = isTeamConnected(team);
  // Can be 0 on a connected team: one without members reads "0 connected". With three members, two
  // of them online, it reads "2 connected".
  const connectedCount = team.members.filter((member) => member.isConnected).length;
  return (
    <li className={`${styles.teamCard} ${connected ? '' : styles.teamDisconnected}`} data-testid="lobby-team">
      <span className={styles.teamBar} style={{ background: color }} />
      <span className={styles.avatarRing} style={{ boxShadow: `0 0 0 3px ${color}` }}>
        <TeamBadge emoji={team.emoji} imageFileId={team.imageFileId} size={42} />
      </span>
      <span className={styles.teamText}>
        <span className={styles.teamName}>{team.name}</span>
        {connected ? (
          <span className={styles.connection}>
            <span className={styles.dot} />
            {connectedCount}{' '}
            <FormattedMessage id="app.barTrivia.control.connected" defaultMessage="connected" />
          </span>
        ) : (
          <span className={styles.disconnectedBadge}>
            <FormattedMessage id="app.barTrivia.control.disconnected" defaultMessage="Disconnected" />
          </span>
        )}
      </span>
      <IconAction label={labels.removeTeam} icon="x" onPress={onRemove} />
    </li>
  );
}

export interface LobbyTeamsRendererProps {
  teams: BarTriviaTeam[];
  requests: JoinRequest[];
  /**
   * The three callbacks receive ids, not objects: a team id here, request ids in the two below.
   */
  onRemoveTeam: (teamId: string) => void;
  onApprove: (requestId: string) => void;
  onDecline: (requestId: string) => void;
}

export function LobbyTeamsRenderer({
  teams,
  requests,
  onRemoveTeam,
  onApprove,
  onDecline,
}: LobbyTeamsRendererProps) {
  return (
    <>
      <h2 className={styles.heading}>
        <FormattedMessage id="app.barTrivia.control.teams" defaultMessage="Teams" /> ({teams.length})
      </h2>
      {teams.length === 0 ? (
        <div className={styles.waiting}>
          <Mascot name="walrus" size={26} />
          <FormattedMessage
            id="app.barTrivia.control.waitingForTeams"
            defaultMessage="Waiting for teams to join..."
          />
        </div>
      ) : (
        <>
          <ul className={styles.teamList}>
            {teams.map((team, index) => (
              <TeamCard
                key={team.id}
                team={team}
                color={teamStyleColor(team.color, index)}
                onRemove={() => onRemoveTeam(team.id)}
              />
            ))}
          </ul>
          <div className={styles.waiting}>
            <Mascot name="walrus" size={26} />
            <FormattedMessage
              id="app.barTrivia.control.waitingMoreTeams"
              defaultMessage="Waiting for more teams to join..."
            />
          </div>
        </>
      )}
      {requests.length > 0 && (
        <section className={styles.requests} data-testid="lobby-requests">
          <h3 className={styles.subheading}>
            <FormattedMessage id="app.barTrivia.control.pendingRequests" defaultMessage="Pending Requests" />
          </h3>
          <ul className={styles.requestList}>
            {requests.map((request) => {
              // Requests carry only the team's id, so the name is looked up among the current
              // teams. If none matches, the name stays blank and the request can still be approved
              // or declined.
              const team = teams.find((candidate) => candidate.id === request.teamId);
              return (
                <li key={request.id} className={styles.request}>
                  <span className={styles.requestText}>
                    <strong>{request.playerName}</strong>
                    <span className={styles.requestTeam}>→ {team?.name ?? ''}</span>
                  </span>
                  <IconAction
                    label={labels.approve}
                    icon="check"
                    className={styles.approve}
                    onPress={() => onApprove(request.id)}
                  />
                  <IconAction label={labels.decline} icon="x" onPress={() => onDecline(request.id)} />
                </li>
              );
            })}
          </ul>
        </section>
      )}
    </>
  );
}
