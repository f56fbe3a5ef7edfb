/*
 * Checks the inline bank's address in both directions, and the page list and page count behind the
 * pager. The address cases change a few values of the start view, so each row names only what
 * matters to it. Pages are counted from 0 in the code and from 1 in addresses and labels, a shift
 * that many of the rows pin down.
 */
import { describe, expect, it } from 'vitest';
import {
  buildQuestionBankPath,
  emptyBankQuery,
  parseQuestionBankQuery,
  type QuestionBankQuery,
} from './bankAddress';
import { pageCount, questionBankPageList } from './pageList';

/**
 * Fills the values a row leaves out from the start view, so `{}` stands for that view itself.
 */
const view = (change: Partial<QuestionBankQuery>): QuestionBankQuery => ({ ...emptyBankQuery, ...change });

describe('the bank address', () => {
  // Compares whole strings, so the order of the keys and the encoding count too: a space is
  // written as "+".
  it.each<[string, Partial<QuestionBankQuery>, string]>([
    ['the start view', {}, '/questions'],
    ['page 0 is left out', { page: 0, search: 'rome' }, '/questions?search=rome'],
    ['pages counted from 1', { page: 2 }, '/questions?page=3'],
    ['the new-question editor first', { edit: 'new', page: 1 }, '/questions?edit=new&page=2'],
    ['an open question', { edit: 42 }, '/questions?edit=42'],
    ['encoded search', { search: 'rock & roll?' }, '/questions?search=rock+%26+roll%3F'],
    ['the forced category', { category: 'ai-90s-pop' }, '/questions?category=ai-90s-pop'],
    ['built-in questions hidden', { systemQuestions: false }, '/questions?systemQuestions=false'],
    ['majority on', { majorityWins: true }, '/questions?majorityWins=true'],
    [
      'every key in its order',
      { edit: 7, page: 4, search: 'x', category: 'geo', systemQuestions: false, majorityWins: true },
      '/questions?edit=7&page=5&search=x&category=geo&systemQuestions=false&majorityWins=true',
    ],
  ])('%s', (_name, change, path) => {
    // `toBe` fixes the exact text that is written.
    expect(buildQuestionBankPath(view(change))).toBe(path);
    // Whatever is written reads back as the same view.
    expect(parseQuestionBankQuery(path.slice('/questions'.length))).toEqual(view(change));
  });

  // Reading only, since these queries are not what the builder would write. "?page=-3" is held at
  // page 0, and "?systemQuestions=no" keeps true because only "false" turns it off.
  it.each<[string, Partial<QuestionBankQuery>]>([
    ['', {}],
    ['?page=0', {}],
    ['?page=-3', {}],
    ['?page=abc', {}],
    ['?page=2', { page: 1 }],
    ['?edit=new', { edit: 'new' }],
    ['?edit=0', {}],
    ['?edit=abc', {}],
    ['?systemQuestions=no', {}],
    ['?systemQuestions=false&majorityWins=true', { systemQuestions: false, majorityWins: true }],
    ['?majorityWins=1', {}],
    ['?search=a%20b&category=', { search: 'a b' }],
  ])('reads %j', (search, change) => {
    expect(parseQuestionBankQuery(search)).toEqual(view(change));
  });
});

describe('the pager', () => {
  // Turns the list into one readable string, with pages counted from 1 and a gap as "…".
  const labels = (current: number, pages: number) =>
    questionBankPageList(current, pages)
      .map((page) => (page === 'ellipsis' ? '…' : String(page + 1)))
      .join(' ');

  // The first and last page and the neighbours of the current one are kept. Index 9 of 20 is page
  // 10, so 9, 10 and 11 stand between two gaps.
  it.each([
    [0, 1, '1'],
    [3, 7, '1 2 3 4 5 6 7'],
    [0, 8, '1 2 … 8'],
    [7, 8, '1 … 7 8'],
    [2, 8, '1 2 3 4 … 8'],
    [9, 20, '1 … 9 10 11 … 20'],
    [19, 20, '1 … 19 20'],
    [1, 9, '1 2 3 … 9'],
  ])('page %i of %i pages reads %s', (current, pages, expected) => {
    expect(labels(current, pages)).toBe(expected);
  });

  // An unknown or zero total still makes one page, and 21 results at 20 a page spill over to a
  // second.
  it.each([
    [undefined, undefined, 1],
    [0, 20, 1],
    [20, 20, 1],
    [21, 20, 2],
    [180, 20, 9],
  ])('%j results of %j a page make %i pages', (total, pageSize, pages) => {
    expect(pageCount(total, pageSize)).toBe(pages);
  });
});
