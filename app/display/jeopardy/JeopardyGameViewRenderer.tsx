/*
 * Lays out the whole Jeopardy screen and decides between its two pictures. A question marked as
 * shown brings up the clue, with a header found by matching its text against the board, and its
 * options; otherwise the title and the board are drawn. The ticker and the footer logo stand
 * outside that choice, so they stay in place when a clue opens or closes.
 */
import { memo, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { Tween } from '../animation/Tween';
import { boardTweens } from '../animation/tweens';
import type { DisplayCategory, DisplayQuestion, DisplayTeam } from '../root/displayStateTypes';
import { BrandLogo } from '../theme/BrandLogo';
import { useTheme } from '../theme/ThemeContext';
import { themedTextStyle } from '../theme/themeStyles';
import { findClueDetails } from './clueDetails';
import { JeopardyBoardAnswers } from './JeopardyBoardAnswers';
import styles from './JeopardyScreen.module.css';
import { JeopardyTableViewRenderer } from './JeopardyTableViewRenderer';
import { JeopardyTicker } from './JeopardyTicker';

interface JeopardyGameViewRendererProps {
  firstHalf: readonly DisplayTeam[];
  secondHalf: readonly DisplayTeam[];
  /**
   * Being present is not enough to open the clue: with isShown false the board stays up.
   */
  question?: DisplayQuestion;
  customLogoId?: string | number | null;
  categories?: readonly DisplayCategory[];
}

const logoStyle = { maxHeight: 54, maxWidth: 54 };
/**
 * Keeps the default for missing categories the same object between renders, so the memoized table
 * isn't redrawn for a new empty array.
 */
const noCategories: DisplayCategory[] = [];

/** Jeopardy on the big screen: the board until a clue is open, then the clue with its options; the teams below. */
export const JeopardyGameViewRenderer = memo(function JeopardyGameViewRenderer({
  firstHalf,
  secondHalf,
  question,
  customLogoId,
  categories = noCategories,
}: JeopardyGameViewRendererProps) {
  const theme = useTheme();
  // Null when there is no question, its text is empty or no board clue has that text; the clue is
  // then drawn without a header.
  const details = findClueDetails(categories, question);
  // First half before second: the ticker settles equal points by position in this array, so
  // swapping the halves would reorder tied teams.
  const teams = useMemo(() => [...firstHalf, ...secondHalf], [firstHalf, secondHalf]);
  return (
    <div className={styles.screen} style={themedTextStyle(theme)} data-testid="jeopardy-display">
      <div className={styles.main}>
        {question?.isShown ? (
          <div className={styles.clue} data-testid="jeopardy-clue">
            {details ? (
              <div
                className={styles.clueHeader}
                style={{ color: theme.supportColor }}
                data-testid="clue-header"
              >
                {details.categoryName} · ${details.points}
              </div>
            ) : null}
            <div className={styles.clueText}>{question.text}</div>
            <JeopardyBoardAnswers question={question} />
          </div>
        ) : (
          <>
            <div className={styles.title}>
              <FormattedMessage id="app.jeopardy.display.pickCategory" defaultMessage="Pick a Category" />
            </div>
            <JeopardyTableViewRenderer categories={categories} remoteDisplay />
          </>
        )}
      </div>
      <JeopardyTicker teams={teams} />
      <div className={styles.footer}>
        <Tween spec={boardTweens.footerLogo} playState="play">
          <BrandLogo customLogoId={customLogoId} alt="Velmora" style={logoStyle} compact />
        </Tween>
      </div>
    </div>
  );
});
