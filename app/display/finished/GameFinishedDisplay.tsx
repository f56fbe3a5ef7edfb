/*
 * Draws the closing screen of a game: the winner's sentence, a line for each other team and, where
 * the branding has a logo of its own, an organizer block. It holds no state and plays no sound;
 * what it shows follows from its props and the theme. Both text blocks spring into place with
 * tweens that start on mounting.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Tween } from '../animation/Tween';
import type { TweenSpec } from '../animation/tweens';
import { cssFileUrl } from '../common/cssUrl';
import type { Branding, ScoreLine } from '../root/displayStateTypes';
import { BrandLogo } from '../theme/BrandLogo';
import { useTheme } from '../theme/ThemeContext';
import { themedTextStyle } from '../theme/themeStyles';
import styles from './GameFinishedDisplay.module.css';

/**
 * Ends at one and a half times its normal size, so the winner stays larger than the losers' block,
 * which starts at the same 0.5 but settles at 1.
 */
const titleTween: TweenSpec = { from: { scale: 0.5 }, to: { scale: 1.5 }, ease: 'elasticOut', duration: 2 };
const losersTween: TweenSpec = { from: { scale: 0.5 }, to: { scale: 1 }, ease: 'elasticOut', duration: 2 };
const logoStyle = { maxHeight: 300 };

interface GameFinishedDisplayProps {
  winningTeam: ScoreLine;
  losingTeams: ScoreLine[];
  branding?: Branding;
}

/** The winner of a Family Feud or Jeopardy game, the other teams, and the host's own logo. */
export const GameFinishedDisplay = memo(function GameFinishedDisplay({
  winningTeam,
  losingTeams,
  branding,
}: GameFinishedDisplayProps) {
  const theme = useTheme();
  // Tested for truth below, so a missing, null, empty or zero id leaves the background image
  // unset.
  const background = branding?.customBackgroundFileId;
  // One style for the points of winner and losers alike, setting them apart from the names.
  const secondary = { color: theme.supportColor };
  // The winner's points enter the message as an element and not as plain text, so a translation
  // can place them anywhere in the sentence and they keep their colour.
  return (
    <div
      className={`game-off ${styles.screen}`}
      style={{
        ...themedTextStyle(theme),
        fontWeight: theme.fontWeight,
        backgroundImage: background ? cssFileUrl(background) : undefined,
      }}
      data-testid="game-finished-display"
    >
      <Tween spec={titleTween} playState="play" className={styles.title}>
        <FormattedMessage
          id="app.controlpanel.finished.who_won"
          defaultMessage="{team} has won {points}"
          values={{
            team: winningTeam.name,
            points: (
              <span className={styles.titlePoints} style={secondary}>
                {winningTeam.points}
              </span>
            ),
          }}
        />
      </Tween>
      <Tween spec={losersTween} playState="play" className={styles.losers}>
        {losingTeams.map((team, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: team names need not be unique
          <div key={index}>
            {team.name}{' '}
            <span className={styles.loserPoints} style={secondary}>
              {team.points}
            </span>
          </div>
        ))}
      </Tween>
      {branding?.customLogoId ? (
        <div className={styles.organizer}>
          <FormattedMessage id="app.controlpanel.finished.organized-by" defaultMessage="Organized by" />
          <BrandLogo customLogoId={branding.customLogoId} alt="Velmora" style={logoStyle} />
        </div>
      ) : null}
    </div>
  );
});
