/*
 * Lets the host pick library questions and add them to one question set. The route component reads
 * the set's id from the URL, and the container holds the search text, page, categories and ticked
 * ids, which together form the input of a paged server query. The renderer gets the result and
 * reports input back through callbacks. Done sends the ticked ids in one mutation; on success the
 * cached sets are invalidated and the screen goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { useQuestionSet } from '../../../content/questionSets/questionSetQueries';
import { type QuestionRecord, toAppQuestion } from '../../../content/questionSets/questionSetRecords';
import { useLocale } from '../../../core/appInfo/useLocale';
import { gameForQuestionSetType } from '../../../core/content/questionSetType';
import type { Question } from '../../../core/content/records';
import type { Locale } from '../../../core/i18n/locales';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import { useNavigator, useRouterState } from '../../../shell/router/useNavigator';
import type { CategoryEntry } from '../categories/categoryEntries';
import { ApiErrorView } from '../frame/ApiErrorView';
import { ContainerWithBackButton } from '../frame/ContainerWithBackButton';
import { getQueryParam, parseIndexParam } from '../frame/screenUtils';
import { QuestionAddExistingViewRenderer } from './QuestionAddExistingViewRenderer';

/** The search is applied this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 500;

/** Adds library questions to the set `questionSetId`: search, filter, page, tick, then one call on Done. */
export function QuestionAddExistingContainer({ questionSetId }: { questionSetId: number }) {
  const locale = useLocale();
  const navigator = useNavigator();
  const utils = rpcHooks.useUtils();
  const set = useQuestionSet(questionSetId);
  const [search, setSearch] = useState('');
  const [appliedSearch, setAppliedSearch] = useState('');
  // Counts from zero. With a total of 45 and a page size of 20, pages 0 and 1 offer a next page
  // (45 > 20, 45 > 40) and page 2 does not (45 > 60 fails).
  const [page, setPage] = useState(0);
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  // Ids, not rows, so ticks survive paging, searching and filtering, which replace the loaded
  // questions.
  const [selected, setSelected] = useState<number[]>([]);

  useEffect(() => {
    // Typing back to the applied text ends here: the cleanup has already cancelled the pending
    // timer, so no query input changes. Otherwise each key restarts the wait, and the page returns
    // to 0 together with the new text, because the old page may lie past the end of the new
    // results.
    if (search === appliedSearch) return;
    const timer = setTimeout(() => {
      setAppliedSearch(search);
      setPage(0);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [search, appliedSearch]);

  // An empty search or category list is sent as undefined, which means no filter rather than a
  // filter that matches nothing.
  const list = rpcHooks.questions.list.useQuery({
    language: locale as Locale,
    page,
    search: appliedSearch === '' ? undefined : appliedSearch,
    categorySlugs: categories.length === 0 ? undefined : categories.map((category) => category.slug),
    questionSetId,
    questionType: set?.type,
  });
  const add = rpcHooks.questionSets.addQuestions.useMutation({
    onSuccess: () => {
      // Neither refresh is awaited, and a failed one is swallowed, so going back doesn't depend on
      // it.
      utils.questionSets.get.invalidate({ id: questionSetId }).catch(() => {});
      utils.questionSets.list.invalidate().catch(() => {});
      navigator.goBack();
    },
    onError: (error) => console.error('Adding the questions failed:', error),
  });
  // One add at a time: each success goes back a screen, so a second press would leave the editor too.
  const adding = useRef(false);
  // A ref changes at once, while `add.isPending` is seen only after the next render, so two quick
  // presses can't both get through. It is released on failure too, which lets the error view use
  // this same function as its retry, with the ticks still in place.
  const finish = () => {
    if (adding.current) return;
    adding.current = true;
    add.mutate(
      { id: questionSetId, questionIds: selected },
      {
        onSettled: () => {
          adding.current = false;
        },
      },
    );
  };

  if (list.error) return <ApiErrorView error={list.error} retry={() => void list.refetch()} />;
  if (add.error) return <ApiErrorView error={add.error} retry={finish} />;
  const result = list.data;
  const questions = result?.items.map((item) => toAppQuestion(item as QuestionRecord));
  return (
    <QuestionAddExistingViewRenderer
      questions={questions}
      selectedQuestions={selected}
      search={search}
      onSetSearch={setSearch}
      onSelectCategory={(chosen) => {
        // A new filter can have fewer pages, so paging starts over without waiting for the search
        // delay.
        setCategories(chosen);
        setPage(0);
      }}
      onQuestionSelected={(question: Question) =>
        setSelected((current) =>
          current.includes(question.id)
            ? current.filter((id) => id !== question.id)
            : [...current, question.id],
        )
      }
      onFinish={finish}
      isLoading={!result || list.isLoading || add.isPending}
      isFinishDisabled={selected.length === 0 || add.isPending}
      isNextAvailable={result !== undefined && result.total > result.pageSize * (page + 1)}
      onNext={() => setPage((current) => current + 1)}
      isPreviousAvailable={page > 0}
      onPrevious={() => setPage((current) => current - 1)}
      categoryGame={set ? gameForQuestionSetType(set.type) : undefined}
    />
  );
}

/** The route's screen: the set comes with the query `questionSetId`. */
export function QuestionAddExistingScreen() {
  const { search } = useRouterState().location;
  const questionSetId = parseIndexParam(getQueryParam('questionSetId', search));
  if (questionSetId === undefined) throw new Error('Missing questionSetId');
  return (
    <ContainerWithBackButton>
      <QuestionAddExistingContainer questionSetId={questionSetId} />
    </ContainerWithBackButton>
  );
}
