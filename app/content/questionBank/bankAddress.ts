/** The path of the inline question bank. */
export const QUESTION_BANK_PATH = '/questions';

export type BankEdit = 'new' | number;

/** The bank's view as its address holds it. */
export interface QuestionBankQuery {
  edit: BankEdit | null;
  /** Counted from 0. */
  page: number;
  search: string;
  category: string | null;
  systemQuestions: boolean;
  majorityWins: boolean;
}

export const emptyBankQuery: QuestionBankQuery = {
  edit: null,
  page: 0,
  search: '',
  category: null,
  systemQuestions: true,
  majorityWins: false,
};

function readEdit(value: string | null): BankEdit | null {
  if (value === 'new') return 'new';
  if (value === null || !/^\d+$/.test(value)) return null;
  const id = Number(value);
  return id > 0 ? id : null;
}

/** Reads the window's query ("?page=2&search=rome"); missing or unreadable keys keep their start values. */
export function parseQuestionBankQuery(search: string): QuestionBankQuery {
  const query = new URLSearchParams(search);
  const page = Number.parseInt(query.get('page') ?? '', 10);
  return {
    edit: readEdit(query.get('edit')),
    page: Number.isFinite(page) ? Math.max(0, page - 1) : 0,
    search: query.get('search') ?? '',
    category: query.get('category') || null,
    systemQuestions: query.get('systemQuestions') !== 'false',
    majorityWins: query.get('majorityWins') === 'true',
  };
}

/** "/questions" with only the keys that differ from the start, in a fixed order: edit, page, search, category, systemQuestions, majorityWins. */
export function buildQuestionBankPath(view: QuestionBankQuery): string {
  const query = new URLSearchParams();
  if (view.edit !== null) query.set('edit', String(view.edit));
  if (view.page > 0) query.set('page', String(view.page + 1));
  if (view.search !== '') query.set('search', view.search);
  if (view.category) query.set('category', view.category);
  if (!view.systemQuestions) query.set('systemQuestions', 'false');
  if (view.majorityWins) query.set('majorityWins', 'true');
  const text = query.toString();
  return text === '' ? QUESTION_BANK_PATH : `${QUESTION_BANK_PATH}?${text}`;
}
