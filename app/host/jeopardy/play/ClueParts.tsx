import { FormattedMessage } from 'react-intl';
import type { ClassicTeam } from '../../../core/familyFeud/types';
import type { QuizOption } from '../../../core/quiz/types';
import { KeyCap } from '../../../shell/ui';
import { FullWindowCard, FullWindowText } from '../../common/classicPanel/TeamPicker';
import { TeamSideBoxRenderer } from '../../common/classicPanel/TeamSideBoxRenderer';
import styles from './JeopardyPanel.module.css';

export interface ControlPanelAnswersListElementRendererProps {
  option: QuizOption;
  /** 1-based; options 1 to 9 show their key. */
  position: number;
  disabled: boolean;
  onClick: () => void;
}

/** One option of the clue: the right one in green; given options and a won clue are dimmed. */
export function ControlPanelAnswersListElementRenderer({
  option,
  position,
  disabled,
  onClick,
}: ControlPanelAnswersListElementRendererProps) {
  return (
    <li>
      <button
        type="button"
        className={`${styles.option} ${option.correct ? styles.optionCorrect : ''}`}
        disabled={disabled}
        data-testid="clue-option"
        data-correct={option.correct}
        data-answered={option.answered}
        onClick={() => {
          if (!disabled) onClick();
        }}
      >
        <span className={styles.optionKey}>{position <= 9 ? <KeyCap>{position}</KeyCap> : null}</span>
        <span className={styles.optionText}>{option.text}</span>
      </button>
    </li>
  );
}

/** "Correct answer is" and the right option, over the whole window; a press moves on. */
export function ControlPanelRevealedAnswerViewRenderer({
  text,
  onClick,
}: {
  text: string;
  onClick: () => void;
}) {
  return (
    <FullWindowCard testId="correct-answer" onClick={onClick}>
      <span className={styles.revealedLabel}>
        <FormattedMessage id="app.jeopardy.correct_answer_is" defaultMessage="Correct answer is" />
      </span>
      <FullWindowText className={styles.revealedText}>{text}</FullWindowText>
    </FullWindowCard>
  );
}

export interface ControlPanelTeamsViewRendererProps {
  teams: readonly ClassicTeam[];
  points: Record<number, number>;
  currentTeamIndex?: number;
  /** Team index to its points on the clue. */
  scoredOnClue: (teamIndex: number) => boolean;
  isWon: boolean;
  onSelect: (teamIndex: number | undefined) => void;
}

/** The teams under the clue with their totals: who answers, who may still answer. */
export function ControlPanelTeamsViewRenderer({
  teams,
  points,
  currentTeamIndex,
  scoredOnClue,
  isWon,
  onSelect,
}: ControlPanelTeamsViewRendererProps) {
  const nobodyAnswers = currentTeamIndex === undefined;
  return (
    <div className={styles.teamRow} data-testid="clue-teams">
      {teams.map((team, index) => (
        <TeamSideBoxRenderer
          // biome-ignore lint/suspicious/noArrayIndexKey: teams are addressed by index
          key={index}
          team={team}
          teamIndex={index}
          points={points[index] ?? 0}
          isSelected={!isWon && index === currentTeamIndex}
          highlighted={!isWon && nobodyAnswers && !scoredOnClue(index)}
          disabled={isWon}
          onClick={() => onSelect(index === currentTeamIndex ? undefined : index)}
        />
      ))}
    </div>
  );
}
