import { memo } from 'react';
import { GameOverlays } from '../common/overlays/GameOverlays';
import styles from '../common/Placeholder.module.css';
import { TeamLine } from '../common/TeamLine';
import type { InProgressProps } from '../root/displayStateTypes';
import { SoundSettingsContext } from '../sound/SoundSettingsContext';
import { useTheme } from '../theme/ThemeContext';
import { themedTextStyle } from '../theme/themeStyles';

interface FamilyFeudDisplayProps {
  displayState: InProgressProps;
  audienceVoting?: unknown;
  audienceBatch?: unknown;
}

/** Stand-in for the Family Feud board: the question on show and the teams, with the host's overlays. */
export const FamilyFeudDisplay = memo(function FamilyFeudDisplay({ displayState }: FamilyFeudDisplayProps) {
  const theme = useTheme();
  const question = displayState.question;
  return (
    <SoundSettingsContext.Provider value={displayState.soundSettings}>
      <div className={styles.frame} style={themedTextStyle(theme)} data-testid="family-feud-display">
        {question?.isShown && question.text ? <div className={styles.headline}>{question.text}</div> : null}
        <div className={styles.teams}>
          {(displayState.teams ?? []).map((team, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a team's position is its identity on the board
            <TeamLine key={index} team={team} points={team.points} />
          ))}
        </div>
      </div>
      <GameOverlays displayState={displayState} />
    </SoundSettingsContext.Provider>
  );
});
