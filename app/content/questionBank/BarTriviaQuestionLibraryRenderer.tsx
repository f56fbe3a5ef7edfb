/*
 * Draws the question bank from its props and reports each user action through a callback, keeping
 * no state of its own. `editingQuestion` picks between two screens: the editor, or the category
 * rail with the searchable list and a footer. `inline` then picks the frame, a plain block in the
 * page or a dialog, around the same content. It also moves the create buttons and changes the
 * heading, so both props must be considered when a part is changed.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import type { GameType } from '../../core/appInfo/enums';
import type { Question } from '../../core/content/records';
import {
  BarTriviaQuestionLibraryItem,
  type LibraryQuestion,
} from '../../host/barTrivia/library/BarTriviaQuestionLibraryItem';
import type { CategoryEntry } from '../../host/common/categories/categoryEntries';
import { InlineSpinner } from '../../host/common/frame/InlineSpinner';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import { BarTriviaQuestionEditorPanel } from '../barTriviaEditor/BarTriviaQuestionEditorPanel';
import type { EditorCategory } from '../barTriviaEditor/EditorCategoryPills';
import { type EditorFeedback, EditorFeedbackBanner } from '../barTriviaEditor/EditorFeedbackBanner';
import type { BarTriviaQuestionSaveRequest } from '../barTriviaEditor/editorForm';
import { ContentDialog } from '../dialog/ContentDialog';
import { BankPager } from './BankPager';
import { BankRail } from './BankRail';
import styles from './BarTriviaQuestionLibrary.module.css';
import { bankMessages as m } from './bankMessages';

export interface BarTriviaQuestionLibraryRendererProps {
  /**
   * Undefined shows the spinner even when `isLoading` is false; an empty array shows the "no
   * results" line.
   */
  questions: readonly LibraryQuestion[] | undefined;
  /**
   * May hold ids that are not on the shown page, since a round's questions can come from several
   * pages or searches.
   */
  selectedQuestionIds: readonly number[];
  /**
   * Shown as a badge, and only in the dialog while a round is being filled.
   */
  selectedCount: number;
  /**
   * The text as typed, which can be ahead of the search the list was loaded with.
   */
  search: string;
  onSetSearch: (text: string) => void;
  /**
   * Receives the rail's whole choice, not just the entry that changed; an empty array stands for
   * all categories.
   */
  onSelectCategory: (categories: CategoryEntry[]) => void;
  onQuestionToggle: (question: LibraryQuestion) => void;
  onClose: () => void;
  isLoading: boolean;
  /**
   * Counted from 0, unlike the page in the address.
   */
  currentPage: number;
  totalPages: number;
  onPageChange: (page: number) => void;
  /**
   * True when no round is being filled; it hides "select all" and the selected count.
   */
  isBrowseMode: boolean;
  onEditQuestion: (question: LibraryQuestion) => void;
  onNewQuestion: () => void;
  showSystemQuestions: boolean;
  onToggleSystemQuestions: () => void;
  showSystemQuestionsToggle: boolean;
  /**
   * Null shows the list, 'new' an empty editor, and a question the editor filled with it.
   */
  editingQuestion: 'new' | Question | null;
  editorCategories: readonly EditorCategory[];
  /**
   * The bank's promise settles after the lists have been asked again and the editor has been
   * closed, or rejects if the save fails.
   */
  onEditorSave: (request: BarTriviaQuestionSaveRequest) => Promise<unknown>;
  onEditorDelete: (questionId: number) => Promise<unknown>;
  onEditorCancel: () => void;
  inline: boolean;
  /**
   * Undefined until the first result, and the inline heading leaves out its whole counts line
   * until then.
   */
  totalQuestions: number | undefined;
  /**
   * Can still be undefined when the question total is known; the heading shows 0 in that case.
   */
  totalCategories: number | undefined;
  /**
   * A category set from outside the rail, by the address or by finished AI generation.
   */
  forcedCategorySlug?: string;
  onAiGenerate: () => void;
  onCreateCategory?: (name: string) => Promise<EditorCategory>;
  /**
   * Goes to both the editor and the rail. In browse mode it equals `showMajorityWins`; for a round
   * it comes from the round's side and may be undefined.
   */
  isMajority?: boolean;
  showMajorityWinsToggle: boolean;
  showMajorityWins: boolean;
  onToggleMajorityWins: () => void;
  onSelectAll: () => void;
  /** The line a save or delete leaves behind once the editor has closed. */
  feedback?: EditorFeedback | null;
  /** The game whose categories the rail lists. */
  game?: GameType | null;
  /** Drawn inside the dialog, above its content (its toasts). */
  dialogExtras?: ReactNode;
}

/**
 * Tests the editor first, because its heading with the back button is the same inline and in the
 * dialog. Only the list has a separate heading for each frame.
 */
function Header(props: BarTriviaQuestionLibraryRendererProps) {
  const intl = useIntl();
  const { editingQuestion, inline } = props;
  if (editingQuestion !== null) {
    // A question with id 0 has not been stored yet, so it gets the "new" title although it is an
    // object.
    const isNew = editingQuestion === 'new' || editingQuestion.id === 0;
    return (
      <header className={styles.header}>
        <div className={styles.editorHeading}>
          <button type="button" className={styles.back} onClick={props.onEditorCancel}>
            <Icon name="arrowL" size={16} />
            {intl.formatMessage(m.back)}
          </button>
          <h2 className={styles.title}>{intl.formatMessage(isNew ? m.titleNew : m.titleEdit)}</h2>
        </div>
      </header>
    );
  }
  // The dialog's list heading. The count is left out while browsing, as there is no round to count
  // for.
  if (!inline) {
    return (
      <header className={styles.header}>
        <div className={styles.editorHeading}>
          <h2 className={styles.title}>{intl.formatMessage(m.titleBrowse)}</h2>
          {!props.isBrowseMode && (
            <span className={styles.badge} data-testid="bank-selected-count">
              {intl.formatMessage(m.selectedCount, { count: props.selectedCount })}
            </span>
          )}
        </div>
      </header>
    );
  }
  // The inline heading is the page's `h1`, while the dialog and the editor use an `h2`.
  return (
    <header className={styles.header}>
      <div className={styles.heading}>
        <nav className={styles.crumbs}>
          <span>{intl.formatMessage(m.crumbRoot)}</span>
          <span aria-hidden="true">/</span>
          <span className={styles.crumbLeaf}>{intl.formatMessage(m.crumbLeaf)}</span>
        </nav>
        <h1 className={styles.inlineTitle}>{intl.formatMessage(m.headerTitle)}</h1>
        {props.totalQuestions !== undefined && (
          <p className={styles.counts} data-testid="bank-counts">
            <span>
              {intl.formatMessage(m.categoriesCount, { n: intl.formatNumber(props.totalCategories ?? 0) })}
            </span>
            <span aria-hidden="true">·</span>
            <span>
              {intl.formatMessage(m.questionsCount, { n: intl.formatNumber(props.totalQuestions) })}
            </span>
          </p>
        )}
      </div>
    </header>
  );
}

/** "New Question" (gold inline, plain in the dialog) and "Generate with AI". */
function CreateButtons({ inline, onNewQuestion, onAiGenerate }: BarTriviaQuestionLibraryRendererProps) {
  const intl = useIntl();
  // Drawn once per screen: `ListArea` shows the buttons when inline, `Footer` when in the dialog.
  return (
    <>
      <Button tone={inline ? 'gold' : 'ghost'} onPress={onNewQuestion}>
        <Icon name="plus" size={16} />
        {intl.formatMessage(m.newQuestion)}
      </Button>
      <Button tone="blue" onPress={onAiGenerate}>
        <Icon name="sparkle" size={16} />
        {intl.formatMessage(m.generateWithAi)}
      </Button>
    </>
  );
}

/**
 * The search field is controlled: each key goes up through `onSetSearch` and comes back as
 * `search`. The row and the feedback line stay mounted while the list below changes between
 * spinner, empty line and questions, so typing keeps its focus during a load.
 */
function ListArea(props: BarTriviaQuestionLibraryRendererProps) {
  const intl = useIntl();
  // The spinner is tested before the length, so "no results" appears only for a page that did load
  // and came back empty.
  const { questions, isLoading, isBrowseMode } = props;
  return (
    <section className={styles.main}>
      <div className={styles.searchRow}>
        <label className={styles.search}>
          <svg className={styles.magnifier} viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <circle cx="11" cy="11" r="7" fill="none" stroke="currentColor" strokeWidth="2" />
            <path d="m20 20-4-4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <input
            type="search"
            className={styles.searchInput}
            value={props.search}
            placeholder={intl.formatMessage(m.searchPlaceholder)}
            aria-label={intl.formatMessage(m.searchPlaceholder)}
            onChange={(event) => props.onSetSearch(event.target.value)}
          />
        </label>
        {!isBrowseMode && (
          <Button tone="ghost" onPress={props.onSelectAll}>
            {intl.formatMessage(m.selectAll)}
          </Button>
        )}
        {props.inline && <CreateButtons {...props} />}
      </div>
      <EditorFeedbackBanner feedback={props.feedback ?? null} />
      <div className={styles.list} data-testid="bank-question-list">
        {isLoading || !questions ? (
          <div className={styles.spinner}>
            <InlineSpinner />
          </div>
        ) : questions.length === 0 ? (
          <p className={styles.noResults}>{intl.formatMessage(m.noResults)}</p>
        ) : (
          questions.map((question) => (
            <BarTriviaQuestionLibraryItem
              key={question.id}
              question={question}
              isSelected={props.selectedQuestionIds.includes(question.id)}
              onToggle={props.onQuestionToggle}
              isBrowseMode={isBrowseMode}
              onEdit={props.onEditQuestion}
            />
          ))
        )}
      </div>
    </section>
  );
}

/**
 * Both side blocks are drawn even when inline leaves them empty, so the pager remains the middle
 * of three children. "Done" exists only in the dialog, as the inline bank has nothing to close.
 */
function Footer(props: BarTriviaQuestionLibraryRendererProps) {
  const intl = useIntl();
  return (
    <footer className={styles.footer}>
      <div className={styles.footerSide}>{!props.inline && <CreateButtons {...props} />}</div>
      <BankPager
        currentPage={props.currentPage}
        totalPages={props.totalPages}
        onPageChange={props.onPageChange}
        showPageInfo={props.inline}
      />
      <div className={`${styles.footerSide} ${styles.footerEnd}`}>
        {!props.inline && <Button onPress={props.onClose}>{intl.formatMessage(m.done)}</Button>}
      </div>
    </footer>
  );
}

/** The question bank's view: inline in the questions section, or as the lobby's dialog for one round. */
export function BarTriviaQuestionLibraryRenderer(props: BarTriviaQuestionLibraryRendererProps) {
  const intl = useIntl();
  const { editingQuestion, inline } = props;
  const editing = editingQuestion !== null;
  // The editor replaces the rail and the list, which unmount and start anew on return. Search
  // text, page and filters survive because they come in as props.
  const body = editing ? (
    <div className={styles.editorBody}>
      <BarTriviaQuestionEditorPanel
        question={editingQuestion === 'new' ? null : editingQuestion}
        categories={props.editorCategories}
        onSave={props.onEditorSave}
        onDelete={props.onEditorDelete}
        onCancel={props.onEditorCancel}
        onCreateCategory={props.onCreateCategory}
        isMajority={props.isMajority}
      />
    </div>
  ) : (
    <div className={styles.body}>
      <BankRail
        onSelectCategory={props.onSelectCategory}
        forcedCategorySlug={props.forcedCategorySlug}
        showSystemQuestions={props.showSystemQuestions}
        onToggleSystemQuestions={props.onToggleSystemQuestions}
        showSystemQuestionsToggle={props.showSystemQuestionsToggle}
        showMajorityWinsToggle={props.showMajorityWinsToggle}
        showMajorityWins={props.showMajorityWins}
        onToggleMajorityWins={props.onToggleMajorityWins}
        isMajority={props.isMajority}
        game={props.game}
      />
      <ListArea {...props} />
    </div>
  );
  // Built once for both frames. The footer is dropped while editing, so the page cannot be changed
  // under an open editor.
  const content = (
    <>
      <Header {...props} />
      {body}
      {!editing && <Footer {...props} />}
    </>
  );
  if (inline) {
    return (
      <div className={styles.inline} data-testid="question-bank">
        {content}
      </div>
    );
  }
  // The title is passed as text for the dialog itself; the visible heading is already part of
  // `content`.
  return <BankDialog {...props} title={intl.formatMessage(m.titleBrowse)} content={content} />;
}

/** The dialog's layer, above the lobby and below the AI panel it opens. */
export const QUESTION_BANK_LAYER = 2100;

/**
 * Wraps the finished content and adds only what a dialog needs: a layer, a size, and a way out
 * that depends on the editor.
 */
function BankDialog({
  editingQuestion,
  onEditorCancel,
  onClose,
  title,
  content,
  dialogExtras,
}: BarTriviaQuestionLibraryRendererProps & { title: string; content: ReactNode }) {
  const intl = useIntl();
  // Leaving the dialog from the editor goes back to the list first.
  const dismiss = editingQuestion !== null ? onEditorCancel : onClose;
  // `header` is null because `Header` inside the content already draws one. With a question open,
  // dismissing calls `onEditorCancel`, so a second dismissal is needed to close the bank.
  return (
    <ContentDialog
      title={title}
      layer={QUESTION_BANK_LAYER}
      maxWidth={960}
      height="88vh"
      onDismiss={dismiss}
      closeLabel={intl.formatMessage(m.close)}
      testId="question-bank"
      header={null}
    >
      {content}
      {dialogExtras}
    </ContentDialog>
  );
}
