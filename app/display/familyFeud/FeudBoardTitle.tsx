import { memo } from 'react';
import { Tween } from '../animation/Tween';
import { boardTweens } from '../animation/tweens';
import { usePlayState } from '../animation/usePlayState';
import type { DisplayQuestion } from '../root/displayStateTypes';
import styles from './FamilyFeudBoard.module.css';

/** The question on top of the board; its text is not drawn at all until the question is shown. */
export const FeudBoardTitle = memo(function FeudBoardTitle({ question }: { question: DisplayQuestion }) {
  const text = question.text ?? '';
  const playState = usePlayState({ isShown: question.isShown === true, uniqueId: text });
  return (
    <Tween spec={boardTweens.questionTitle} playState={playState} className={`game-title ${styles.title}`}>
      {playState === 'stop' ? null : text}
    </Tween>
  );
});
