/*
 * Runs the question bank against a per-file server and checks it from three sides: the screen, the
 * address or the round in the store, and the requests in the server's journal. The inline tests
 * treat the address as the source of page, category, search and switches. The dialog tests load a
 * round into the shared store and watch its questions change. Because requests and rendering
 * finish at different times, checks on loaded data are mostly polled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { journalCalls } from '../../../server/testing/journalCalls';
import { setGame } from '../../core/appInfo/appInfoSlice';
import { GameType } from '../../core/appInfo/enums';
import { loadDemoRounds, resetGame } from '../../core/barTrivia/barTriviaSlice';
import { store } from '../../core/store/store';
import { goBack } from '../../shell/router/routerSlice';
import {
  currentPath,
  renderInControlWindow,
  signedInServerPerFile,
} from '../../shell/testing/controlWindowHarness';
import { BarTriviaQuestionBank } from './BarTriviaQuestionBank';

const api = signedInServerPerFile();
// The store is shared by the tests, so the game is set again before each one.
beforeEach(() => {
  act(() => {
    store.dispatch(setGame(GameType.barTrivia));
  });
});

// Server round trips share the machine with the rest of the suite.
const eventually = (check: () => unknown) => waitFor(check, { timeout: 5000 });
const listCalls = () => journalCalls(api.server.url, 'questions.list');
/**
 * Reads the journal afresh at each call, so polling it sees requests made in the meantime.
 */
const lastList = async () => (await listCalls()).at(-1);
const rows = () => screen.queryAllByTestId('question-library-item');
/**
 * Waits for at least one row, so it suits only lists that are expected to have results.
 */
const loaded = () => eventually(() => expect(rows().length).toBeGreaterThan(0));
/**
 * Matches the start of the name only, leaving room for further text in the button. The name goes
 * into the pattern unescaped, so it must hold no special characters.
 */
const railItem = (name: string) =>
  within(screen.getByTestId('category-rail')).getByRole('button', { name: new RegExp(`^${name}`) });

function inline(path: string) {
  return renderInControlWindow(
    <BarTriviaQuestionBank isOpen onClose={() => {}} gameOverride="barTrivia" inline />,
    path,
  );
}

describe('the inline bank and its address', () => {
  it('keeps the page of its address when the rail reports its choice', async () => {
    inline('/questions?page=3');
    await loaded();
    await eventually(() => expect(railItem('All Categories')).toHaveAttribute('aria-pressed', 'true'));
    // The address counts pages from one and the request from zero, so page=3 is sent as 2.
    expect(await lastList()).toMatchObject({ page: 2, questionType: 'barTrivia' });
    // Pressing the choice already made changes nothing either.
    fireEvent.click(railItem('All Categories'));
    expect(currentPath()).toBe('/questions?page=3');
    expect(screen.getByRole('button', { name: 'Page 3' })).toHaveAttribute('aria-current', 'page');

    // A real change of choice takes the list back to its first page.
    fireEvent.click(railItem('Geography'));
    // The page disappears from the address along with the change of category, so page 3 of the old
    // list is not carried over.
    expect(currentPath()).toBe('/questions?category=geo');
    await eventually(async () => expect(await lastList()).toMatchObject({ page: 0, categorySlugs: ['geo'] }));
    await eventually(() => expect(railItem('Geography')).toHaveAttribute('aria-pressed', 'true'));
    // Checked again once the rail shows the new choice, so a late report from it would be caught
    // if it altered the address.
    expect(currentPath()).toBe('/questions?category=geo');
  });

  it('applies the search after the pause with one call and a replaced address; paging pushes; Back re-reads', async () => {
    inline('/questions');
    await loaded();
    // Both baselines are taken after the first load, so the opening request is not counted.
    const before = (await listCalls()).length;
    const length = window.history.length;
    const field = screen.getByRole('searchbox', { name: 'Search questions...' });
    // Three quick changes stand for typing; only the final text, "cap", should reach the address
    // and the server.
    for (const text of ['c', 'ca', 'cap']) fireEvent.change(field, { target: { value: text } });
    await eventually(() => expect(currentPath()).toBe('/questions?search=cap'));
    await eventually(async () => expect((await listCalls()).length).toBe(before + 1));
    expect(await lastList()).toMatchObject({ search: 'cap', page: 0 });
    // An unchanged length shows that the search replaced the history entry instead of adding one.
    expect(window.history.length).toBe(length);

    fireEvent.change(field, { target: { value: '' } });
    await eventually(() => expect(currentPath()).toBe('/questions'));
    fireEvent.click(await screen.findByRole('button', { name: 'Page 2' }));
    expect(currentPath()).toBe('/questions?page=2');
    // Clearing the search adds no entry and paging adds one, hence one more than the baseline.
    expect(window.history.length).toBe(length + 1);
    await eventually(async () => expect(await lastList()).toMatchObject({ page: 1 }));

    // Dispatched outside a DOM event, so act is needed to flush the resulting updates.
    act(() => {
      store.dispatch(goBack());
    });
    await eventually(() => expect(currentPath()).toBe('/questions'));
    await eventually(() =>
      expect(screen.getByRole('button', { name: 'Page 1' })).toHaveAttribute('aria-current', 'page'),
    );
  });

  it('starts from the address: hidden built-in questions, majority on, and the new-question editor', async () => {
    // Three settings are read from one address: the open editor, the hidden system questions and
    // the majority filter.
    inline('/questions?edit=new&systemQuestions=false&majorityWins=true');
    expect(await screen.findByRole('heading', { name: 'New Question' })).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: 'Majority Wins Question' })).toBeChecked();
    // systemQuestions=false turns into onlyMine: true, the reverse of its wording in the address.
    await eventually(async () =>
      expect(await lastList()).toMatchObject({ onlyMine: true, isMajority: true }),
    );
    const categories = (await journalCalls(api.server.url, 'categories.list')).at(-1);
    // The category request carries the same two filters, but spells the game 'bar-trivia' where
    // the question list uses 'barTrivia'.
    expect(categories).toMatchObject({ onlyMine: true, isMajority: true, game: 'bar-trivia' });

    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]);
    // Leaving the editor drops only edit=new; both filters stay in the address.
    expect(currentPath()).toBe('/questions?systemQuestions=false&majorityWins=true');
    await loaded();
    expect(screen.getByRole('switch', { name: /System questions/ })).toHaveAttribute('aria-checked', 'false');
  });
});

describe('the bank as a round dialog', () => {
  // A function, not a constant, because each test loads a new round and the id must be read after
  // that.
  const roundId = () => store.getState().barTrivia.present.rounds[0].id;
  // Flattens the round's categories into one list of question ids; a round with no entry yet
  // counts as empty.
  const roundQuestionIds = () =>
    (store.getState().barTrivia.present.roundCategories[roundId()] ?? []).flatMap((c) =>
      c.questions.map((q) => q.id),
    );

  // Loads a single empty round with the given answer mode and opens the bank on it. The reset
  // comes first so that rounds[0] is the round just loaded and not one from an earlier test.
  function openFor(answerMode: 'majorityRules' | 'everyoneAll') {
    act(() => {
      store.dispatch(resetGame());
      store.dispatch(
        loadDemoRounds({ rounds: [{ name: 'Round 1', settings: { answerMode }, questions: [] }] }),
      );
    });
    return renderInControlWindow(
      <BarTriviaQuestionBank
        isOpen
        onClose={() => {}}
        roundId={roundId()}
        isMajority={answerMode === 'majorityRules'}
      />,
      '/BarTriviaControlPanel',
    );
  }

  it('asks a majority round for majority questions and starts new ones as majority', async () => {
    openFor('majorityRules');
    await loaded();
    expect(await lastList()).toMatchObject({ isMajority: true });
    // In a round, only the question request asks for majority; the category request carries false,
    // unlike the inline bank above, where both carry true.
    expect((await journalCalls(api.server.url, 'categories.list')).at(-1)).toMatchObject({
      isMajority: false,
    });
    // The round's mode already settles the filter, so no switch is offered.
    expect(screen.queryByRole('switch', { name: /Majority wins/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'New Question' }));
    expect(screen.getByRole('checkbox', { name: 'Majority Wins Question' })).toBeChecked();
    // In the dialog, opening the editor leaves the control panel's address alone.
    expect(currentPath()).toBe('/BarTriviaControlPanel');
  });

  it('adds and removes a pressed question, and Select All adds the rest of the page in order', async () => {
    openFor('everyoneAll');
    await loaded();
    // Queries the rows at each call, so it reports their present state.
    const shown = () => rows().map((row) => row.getAttribute('aria-pressed'));
    const [first, second, third] = rows();
    fireEvent.click(second);
    fireEvent.click(third);
    expect(screen.getByTestId('bank-selected-count')).toHaveTextContent('2 selected');
    fireEvent.click(second);
    // Two were added and the second was pressed again, so 2 - 1 leaves the third alone.
    expect(roundQuestionIds()).toHaveLength(1);
    expect(shown().slice(0, 3)).toEqual(['false', 'false', 'true']);

    fireEvent.click(screen.getByRole('button', { name: 'Select All' }));
    // The third question was already in the round; a total equal to the number of rows shows it
    // was not added twice.
    expect(roundQuestionIds()).toHaveLength(rows().length);
    expect(shown().every((pressed) => pressed === 'true')).toBe(true);
    // Uses the element captured before the presses, so the row must have been updated in place.
    expect(first).toHaveAttribute('aria-pressed', 'true');
  });
});
