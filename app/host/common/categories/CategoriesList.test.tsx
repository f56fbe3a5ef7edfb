/*
 * Checks the category helpers as plain functions, then the list component against a local library
 * server. `show` renders the list with a spy, and `reported` turns the spy's calls into lists of
 * slugs, to be compared with the rows that `chosen` finds pressed. An empty list in these reports
 * stands for "All Categories". Requests are checked through the server's journal, and failures are
 * queued on the server before rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failNext, journalCalls } from '../../../../server/testing/journalCalls';
import { setGame } from '../../../core/appInfo/appInfoSlice';
import { GameType } from '../../../core/appInfo/enums';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { store } from '../../../core/store/store';
import { renderInControlWindow } from '../../../shell/testing/controlWindowHarness';
import { libraryServerPerFile } from '../testing/libraryTestKit';
import { CategoriesList, type CategoriesListProps } from './CategoriesList';
import { pressCategory, toCategoryEntry } from './categoryEntries';

const serverUrl = libraryServerPerFile(GameType.jeopardy);

const rows = () => screen.getAllByTestId('category-item');
/**
 * The name must match the full text of an element, so 'History' does not find 'Local History'. An
 * unknown name gives undefined in spite of the `!`.
 */
const row = (name: string) => rows().find((item) => within(item).queryByText(name) !== null)!;
/**
 * The text of a row is its name and count run together, as in 'Science12'.
 */
const chosen = () =>
  rows()
    .filter((item) => item.getAttribute('aria-pressed') === 'true')
    .map((item) => item.textContent);

function show(props: Partial<CategoriesListProps> = {}) {
  const onSelectCategory = vi.fn();
  const rendered = renderInControlWindow(<CategoriesList onSelectCategory={onSelectCategory} {...props} />);
  // Reads the spy when called, so it covers all reports up to that moment, oldest first.
  const reported = () =>
    onSelectCategory.mock.calls.map(([list]) => list.map((e: { slug: string }) => e.slug));
  return { ...rendered, onSelectCategory, reported };
}

describe('category entries', () => {
  // `_count.QuestionModel` goes before `questionCount`, so 7 wins over 3; with neither present the
  // count is 0.
  it.each([
    [{ _count: { QuestionModel: 7 }, questionCount: 3 }, 7],
    [{ questionCount: 3 }, 3],
    [{ _count: null }, 0],
    [{}, 0],
  ])('count %j as %i questions', (counts, questionCount) => {
    expect(toCategoryEntry({ id: 1, name: 'Art', slug: 'art', ...counts }).questionCount).toBe(questionCount);
  });

  it.each([
    [[], 'art', false, ['art']],
    [['art'], 'geo', false, ['geo']],
    [['art'], '__all__', false, []],
    [['art'], 'geo', true, ['art', 'geo']],
    [['art', 'geo'], 'art', true, ['geo']],
    [['art', 'geo'], '__all__', true, []],
  ])('from %j a press on %s (several: %s) chooses %j', (before, slug, multiple, after) => {
    expect(pressCategory(before, slug, multiple)).toEqual(after);
  });
});

describe('CategoriesList', () => {
  it('lists the game\'s categories under "All Categories", which counts them all; a press reports one', async () => {
    const { reported } = show({ preselectAll: true });
    await screen.findByTestId('categories-list');
    // The first row's 54 is the sum of the others: 10 + 12 + 10 + 0 + 10 + 0 + 12.
    const names = rows().map((item) => item.textContent);
    // The local server's Jeopardy questions: five built-in categories of ten, two clues of the host's own in
    // History and Science; the host's own categories show even while empty.
    expect(names).toEqual([
      'All Categories54',
      'Geography10',
      'History12',
      'Literature10',
      'Local History0',
      'Movies10',
      'Office Trivia0',
      'Science12',
    ]);
    expect(chosen()).toEqual(['All Categories54']);
    fireEvent.click(row('History'));
    fireEvent.click(row('Science'));
    expect(chosen()).toEqual(['Science12']);
    fireEvent.click(row('All Categories'));
    // The first empty list was reported by `preselectAll` when the categories arrived, before any
    // press; the last one comes from pressing "All Categories".
    expect(reported()).toEqual([[], ['history'], ['science'], []]);
    const [call] = await journalCalls(serverUrl(), 'categories.list');
    expect(call).toMatchObject({ language: 'en', page: 0, game: 'jeopardy' });
  });

  it('chooses several at once when asked; "All Categories" clears them', async () => {
    const { reported } = show({ multiple: true, preselectAll: true });
    await screen.findByTestId('categories-list');
    fireEvent.click(row('History'));
    fireEvent.click(row('Geography'));
    // A second press takes History out again, leaving Geography alone until Science joins it.
    fireEvent.click(row('History'));
    fireEvent.click(row('Science'));
    expect(chosen()).toEqual(['Geography10', 'Science12']);
    fireEvent.click(row('All Categories'));
    expect(chosen()).toEqual(['All Categories54']);
    // Reported in the list's order.
    expect(reported()).toEqual([[], ['history'], ['geo', 'history'], ['geo'], ['geo', 'science'], []]);
  });

  it('chooses a forced category once the list holds it', async () => {
    const { reported } = show({ preselectAll: true, forcedCategorySlug: 'lit' });
    await screen.findByTestId('categories-list');
    await waitFor(() => expect(chosen()).toEqual(['Literature10']));
    // A forced category switches `preselectAll` off, so there is a single report and no empty list
    // before it.
    expect(reported()).toEqual([['lit']]);
  });

  it('falls back to "All Categories" when the list arrives again with changes', async () => {
    const { reported } = show({ preselectAll: true });
    await screen.findByTestId('categories-list');
    fireEvent.click(row('History'));
    // The added category makes the next answer differ from the one shown. That gives the component
    // new entries, and its preselect effect runs again and drops the choice of History.
    await rpcClient.categories.create.mutate({ name: 'Quiz Night', language: 'en' });
    // The page comes back into view: the list is asked again.
    act(() => {
      window.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() => expect(rows().map((item) => item.textContent)).toContain('Quiz Night0'));
    expect(chosen()).toEqual(['All Categories54']);
    expect(reported().at(-1)).toEqual([]);
  });

  it('stays in its loading state without a current game, asking nothing', async () => {
    // The number of calls is compared with this earlier one rather than with zero, so requests
    // already in the journal do not matter.
    const before = (await journalCalls(serverUrl(), 'categories.list')).length;
    store.dispatch(setGame(null));
    show();
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    // A request that should not happen cannot be awaited, so one sent by mistake gets 50 ms to
    // appear in the journal.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await journalCalls(serverUrl(), 'categories.list')).toHaveLength(before);
  });

  it('shows a failure with "Try again", which asks once more', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two failures are queued: one for the first load and one for the first "Try again". The
    // second press then gets the list.
    await failNext(serverUrl(), 'rpc:categories.list', 'Categories are resting.', 2);
    show();
    await screen.findByText('Categories are resting.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(async () => expect(await journalCalls(serverUrl(), 'categories.list')).not.toHaveLength(0));
    await screen.findByText('Categories are resting.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('categories-list');
  });
});
