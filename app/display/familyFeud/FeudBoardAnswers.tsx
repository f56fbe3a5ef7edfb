/*
 * Lists the question's answers and ties a sound to each one's revealed flag.
 */
import { memo } from 'react';
import { BoardAnswersList } from '../common/BoardAnswersList';
import { turnedTrue, useSoundOnChange } from '../common/useSoundOnChange';
import type { DisplayAnswer, DisplayQuestion } from '../root/displayStateTypes';
import { useSound } from '../sound/useSound';
import styles from './FamilyFeudBoard.module.css';
import { FeudBoardAnswerRow } from './FeudBoardAnswerRow';

/**
 * A component of its own, because hooks cannot be called from the list's render callback. Each
 * instance follows one flag, so two answers revealed in the same update sound twice, while one
 * that mounts already revealed is silent.
 */
function FeudBoardAnswer({ answer, index }: { answer: DisplayAnswer; index: number }) {
  useSoundOnChange(answer.revealed, turnedTrue, useSound('correctAnswer'));
  return <FeudBoardAnswerRow answer={answer} index={index} isShown={answer.revealed} />;
}

/** The ranked answers; each reveal sounds "correctAnswer". */
export const FeudBoardAnswers = memo(function FeudBoardAnswers({ question }: { question: DisplayQuestion }) {
  return (
    <BoardAnswersList question={question} className={`game-answers ${styles.answers}`}>
      {(answer, index) => <FeudBoardAnswer answer={answer} index={index} />}
    </BoardAnswersList>
  );
});
