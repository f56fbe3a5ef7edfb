/*
 * Three tests share one started host, so its main window, its server data and its recorded calls
 * carry over from test to test. The tests reach a game's question list through openLibrary, work a
 * helper screen there, and then compare what the window shows with the requests the host recorded.
 * The order matters: the Family Feud test expects a single random-set request so far, and the
 * Jeopardy test after it takes the latest one. The first test also reads its set back from the
 * server, so the editor's row count is not the only proof.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DesktopHost, startDesktopHost } from './desktopHost';

// The library's helper screens in the desktop process against the local server: library questions added to a
// set with one request, and random sets of both classic games started from the library, each landing on its
// own game's panel with the new questions.

let host: DesktopHost;

// One start serves the whole file, so sets and recorded calls made in one test are still there in
// the next.
beforeAll(async () => {
  host = await startDesktopHost({ shotPrefix: 'library' });
});

afterAll(async () => {
  // When the start itself fails, host is still undefined; the optional call keeps teardown from
  // adding a second error on top of the real one.
  await host?.close();
});

/**
 * Needs the side navigation on screen. It opens Questions first, then the game's entry, and
 * returns once a set card is visible, so callers can look for cards at once; a list without any
 * card would time out here.
 */
async function openLibrary(game: 'Family Feud' | 'Jeopardy') {
  const { main } = host;
  await main.getByRole('navigation').getByRole('button', { name: 'Questions' }).click();
  await main.getByRole('navigation').getByRole('button', { name: game }).click();
  await main.getByTestId('question-set-card').first().waitFor();
}

describe('the library helper screens in the desktop application', () => {
  it('adds library questions picked over two pages to a set with one request', async () => {
    const { main, errors } = host;
    // Created by request rather than by clicks, because the id is needed three times below: in the
    // address, in the recorded call and in the read-back.
    const set = (await host.rpc('questionSets.create', {
      name: 'Quiz Night Board',
      language: 'en',
      type: 'singleChoice',
    })) as { id: number };
    // The set's editor offers the library.
    await openLibrary('Jeopardy');
    const card = main.getByTestId('question-set-card').filter({ hasText: 'Quiz Night Board' });
    // The card's actions show while the pointer is over it, so the hover has to come before Edit.
    await card.hover();
    await card.getByRole('button', { name: 'Edit' }).click();
    const editor = main.getByTestId('set-editor');
    await editor.waitFor();
    await editor.getByRole('button', { name: 'Add from library' }).click();
    // The question mark is escaped to be matched literally, and the closing $ pins the whole id:
    // for set 7, an address ending in 71 does not match.
    await main.waitForURL(new RegExp(`/JeopardyAddExistingQuestion\\?questionSetId=${set.id}$`));
    const screen = main.getByTestId('add-existing');
    await screen.waitFor();
    const rows = screen.getByTestId('library-question');
    await rows.first().waitFor();
    // Geography only, then two questions there and one on the second page of all categories.
    await screen.getByTestId('categories-list').getByText('Geography', { exact: true }).click();
    // Rows 0 and 4 are read by position next, so the test holds until ten rows are listed.
    await expect.poll(() => rows.count()).toBe(10);
    // Texts are noted in picking order and before the list changes; the stored set is compared
    // with this array, order included.
    const picked = [await rows.nth(0).textContent(), await rows.nth(4).textContent()];
    await rows.nth(0).click();
    await rows.nth(4).click();
    await screen.getByTestId('categories-list').getByText('All Categories').click();
    await screen.getByRole('button', { name: 'Next page' }).click();
    // This button marks the second page, so row 2 is not read straight after the click on Next
    // page.
    await screen.getByRole('button', { name: 'Previous page' }).waitFor();
    picked.push(await rows.nth(2).textContent());
    await rows.nth(2).click();
    // The count of 3 shows that the two Geography picks outlived both the change of category and
    // the change of page.
    await screen.getByRole('heading', { name: 'Select questions (3)' }).waitFor();
    await host.shot('add-existing');

    await screen.getByRole('button', { name: 'Done' }).click();
    // Back in the editor, the set holds the three clues.
    await expect.poll(() => editor.getByTestId('set-question-row').count()).toBe(3);
    await host.shot('editor-after-add');
    const adds = await host.calls('questionSets.addQuestions');
    // Three picks must make one request; a request for each question would give a length of 3.
    expect(adds).toHaveLength(1);
    expect(adds[0].input).toMatchObject({ id: set.id });
    const stored = (await host.rpcQuery('questionSets.get', { id: set.id })) as {
      questions: { questionModel: { text: string } }[];
    };
    expect(stored.questions.map((entry) => entry.questionModel.text)).toEqual(picked);
    expect(errors).toEqual([]);
  });

  it('makes a random Family Feud set from the library and plays it on the Family Feud panel', async () => {
    const { main, errors } = host;
    await openLibrary('Family Feud');
    await main.getByRole('button', { name: 'Random set' }).click();
    await main.waitForURL(/\/FamilyFeudRandomSet$/);
    const screen = main.getByTestId('random-set');
    await screen.getByTestId('categories-list').getByText('Sports', { exact: true }).waitFor();
    // Three presses lead to the 8 questions expected in both the request and the panel's heading.
    for (let n = 0; n < 3; n++) await screen.getByText('+', { exact: true }).click();
    await screen.getByTestId('categories-list').getByText('Sports', { exact: true }).click();
    await host.shot('random-family-feud');
    await screen.getByRole('button', { name: 'Get random set' }).click();
    await main.waitForURL(/\/FamilyFeudControlPanel$/);
    const setup = main.getByTestId('feud-setup');
    await setup.getByText('Survey Questions (8)').waitFor();
    // Comparing with a one-element array also checks that no other random set was requested on
    // this host before. The list shows Sports, while the request carries the key sports.
    expect(await host.calls('questionSets.createRandom')).toEqual([
      expect.objectContaining({
        input: expect.objectContaining({ questionsCount: 8, categories: ['sports'], type: 'familyFeud' }),
      }),
    ]);
    await host.shot('random-family-feud-panel');
    expect(errors).toEqual([]);
  });

  it('makes a random Jeopardy board of three categories and plays it on the Jeopardy panel', async () => {
    const { main, errors } = host;
    // The test before ends on the Family Feud panel, so the window goes back to the dashboard
    // before the library is opened.
    await main.getByRole('button', { name: 'Dashboard' }).click();
    await main.getByTestId('dashboard').waitFor();
    await openLibrary('Jeopardy');
    await main.getByRole('button', { name: 'Random set' }).click();
    await main.waitForURL(/\/JeopardyRandomSet$/);
    const screen = main.getByTestId('random-set');
    const categories = screen.getByTestId('categories-list');
    await categories.getByText('History', { exact: true }).click();
    await categories.getByText('Geography', { exact: true }).click();
    // Two categories are picked at this point, one short of the minimum, so the hint must be
    // showing.
    await screen.getByText('Select at least 3 categories').waitFor();
    await host.shot('random-jeopardy-two');
    await categories.getByText('Movies', { exact: true }).click();
    // Three categories of five clues make 15, the same number the request must carry as
    // questionsCount.
    expect(await screen.getByTestId('random-summary').textContent()).toBe('15 questions (3 categories × 5)');
    await host.shot('random-jeopardy');
    await screen.getByRole('button', { name: 'Get random set' }).click();
    await main.waitForURL(/\/JeopardyControlPanel$/);
    const setup = main.getByTestId('jeopardy-setup');
    await setup.getByRole('heading', { name: 'Categories (3)' }).waitFor();
    // Five random clues of each category; their values are the draw's.
    const rows = (await setup.getByTestId('category-row').allTextContents()).map((row) => row.split('$')[0]);
    // Cutting at the first $ drops the clue values: "Science2 clues$100$200" would become
    // "Science2 clues". Sorting makes the order of the rows irrelevant.
    expect(rows.sort()).toEqual(['Geography5 clues', 'History5 clues', 'Movies5 clues']);
    const created = await host.calls('questionSets.createRandom');
    // The last call is taken because the Family Feud test left its own in the same record. The
    // expected categories are not in click order, which was History, Geography, Movies.
    expect(created.at(-1)?.input).toMatchObject({
      questionsCount: 15,
      categories: ['geo', 'history', 'movies'],
      type: 'singleChoice',
    });
    await host.shot('random-jeopardy-panel');
    expect(errors).toEqual([]);
  });
});
