/*
 * Lays out one clue for the host and turns clicks and keys into quiz commands. It keeps no state
 * of its own: the clue, totals and answering team come in as props, the commands go out through
 * the store's dispatch, and the next render shows the outcome. Once the clue is won or skipped, a
 * card with the right answer covers the window, and pressing it runs the same command as the Next
 * button.
 */
import { FormattedMessage } from 'react-intl';
import { runCommand } from '../../../core/commands/runCommand';
import { useCommandKeys } from '../../../core/commands/useCommandKeys';
import type { ClassicTeam } from '../../../core/familyFeud/types';
import {
  jeopardyAnswerCommand,
  jeopardyAnsweringTeamCommand,
  jeopardyClueKeyCommands,
  jeopardyNextQuestionCommand,
} from '../../../core/quiz/commands/quizCommands';
import type { QuizCategory, QuizQuestion } from '../../../core/quiz/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { NextQuestionButton } from '../../common/classicPanel/NextQuestionButton';
import {
  ControlPanelAnswersListElementRenderer,
  ControlPanelRevealedAnswerViewRenderer,
  ControlPanelTeamsViewRenderer,
} from './ClueParts';
import { ControlPanelClockButton } from './ControlPanelClockButton';
import styles from './JeopardyPanel.module.css';

export interface JeopardyQuestionControlPanelViewRendererProps {
  question: QuizQuestion;
  /**
   * Its name takes precedence in the heading; without it the name stored on the question itself is
   * used.
   */
  category?: QuizCategory;
  /**
   * Printed unchanged in "Question {index}/{total}", so the caller passes the number to display,
   * not an array position.
   */
  index: number;
  total: number;
  teams: readonly ClassicTeam[];
  points: Record<number, number>;
  /**
   * Undefined means that nobody is answering; 0 is a real team, so test against undefined and not
   * for truthiness.
   */
  currentTeamIndex?: number;
}

/** The clue being answered: its options by click or digit, the clock, next, and the teams with their totals. */
export function JeopardyQuestionControlPanelViewRenderer({
  question,
  category,
  index,
  total,
  teams,
  points,
  currentTeamIndex,
}: JeopardyQuestionControlPanelViewRendererProps) {
  const dispatch = useAppDispatch();
  // The keys work for as long as this view is mounted. The Next button below is given
  // `bindKey={false}`, so it adds no key binding of its own.
  useCommandKeys(jeopardyClueKeyCommands, { ignoreEditable: true });

  // Compared with undefined because team 0 can be the winner.
  const isWon = question.winningTeam !== undefined;
  const nobodyAnswers = currentTeamIndex === undefined;
  // Undefined when no option is marked correct; the answer card is then left out even for a won or
  // skipped clue.
  const rightOption = question.answers.find((option) => option.correct);
  const next = () => runCommand(jeopardyNextQuestionCommand, dispatch, undefined);

  // A team counts as having scored on the clue when its stored points are non-zero: 200 and -200
  // both count, while 0 or a missing entry does not. Such a team loses its highlight when nobody
  // is answering, but its box stays clickable until the clue is won.
  return (
    <div className={styles.clueView} data-testid="clue-control">
      {(isWon || question.skipped) && rightOption && (
        <ControlPanelRevealedAnswerViewRenderer text={rightOption.text} onClick={next} />
      )}
      <div className={styles.clueLayout}>
        <div className={styles.clueMain}>
          <div className={styles.clueHead}>
            <span className={styles.clueCategory}>{category?.name ?? question.category.name}</span>
            <span className={`tnum ${styles.cluePoints}`}>{`$${question.points}`}</span>
          </div>
          <span className={`kicker ${styles.counter}`}>
            <FormattedMessage
              id="app.controlpanel.questions.question"
              defaultMessage="Question {index}/{total}"
              values={{ index, total }}
            />
          </span>
          <h2 className={`display ${styles.clueText}`}>{question.text}</h2>
          <div className={styles.controls}>
            <ControlPanelClockButton />
            <NextQuestionButton bindKey={false} highlighted={isWon || nobodyAnswers} onClick={next} />
          </div>
        </div>
        <ol className={styles.options}>
          {question.answers.map((option, answerIndex) => (
            <ControlPanelAnswersListElementRenderer
              // biome-ignore lint/suspicious/noArrayIndexKey: options are addressed by position, in stored order
              key={answerIndex}
              option={option}
              position={answerIndex + 1}
              disabled={option.answered || isWon}
              onClick={() => runCommand(jeopardyAnswerCommand, dispatch, { answerIndex })}
            />
          ))}
        </ol>
      </div>
      <ControlPanelTeamsViewRenderer
        teams={teams}
        points={points}
        currentTeamIndex={currentTeamIndex}
        scoredOnClue={(teamIndex) => Boolean(question.teams[String(teamIndex)]?.points)}
        isWon={isWon}
        onSelect={(teamIndex) => runCommand(jeopardyAnsweringTeamCommand, dispatch, { teamIndex })}
      />
    </div>
  );
}
