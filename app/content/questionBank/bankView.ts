import type { LibraryQuestion } from '../../host/barTrivia/library/BarTriviaQuestionLibraryItem';
import { type BankEdit, buildQuestionBankPath, type QuestionBankQuery } from './bankAddress';

/** What the bank shows: filters, page, the open editor and the AI dialog. */
export interface BankView {
  searchField: string;
  appliedSearch: string;
  page: number;
  /** Slugs of the categories the rail reported; empty for all. */
  chosenSlugs: string[];
  systemQuestions: boolean;
  majorityWins: boolean;
  forcedCategory: string | null;
  editing: 'new' | LibraryQuestion | null;
  /** A question id from the address, opened once the shown page holds it. */
  pendingEditId: number | null;
  aiOpen: boolean;
}

export const startBankView: BankView = {
  searchField: '',
  appliedSearch: '',
  page: 0,
  chosenSlugs: [],
  systemQuestions: true,
  majorityWins: false,
  forcedCategory: null,
  editing: null,
  pendingEditId: null,
  aiOpen: false,
};

/** The view an address opens; its category counts as already chosen, so the rail's report of it is no change. */
export function bankViewFromAddress(query: QuestionBankQuery): BankView {
  return {
    ...startBankView,
    searchField: query.search,
    appliedSearch: query.search,
    page: query.page,
    chosenSlugs: query.category ? [query.category] : [],
    systemQuestions: query.systemQuestions,
    majorityWins: query.majorityWins,
    forcedCategory: query.category,
    editing: query.edit === 'new' ? 'new' : null,
    pendingEditId: typeof query.edit === 'number' ? query.edit : null,
  };
}

/** The address of a view; `edit` only when the move names one. */
export function bankPath(view: BankView, edit: BankEdit | null = null): string {
  return buildQuestionBankPath({
    edit,
    page: view.page,
    search: view.appliedSearch,
    category: view.forcedCategory,
    systemQuestions: view.systemQuestions,
    majorityWins: view.majorityWins,
  });
}

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

export const applySearch = (view: BankView): BankView =>
  view.searchField === view.appliedSearch && view.page === 0
    ? view
    : { ...view, appliedSearch: view.searchField, page: 0 };

/** A rail report equal to the current choice changes nothing: a reloaded rail keeps the page. */
export function chooseCategories(view: BankView, slugs: readonly string[]): BankView {
  if (sameList(view.chosenSlugs, slugs)) return view;
  return { ...view, chosenSlugs: [...slugs], page: 0, forcedCategory: slugs.length === 1 ? slugs[0] : null };
}

export const toggleSystemQuestions = (view: BankView): BankView => ({
  ...view,
  systemQuestions: !view.systemQuestions,
  page: 0,
});

export const toggleMajorityWins = (view: BankView): BankView => ({
  ...view,
  majorityWins: !view.majorityWins,
  page: 0,
});

export const goToPage = (view: BankView, page: number): BankView =>
  page === view.page ? view : { ...view, page };

export const openEditor = (view: BankView, editing: 'new' | LibraryQuestion): BankView => ({
  ...view,
  editing,
  pendingEditId: null,
});

export const closeEditor = (view: BankView): BankView =>
  view.editing === null ? view : { ...view, editing: null };

/** AI questions arrived: page 0 and, with a slug, their category chosen. */
export function aiCompleted(view: BankView, slug: string | null): BankView {
  const next = { ...view, aiOpen: false, page: 0 };
  return slug ? { ...next, forcedCategory: slug, chosenSlugs: [slug] } : next;
}

export const editId = (view: BankView): BankEdit | null =>
  view.editing === null ? null : view.editing === 'new' ? 'new' : view.editing.id;

/** Takes over every value of a changed address that differs from the view (back, forward, a typed address). */
export function bankAddressChanged(view: BankView, query: QuestionBankQuery): BankView {
  let next = view;
  const take = (change: Partial<BankView>) => {
    next = { ...next, ...change };
  };
  if (query.page !== view.page) take({ page: query.page });
  if (query.search !== view.appliedSearch) take({ searchField: query.search, appliedSearch: query.search });
  if (query.category !== view.forcedCategory) {
    take({ forcedCategory: query.category, chosenSlugs: query.category ? [query.category] : [] });
  }
  if (query.systemQuestions !== view.systemQuestions) take({ systemQuestions: query.systemQuestions });
  if (query.majorityWins !== view.majorityWins) take({ majorityWins: query.majorityWins });
  const open = editId(view);
  if (query.edit === 'new') {
    if (open !== 'new') take({ editing: 'new', pendingEditId: null });
  } else if (typeof query.edit === 'number') {
    if (open !== query.edit && view.pendingEditId !== query.edit) take({ pendingEditId: query.edit });
  } else if (view.editing !== null || view.pendingEditId !== null) {
    take({ editing: null, pendingEditId: null });
  }
  return next;
}

/** Opens the waiting question once the shown page holds it. */
export function resolvePendingEdit(
  view: BankView,
  questions: readonly LibraryQuestion[] | undefined,
): BankView {
  if (view.pendingEditId === null || !questions) return view;
  const found = questions.find((question) => question.id === view.pendingEditId);
  return found ? { ...view, editing: found, pendingEditId: null } : view;
}
