/*
 * Draws one line of the answer list, with a single play state driving both the text and the
 * points. While that state is 'stop' only the number is in the page; in the other states both
 * cells are filled together.
 */
import { memo } from 'react';
import { Tween } from '../animation/Tween';
import { boardTweens } from '../animation/tweens';
import { usePlayState } from '../animation/usePlayState';
import type { DisplayAnswer } from '../root/displayStateTypes';
import { useTheme } from '../theme/ThemeContext';
import styles from './FeudBoardAnswerRow.module.css';

interface FeudBoardAnswerRowProps {
  answer: DisplayAnswer;
  /**
   * Position in the ranked list counted from zero; it is drawn plus one, so index 0 shows as 1.
   */
  index: number;
  isShown: boolean;
}

/** One ranked answer: only its number until revealed, then the text slides in and the points flip in. */
export const FeudBoardAnswerRow = memo(function FeudBoardAnswerRow({
  answer,
  index,
  isShown,
}: FeudBoardAnswerRowProps) {
  const theme = useTheme();
  const playState = usePlayState({ isShown, uniqueId: answer.text });
  // The play state decides and not isShown itself, so the text and points stay drawn for as long
  // as the hook reports something other than 'stop'.
  const hidden = playState === 'stop';
  return (
    <div
      className={`game-answers-element ${styles.row}`}
      style={{ borderBottomColor: theme.supportColor }}
      data-testid="feud-answer"
      data-revealed={isShown}
    >
      <div
        className={`game-answers-element-index ${styles.index}`}
        style={{ color: theme.supportColor, borderBottomColor: theme.backgroundColor }}
      >
        {index + 1}
      </div>
      <Tween
        spec={boardTweens.answerText}
        playState={playState}
        className={`game-answers-element-text ${styles.text}`}
      >
        {hidden ? null : answer.text}
      </Tween>
      <Tween
        spec={boardTweens.answerPoints}
        playState={playState}
        className={`game-answers-element-points ${styles.points}`}
      >
        {hidden ? null : answer.points}
      </Tween>
    </div>
  );
});
