/*
 * Runs the set editor in the rendered app against a real test server. Tests act on the screen,
 * then check either what is shown or what reached the server, through its call journal and a
 * separate client. The server is started once and shared, so clues written by one test are still
 * there for the next and the order of the tests matters. Locale and dialog state live in the
 * global store and are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { journalCalls } from '../../../server/testing/journalCalls';
import { createTestClient, type TestClient } from '../../../server/testing/testClient';
import { setLocale } from '../../core/appInfo/appInfoSlice';
import { getAuthSession } from '../../core/session/authSession';
import { store } from '../../core/store/store';
import { type SignedInServer, startSignedInServer } from '../../shell/testing/controlWindowHarness';
import {
  getQuestionEditorModalState,
  openQuestionEditorModal,
} from '../questionEditorModal/questionEditorModal';
import { openSetEditor, setRows } from '../setEditor/testing/setEditorTestKit';
import { JeopardySetEditorRoute } from './JeopardySetEditorPage';

/**
 * Ids of sets the tests expect on the server from the start; nothing here creates them.
 */
const MINI_BOARD = 11;
const MY_QUESTIONS = 12;
const SHARED_BOARD = 5;

let api: SignedInServer;
let client: TestClient;
beforeAll(async () => {
  api = await startSignedInServer();
  // Must follow the server start, since both the address and the session token come from it.
  client = createTestClient(api.server.url, getAuthSession().token);
});
afterAll(() => api.close());
// The store outlives a rendered test. Without this, the German locale set by one test or a dialog
// left open would carry over into the next.
afterEach(() => {
  act(() => {
    store.dispatch(setLocale('en'));
    openQuestionEditorModal({ isOpen: false, isEditable: false, isSetEditable: false });
  });
});

const openEditor = (id: number) => openSetEditor('/JeopardyEditQuestionSet', JeopardySetEditorRoute, id);
const rows = setRows;
const optionFields = () => screen.getAllByPlaceholderText('Option...') as HTMLInputElement[];
const save = () => screen.getByRole('button', { name: 'Save question' });

describe('Jeopardy set editor', () => {
  it('lists clues with value and category chips and shows them as a board', async () => {
    await openEditor(MINI_BOARD);
    // Number and label are separate elements with no space between them, so their joined text
    // reads '4clues'.
    expect(screen.getByTestId('stat-count')).toHaveTextContent('4clues');
    expect(screen.getByTestId('stat-play-time')).toHaveTextContent('12 minplay time');
    // Holds only while the set has its first four clues; the next test adds a fifth.
    expect(rows()).toHaveLength(4);
    expect(within(rows()[0]).getByText('100 pts')).toBeInTheDocument();
    expect(within(rows()[0]).getByText('4 options')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'List view' })).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(screen.getByRole('button', { name: 'Board view' }));
    const board = screen.getByTestId('jeopardy-board');
    const headers = within(board).getAllByRole('columnheader');
    expect(headers.map((h) => h.getAttribute('aria-label'))).toEqual([
      'Science category',
      'History category',
    ]);
    // "science" and "history" are named colours.
    expect(headers.map((h) => h.style.background)).toEqual(['rgb(138, 127, 224)', 'rgb(199, 154, 60)']);
    // Filled tiles are labelled '100 point clue: ...' and empty ones 'Add 300 point clue to ...',
    // so the colon tells them apart. Four filled and six empty make the ten tiles of two
    // categories.
    expect(within(board).getAllByRole('button', { name: /point clue: / })).toHaveLength(4);
    expect(within(board).getAllByRole('button', { name: /^Add \d+ point clue to / })).toHaveLength(6);
  });

  it('seeds a clue from an empty tile and creates it in that category at that value', async () => {
    await openEditor(MINI_BOARD);
    fireEvent.click(screen.getByRole('button', { name: 'Board view' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add 300 point clue to Science' }));
    expect(screen.getByRole('heading', { name: 'Edit clue' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '300' })).toHaveAttribute('aria-pressed', 'true');
    // The category name appears only after the category list has been fetched, so this has to wait
    // while the value is there at once.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Category: Science' })).toBeInTheDocument(),
    );
    expect(optionFields().map((f) => f.value)).toEqual(['', '', '', '']);
    // No option is marked correct yet.
    expect(save()).toBeDisabled();

    fireEvent.change(screen.getByPlaceholderText('Type the clue...'), { target: { value: 'H2O is this' } });
    // The third and fourth options stay blank on purpose: the third is marked correct next, and
    // neither may show up among the answers sent.
    ['Water', 'Salt', ''].forEach((value, i) => {
      fireEvent.change(optionFields()[i], { target: { value } });
    });
    fireEvent.click(screen.getAllByRole('button', { name: 'Mark correct' })[2]);
    expect(save()).toBeDisabled(); // the blank option
    fireEvent.click(screen.getAllByRole('button', { name: 'Mark correct' })[0]);
    fireEvent.click(save());

    // Finding the board rather than the list shows that the editor returns to the view it was
    // opened from.
    const board = await screen.findByTestId('jeopardy-board');
    await within(board).findByRole('button', { name: '300 point clue: H2O is this' });
    // The journal covers the whole server run, so the last entry is taken as the call just made.
    const [sent] = (await journalCalls(api.server.url, 'questionSets.createQuestion')).slice(-1);
    // The id is looked up on the server by slug, so the test does not depend on how categories are
    // numbered.
    const { items } = await client.categories.list.query({ language: 'en', page: 0, game: 'jeopardy' });
    // The chosen value 300 goes to the correct option and -300 to the other. Id 0 marks answers
    // that are not stored yet.
    expect(sent).toEqual({
      questionSetId: MINI_BOARD,
      text: 'H2O is this',
      type: 'singleChoice',
      categoryModelId: items.find((c) => c.slug === 'science')!.id,
      answers: [
        { id: 0, text: 'Water', points: 300 },
        { id: 0, text: 'Salt', points: -300 },
      ],
    });
  });

  it('keeps a stored clue’s category when the listed categories do not hold it', async () => {
    // Set before the editor opens, so the categories are requested in German from the start.
    act(() => {
      store.dispatch(setLocale('de'));
    });
    await openEditor(MINI_BOARD);
    const clue = rows()[0];
    // Read while the list is still on screen; it is needed further down to find the same clue on
    // the server.
    const clueId = Number(clue.dataset.questionId);
    fireEvent.click(within(clue).getByRole('button', { name: 'Edit' }));
    // The German list has no English "Science": the dropdown shows the first German category.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Category: / })).not.toHaveAccessibleName('Category: '),
    );
    // The list has arrived by now, so the save runs with a category on display that is not the
    // clue's own.
    fireEvent.click(screen.getByRole('button', { name: '500' }));
    fireEvent.click(save());
    await screen.findByTestId('set-editor');
    const [sent] = (await journalCalls(api.server.url, 'questionSets.updateQuestion')).slice(-1);
    // Comparing the exact keys shows that an update sends no question type. The set id is not
    // among the values the editor passes; it is added by the write hook.
    expect(Object.keys(sent).sort()).toEqual([
      'answers',
      'categoryModelId',
      'questionId',
      'questionSetId',
      'text',
    ]);
    const stored = (await client.questionSets.get.query({ id: MINI_BOARD })).questions!.find(
      (q) => q.questionModel.id === clueId,
    )!.questionModel;
    // The stored category is read after the save, so an equal id together with the name 'Science'
    // proves that the displayed German category was not written.
    expect(sent.categoryModelId).toBe(stored.category?.id);
    expect(stored.category?.name).toBe('Science');
    // Sorted by number because the order of the answers does not matter here: one correct answer
    // at 500 and three wrong ones at -500.
    expect(stored.answers.map((a) => a.points).sort((a, b) => a - b)).toEqual([-500, -500, -500, 500]);
  });

  it('chooses a category from the list and closes the list on a press outside', async () => {
    await openEditor(MINI_BOARD);
    fireEvent.click(screen.getByRole('button', { name: 'New clue' }));
    expect(screen.getByRole('button', { name: '100' })).toHaveAttribute('aria-pressed', 'true');
    // The dot in the pattern asks for at least one character after the colon, so this waits until
    // the list has loaded and a name is shown.
    const dropdown = await screen.findByRole('button', { name: /^Category: ./ });
    fireEvent.click(dropdown);
    const list = screen.getByRole('listbox', { name: 'Category' });
    // The button shows the first category, yet a new clue has none until one is picked, so no
    // entry is selected.
    expect(within(list).queryAllByRole('option', { selected: true })).toEqual([]);
    // A mouse press alone has to close the list, without a full click.
    fireEvent.mouseDown(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
    // The same button element is still mounted, so the earlier reference can be clicked again.
    fireEvent.click(dropdown);
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'History' }));
    expect(screen.getByRole('button', { name: 'Category: History' })).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await screen.findByTestId('set-editor');
  });

  it('shows a read-only set with its board, whose empty tile opens a clue that cannot be saved', async () => {
    await openEditor(SHARED_BOARD);
    expect(screen.queryByRole('button', { name: 'New clue' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Drag to reorder' })).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Board view' }));
    const empty = screen.queryAllByRole('button', { name: /^Add \d+ point clue to / });
    const filled = screen.getAllByRole('button', { name: /point clue: / });
    // Prefers an empty tile but takes a filled one if the board is full, so the test does not
    // depend on gaps in the shared set.
    fireEvent.click(empty[0] ?? filled[0]);
    expect(await screen.findByText('This set is read-only')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save question' })).toBeNull();
    // getAllByRole throws when it finds nothing, so the check cannot pass on an empty list.
    expect(
      screen.getAllByRole('button', { name: 'Mark correct' }).every((b) => (b as HTMLButtonElement).disabled),
    ).toBe(true);
    expect(screen.queryByPlaceholderText('Add an answer option...')).toBeNull();
  });

  it('opens a Bar Trivia set’s questions in the question dialog and loads the set into Bar Trivia on Done', async () => {
    await openEditor(MY_QUESTIONS);
    // Editing in this set goes to the question dialog, whose state lives outside the page and is
    // read directly below.
    fireEvent.click(within(rows()[1]).getByRole('button', { name: 'Edit' }));
    expect(getQuestionEditorModalState()).toMatchObject({
      isOpen: true,
      isSetEditable: true,
      isEditable: true,
    });
    // The row carries its id as a data attribute, which is text, hence the conversion. The rows
    // are still mounted behind the dialog.
    expect(getQuestionEditorModalState().question?.id).toBe(Number(rows()[1].dataset.questionId));
    expect(await screen.findByTestId('bar-trivia-question-modal')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'New clue' }));
    // A new question is handed to the dialog with id 0 and no text, instead of opening the clue
    // editor.
    expect(getQuestionEditorModalState().question).toMatchObject({ id: 0, text: '' });
    expect(screen.getByRole('heading', { name: 'Adding question' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('jeopardy-clue-editor')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // Done also selects this set in the Bar Trivia state, so the check reads the store rather than
    // the screen.
    expect(store.getState().barTrivia.present.selectedSetId).toBe(MY_QUESTIONS);
  });
});
