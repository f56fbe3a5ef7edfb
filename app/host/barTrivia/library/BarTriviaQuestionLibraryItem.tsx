/*
 * Draws a question as a pressable row whose meaning depends on the mode: in browse mode a press
 * opens the editor, otherwise it toggles the selection. The row keeps no state of its own;
 * selection and mode come in as props, and presses go out through the two callbacks with the whole
 * question. An editable question also gets a button inside the row, so mouse and keyboard events
 * from that button are kept away from the row's handlers.
 */
import { type KeyboardEvent, memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import type { Question } from '../../../core/content/records';
import { Icon } from '../../../shell/ui';
import { AudienceChip } from './AudienceChip';
import styles from './BarTriviaQuestionLibraryItem.module.css';
import { CustomAPIMedia } from './CustomAPIMedia';
import { categoryHslColor } from './categoryColor';
import checkDisabled from './check-disabled.svg';
import checkEnabled from './check-enabled.svg';

/**
 * The values double as class names in the style sheet, so a new one needs both a style and a
 * message in DifficultyChip.
 */
export type QuestionDifficulty = 'easy' | 'medium' | 'hard';

/** A library question as the bank lists it; the difficulty comes with the server's question when set. */
export type LibraryQuestion = Question & { difficulty?: QuestionDifficulty | null };

/**
 * The row is memoised on these props, so callbacks created anew on each parent render would make
 * each row render again.
 */
export interface BarTriviaQuestionLibraryItemProps {
  question: LibraryQuestion;
  isSelected: boolean;
  onToggle: (question: LibraryQuestion) => void;
  /**
   * Turns off everything about selection: the tick is not drawn and aria-pressed is left out.
   */
  isBrowseMode: boolean;
  onEdit: (question: LibraryQuestion) => void;
}

function DifficultyChip({ difficulty }: { difficulty: QuestionDifficulty }) {
  return (
    <span className={`${styles.chip} ${styles[difficulty]}`}>
      {difficulty === 'easy' && (
        <FormattedMessage id="app.barTrivia.questionLibrary.difficultyEasy" defaultMessage="Easy" />
      )}
      {difficulty === 'medium' && (
        <FormattedMessage id="app.barTrivia.questionLibrary.difficultyMedium" defaultMessage="Medium" />
      )}
      {difficulty === 'hard' && (
        <FormattedMessage id="app.barTrivia.questionLibrary.difficultyHard" defaultMessage="Hard" />
      )}
    </span>
  );
}

/**
 * A div with the button role gets no click from the keyboard as a real button does, so the row
 * handles both usual keys itself.
 */
const isActivationKey = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** One row of the Bar Trivia question bank. */
export const BarTriviaQuestionLibraryItem = memo(function BarTriviaQuestionLibraryItem({
  question,
  isSelected,
  onToggle,
  isBrowseMode,
  onEdit,
}: BarTriviaQuestionLibraryItemProps) {
  const intl = useIntl();
  const press = () => (isBrowseMode ? onEdit(question) : onToggle(question));
  const categoryName = question.category?.name ?? '';
  // Tests for undefined and null rather than truthiness, so a file id of 0 would still count as a
  // picture.
  const hasImage = question.imageFileId !== undefined && question.imageFileId !== null;
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.row} ${isSelected ? styles.selected : ''}`}
      aria-pressed={isBrowseMode ? undefined : isSelected}
      data-testid="question-library-item"
      onClick={press}
      onKeyDown={(event) => {
        // Takes only keys pressed on the row itself; a key pressed in a focused child has that
        // child as its target.
        if (event.target !== event.currentTarget || !isActivationKey(event)) return;
        // Stops the browser's own action, such as Space scrolling the page.
        event.preventDefault();
        press();
      }}
    >
      <span className={styles.tile}>
        {hasImage ? (
          <CustomAPIMedia
            fileId={question.imageFileId as number}
            mimeType={question.imageMimeType}
            alt=""
            className={styles.tileMedia}
          />
        ) : (
          <Icon name="book" size={20} className={styles.bookIcon} />
        )}
      </span>
      <span className={styles.textColumn}>
        <span className={styles.questionText}>{question.text}</span>
        {categoryName !== '' && (
          <span className={styles.categoryLine}>
            <span className={styles.categoryDot} style={{ background: categoryHslColor(categoryName) }} />
            <span className={styles.categoryName}>{categoryName}</span>
            {hasImage && (
              <>
                <span className={styles.smallDot} />
                <FormattedMessage
                  id="app.barTrivia.questionLibrary.imageQuestion"
                  defaultMessage="Image question"
                />
              </>
            )}
          </span>
        )}
      </span>
      {question.answerMode === 'audience' && <AudienceChip />}
      {question.difficulty && <DifficultyChip difficulty={question.difficulty} />}
      {question.isMajority && (
        <span className={`${styles.chip} ${styles.majority}`}>
          <FormattedMessage id="app.barTrivia.questionLibrary.majorityChip" defaultMessage="Majority" />
        </span>
      )}
      {question.isEditable && (
        <button
          type="button"
          className={styles.editButton}
          aria-label={intl.formatMessage({ id: 'app.barTrivia.editor.editAria', defaultMessage: 'Edit' })}
          onClick={(event) => {
            // Without this the click would reach the row too: a second onEdit in browse mode, or
            // an unwanted toggle otherwise.
            event.stopPropagation();
            onEdit(question);
          }}
          onKeyDown={(event) => event.stopPropagation()}
        >
          <Icon name="edit" size={16} />
        </button>
      )}
      {!isBrowseMode && (
        <img
          className={styles.tick}
          src={isSelected ? checkEnabled : checkDisabled}
          data-ticked={isSelected}
          alt=""
          width={20}
          height={20}
        />
      )}
    </div>
  );
});
