import { memo } from 'react';
import styles from '../common/Placeholder.module.css';
import { TeamLine } from '../common/TeamLine';
import type { DisplayCategory, DisplayQuestion, DisplayTeam } from '../root/displayStateTypes';
import { useTheme } from '../theme/ThemeContext';
import { themedTextStyle } from '../theme/themeStyles';

interface JeopardyGameViewRendererProps {
  firstHalf: DisplayTeam[];
  secondHalf: DisplayTeam[];
  question?: DisplayQuestion;
  customLogoId?: string | number | null;
  categories?: DisplayCategory[];
}

/** Stand-in for the Jeopardy board: the open clue, else the category names, and the teams. */
export const JeopardyGameViewRenderer = memo(function JeopardyGameViewRenderer({
  firstHalf,
  secondHalf,
  question,
  categories,
}: JeopardyGameViewRendererProps) {
  const theme = useTheme();
  const teams = [...firstHalf, ...secondHalf];
  return (
    <div className={styles.frame} style={themedTextStyle(theme)} data-testid="jeopardy-display">
      {question?.isShown ? (
        <div className={styles.headline}>{question.text}</div>
      ) : (
        <div className={styles.teams}>
          {(categories ?? []).map((category) => (
            <span key={category.name}>{category.name}</span>
          ))}
        </div>
      )}
      <div className={styles.teams}>
        {teams.map((team) => (
          <TeamLine key={team.name} team={team} points={team.points} />
        ))}
      </div>
    </div>
  );
});
