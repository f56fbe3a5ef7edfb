/*
 * Draws the options of the open clue and gives each one its own reveal sound. The list calls back
 * with an option and its index, and the callback returns a small wrapper component, because hooks
 * can't be called inside a render callback. The wrapper watches its option's revealed flag for the
 * sound and hands the same flag on as isShown for the drawing.
 */
import { memo } from 'react';
import { BoardAnswersList } from '../common/BoardAnswersList';
import { turnedTrue, useSoundOnChange } from '../common/useSoundOnChange';
import type { DisplayAnswer, DisplayQuestion } from '../root/displayStateTypes';
import { useSound } from '../sound/useSound';
import styles from './GameAnswersElement.module.css';
import { GameAnswersElementRenderer } from './GameAnswersElementRenderer';

interface JeopardyBoardAnswerProps {
  answer: DisplayAnswer;
  index: number;
  silent: boolean;
}

function JeopardyBoardAnswer({ answer, index, silent }: JeopardyBoardAnswerProps) {
  useSoundOnChange(
    answer.revealed,
    turnedTrue,
    useSound(answer.correct ? 'correctAnswer' : 'wrongAnswer'),
    silent,
  );
  return <GameAnswersElementRenderer answer={answer} index={index} isShown={answer.revealed} />;
}

/** The options of the open clue; a reveal sounds right or wrong, except on a skipped clue. */
export const JeopardyBoardAnswers = memo(function JeopardyBoardAnswers({
  question,
}: {
  question: DisplayQuestion;
}) {
  // Anything but true, a missing flag included, counts as not skipped, so the sounds stay on by
  // default.
  const silent = question.skipped === true;
  return (
    <BoardAnswersList question={question} className={styles.answers}>
      {(answer, index) => <JeopardyBoardAnswer answer={answer} index={index} silent={silent} />}
    </BoardAnswersList>
  );
});
