/*
 * Draws the score rail and the larger panels of a question: the answer being revealed, the winner
 * dialog and the choice of the starting team. None of them holds state; teams and texts come in as
 * props, and a press or a team index goes back through a callback, so changes to the store stay
 * with the caller.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import type { RankedClassicTeam } from '../../../core/familyFeud/selectors';
import type { ClassicTeam, FeudAnswer } from '../../../core/familyFeud/types';
import { Icon, Mascot } from '../../../shell/ui';
import {
  FullWindowCard,
  FullWindowText,
  QuestionTeamPickView,
  TeamPicker,
} from '../../common/classicPanel/TeamPicker';
import { safeTeamColor } from '../../common/classicPanel/teamColorStyle';
import styles from './FeudQuestion.module.css';

export function ControlPanelScoreRailViewRenderer({
  rankedTeams,
}: {
  /**
   * Must arrive in rank order; the rail does no sorting and treats the first entry as the leader.
   */
  rankedTeams: readonly RankedClassicTeam[];
}) {
  return (
    <aside className={styles.rail}>
      <h3 className={styles.label}>
        <FormattedMessage id="app.familyFeud.scoreRail.scores" defaultMessage="Scores" />
      </h3>
      <ol className={styles.railList}>
        {rankedTeams.map((team, position) => {
          // `team.index` is the team's own index and `position` its rank. Color and key follow the
          // index, so they stay with the team when the order changes: a team with index 2 at the
          // top shows "#1" in its own color. Teams with equal points still get successive ranks.
          const color = safeTeamColor(team.color, team.index);
          return (
            <li
              key={team.index}
              className={`${styles.railCard} ${position === 0 ? styles.railLeader : ''}`}
              style={position === 0 ? { borderColor: color } : undefined}
              data-testid="score-card"
            >
              <span className={styles.railPosition}>{`#${position + 1}`}</span>
              <Mascot teamColor={color} size={30} />
              <span className={styles.railName}>{team.name}</span>
              <span className={`tnum ${styles.railPoints}`} data-testid="score-points">
                {team.points}
              </span>
            </li>
          );
        })}
      </ol>
    </aside>
  );
}

/** The answer being revealed, over the whole window; a press moves the reveal on. */
export function ControlPanelRevealedAnswerViewRenderer({
  answer,
  onClick,
}: {
  answer: FeudAnswer;
  onClick: () => void;
}) {
  return (
    <FullWindowCard testId="revealed-answer" onClick={onClick}>
      <FullWindowText>{answer.text}</FullWindowText>
      <span className={`display tnum ${styles.revealedPoints}`}>{answer.points}</span>
    </FullWindowCard>
  );
}

export function WhoWonOverlay({
  teams,
  onPick,
  onClose,
}: {
  teams: readonly ClassicTeam[];
  onPick: (teamIndex: number) => void;
  onClose: () => void;
}) {
  const intl = useIntl();
  // One string serves as the visible heading and as the dialog's accessible name, so the two can't
  // drift apart.
  const title = intl.formatMessage({ id: 'app.controlpanel.questions.who_won', defaultMessage: 'Who won?' });
  // Only the close button calls `onClose`. A pick calls `onPick` alone, and the caller has to take
  // the dialog away afterwards.
  return (
    <div className={styles.whoWon} role="dialog" aria-label={title}>
      <div className={styles.whoWonPanel}>
        <button
          type="button"
          className={styles.whoWonClose}
          aria-label={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
          onClick={onClose}
        >
          <Icon name="x" size={18} />
        </button>
        <Icon name="trophy" size={40} color="var(--gold)" />
        <h2 className={`display ${styles.whoWonTitle}`}>{title}</h2>
        <TeamPicker teams={teams} onPick={onPick} />
      </div>
    </div>
  );
}

export function WhoStartsView(props: {
  index: number;
  total: number;
  text: string;
  teams: readonly ClassicTeam[];
  onPick: (teamIndex: number) => void;
}) {
  // The props are spread as they are, so their names must match those of the shared view. `testId`
  // and `prompt` come after the spread and therefore win over anything in it.
  return (
    <QuestionTeamPickView
      {...props}
      testId="who-starts"
      prompt={<FormattedMessage id="app.controlpanel.who_starts" defaultMessage="Who starts?" />}
    />
  );
}
