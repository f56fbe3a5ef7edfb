/*
 * Draws the end screen of a classic game from its props alone: a headline for the winner, then an
 * ordered list of the other teams with their points. Both parts show a team through the same
 * coloured chip. Nothing here sorts, ranks or adds up points, so the caller decides who won and in
 * which order the rest appear.
 */
import { FormattedMessage } from 'react-intl';
import styles from './ClassicPanel.module.css';
import { teamColorStyle } from './teamColorStyle';

export interface FinishedTeam {
  name: string;
  color: string;
  points: number;
}

export interface GameFinishedControlViewProps {
  /**
   * Without a winner the headline is left out and the list stands alone.
   */
  winningTeam?: FinishedTeam;
  /**
   * Listed in array order, with the position as React key, so two teams may share a name.
   */
  losingTeams: readonly FinishedTeam[];
}

function TeamChip({ team }: { team: FinishedTeam }) {
  return (
    <span className={styles.teamChip} style={teamColorStyle(team.color)}>
      {team.name}
    </span>
  );
}

/** The final standings of a classic game. */
export function GameFinishedControlView({ winningTeam, losingTeams }: GameFinishedControlViewProps) {
  return (
    <section className={styles.finished} data-testid="game-finished">
      {winningTeam && (
        <h2 className={`display ${styles.finishedTitle}`}>
          <FormattedMessage
            id="app.controlpanel.finished.who_won"
            defaultMessage="{team} has won {points}"
            values={{
              team: <TeamChip team={winningTeam} />,
              points: <span className={`tnum ${styles.finishedWinnerPoints}`}>{winningTeam.points}</span>,
            }}
          />
        </h2>
      )}
      <ol className={styles.finishedList}>
        {losingTeams.map((team, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: standings never reorder while shown
          <li key={index} className={styles.finishedLine}>
            <TeamChip team={team} />
            <span className="tnum">{team.points}</span>
          </li>
        ))}
      </ol>
    </section>
  );
}
