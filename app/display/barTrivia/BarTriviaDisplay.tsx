import { memo } from 'react';
import styles from '../common/Placeholder.module.css';
import { TeamLine } from '../common/TeamLine';
import { designBackground, designText } from './designColors';

interface BarTriviaDisplayProps {
  displayProps: unknown;
  audienceVoting?: unknown;
  audienceBatch?: unknown;
}

interface BarTriviaLike {
  stage?: string;
  teams?: { id: string; name: string; score: number; color?: string }[];
  currentQuestion?: { text?: string } | null;
}

/** Stand-in for the Bar Trivia screens: the question on show and the teams. */
export const BarTriviaDisplay = memo(function BarTriviaDisplay({ displayProps }: BarTriviaDisplayProps) {
  const props = (displayProps ?? {}) as BarTriviaLike;
  return (
    <div
      className={styles.frame}
      style={{
        backgroundColor: designBackground,
        color: designText,
        fontFamily: "'Fredoka', 'Arial', sans-serif",
      }}
      data-testid="bar-trivia-display"
      data-stage={props.stage}
    >
      {props.currentQuestion?.text ? (
        <div className={styles.headline}>{props.currentQuestion.text}</div>
      ) : null}
      <div className={styles.teams}>
        {(props.teams ?? []).map((team) => (
          <TeamLine key={team.id} team={team} points={team.score} />
        ))}
      </div>
    </div>
  );
});
