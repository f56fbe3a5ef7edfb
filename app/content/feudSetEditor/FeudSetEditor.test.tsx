/*
 * Runs the set editor, and the question editor that opens in its place, against a test server and
 * the app's own Redux store. The tests click and type, then read the outcome from the screen, from
 * the familyFeud part of the store, or from the journal of calls to the server. A separate client
 * creates sets and reads them back, so stored data can be checked apart from what is shown. One
 * server and one store serve the whole run: the store is reset before each test, while changes to
 * stored sets remain.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { journalCalls } from '../../../server/testing/journalCalls';
import { createTestClient, type TestClient } from '../../../server/testing/testClient';
import { toggleQuestionsSelectorModal } from '../../core/appInfo/appInfoSlice';
import { getAuthSession } from '../../core/session/authSession';
import { store } from '../../core/store/store';
import {
  currentPath,
  goTo,
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../../shell/testing/controlWindowHarness';
import { unloadSet } from '../questionSets/loadSetIntoGame';
import { openSetEditor, setRows } from '../setEditor/testing/setEditorTestKit';
import { FeudSetEditorRoute } from './FeudSetEditorPage';

/**
 * Ids of sets the test server already holds: an editable one with 4 questions, one with none, and
 * a read-only one with 15.
 */
const FRUIT_SURVEY = 10;
const EMPTY_SET = 13;
const EVERYDAY_SURVEY = 1;

/**
 * Assigned in beforeAll, so usable only inside hooks and tests, not while the describe blocks are
 * being collected.
 */
let api: SignedInServer;
let client: TestClient;
beforeAll(async () => {
  api = await startSignedInServer();
  // The token is read at once, so this has to come after the awaited server start.
  client = createTestClient(api.server.url, getAuthSession().token);
});
afterAll(() => api.close());
// The store outlives each test. Without this reset, a set loaded by one test's Done would still be
// selected in the next, and the checks on the selector would have no known starting value.
beforeEach(() => {
  act(() => {
    unloadSet(store.dispatch, 'familyFeud');
    store.dispatch(toggleQuestionsSelectorModal({ shouldShow: true }));
  });
});

const openEditor = (id: number) => openSetEditor('/EditQuestionSet', FeudSetEditorRoute, id);
const rows = setRows;
/**
 * Queries the DOM on each call, so a check inside waitFor sees the current list and not an earlier
 * one.
 */
const rowTexts = () => rows().map((row) => row.querySelector('span > span')?.textContent);
/**
 * Reads the store anew on each call, because a dispatch replaces the state object and a kept
 * reference would go stale.
 */
const feud = () => store.getState().familyFeud.present;

describe('Family Feud set editor', () => {
  it('shows an editable set with counts, toolbar and rows, and Done puts it into the game', async () => {
    const editor = await openEditor(FRUIT_SURVEY);
    expect(within(editor).getByRole('heading', { level: 1 })).toHaveTextContent('Fruit survey');
    // The text content joins the number and its label without a space.
    expect(screen.getByTestId('stat-count')).toHaveTextContent('4questions');
    // 4 + 3 + 3 + 3 answers.
    expect(screen.getByTestId('stat-play-time')).toHaveTextContent(/\d+ minplay time/);
    expect(screen.getByRole('button', { name: 'New question' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add from library' })).toBeInTheDocument();
    expect(rows()).toHaveLength(4);
    expect(within(rows()[0]).getByText('4 answers')).toBeInTheDocument();
    // Found by its text, so the check for the audience badge does not depend on the question's
    // place in the list.
    const pizza = rows().find((row) => row.textContent?.includes('Best pizza topping?'))!;
    expect(within(pizza).getByText('Audience')).toBeInTheDocument();
    expect(within(rows()[0]).getByRole('button', { name: 'Drag to reorder' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add a question to this set' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The store is checked right after the click, without waiting; only the change of route below
    // is awaited.
    expect(feud().selectedSetId).toBe(FRUIT_SURVEY);
    expect(feud().questions).toHaveLength(4);
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(false);
    await waitFor(() => expect(currentPath()).toBe('/questions'));
  });

  it('removes a row at once and for good', async () => {
    const { id } = await client.questionSets.create.mutate({
      name: 'Scratch',
      language: 'en',
      type: 'familyFeud',
    });
    // Created one after the other, so that One comes before Two in the set.
    for (const text of ['One', 'Two']) {
      await client.questionSets.createQuestion.mutate({
        questionSetId: id,
        text,
        answers: [{ id: 0, text: 'A', points: 10 }],
        type: 'familyFeud',
        categoryModelId: 0,
      });
    }
    await openEditor(id);
    await waitFor(() => expect(rows()).toHaveLength(2));
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Remove' }));
    // No wait here: the row has to be gone right after the click, before the server has answered.
    // The next check then polls the server until the removal is stored there too.
    expect(rowTexts()).toEqual(['Two']);
    await waitFor(async () =>
      expect(
        (await client.questionSets.get.query({ id })).questions?.map((q) => q.questionModel.text),
      ).toEqual(['Two']),
    );
    // Starts only once the server has confirmed the first removal, and leaves the set with the add
    // row alone.
    fireEvent.click(within(rows()[0]).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Add a question to this set' })).toBeInTheDocument();
  });

  it('shows a read-only set without toolbar, handles, Remove or add row, and still loads it on Done', async () => {
    await openEditor(EVERYDAY_SURVEY);
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(screen.queryByRole('button', { name: 'New question' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Drag to reorder' })).toEqual([]);
    expect(screen.queryAllByRole('button', { name: 'Remove' })).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Add a question to this set' })).toBeNull();
    // This row has neither a drag handle nor a Remove button, so its first button is the one that
    // opens the question, here by keyboard.
    fireEvent.keyDown(within(rows()[2]).getAllByRole('button')[0], { key: 'Enter' });
    expect(await screen.findByText('This set is read-only')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Save question' })).toBeNull();
    expect(screen.getByPlaceholderText('Type the survey question...')).toHaveAttribute('readonly');
    // The first Done closes the read-only question. The second is awaited, because the list has to
    // be drawn again before its own Done can load the set.
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(feud().selectedSetId).toBe(EVERYDAY_SURVEY);
  });

  it('estimates an empty set at one minute and empties the game on Done, leaving the selector as it is', async () => {
    await openEditor(EMPTY_SET);
    expect(screen.getByTestId('stat-count')).toHaveTextContent('0questions');
    // With no answers and no questions the count behind the estimate is 0, yet one minute is still
    // shown.
    expect(screen.getByTestId('stat-play-time')).toHaveTextContent('1 min');
    expect(rows()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(feud()).toMatchObject({ selectedSetId: EMPTY_SET, questions: [] });
    // Done hides the selector only for a set with questions, so the value set in beforeEach has to
    // survive.
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(true);
  });

  it('sends the host to the start route without a set id, and opens Add from library with the set id', async () => {
    // "abc" gives no usable set id, so the host has to end up on the start route.
    renderInControlWindow(<FeudSetEditorRoute />, '/EditQuestionSet?questionSetId=abc');
    await waitFor(() => expect(currentPath()).toBe('/Start'));
    // The window rendered above moves on to a valid address; it is not rendered a second time.
    goTo(`/EditQuestionSet?questionSetId=${FRUIT_SURVEY}`);
    fireEvent.click(await screen.findByRole('button', { name: 'Add from library' }));
    expect(currentPath()).toBe(`/AddExistingQuestion?questionSetId=${FRUIT_SURVEY}`);
  });
});

describe('Family Feud question editor', () => {
  it('refuses a save with answers lacking points until they are fixed, then creates the question', async () => {
    // The editor catches a failed write and only logs it, so this spy is how the end of the test
    // notices one.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { id } = await client.questionSets.create.mutate({
      name: 'Picnic',
      language: 'en',
      type: 'familyFeud',
    });
    await openEditor(id);
    fireEvent.click(screen.getByRole('button', { name: 'New question' }));
    fireEvent.change(screen.getByPlaceholderText('Type the survey question...'), {
      target: { value: 'Name something you bring to a picnic' },
    });
    // The add field stays mounted while answers are added, so one reference serves all three
    // entries.
    const add = screen.getByPlaceholderText('Add an answer...');
    // Three entries give two answers: the spaces around Sandwiches are trimmed, and the blank
    // entry adds nothing.
    for (const text of ['  Sandwiches ', 'Drinks', '   ']) {
      fireEvent.change(add, { target: { value: text } });
      fireEvent.keyDown(add, { key: 'Enter' });
    }
    const answers = () => screen.getAllByPlaceholderText('Answer...') as HTMLInputElement[];
    expect(answers().map((field) => field.value)).toEqual(['Sandwiches', 'Drinks']);
    const points = (n: number) => screen.getByLabelText(`Points of answer ${n}`) as HTMLInputElement;
    // Neither row has points yet, but nothing is marked before a save was tried.
    expect(points(1)).not.toHaveAttribute('aria-invalid');
    fireEvent.change(points(1), { target: { value: '34' } });
    // Row 1 holds 34 and row 2 still -1, so the save is refused and only the second field is
    // marked.
    fireEvent.click(screen.getByRole('button', { name: 'Save question' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Every answer needs points (1 or more).');
    expect([points(1), points(2)].map((field) => field.getAttribute('aria-invalid'))).toEqual([null, 'true']);
    // 257 is cut to 25, which is enough to pass, so the alert goes away without another save.
    fireEvent.change(points(2), { target: { value: '257' } });
    expect(points(2).value).toBe('25');
    expect(screen.queryByRole('alert')).toBeNull();
    // A typed 0 counts as not set: the field empties, and the alert returns at once because a save
    // was refused before.
    fireEvent.change(points(1), { target: { value: '0' } });
    expect(points(1).value).toBe('');
    expect(screen.getByRole('alert')).toBeInTheDocument();
    fireEvent.change(points(1), { target: { value: '34' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save question' }));

    await screen.findByTestId('set-editor');
    await waitFor(() => expect(rowTexts()).toEqual(['Name something you bring to a picnic']));
    // Earlier calls of the same name may be in the journal, so only the last one is taken as this
    // save.
    const [sent] = (await journalCalls(api.server.url, 'questionSets.createQuestion')).slice(-1);
    // Both answers were added here, so they go out with id 0 and without a picture key; the points
    // are the cut values 34 and 25.
    expect(sent).toEqual({
      questionSetId: id,
      text: 'Name something you bring to a picnic',
      type: 'familyFeud',
      categoryModelId: 0,
      answerMode: 'preset',
      answers: [
        { id: 0, text: 'Sandwiches', points: 34 },
        { id: 0, text: 'Drinks', points: 25 },
      ],
    });
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Deletes an answer of the fruit survey on the shared server, so the test that counts this set's
  // answers has to run before it.
  it('updates a stored question as an audience vote with 0 points, keeping answer ids', async () => {
    await openEditor(FRUIT_SURVEY);
    const fruit = rows().find((row) => row.textContent?.includes('Name a fruit'))!;
    fireEvent.click(within(fruit).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('heading', { name: 'Edit question' })).toBeInTheDocument();
    expect(screen.getAllByLabelText(/Points of answer/).map((f) => (f as HTMLInputElement).value)).toEqual([
      '40',
      '30',
      '20',
      '10',
    ]);
    // Switching the mode removes the four points fields and numbers the rows by position.
    fireEvent.click(screen.getByRole('button', { name: /Audience votes/ }));
    expect(screen.getByText('Answers - ranked by votes')).toBeInTheDocument();
    expect(screen.queryAllByLabelText(/Points of answer/)).toEqual([]);
    expect(screen.getAllByText(/^#\d$/).map((badge) => badge.textContent)).toEqual(['#1', '#2', '#3', '#4']);
    // Index 3 is the last of the four rows, so the first three answers are the ones sent.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete answer' })[3]);
    fireEvent.click(screen.getByRole('button', { name: 'Save question' }));
    await screen.findByTestId('set-editor');
    const [sent] = (await journalCalls(api.server.url, 'questionSets.updateQuestion')).slice(-1);
    // The sorted keys pin the payload exactly: type and categoryModelId belong to a create and
    // must not appear in an update.
    expect(Object.keys(sent).sort()).toEqual([
      'answerMode',
      'answers',
      'questionId',
      'questionSetId',
      'text',
    ]);
    expect(sent.answerMode).toBe('audience');
    const answers = sent.answers as { id: number; points: number }[];
    // The stored points 40, 30 and 20 are replaced by 0 on save.
    expect(answers.map((a) => a.points)).toEqual([0, 0, 0]);
    // An id of 0 stands for an added row, so each answer kept from the stored question must still
    // have its own.
    expect(answers.every((a) => a.id > 0)).toBe(true);
  });
});
