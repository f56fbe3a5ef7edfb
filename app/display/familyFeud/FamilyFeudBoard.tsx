import { memo } from 'react';
import { Tween } from '../animation/Tween';
import { boardTweens } from '../animation/tweens';
import { cssFileUrl } from '../common/cssUrl';
import type { DisplayQuestion, DisplayTeam } from '../root/displayStateTypes';
import { BrandLogo } from '../theme/BrandLogo';
import { useTheme } from '../theme/ThemeContext';
import { fontStack, textShadow } from '../theme/themeStyles';
import styles from './FamilyFeudBoard.module.css';
import { FeudBoardAnswers } from './FeudBoardAnswers';
import { FeudBoardTitle } from './FeudBoardTitle';
import { FeudTeamColumn } from './FeudTeamColumn';

export interface FamilyFeudBoardProps {
  customLogoId?: number | string | null;
  customBackgroundFileId?: number | string | null;
  question: DisplayQuestion;
  firstHalf: readonly DisplayTeam[];
  secondHalf: readonly DisplayTeam[];
}

const logoStyle = { maxHeight: 100 };
const hasId = (id: number | string | null | undefined): id is number | string =>
  id !== undefined && id !== null && id !== '';

/** The survey board: question and ranked answers in the centre, the teams at the sides, the logo below. */
export const FamilyFeudBoard = memo(function FamilyFeudBoard({
  customLogoId,
  customBackgroundFileId,
  question,
  firstHalf,
  secondHalf,
}: FamilyFeudBoardProps) {
  const theme = useTheme();
  return (
    // The frame's id again, so the board keeps its layout where it is drawn without the frame.
    <div
      id="game-window"
      className={styles.board}
      data-testid="family-feud-display"
      style={{
        backgroundColor: theme.backgroundColor,
        backgroundImage: hasId(customBackgroundFileId) ? cssFileUrl(customBackgroundFileId) : undefined,
        color: theme.foregroundColor,
        fontFamily: fontStack(theme),
        textShadow: textShadow(theme),
      }}
    >
      <div className={`game-on ${styles.on}`}>
        <div className={`game-center ${styles.center}`}>
          <FeudBoardTitle question={question} />
          <FeudBoardAnswers question={question} />
        </div>
        <div className={`game-team-container game-team-container-left ${styles.teams} ${styles.teamsLeft}`}>
          {firstHalf.map((team, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a team's place in the list is its identity
            <FeudTeamColumn key={index} team={team} position="left" />
          ))}
        </div>
        <div className={`game-team-container game-team-container-right ${styles.teams} ${styles.teamsRight}`}>
          {secondHalf.map((team, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a team's place in the list is its identity
            <FeudTeamColumn key={index} team={team} position="right" />
          ))}
        </div>
        <Tween
          spec={boardTweens.footerLogo}
          playState="play"
          className={`game-footer-container ${styles.footer}`}
        >
          <BrandLogo customLogoId={customLogoId} alt="Velmora" style={logoStyle} />
        </Tween>
      </div>
    </div>
  );
});
