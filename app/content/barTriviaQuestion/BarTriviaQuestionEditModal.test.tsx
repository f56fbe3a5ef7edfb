/*
 * Runs the question dialog against a real test server and checks both the screen and the calls the
 * server recorded. One server, client and question set are started once and shared, so what one
 * test stores is still there for the next, and expectations are built from the questions read at
 * that moment. Each test renders the dialog, opens it through its store with `open`, acts as a
 * user would, then looks at the request, the stored questions or the app store. The dialog's own
 * store also outlives a test and is closed before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { journalCalls } from '../../../server/testing/journalCalls';
import { createTestClient, type TestClient } from '../../../server/testing/testClient';
import { setGame } from '../../core/appInfo/appInfoSlice';
import { GameType } from '../../core/appInfo/enums';
import { loadDemoRounds } from '../../core/barTrivia/barTriviaSlice';
import type { Question } from '../../core/content/records';
import { getAuthSession } from '../../core/session/authSession';
import { store } from '../../core/store/store';
import {
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../../shell/testing/controlWindowHarness';
import {
  getQuestionEditorModalState,
  openQuestionEditorModal,
} from '../questionEditorModal/questionEditorModal';
import { type QuestionSetRecord, toAppQuestionSet } from '../questionSets/questionSetRecords';
import { BarTriviaQuestionEditModal } from './BarTriviaQuestionEditModal';

let api: SignedInServer;
let client: TestClient;
let setId: number;

/**
 * Id 0 is what makes the dialog treat this as a new question; its empty answer list still leads to
 * four blank rows in the form.
 */
const newQuestion: Question = {
  id: 0,
  text: '',
  answers: [],
  isEditable: true,
  category: { id: 0, name: '' },
};

/**
 * Reads the set back from the server through a separate client, so the result shows what was
 * really stored and not what the dialog holds.
 */
async function storedQuestions(): Promise<Question[]> {
  const record = (await client.questionSets.get.query({ id: setId })) as unknown as QuestionSetRecord;
  return toAppQuestionSet(record).questions ?? [];
}

/**
 * Wrapped in `act` so that the dialog has rendered again from its store before the next line of
 * the test looks at the screen.
 */
function open(question: Question, isEditable = true, isSetEditable = true) {
  act(() => openQuestionEditorModal({ isOpen: true, isEditable, isSetEditable, question }));
}

/**
 * These helpers are functions because rows and buttons come and go while a test runs; each call
 * looks them up afresh.
 */
const answerFields = () => screen.getAllByPlaceholderText('Enter answer option...') as HTMLInputElement[];
const marks = () => screen.getAllByRole('button', { name: 'Correct answer' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Limited to the Actions region because the trash button of every answer row is also named
 * "Remove".
 */
const railRemove = () =>
  within(screen.getByRole('region', { name: 'Actions' })).getByRole('button', { name: 'Remove' });

beforeAll(async () => {
  api = await startSignedInServer();
  // Needs the sign-in done by the line above, since the token is read from the session once, here.
  client = createTestClient(api.server.url, getAuthSession().token);
  const sets = await client.questionSets.list.query();
  setId = sets.find((set) => set.name === 'My Questions')!.id;
});
afterAll(() => api.close());
beforeEach(() => {
  act(() => openQuestionEditorModal({ isOpen: false, isEditable: false, isSetEditable: false }));
});

describe('Bar Trivia question edit modal', () => {
  it('writes a new question into the set by the set’s own type, also without a current game', async () => {
    // With no current game, the type in the request below can only come from the question set.
    act(() => {
      store.dispatch(setGame(null));
    });
    renderInControlWindow(<BarTriviaQuestionEditModal questionSet={{ id: setId, type: 'barTrivia' }} />);
    expect(screen.queryByTestId('bar-trivia-question-modal')).toBeNull();

    open(newQuestion);
    expect(screen.getByRole('heading', { name: 'Adding question' })).toBeInTheDocument();
    // For a new question, Cancel in the text dialog closes the whole dialog, as there is no stored
    // question to fall back to.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(getQuestionEditorModalState().isOpen).toBe(false);

    open(newQuestion);
    const text = screen.getByLabelText('Question');
    // Enter on an empty text must neither accept it nor close the text dialog. The Save found two
    // lines below belongs to that dialog, because the frame's own Save is hidden while it is
    // shown.
    fireEvent.keyDown(text, { key: 'Enter' });
    expect(screen.getByRole('dialog', { name: 'Adding question' })).toBeInTheDocument();
    expect(saveButton()).toBeDisabled();
    fireEvent.change(text, { target: { value: 'Which planet is red?' } });
    fireEvent.keyDown(text, { key: 'Enter' });

    expect(answerFields().map((field) => field.value)).toEqual(['', '', '', '']);
    expect(marks().map((mark) => mark.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(saveButton()).toBeDisabled();
    // The third answer stays blank on purpose: it is used for the refused mark below and must be
    // missing from the request.
    for (const [i, value] of ['Venus', 'Mars', '', 'Jupiter'].entries()) {
      fireEvent.change(answerFields()[i], { target: { value } });
    }
    fireEvent.click(marks()[2]);
    expect(saveButton()).toBeDisabled(); // a mark on a blank answer
    // Takes the mark off position 2 and puts it on position 1, "Mars", which makes the form
    // complete.
    fireEvent.click(marks()[2]);
    fireEvent.click(marks()[1]);
    fireEvent.click(saveButton());

    await waitFor(() => expect(getQuestionEditorModalState().isOpen).toBe(false));
    const [sent] = (await journalCalls(api.server.url, 'questionSets.createQuestion')).slice(-1);
    // Four rows become three answers: the blank one is dropped, the marked "Mars" gets 1 point and
    // the others -1. Having no category is sent as 0 when creating.
    expect(sent).toEqual({
      questionSetId: setId,
      text: 'Which planet is red?',
      type: 'barTrivia',
      categoryModelId: 0,
      audioFileId: null,
      imageFileId: null,
      answerMode: 'preset',
      answers: [
        { id: 0, text: 'Venus', points: -1, imageFileId: null },
        { id: 0, text: 'Mars', points: 1, imageFileId: null },
        { id: 0, text: 'Jupiter', points: -1, imageFileId: null },
      ],
    });
    expect((await storedQuestions()).at(-1)?.text).toBe('Which planet is red?');
  });

  it('saves a stored question as an audience vote and refreshes its copies in the game’s rounds', async () => {
    act(() => {
      store.dispatch(setGame(GameType.barTrivia));
    });
    const question = (await storedQuestions()).find(
      (q) => q.text === 'In which year was the town hall built?',
    )!;
    // Puts a copy of the question into a round first, so that the save has something to refresh.
    act(() => {
      store.dispatch(loadDemoRounds({ rounds: [{ name: 'Round 1', settings: {}, questions: [question] }] }));
    });
    renderInControlWindow(<BarTriviaQuestionEditModal questionSet={{ id: setId, type: 'barTrivia' }} />);
    open(question);
    // A stored question opens straight in the full form, without the text dialog in front of it.
    expect(screen.queryByRole('heading', { name: 'Editing question' })).toBeNull();
    expect(marks().map((mark) => mark.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    // Waits with `findByRole` because the select is drawn only once the categories have arrived
    // from the server.
    const category = await screen.findByRole('combobox', { name: 'Category' });
    expect((category as HTMLSelectElement).selectedOptions[0].textContent).toBe('Local History');
    fireEvent.change(category, { target: { value: '0' } });

    fireEvent.click(screen.getByRole('button', { name: /Audience votes/ }));
    expect(screen.queryAllByRole('button', { name: 'Correct answer' })).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Answer options' })).toBeInTheDocument();
    // Removes the marked answer. A preset question would then have no mark left, but an audience
    // vote needs none, so Save still works.
    fireEvent.click(within(screen.getAllByTestId('answer-row')[0]).getByRole('button', { name: 'Remove' }));
    fireEvent.click(saveButton());

    await waitFor(() => expect(getQuestionEditorModalState().isOpen).toBe(false));
    const [sent] = (await journalCalls(api.server.url, 'questionSets.updateQuestion')).slice(-1);
    // An update leaves the category key out when none is chosen, unlike a create, which sends 0.
    expect(sent).not.toHaveProperty('categoryModelId');
    expect(sent).toMatchObject({ questionId: question.id, answerMode: 'audience' });
    expect((sent.answers as { points: number }[]).map((a) => a.points)).toEqual([0, 0, 0]);
    const round = store.getState().barTrivia.present.rounds[0];
    const copies = store.getState().barTrivia.present.roundCategories[round.id].flatMap((c) => c.questions);
    // The round's copy must show the saved state: same id, now an audience vote, and three answers
    // instead of four.
    expect(copies.map((q) => [q.id, q.isAudienceVote, q.answers.length])).toEqual([[question.id, true, 3]]);
  });

  it('shows a read-only question without fields, marks, add row or Save, and the rail only for an editable set', async () => {
    const [question] = await storedQuestions();
    renderInControlWindow(<BarTriviaQuestionEditModal questionSet={{ id: setId, type: 'barTrivia' }} />);
    open(question, false, false);
    const modal = screen.getByTestId('bar-trivia-question-modal');
    expect(within(modal).queryAllByRole('textbox')).toEqual([]);
    expect(within(modal).queryByRole('button', { name: 'Save' })).toBeNull();
    expect(within(modal).queryByRole('button', { name: 'Add answer option' })).toBeNull();
    expect(within(modal).queryByRole('region', { name: 'Actions' })).toBeNull();
    // The mark buttons are still drawn for a read-only question, so that the right answer can be
    // seen, but they cannot be pressed.
    expect(marks().every((mark) => (mark as HTMLButtonElement).disabled)).toBe(true);
    // The text line is found by the bare question text, because its "edit" label is set only while
    // it is editable.
    expect(within(modal).getByRole('button', { name: question.text })).toBeDisabled();
    open(question, false, true);
    expect(within(modal).getByRole('region', { name: 'Actions' })).toBeInTheDocument();
  });

  it('removes a saved question at once, keeps the dialog open after a refusal, and ignores Remove on a new one', async () => {
    // Keeps the expected failure out of the test output and gives the test something to wait for.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const before = await storedQuestions();
    renderInControlWindow(<BarTriviaQuestionEditModal questionSet={{ id: setId, type: 'barTrivia' }} />);
    // A new question starts in the text dialog even when it already has a text, so that step is
    // finished first to reach the Remove button.
    open({ ...newQuestion, text: 'x' });
    fireEvent.change(screen.getByLabelText('Question'), { target: { value: 'Draft' } });
    fireEvent.click(saveButton());
    fireEvent.click(railRemove());
    expect(getQuestionEditorModalState().isOpen).toBe(true);

    // Opens another question without closing first; the new store state alone must replace the
    // draft.
    open(before[0]);
    // Makes the next delete call fail once, so the first press below is refused and the second
    // goes through.
    await fetch(`${api.server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ target: 'rpc:questionSets.deleteQuestion', code: 'FORBIDDEN' }),
    });
    fireEvent.click(railRemove());
    // The logged error shows that the refusal has been handled; checking the open dialog earlier
    // would prove nothing.
    await waitFor(() => expect(error).toHaveBeenCalled());
    expect(getQuestionEditorModalState().isOpen).toBe(true);
    fireEvent.click(railRemove());
    await waitFor(() => expect(getQuestionEditorModalState().isOpen).toBe(false));
    expect((await storedQuestions()).map((q) => q.id)).toEqual(before.slice(1).map((q) => q.id));
    error.mockRestore();
  });
});
