/*
 * Keeps the state of the question bank and feeds a renderer that works from its props. User steps,
 * address changes and a waiting edit go through `apply`, which runs a pure function from bankView
 * over the current view and, when asked, writes the matching address. The view then shapes the
 * question and category queries, whose results come back as list rows and editor categories. With
 * a round given, questions can also be put into that round or taken out of it through the store.
 * Saving, deleting and AI generation end by loading both lists again.
 */
import { skipToken } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import type { GameType } from '../../core/appInfo/enums';
import { useContentLanguage } from '../../core/appInfo/useLocale';
import { addQuestionToRound, removeQuestionFromRound } from '../../core/barTrivia/barTriviaSlice';
import { useBarTriviaRoundCategories } from '../../core/barTrivia/hooks';
import { questionSetTypeForGame } from '../../core/content/records';
import { rpcClient } from '../../core/rpc/rpcClient';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import type { LibraryQuestion } from '../../host/barTrivia/library/BarTriviaQuestionLibraryItem';
import { categoryGameSlug } from '../../host/common/categories/categoryEntries';
import { ToastHost } from '../../shell/toasts/toasts';
import { AiGeneratePanel } from '../aiGeneration/AiGeneratePanel';
import { useEditorFeedback } from '../barTriviaEditor/EditorFeedbackBanner';
import type { BarTriviaQuestionSaveRequest } from '../barTriviaEditor/editorForm';
import { editorMessages } from '../barTriviaEditor/editorMessages';
import { BarTriviaQuestionLibraryRenderer } from './BarTriviaQuestionLibraryRenderer';
import { type BankEdit, parseQuestionBankQuery } from './bankAddress';
import {
  type BankCategoryItem,
  type BankQuestionItem,
  roundSourceQuestion,
  toBankQuestion,
  toEditorCategory,
} from './bankQuestions';
import {
  aiCompleted,
  applySearch,
  type BankView,
  bankAddressChanged,
  bankPath,
  bankViewFromAddress,
  chooseCategories,
  closeEditor,
  goToPage,
  openEditor,
  resolvePendingEdit,
  startBankView,
  toggleMajorityWins,
  toggleSystemQuestions,
} from './bankView';
import { saveBankQuestion } from './saveBankQuestion';
import { type AddressWrite, useBankAddress } from './useBankAddress';

/**
 * Milliseconds without a change to the search text before it is applied. Keys at 0, 200 and 400 ms
 * lead to one search, at 900 ms.
 */
export const SEARCH_PAUSE_MS = 500;

export interface BarTriviaQuestionBankProps {
  /** The round to fill; none for browsing. */
  roundId?: string | null;
  /**
   * Turning this false unmounts the inner component, so filters, page and an open editor are lost.
   */
  isOpen: boolean;
  onClose: () => void;
  /**
   * Wins over the app's current game, and so decides both the question type and the category list.
   */
  gameOverride?: GameType;
  /** Part of the page, its view kept in the address; otherwise a dialog. */
  inline?: boolean;
  /** Selection mode: the round asks for majority questions. */
  isMajority?: boolean;
}

/** The Bar Trivia question bank; nothing while closed, and a closed one starts afresh. */
export function BarTriviaQuestionBank(props: BarTriviaQuestionBankProps) {
  // The hooks live in the inner component, so this early return does not change their order
  // between renders.
  if (!props.isOpen) return null;
  return <OpenQuestionBank {...props} />;
}

function OpenQuestionBank({
  roundId,
  onClose,
  gameOverride,
  inline = false,
  isMajority,
}: BarTriviaQuestionBankProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const utils = rpcHooks.useUtils();
  const language = useContentLanguage();
  const currentGame = useAppSelector((state) => state.appInfo.game);
  const game = gameOverride ?? currentGame;
  const setType = questionSetTypeForGame(game);
  // Null and undefined both mean browsing. The majority filter and the renderer's mode depend on
  // this.
  const browse = roundId === undefined || roundId === null;

  // The store is read once for the first view, without subscribing; later address changes arrive
  // through `useBankAddress`.
  const store = useAppStore();
  // An inline bank starts from the address it is shown at.
  const [view, setView] = useState<BankView>(() =>
    inline
      ? bankViewFromAddress(parseQuestionBankQuery(store.getState().router.location.search))
      : startBankView,
  );
  // Holds the newest view at once, while `view` changes only with the next render. Two steps in
  // one event therefore build on each other.
  const viewRef = useRef(view);
  // `apply` needs the address writer and the writer's hook needs `apply`. This ref breaks the
  // circle and lets `apply` keep one identity for the effects that depend on it.
  const writeRef = useRef<(kind: AddressWrite, path: string) => void>(() => {});

  /** One step of the view; with `write`, the address follows (inline only). */
  const apply = useCallback(
    (update: (view: BankView) => BankView, write?: AddressWrite, edit: BankEdit | null = null) => {
      const current = viewRef.current;
      const next = update(current);
      // The bankView functions return the same object when nothing changes, and that ends the step
      // here with no render and no address write.
      if (next === current) return;
      viewRef.current = next;
      setView(next);
      // `edit` defaults to null, so a written step that names no question also drops `edit` from
      // the address. Closing the editor relies on this.
      if (write) writeRef.current(write, bankPath(next, edit));
    },
    [],
  );

  // A step that comes from the address passes no `write`, so it is not written back.
  writeRef.current = useBankAddress(inline, (query) =>
    apply((current) => bankAddressChanged(current, query)),
  );

  // The typed search is applied once typing pauses.
  useEffect(() => {
    // Also true after an address change, which sets both texts together, so no timer starts then.
    if (view.searchField === view.appliedSearch) return;
    const timer = setTimeout(() => apply(applySearch, 'replace'), SEARCH_PAUSE_MS);
    // Each further key clears the waiting timer before a new one starts.
    return () => clearTimeout(timer);
  }, [view.searchField, view.appliedSearch, apply]);

  // Browsing always filters by the toggle, true or false. For a round the prop decides, and
  // undefined leaves the filter out.
  const majorityOfQuestions = browse ? view.majorityWins : isMajority;
  const questionsQuery = rpcHooks.questions.list.useQuery({
    language,
    page: view.page,
    ...(view.appliedSearch !== '' ? { search: view.appliedSearch } : {}),
    ...(view.chosenSlugs.length > 0 ? { categorySlugs: view.chosenSlugs } : {}),
    ...(setType ? { questionType: setType } : {}),
    ...(!view.systemQuestions ? { onlyMine: true } : {}),
    ...(majorityOfQuestions !== undefined ? { isMajority: majorityOfQuestions } : {}),
  });
  // Without a game the query is skipped, its data stays undefined and the editor gets an empty
  // category list.
  const categoriesQuery = rpcHooks.categories.list.useQuery(
    game
      ? {
          language,
          page: 0,
          game: categoryGameSlug[game],
          ...(!view.systemQuestions ? { onlyMine: true } : {}),
          isMajority: view.majorityWins,
        }
      : skipToken,
  );

  const result = questionsQuery.data;
  // Undefined means not loaded yet, which the renderer tells apart from an empty page. The memo
  // keeps the array's identity, so the pending-edit effect does not run on every render.
  const questions = useMemo(
    () => (result?.items as BankQuestionItem[] | undefined)?.map(toBankQuestion),
    [result],
  );
  const editorCategories = useMemo(
    () => ((categoriesQuery.data?.items ?? []) as BankCategoryItem[]).map(toEditorCategory),
    [categoriesQuery.data],
  );

  // If the page does not hold the id, the view stays as it is and the next result is tried.
  // Nothing is written, as the id came from the address.
  useEffect(() => {
    if (view.pendingEditId !== null) apply((current) => resolvePendingEdit(current, questions));
  }, [view.pendingEditId, questions, apply]);

  const roundCategories = useBarTriviaRoundCategories();
  // The selection is derived from the round in the store, so a dispatched add or remove shows
  // without local bookkeeping. A round with no entry gives an empty list.
  const selectedIds = useMemo(
    () =>
      roundId
        ? (roundCategories[roundId] ?? []).flatMap((category) => category.questions.map((q) => q.id))
        : [],
    [roundCategories, roundId],
  );

  const [feedback, showFeedback] = useEditorFeedback();
  // Every category list (the rail's too) is asked again, so new categories show everywhere.
  const refetchBoth = () =>
    Promise.allSettled([questionsQuery.refetch(), utils.categories.list.invalidate()]).then(() => undefined);
  const afterWrite = async (message: { id: string; defaultMessage: string }) => {
    // `refetchBoth` settles even when a request fails, so a finished write is still reported as a
    // success. Waiting here keeps the editor open until both requests have ended.
    await refetchBoth();
    apply(closeEditor, 'push');
    showFeedback({ type: 'success', message: intl.formatMessage(message) });
  };

  const toggleQuestion = (question: LibraryQuestion) => {
    if (!roundId) return;
    if (selectedIds.includes(question.id))
      dispatch(removeQuestionFromRound({ roundId, questionId: question.id }));
    else dispatch(addQuestionToRound({ roundId, question: roundSourceQuestion(question) }));
  };

  // At least one page, even for no results: a total of 0 gives 1, and 41 questions at 20 a page
  // give 3.
  const totalPages = result ? Math.max(1, Math.ceil(result.total / result.pageSize)) : 1;

  return (
    <>
      <BarTriviaQuestionLibraryRenderer
        questions={questions}
        selectedQuestionIds={selectedIds}
        selectedCount={selectedIds.length}
        search={view.searchField}
        onSetSearch={(text) => apply((current) => ({ ...current, searchField: text }))}
        onSelectCategory={(entries) =>
          apply(
            (current) =>
              chooseCategories(
                current,
                entries.map((entry) => entry.slug),
              ),
            'push',
          )
        }
        onQuestionToggle={toggleQuestion}
        onClose={onClose}
        isLoading={questionsQuery.isLoading}
        currentPage={view.page}
        totalPages={totalPages}
        onPageChange={(page) => apply((current) => goToPage(current, page), 'push')}
        isBrowseMode={browse}
        onEditQuestion={(question) => apply((current) => openEditor(current, question), 'push', question.id)}
        onNewQuestion={() => apply((current) => openEditor(current, 'new'), 'push', 'new')}
        showSystemQuestions={view.systemQuestions}
        onToggleSystemQuestions={() => apply(toggleSystemQuestions, 'push')}
        showSystemQuestionsToggle
        editingQuestion={view.editing}
        editorCategories={editorCategories}
        onEditorSave={async (request: BarTriviaQuestionSaveRequest) => {
          // If this rejects, `afterWrite` is not reached: the editor stays open and the rejection
          // goes to the caller.
          await saveBankQuestion(request, {
            client: rpcClient,
            language,
            type: setType ?? 'barTrivia',
            dispatch,
            onSetCreated: () => void utils.questionSets.list.invalidate(),
          });
          await afterWrite(editorMessages.saved);
        }}
        onEditorDelete={async (questionId) => {
          await rpcClient.questions.delete.mutate({ questionId });
          await afterWrite(editorMessages.deleted);
        }}
        onEditorCancel={() => apply(closeEditor, 'push')}
        inline={inline}
        totalQuestions={result?.total}
        totalCategories={categoriesQuery.data ? editorCategories.length : undefined}
        forcedCategorySlug={view.forcedCategory ?? undefined}
        onAiGenerate={() => apply((current) => ({ ...current, aiOpen: true }))}
        onCreateCategory={async (name) => {
          const created = await rpcClient.categories.create.mutate({ name, language });
          // The category exists by now, so a failed reload of the lists must not make the creation
          // look failed.
          await utils.categories.list.invalidate().catch(() => undefined);
          return { id: created.id, name: created.name };
        }}
        isMajority={majorityOfQuestions}
        showMajorityWinsToggle={browse}
        showMajorityWins={view.majorityWins}
        onToggleMajorityWins={() => apply(toggleMajorityWins, 'push')}
        onSelectAll={() => {
          if (!roundId) return;
          // Covers just the loaded page. With 5, 6 and 7 shown and 6 already in the round, 5 and 7
          // are added.
          for (const question of questions ?? []) {
            if (!selectedIds.includes(question.id)) {
              dispatch(addQuestionToRound({ roundId, question: roundSourceQuestion(question) }));
            }
          }
        }}
        feedback={feedback}
        game={game}
        dialogExtras={inline ? undefined : <ToastHost />}
      />
      <AiGeneratePanel
        isOpen={view.aiOpen}
        onClose={() => apply((current) => ({ ...current, aiOpen: false }))}
        onComplete={(_questionSetId, categorySlug) => {
          // Closes the panel, returns to page 0 and, given a slug, makes that category the chosen
          // one in the same step.
          apply((current) => aiCompleted(current, categorySlug), 'push');
          void refetchBoth();
        }}
      />
    </>
  );
}
