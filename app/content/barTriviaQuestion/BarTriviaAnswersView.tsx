/*
 * Draws the answer rows of a question and, in a second component, the panel with the button that
 * removes the question. Neither component keeps state: the answers and the marked positions come
 * in as props, and each press or keystroke goes back out through a callback for the caller to
 * apply. An answer is named by its position in the list, so the marks and the rows agree only
 * while the caller updates both together.
 */
import { useIntl } from 'react-intl';
import type { QuestionAnswerMode } from '../../core/content/records';
import { Icon } from '../../shell/ui/Icon';
import { AnswerImageView } from '../mediaBlocks/AnswerImageView';
import styles from './BarTriviaQuestionEditModal.module.css';
import { questionModalMessages as m } from './questionModalMessages';
import type { WorkingAnswer } from './workingCopy';

export interface BarTriviaAnswersViewProps {
  isEditable: boolean;
  answerMode: QuestionAnswerMode;
  answers: WorkingAnswer[];
  /**
   * Positions in `answers`, not answer ids, since unsaved answers all have id 0. With four
   * answers, [1] shows the second row as marked; removing a row before it means the caller must
   * also move the mark to 0.
   */
  correctAnswerIndices: number[];
  onToggleCorrectAnswer: (position: number) => void;
  onUpdateAnswerText: (position: number, text: string) => void;
  /**
   * File id and MIME type travel in one call, so a picture is not drawn with the type of the one
   * before it.
   */
  onUpdateAnswerImageFileId: (position: number, fileId: number | null, mimeType: string | null) => void;
  onRemoveAnswer: (position: number) => void;
  onAddAnswer: () => void;
}

/** The answer options: marks for the right ones (not for audience votes), texts, pictures, remove and add. */
export function BarTriviaAnswersView({
  isEditable,
  answerMode,
  answers,
  correctAnswerIndices,
  onToggleCorrectAnswer,
  onUpdateAnswerText,
  onUpdateAnswerImageFileId,
  onRemoveAnswer,
  onAddAnswer,
}: BarTriviaAnswersViewProps) {
  const intl = useIntl();
  // An audience vote changes the heading and hides the mark buttons, but `correctAnswerIndices` is
  // not touched here, so marks held by the caller show again when the mode goes back.
  const audience = answerMode === 'audience';
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>
        {intl.formatMessage(audience ? m.answerOptions : m.selectCorrect)}
      </h3>
      <ul className={styles.answers}>
        {answers.map((answer, position) => {
          const marked = correctAnswerIndices.includes(position);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: answers have no identity of their own until saved
            <li key={position} className={styles.answerRow} data-testid="answer-row">
              {!audience && (
                <button
                  type="button"
                  className={`${styles.mark} ${marked ? styles.marked : ''}`}
                  aria-pressed={marked}
                  aria-label={intl.formatMessage(m.markCorrect)}
                  disabled={!isEditable}
                  onClick={() => onToggleCorrectAnswer(position)}
                >
                  {marked && <Icon name="check" size={16} strokeWidth={3} />}
                </button>
              )}
              {isEditable ? (
                <input
                  className={styles.answerInput}
                  type="text"
                  value={answer.text}
                  placeholder={intl.formatMessage(m.answerPlaceholder)}
                  onChange={(event) => onUpdateAnswerText(position, event.target.value)}
                />
              ) : (
                <span className={styles.answerText}>{answer.text}</span>
              )}
              <AnswerImageView
                imageFileId={answer.imageFileId}
                imageMimeType={answer.imageMimeType}
                onImageFileIdChange={(fileId, mimeType) =>
                  onUpdateAnswerImageFileId(position, fileId, mimeType)
                }
                isEditable={isEditable}
              />
              {isEditable ? (
                <button
                  type="button"
                  className={styles.removeAnswer}
                  aria-label={intl.formatMessage(m.removeAnswer)}
                  onClick={() => onRemoveAnswer(position)}
                >
                  <Icon name="trash" size={18} />
                </button>
              ) : (
                <span className={styles.removeSpace} />
              )}
            </li>
          );
        })}
      </ul>
      {isEditable && (
        <button type="button" className={styles.addAnswer} onClick={onAddAnswer}>
          <Icon name="plus" size={18} />
          {intl.formatMessage(m.addAnswer)}
        </button>
      )}
    </section>
  );
}

export function QuestionsEditButtons({
  onRemove,
  isSetEditable,
}: {
  onRemove: () => void;
  /**
   * Whether the set may be changed, which is separate from the question's own `isEditable`: a
   * read-only question in an editable set still gets the Remove button.
   */
  isSetEditable: boolean;
}) {
  const intl = useIntl();
  // Comes after `useIntl` because hooks must run in the same order on every render, also when
  // nothing is drawn.
  if (!isSetEditable) return null;
  return (
    <section className={styles.section} aria-labelledby="question-actions-title">
      <h3 id="question-actions-title" className={styles.sectionTitle}>
        {intl.formatMessage(m.actions)}
      </h3>
      <button type="button" className={styles.removeQuestion} onClick={onRemove}>
        <Icon name="x" size={18} />
        {intl.formatMessage(m.remove)}
      </button>
    </section>
  );
}
