/*
 * Runs the add-existing-questions screen against a test server and checks what the host sees
 * together with the calls the server recorded. Each of the main tests creates its own empty set,
 * opens the screen on it through the router and waits for the first questions. Ticks are followed
 * through the count in the title, requests through the server's journal. The journal is read by
 * set id where calls of other tests could mix in. The last test skips that setup, because it needs
 * the screen without a usable set id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failNext, journalCalls } from '../../../../server/testing/journalCalls';
import { GameType } from '../../../core/appInfo/enums';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { ErrorBoundaryWrapper } from '../../../shell/root/ErrorBoundary';
import { useRouterState } from '../../../shell/router/useNavigator';
import { currentPath, goTo, renderInControlWindow } from '../../../shell/testing/controlWindowHarness';
import { libraryServerPerFile } from '../testing/libraryTestKit';
import { QuestionAddExistingScreen, SEARCH_DEBOUNCE_MS } from './QuestionAddExistingScreen';

// The library's own game, as the questions section leaves it.
const serverUrl = libraryServerPerFile(GameType.barTrivia);

/** The screen while the router is on its route, as the route table shows it. */
function AtItsRoute() {
  // The screen unmounts as soon as the path changes, so leaving after an add behaves as it does in
  // the app.
  const { pathname } = useRouterState().location;
  return pathname === '/JeopardyAddExistingQuestion' ? <QuestionAddExistingScreen /> : null;
}

/**
 * Gives each set its own name within this file.
 */
let setCount = 0;
/** A new empty Jeopardy set of the host, and the screen opened on it from the library. */
async function openOnNewSet() {
  setCount += 1;
  const set = await rpcClient.questionSets.create.mutate({
    name: `Board ${setCount}`,
    language: 'en',
    type: 'singleChoice',
  });
  const path = `/JeopardyAddExistingQuestion?questionSetId=${set.id}`;
  // Visited before the screen's own path so that the host comes from the library; after a
  // successful add the tests expect to be back there.
  goTo('/questions');
  goTo(path);
  renderInControlWindow(<AtItsRoute />, path);
  // The rows load asynchronously, and questionRows throws when there are none, so tests may use it
  // only after this wait.
  await screen.findAllByTestId('library-question');
  return set.id;
}

const questionRows = () => screen.getAllByTestId('library-question');
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Gives null for an absent button, which is how the tests recognise the first and last page.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The journal also holds calls made for other sets, so counts and last calls are meaningful only
 * after this filter.
 */
const listCalls = async (setId: number) =>
  (await journalCalls(serverUrl(), 'questions.list')).filter((input) => input.questionSetId === setId);
/**
 * Waits until the first row's text differs, since the old rows may still be on screen right after
 * the click. It therefore needs a following page that starts with another question.
 */
const nextPage = async () => {
  const first = questionRows()[0].textContent;
  fireEvent.click(button('Next page')!);
  await waitFor(() => expect(questionRows()[0].textContent).not.toBe(first));
};

describe('adding library questions to a set', () => {
  it('pages through the library, keeps the ticks across pages and adds them all with one call', async () => {
    const setId = await openOnNewSet();
    // 54 Jeopardy questions, 20 a page: page 0 has only "Next page", page 2 only "Previous page".
    await waitFor(async () => expect((await listCalls(setId)).at(-1)?.questionType).toBe('singleChoice'));
    expect(button('Previous page')).toBeNull();
    // Keeps the element, not its text; the text is read at the end of the test, when the row has
    // long left the screen.
    const firstPick = questionRows()[3];
    fireEvent.click(firstPick);
    await nextPage();
    fireEvent.click(questionRows()[0]);
    fireEvent.click(questionRows()[1]);
    // A second press takes a tick away again.
    fireEvent.click(questionRows()[1]);
    const secondPick = questionRows()[0];
    // Three rows were ticked over two pages and one of them was unticked, so two remain.
    expect(title()).toBe('Select questions (2)');
    await nextPage();
    // Two full pages of 20 leave 14 of the 54 questions for the last one.
    expect(questionRows()).toHaveLength(14);
    expect(button('Next page')).toBeNull();
    fireEvent.click(button('Previous page')!);
    // Back on the middle page the row ticked earlier must be marked again, which proves that ticks
    // belong to questions and not to row positions.
    await waitFor(() =>
      expect(questionRows().find((row) => row.getAttribute('aria-pressed') === 'true')?.textContent).toBe(
        secondPick.textContent,
      ),
    );

    // A second press while the add runs sends nothing more.
    fireEvent.click(button('Done')!);
    fireEvent.click(button('Done')!);
    await waitFor(() => expect(currentPath()).toBe('/questions'));
    const calls = await journalCalls(serverUrl(), 'questionSets.addQuestions');
    // Both presses come before any wait, so the second meets an add that is still running.
    expect(calls.filter((input) => input.id === setId)).toHaveLength(1);
    const set = (await rpcClient.questionSets.get.query({ id: setId })) as {
      questions: { questionModel: { text: string } }[];
    };
    // The set receives the questions in the order they were ticked, the one from page 0 first.
    expect(set.questions.map((entry) => entry.questionModel.text)).toEqual([
      firstPick.textContent,
      secondPick.textContent,
    ]);
  });

  it('applies the search 500 ms after the last key, on the first page', async () => {
    const setId = await openOnNewSet();
    // Leaves the first page so that the later check for page 0 proves the search resets the
    // paging.
    await nextPage();
    fireEvent.click(questionRows()[0]);
    const search = screen.getByPlaceholderText('Search questions');
    // Two entries in quick succession: the second must replace the pending first, so "ca" never
    // reaches the server.
    fireEvent.change(search, { target: { value: 'ca' } });
    fireEvent.change(search, { target: { value: 'cap' } });
    const typedAt = Date.now();
    const searched = async () => (await listCalls(setId)).filter((input) => input.search !== undefined);
    // The default wait of one second would be half used up by the debounce, hence the longer
    // limit.
    await waitFor(async () => expect(await searched()).not.toHaveLength(0), { timeout: 3000 });
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(SEARCH_DEBOUNCE_MS);
    expect(await searched()).toEqual([expect.objectContaining({ search: 'cap', page: 0 })]);
    // The recorded call comes before its answer is drawn, so the rows need a wait of their own.
    await waitFor(() => expect(questionRows().every((row) => /cap/i.test(row.textContent ?? ''))).toBe(true));
    // The tick of page 1 outlives the search.
    expect(title()).toBe('Select questions (1)');
    fireEvent.change(search, { target: { value: 'no such words at all' } });
    await screen.findByText('No results');
  });

  it('filters by the categories of the set\'s own game and sends no category for "All Categories"', async () => {
    const setId = await openOnNewSet();
    const categories = screen.getByTestId('categories-list');
    await waitFor(() => expect(within(categories).queryByText('Geography')).not.toBeNull());
    const categoryCalls = await journalCalls(serverUrl(), 'categories.list');
    // The library is set to bar trivia in this file, yet the categories are asked for with
    // jeopardy: the set decides, not the library's current game.
    expect(categoryCalls.at(-1)).toMatchObject({ game: 'jeopardy' });
    fireEvent.click(questionRows()[0]);
    fireEvent.click(within(categories).getByText('Geography'));
    // The filter sends the category's slug, "geo", and not the name shown in the list.
    await waitFor(async () => expect((await listCalls(setId)).at(-1)?.categorySlugs).toEqual(['geo']));
    fireEvent.click(within(categories).getByText('All Categories'));
    // The field must be missing altogether; an empty list would fail this check.
    await waitFor(async () => expect((await listCalls(setId)).at(-1)).not.toHaveProperty('categorySlugs'));
    expect(title()).toBe('Select questions (1)');
  });

  it('shows a failed list or a failed add with "Try again", which repeats it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const setId = await openOnNewSet();
    fireEvent.click(questionRows()[0]);
    // Only the next list call fails, so the retry below goes through. It is armed after the screen
    // has loaded, or the first load would use it up.
    await failNext(serverUrl(), 'rpc:questions.list', 'The library is closed.');
    fireEvent.click(button('Next page')!);
    await screen.findByText('The library is closed.');
    fireEvent.click(button('Try again')!);
    await screen.findAllByTestId('library-question');
    // The tick made before the failure is still counted after the list has been replaced by the
    // error and loaded again.
    expect(title()).toBe('Select questions (1)');

    await failNext(serverUrl(), 'rpc:questionSets.addQuestions', 'Sets are read-only today.');
    fireEvent.click(button('Done')!);
    await screen.findByText('Sets are read-only today.');
    fireEvent.click(button('Try again')!);
    await waitFor(() => expect(currentPath()).toBe('/questions'));
    const adds = (await journalCalls(serverUrl(), 'questionSets.addQuestions')).filter(
      (input) => input.id === setId,
    );
    // The journal records the failed add as well, so the retry makes two, and both must carry the
    // same question ids.
    expect(adds).toHaveLength(2);
    expect(adds[0].questionIds).toEqual(adds[1].questionIds);
  });

  // One path lacks the parameter and the other has it empty; both must count as missing.
  it.each(['/JeopardyAddExistingQuestion', '/AddExistingQuestion?questionSetId='])(
    'raises "Missing questionSetId" on %s',
    (path) => {
      // Keeps the expected error out of the test output and records it, since the message is
      // looked for in the logged arguments.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Renders the screen directly, because AtItsRoute would show nothing on the second path.
      renderInControlWindow(
        <ErrorBoundaryWrapper>
          <QuestionAddExistingScreen />
        </ErrorBoundaryWrapper>,
        path,
      );
      expect(screen.getByTestId('error-view')).toBeInTheDocument();
      expect(
        consoleError.mock.calls.flat().some((arg) => String(arg).includes('Missing questionSetId')),
      ).toBe(true);
    },
  );
});
