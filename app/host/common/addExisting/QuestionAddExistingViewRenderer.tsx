/*
 * Draws the picker for library questions and holds no state of its own. Everything shown comes in
 * through props, and typing, ticking, filtering, paging and Done go straight back out through
 * callbacks, so a change appears only once the owner passes new props. The question panel switches
 * between a spinner, the list and a "No results" line, while the category panel, the search field
 * and the footer stay in place throughout.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import type { GameType } from '../../../core/appInfo/enums';
import type { Question } from '../../../core/content/records';
import { Button, Icon } from '../../../shell/ui';
import checkDisabled from '../../barTrivia/library/check-disabled.svg';
import checkEnabled from '../../barTrivia/library/check-enabled.svg';
import { CategoriesList } from '../categories/CategoriesList';
import type { CategoryEntry } from '../categories/categoryEntries';
import { InlineSpinner } from '../frame/InlineSpinner';
import styles from './QuestionAddExisting.module.css';

/**
 * The row doesn't toggle itself: a click reports the question, and the tick changes when the
 * parent passes a new `isSelected`.
 */
export interface QuestionAddExistingQuestionElementProps {
  question: Question;
  isSelected: boolean;
  onClick: (question: Question) => void;
}

/** One library question with its tick. */
export function QuestionAddExistingQuestionElement({
  question,
  isSelected,
  onClick,
}: QuestionAddExistingQuestionElementProps) {
  // `aria-pressed` carries the ticked state for assistive technology, which is why the tick image
  // has an empty `alt`.
  return (
    <button
      type="button"
      className={`${styles.question} ${isSelected ? styles.questionSelected : ''}`}
      aria-pressed={isSelected}
      data-testid="library-question"
      onClick={() => onClick(question)}
    >
      <span className={styles.questionText}>{question.text}</span>
      <img
        className={styles.check}
        src={isSelected ? checkEnabled : checkDisabled}
        alt=""
        width={23}
        height={23}
      />
    </button>
  );
}

/** A magnifier drawn with the current colour. */
function Magnifier() {
  return (
    <svg
      width={18}
      height={18}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      aria-hidden="true"
    >
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L21 21" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The owner keeps the state behind these props. The two paging flags and `isFinishDisabled` arrive
 * already worked out, so no paging or selection rule is decided here.
 */
export interface QuestionAddExistingViewRendererProps {
  /**
   * Undefined means not loaded yet and shows the spinner; an empty array means loaded without a
   * match and shows "No results".
   */
  questions?: readonly Question[];
  /**
   * Ids of the whole selection, including questions that are not on the current page. With three
   * ticked on the first page and two on the second, the title says 5 while the second page shows
   * two ticks.
   */
  selectedQuestions: readonly number[];
  /**
   * The text as typed, not the delayed one used for the query. The input is controlled, so passing
   * the delayed text would make typed letters vanish until the delay is over.
   */
  search: string;
  /**
   * Runs on each change of the field with its full new text; any delay is up to the owner.
   */
  onSetSearch: (text: string) => void;
  /**
   * Handed unchanged to the category list, which starts with `preselectAll`.
   */
  onSelectCategory: (categories: CategoryEntry[]) => void;
  /**
   * Called for ticking and unticking alike; the receiver tells them apart by whether the id is
   * already selected.
   */
  onQuestionSelected: (question: Question) => void;
  onFinish: () => void;
  /**
   * Swaps the questions and the paging row for a spinner, even if `questions` is present. The
   * search field lies outside that switch, so it stays mounted and keeps its focus while results
   * reload.
   */
  isLoading: boolean;
  /**
   * Affects the Done button alone; rows can still be ticked while it is set.
   */
  isFinishDisabled: boolean;
  /**
   * Without a next page the button is left out rather than disabled. If there is no previous page
   * either, the whole paging row goes.
   */
  isNextAvailable: boolean;
  onNext: () => void;
  isPreviousAvailable: boolean;
  onPrevious: () => void;
  /** Whose categories the filter lists; the current game without it. */
  categoryGame?: GameType | null;
}

/** Categories on the left, the library's questions on the right, "Done" below. */
export function QuestionAddExistingViewRenderer(props: QuestionAddExistingViewRendererProps) {
  const intl = useIntl();
  const { questions, selectedQuestions, isLoading } = props;
  return (
    <div className={styles.screen} data-testid="add-existing">
      <h1 className={`display ${styles.title}`}>
        <FormattedMessage
          id="app.controlpanel.question-add-existing.title"
          defaultMessage="Select questions ({count})"
          values={{ count: selectedQuestions.length }}
        />
      </h1>
      <div className={styles.columns}>
        <aside className={styles.panel}>
          <h2 className={styles.panelTitle}>
            <FormattedMessage
              id="app.controlpanel.question-add-existing.filter-categories"
              defaultMessage="Filter by categories"
            />
          </h2>
          <CategoriesList preselectAll onSelectCategory={props.onSelectCategory} game={props.categoryGame} />
        </aside>
        <section className={styles.panel}>
          <label className={styles.search}>
            <Magnifier />
            <input
              type="search"
              value={props.search}
              placeholder={intl.formatMessage({
                id: 'app.controlpanel.question-add-existing.search-questions',
                defaultMessage: 'Search questions',
              })}
              onChange={(event) => props.onSetSearch(event.target.value)}
            />
          </label>
          {isLoading || !questions ? (
            <div className={styles.waiting}>
              <InlineSpinner />
            </div>
          ) : (
            <>
              <div className={styles.questions}>
                {questions.map((question) => (
                  <QuestionAddExistingQuestionElement
                    key={question.id}
                    question={question}
                    isSelected={selectedQuestions.includes(question.id)}
                    onClick={props.onQuestionSelected}
                  />
                ))}
                {questions.length === 0 && (
                  <p className={styles.empty}>
                    <FormattedMessage
                      id="app.controlpanel.question-add-existing.no-results"
                      defaultMessage="No results"
                    />
                  </p>
                )}
              </div>
              {(props.isPreviousAvailable || props.isNextAvailable) && (
                <div className={styles.paging}>
                  {props.isPreviousAvailable && (
                    <Button tone="blue" onPress={props.onPrevious}>
                      <FormattedMessage id="app.button.previous-page" defaultMessage="Previous page" />
                    </Button>
                  )}
                  {props.isNextAvailable && (
                    <Button tone="blue" onPress={props.onNext}>
                      <FormattedMessage id="app.button.next-page" defaultMessage="Next page" />
                    </Button>
                  )}
                </div>
              )}
            </>
          )}
        </section>
      </div>
      <footer className={styles.footer}>
        <Button tone="gold" disabled={props.isFinishDisabled} onPress={props.onFinish}>
          <Icon name="check" size={18} />
          <FormattedMessage id="app.button.done" defaultMessage="Done" />
        </Button>
      </footer>
    </div>
  );
}
