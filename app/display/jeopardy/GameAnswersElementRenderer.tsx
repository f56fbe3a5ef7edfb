import { memo } from 'react';
import { Tween } from '../animation/Tween';
import { jeopardyAnswerTween } from '../animation/tweens';
import { usePlayState } from '../animation/usePlayState';
import type { DisplayAnswer } from '../root/displayStateTypes';
import styles from './GameAnswersElement.module.css';

// One tween per outcome, made once: a new spec object would remake the tween on every draw.
const correctTween = jeopardyAnswerTween(true);
const wrongTween = jeopardyAnswerTween(false);

interface GameAnswersElementRendererProps {
  answer: DisplayAnswer;
  index: number;
  isShown: boolean;
}

/** One option of the open clue: on reveal its text spins once and turns green (right) or muted (wrong). */
export const GameAnswersElementRenderer = memo(function GameAnswersElementRenderer({
  answer,
  index,
  isShown,
}: GameAnswersElementRendererProps) {
  const playState = usePlayState({ isShown, uniqueId: answer.text });
  return (
    <div className={styles.answerElement} data-testid="jeopardy-answer" data-revealed={isShown}>
      <div className={styles.answerIndex}>{index + 1}</div>
      <Tween
        spec={answer.correct ? correctTween : wrongTween}
        playState={playState}
        className={styles.answerText}
      >
        {answer.text}
      </Tween>
    </div>
  );
});
