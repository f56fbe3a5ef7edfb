/*
 * Shows the generated game as cards, one per round, each with its questions and their answers. The
 * id of the question being rerolled and the onReroll callback go down unchanged from the preview
 * through the card to the question row, which works out for itself whether it is the one meant.
 * Answers worth more than zero points are marked as correct.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { aiGameMessages as m } from './aiGameMessages';
import styles from './GamePreview.module.css';
import type { PreviewQuestion, PreviewRound } from './previewRounds';

/**
 * Other words, such as a round's "mixed", have no entry here and get an untinted chip.
 */
const tints: Record<string, string> = { easy: styles.easy, medium: styles.medium, hard: styles.hard };

/** The difficulty word as stored, tinted for the three known ones. */
function DifficultyChip({ difficulty }: { difficulty: string }) {
  return <span className={`${styles.chip} ${tints[difficulty] ?? ''}`}>{difficulty}</span>;
}

export interface GamePreviewQuestionRowProps {
  question: PreviewQuestion;
  roundId: string;
  /**
   * Null when no reroll is running.
   */
  rerollingQuestionId: number | string | null;
  /**
   * Needs the round's id as well as the question's, which is why the card hands its id to each
   * row.
   */
  onReroll: (roundId: string, questionId: number | string) => void;
}

/**
 * Memoised: a row is skipped when its props are the same as before, which works as long as
 * question and onReroll keep their identity between renders. A new rerollingQuestionId redraws
 * each row, since all of them receive it.
 */
export const GamePreviewQuestionRow = memo(function GamePreviewQuestionRow({
  question,
  roundId,
  rerollingQuestionId,
  onReroll,
}: GamePreviewQuestionRowProps) {
  const intl = useIntl();
  // Ids may be numbers or strings, so both sides are compared as text: 7 matches "7". The null
  // check comes first because String(null) would give the word "null". Just the matching row
  // disables its button and changes its label.
  const rerolling = rerollingQuestionId !== null && String(rerollingQuestionId) === String(question.id);
  return (
    <li className={styles.question} data-testid="preview-question">
      <div className={styles.questionHead}>
        <span className={styles.questionText}>{question.text}</span>
        {question.difficulty && <DifficultyChip difficulty={question.difficulty} />}
        <Button
          tone="ghost"
          className={styles.reroll}
          disabled={rerolling}
          onPress={() => onReroll(roundId, question.id)}
        >
          {intl.formatMessage(rerolling ? m.rerolling : m.reroll)}
        </Button>
      </div>
      <ul className={styles.answers}>
        {question.answers.map((answer) => (
          <li
            key={answer.id}
            className={`${styles.answer} ${answer.points > 0 ? styles.correct : ''}`}
            data-correct={answer.points > 0}
          >
            {answer.points > 0 && (
              <span className={styles.tick} aria-hidden="true">
                v
              </span>
            )}
            {answer.text}
          </li>
        ))}
      </ul>
    </li>
  );
});

export interface GamePreviewRoundCardProps {
  round: PreviewRound;
  rerollingQuestionId: number | string | null;
  onReroll: (roundId: string, questionId: number | string) => void;
}

/**
 * Difficulty and theme are left out when empty. Rows are keyed by question id, so ids must be
 * unique within the round.
 */
export function GamePreviewRoundCard({ round, rerollingQuestionId, onReroll }: GamePreviewRoundCardProps) {
  return (
    <section className={styles.card} data-testid="preview-round">
      <header className={styles.cardHead}>
        <h3 className={styles.roundName}>{round.name}</h3>
        {round.difficulty && <DifficultyChip difficulty={round.difficulty} />}
      </header>
      {round.theme && <p className={styles.theme}>{round.theme}</p>}
      <ol className={styles.questions}>
        {round.questions.map((question) => (
          <GamePreviewQuestionRow
            key={question.id}
            question={question}
            roundId={round.id}
            rerollingQuestionId={rerollingQuestionId}
            onReroll={onReroll}
          />
        ))}
      </ol>
    </section>
  );
}

export interface GamePreviewProps {
  /**
   * Already converted by toPreviewRounds; drawn in the order given and keyed by round id.
   */
  previewRounds: readonly PreviewRound[];
  rerollingQuestionId: number | string | null;
  onReroll: (roundId: string, questionId: number | string) => void;
  onPlay: () => void;
  onRestart: () => void;
}

/** The generated game, round by round, with a reroll per question; then play it or start over. */
export function GamePreview({
  previewRounds,
  rerollingQuestionId,
  onReroll,
  onPlay,
  onRestart,
}: GamePreviewProps) {
  const intl = useIntl();
  return (
    <div className={styles.preview} data-testid="ai-game-preview">
      <h2 className={styles.heading}>{intl.formatMessage(m.previewHeading)}</h2>
      <div className={styles.grid}>
        {previewRounds.map((round) => (
          <GamePreviewRoundCard
            key={round.id}
            round={round}
            rerollingQuestionId={rerollingQuestionId}
            onReroll={onReroll}
          />
        ))}
      </div>
      <div className={styles.actions}>
        <Button tone="ghost" onPress={onRestart}>
          {intl.formatMessage(m.restart)}
        </Button>
        <Button onPress={onPlay}>{intl.formatMessage(m.play)}</Button>
      </div>
    </div>
  );
}
