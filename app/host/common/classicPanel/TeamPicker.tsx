import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import type { ClassicTeam } from '../../../core/familyFeud/types';
import styles from './ClassicPanel.module.css';
import { TeamSideBoxRenderer } from './TeamSideBoxRenderer';

/** One box per team in the selected look; a press names that team. */
export function TeamPicker({
  teams,
  onPick,
}: {
  teams: readonly ClassicTeam[];
  onPick: (teamIndex: number) => void;
}) {
  return (
    <div className={styles.teamBoxes}>
      {teams.map((team, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: teams are addressed by index
        <TeamSideBoxRenderer key={index} team={team} teamIndex={index} isSelected onClick={onPick} />
      ))}
    </div>
  );
}

export interface QuestionTeamPickViewProps {
  index: number;
  total: number;
  text: string;
  teams: readonly ClassicTeam[];
  onPick: (teamIndex: number) => void;
  /** Shown between the question and the teams. */
  prompt?: ReactNode;
  testId: string;
}

/** "Question {index}/{total}", the question in large type, then the teams to pick from. */
export function QuestionTeamPickView({
  index,
  total,
  text,
  teams,
  onPick,
  prompt,
  testId,
}: QuestionTeamPickViewProps) {
  return (
    <section className={styles.pickView} data-testid={testId}>
      <span className={`kicker ${styles.pickKicker}`}>
        <FormattedMessage
          id="app.controlpanel.questions.question"
          defaultMessage="Question {index}/{total}"
          values={{ index, total }}
        />
      </span>
      <h2 className={`display ${styles.pickQuestion}`}>{text}</h2>
      {prompt && <h3 className={styles.pickPrompt}>{prompt}</h3>}
      <TeamPicker teams={teams} onPick={onPick} />
    </section>
  );
}

/** A card over the whole window, such as the answer being revealed; a press anywhere calls `onClick`. */
export function FullWindowCard({
  onClick,
  testId,
  children,
}: {
  onClick: () => void;
  testId: string;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.fullWindowCard} data-testid={testId} onClick={onClick}>
      {children}
    </button>
  );
}

/** The large text of a full-window card. */
export function FullWindowText({ children, className }: { children: ReactNode; className?: string }) {
  return <span className={`display ${styles.fullWindowText} ${className ?? ''}`}>{children}</span>;
}
