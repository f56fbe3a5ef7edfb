import { Fragment, type ReactNode } from 'react';
import { Tween } from '../animation/Tween';
import { boardTweens } from '../animation/tweens';
import { usePlayState } from '../animation/usePlayState';
import type { DisplayAnswer, DisplayQuestion } from '../root/displayStateTypes';
import { textKeys } from './textKeys';

interface BoardAnswersListProps {
  question: DisplayQuestion;
  className: string;
  /** Draws one answer; answers are told apart by their text. */
  children: (answer: DisplayAnswer, index: number) => ReactNode;
}

/** The answers of a classic board, entering one after another when their question is shown. */
export function BoardAnswersList({ question, className, children }: BoardAnswersListProps) {
  const playState = usePlayState({ isShown: question.isShown === true, uniqueId: question.text ?? '' });
  const answers = question.answers ?? [];
  const keys = textKeys(answers);
  return (
    <Tween
      spec={boardTweens.answersList}
      playState={playState}
      targetsKey={keys.join('\n')}
      className={className}
    >
      {answers.map((answer, index) => (
        <Fragment key={keys[index]}>{children(answer, index)}</Fragment>
      ))}
    </Tween>
  );
}
