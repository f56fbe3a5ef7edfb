/*
 * Shows the ranked teams with their scores, and below them the pending requests to join, when
 * there are any. Each row is styled from the team's rank, whether it is knocked out and whether it
 * has submitted an answer. Removing a team takes two steps: the row's button only reports the team
 * to the parent, and the separate confirmation dialog dispatches the removal. Join requests are
 * approved or declined directly from the list.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { approveJoinRequest, declineJoinRequest, removeTeam } from '../../../core/barTrivia/barTriviaSlice';
import type { BarTriviaState, BarTriviaTeam } from '../../../core/barTrivia/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { GenericConfirmationModal, Icon } from '../../../shell/ui';
import { standingsOf } from '../standings';
import { TeamBadge } from '../TeamBadge';
import { teamStyleColor } from '../teamColor';
import styles from './BarTriviaGameControlPanel.module.css';

export interface ScoresColumnProps {
  /**
   * Supplies the teams, the pending requests, the answer mode, and the current question's
   * submissions and wagers.
   */
  game: BarTriviaState;
  /**
   * Turns on the submitted and waiting styles; when false, rows carry neither.
   */
  live: boolean;
  /**
   * Wagers are displayed only while this is true and the answer mode is wager.
   */
  questionShown: boolean;
  /** A team's remove button: the panel asks the host first. */
  onRemoveTeam: (team: BarTriviaTeam) => void;
}

/** Asks before a team leaves the game; only "Remove team" removes it. */
export function RemoveTeamConfirmation({
  team,
  onClose,
}: {
  /**
   * Doubles as the open flag: null keeps the dialog closed, and a team opens it with that team's
   * name in the text.
   */
  team: BarTriviaTeam | null;
  /**
   * Called on cancel and also after the removal, so the parent should clear its chosen team here;
   * otherwise the dialog stays open.
   */
  onClose: () => void;
}) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const removeLabel = intl.formatMessage({
    id: 'app.barTrivia.control.removeTeam',
    defaultMessage: 'Remove team',
  });
  return (
    <GenericConfirmationModal
      isOpen={team !== null}
      title={removeLabel}
      description={intl.formatMessage(
        {
          id: 'app.barTrivia.control.confirmRemoveTeam',
          defaultMessage: 'Remove team "{name}" from the game?',
        },
        { name: team?.name ?? '' },
      )}
      closeButtonTitle={intl.formatMessage({ id: 'app.button.cancel', defaultMessage: 'Cancel' })}
      closeModal={onClose}
      actions={[
        {
          key: 'remove',
          title: removeLabel,
          destructive: true,
          // The null check narrows the type for the dispatch. Closing happens in either case,
          // after the removal has been dispatched.
          onClick: () => {
            if (team) dispatch(removeTeam({ teamId: team.id }));
            onClose();
          },
        },
      ]}
    />
  );
}

/**
 * Draws the standings and the join requests. It holds no dialog state, since the parent owns the
 * team awaiting confirmation.
 */
export function ScoresColumn({ game, live, questionShown, onRemoveTeam }: ScoresColumnProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // A set of team ids, so each row can check for a submission without searching the list again. It
  // is empty when there is no current question.
  const submitted = new Set((game.currentQuestion?.submissions ?? []).map((entry) => entry.teamId));
  // Keyed by team id. Rows test for the key and not for a truthy amount, so a wager of 0 is still
  // displayed.
  const wagers = game.currentQuestion?.wagers ?? {};
  const showWagers = game.settings.answerMode === 'wager' && questionShown;
  const removeLabel = intl.formatMessage({
    id: 'app.barTrivia.control.removeTeam',
    defaultMessage: 'Remove team',
  });

  return (
    <aside className={styles.scores} data-testid="scores-column">
      <h2 className={styles.scoresHeading}>
        <Icon name="trophy" size={18} />
        <FormattedMessage id="app.barTrivia.control.scores" defaultMessage="Scores" />
      </h2>
      <ol className={styles.scoreList}>
        {standingsOf(game.teams).map(({ team, rank, color }) => {
          // Strict comparison turns a missing flag into false.
          const out = team.knockedOut === true;
          // Unused slots are empty strings, filtered out before joining. While live, a team still
          // in the game is either submitted or waiting. A knocked-out team is never marked as
          // waiting, so at rank 1 without a submission its row gets the base, leader and
          // knocked-out classes.
          const classes = [
            styles.scoreRow,
            rank === 1 ? styles.leader : '',
            out ? styles.knockedOut : '',
            live && submitted.has(team.id) ? styles.submitted : '',
            live && !submitted.has(team.id) && !out ? styles.waitingTeam : '',
          ];
          return (
            <li key={team.id} className={classes.filter(Boolean).join(' ')} data-testid="score-row">
              <span className={styles.rank}>#{rank}</span>
              <span
                className={styles.teamMark}
                style={{ boxShadow: `0 0 0 2px ${out ? 'var(--faint)' : color}` }}
              >
                <TeamBadge emoji={team.emoji} imageFileId={team.imageFileId} size={26} />
              </span>
              <span className={styles.scoreName}>{team.name}</span>
              {showWagers && Object.hasOwn(wagers, team.id) && (
                <span className={styles.wager}>
                  <FormattedMessage
                    id="app.barTrivia.control.wagerAmount"
                    defaultMessage="🎲 {amount}"
                    values={{ amount: wagers[team.id] }}
                  />
                </span>
              )}
              <span className={styles.score} data-testid="score">
                {team.score}
              </span>
              <button
                type="button"
                className={styles.iconButton}
                title={removeLabel}
                aria-label={removeLabel}
                onClick={() => onRemoveTeam(team)}
              >
                <Icon name="x" size={14} />
              </button>
            </li>
          );
        })}
      </ol>
      {game.pendingRequests.length > 0 && (
        <section className={styles.joinRequests}>
          <h3 className={styles.subheading}>
            <FormattedMessage id="app.barTrivia.control.joinRequests" defaultMessage="Join Requests" />
          </h3>
          <ul className={styles.requestList}>
            {game.pendingRequests.map((request) => {
              // The position is needed as well as the team, because teamStyleColor takes the index
              // in game.teams, not the rank in the standings.
              const index = game.teams.findIndex((team) => team.id === request.teamId);
              // An unknown team id gives index -1, and reading that yields undefined. The badge is
              // then left out, but the request keeps its name and both buttons.
              const team = game.teams[index];
              return (
                <li key={request.id} className={styles.request}>
                  <span className={styles.requestName}>{request.playerName}</span>
                  <Icon name="chevR" size={14} />
                  {team && (
                    <span
                      className={styles.teamMark}
                      style={{ boxShadow: `0 0 0 2px ${teamStyleColor(team.color, index)}` }}
                    >
                      <TeamBadge emoji={team.emoji} imageFileId={team.imageFileId} size={20} />
                    </span>
                  )}
                  <button
                    type="button"
                    className={`${styles.iconButton} ${styles.approve}`}
                    onClick={() => dispatch(approveJoinRequest({ requestId: request.id }))}
                  >
                    ✓
                  </button>
                  <button
                    type="button"
                    className={styles.iconButton}
                    onClick={() => dispatch(declineJoinRequest({ requestId: request.id }))}
                  >
                    ×
                  </button>
                </li>
              );
            })}
          </ul>
        </section>
      )}
    </aside>
  );
}
