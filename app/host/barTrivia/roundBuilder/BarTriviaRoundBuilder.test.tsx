/*
 * Exercises the rounds column through its rendered controls and checks the results in a real
 * store. Each test gets a fresh store and a stubbed analytics call, fills the game by dispatching
 * actions, then mounts the builder and works it with DOM events. Assertions read either the screen
 * or the present state of the undoable game. Rounds are usually put in place before mounting,
 * because a round added with the button opens its settings dialog, and one test depends on what
 * the builder reads from the store when it mounts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '../../../core/analytics/analytics';
import {
  addQuestionToRound,
  addRound,
  loadDemoRounds,
  removeQuestionFromRound,
  setRoundSettings,
} from '../../../core/barTrivia/barTriviaSlice';
import { roundPayload, sourceQuestion } from '../../../core/barTrivia/testSupport';
import type { AnswerMode } from '../../../core/barTrivia/types';
import { RpcProvider } from '../../../core/rpc/RpcProvider';
import type { AppStore } from '../../../core/store/createAppStore';
import { signedInServerPerFile } from '../../../shell/testing/controlWindowHarness';
import { freshStore, renderWithStore } from '../../common/testing/hostTestKit';
import { BarTriviaRoundBuilder } from './BarTriviaRoundBuilder';

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * current test's store.
 */
let store: AppStore;
let track: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  store = await freshStore();
  // Returns a resolved promise, as callers may wait on it or catch its failure. Being created anew
  // for each test, the spy starts with an empty call list.
  track = vi.spyOn(analytics, 'track').mockResolvedValue();
});
afterEach(() => {
  track.mockRestore();
});

/**
 * A function and not a value: state objects are replaced on change, so a reference taken earlier
 * would show the old game.
 */
const game = () => store.getState().barTrivia.present;
/**
 * Wrapped in `act` so that a mounted builder has rendered the result before the next assertion.
 * The actions are still dispatched one by one, in the order given.
 */
const dispatch = (...actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) store.dispatch(action);
  });
const boxes = () => screen.queryAllByTestId('round-box');
/**
 * Looks the box up by its current position on each call, so after a removal or a reorder the same
 * index can mean another round.
 */
const box = (index: number) => within(boxes()[index]);
/**
 * A round without an entry in `roundCategories` counts as 0; otherwise the questions of all its
 * categories are added up.
 */
const questionCount = (roundIndex: number) =>
  (game().roundCategories[game().rounds[roundIndex].id] ?? []).flatMap((c) => c.questions).length;

/**
 * Builds one round per pair, with question ids from (index + 1) * 10 + n. The pairs
 * ['everyoneAll', 2], ['wager', 1] give "Round 1" with ids 10 and 11 and "Round 2" with id 20. Ids
 * stay unique across rounds up to ten questions each.
 */
function withRounds(...types: [AnswerMode, number][]) {
  dispatch(
    loadDemoRounds({
      rounds: types.map(([answerMode, count], index) =>
        roundPayload(
          `Round ${index + 1}`,
          { answerMode },
          Array.from({ length: count }, (_, n) => sourceQuestion((index + 1) * 10 + n, [1, -1])),
        ),
      ),
    }),
  );
}

// The question bank it opens reads the real server.
signedInServerPerFile();
/**
 * Each mount has its own query client, so no cached answers pass between tests, and retries are
 * off so a failing query fails at once.
 */
const mount = () =>
  renderWithStore(
    store,
    <RpcProvider queryClient={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <BarTriviaRoundBuilder />
    </RpcProvider>,
  );
/**
 * `getByTestId` throws unless exactly one dialog is on screen, so each use also checks that.
 */
const dialog = () => within(screen.getByTestId('round-settings-dialog'));
const bankOpen = () => screen.queryByTestId('question-bank') !== null;

describe('the rounds column', () => {
  it('with no round shows only its header and the empty text', () => {
    mount();
    expect(screen.getByRole('heading', { name: 'Rounds' })).toBeInTheDocument();
    expect(screen.getByText('Add your first round to get started')).toBeInTheDocument();
    expect(boxes()).toHaveLength(0);
  });

  it('"Add Round" adds "Round 1" with its dialog open; "Continue" opens the question bank for it', () => {
    mount();
    fireEvent.click(screen.getByRole('button', { name: 'Add Round' }));
    // Matching against an array also compares its length, so this proves that one click added
    // exactly one round.
    expect(game().rounds).toMatchObject([
      { name: 'Round 1', settings: { answerMode: 'everyoneAll', answerTimeLimit: 30 } },
    ]);
    expect(dialog().getByRole('heading', { name: 'Round Settings' })).toBeInTheDocument();
    fireEvent.click(dialog().getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('round-settings-dialog')).toBeNull();
    expect(bankOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(bankOpen()).toBe(false);

    // The gear reopens the dialog with "Save", which does not go on to the bank.
    fireEvent.click(box(0).getByRole('button', { name: 'Round Settings' }));
    fireEvent.click(dialog().getByRole('button', { name: 'Save' }));
    expect(bankOpen()).toBe(false);
  });

  it.each([
    ['close button', () => fireEvent.click(dialog().getByRole('button', { name: 'Close' }))],
    [
      'backdrop',
      () => {
        // Both halves of the press are fired on the backdrop itself. `fireEvent` sends no click of
        // its own after them, so the dialog has to close from these two events.
        const backdrop = screen.getByTestId('round-settings-dialog-backdrop');
        fireEvent.mouseDown(backdrop);
        fireEvent.mouseUp(backdrop);
      },
    ],
  ])('closing a new round dialog with the %s opens no bank', (_how, close) => {
    // An existing round is there before mounting, so the test can tell a box that was merely shown
    // first from one whose round was just added. The new one is therefore "Round 2".
    dispatch(addRound());
    mount();
    expect(screen.queryByTestId('round-settings-dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add Round' }));
    // Only the box of the round just added opens its dialog.
    expect(screen.getAllByTestId('round-settings-dialog')).toHaveLength(1);
    expect(dialog().getByRole('textbox', { name: 'Round Name' })).toHaveValue('Round 2');
    close();
    expect(screen.queryByTestId('round-settings-dialog')).toBeNull();
    expect(bankOpen()).toBe(false);
  });

  it('counts questions, shows an empty round with only "Add Questions", renames to any text', () => {
    withRounds(['everyoneAll', 1], ['everyoneAll', 0]);
    mount();
    // The anchors make the whole text count, so "11 questions" would not pass. The word stays
    // plural for 1 as well.
    expect(box(0).getByTestId('round-count')).toHaveTextContent(/^1 questions$/);
    expect(box(1).getByTestId('round-count')).toHaveTextContent(/^0 questions$/);
    expect(box(1).queryAllByTestId('round-question')).toHaveLength(0);
    expect(box(1).getByRole('button', { name: 'Add Questions' })).toBeInTheDocument();
    expect(box(0).getByTestId('round-question')).toHaveTextContent('1.Question 10');

    // An empty name is stored as typed, with no fallback to the old name or a default.
    fireEvent.change(box(0).getByRole('textbox', { name: 'Round Name' }), { target: { value: '' } });
    expect(game().rounds[0].name).toBe('');
    fireEvent.click(box(1).getByRole('button', { name: 'Add Questions' }));
    expect(bankOpen()).toBe(true);
  });

  it('removes questions and rounds without asking', () => {
    withRounds(['everyoneAll', 2], ['wager', 1]);
    mount();
    fireEvent.click(box(0).getAllByRole('button', { name: 'Remove question' })[0]);
    expect(questionCount(0)).toBe(1);
    fireEvent.click(box(0).getByRole('button', { name: 'Remove round' }));
    // The remaining round keeps its name: removing the first does not renumber the second.
    expect(game().rounds.map((round) => round.name)).toEqual(['Round 2']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a collapsed round hides its questions and its drop zone', () => {
    withRounds(['everyoneAll', 2]);
    mount();
    // The same button toggles both ways. Collapsing unmounts the whole body, which is why the rows
    // and the drop zone disappear together.
    fireEvent.click(box(0).getByRole('button', { name: 'Show or hide questions' }));
    expect(box(0).queryAllByTestId('round-question')).toHaveLength(0);
    expect(box(0).queryByTestId('round-drop-zone')).toBeNull();
    fireEvent.click(box(0).getByRole('button', { name: 'Show or hide questions' }));
    expect(box(0).getAllByTestId('round-question')).toHaveLength(2);
  });

  it('keeps a box with its open dialog when the rounds are reordered', () => {
    withRounds(['everyoneAll', 1], ['wager', 1]);
    mount();
    fireEvent.click(box(1).getByRole('button', { name: 'Round Settings' }));
    // Moves the second round to the top while its dialog is open. The open flag lives in the box,
    // so the dialog must travel with "Round 2"; boxes keyed by position would show "Round 1" in it
    // instead.
    dispatch({ type: 'barTrivia/reorderRounds', payload: { fromIndex: 1, toIndex: 0 } });
    expect(dialog().getByRole('textbox', { name: 'Round Name' })).toHaveValue('Round 2');
  });
});

describe('drag keys', () => {
  it('after a restart of the page, new questions get keys above every kept one, undo steps included', () => {
    dispatch(addRound());
    const roundId = game().rounds[0].id;
    // Questions kept from an earlier run carry keys the fresh counter has not reached.
    const kept = (id: number, key: number) => ({
      type: addQuestionToRound.type,
      payload: { roundId, question: sourceQuestion(id, [1]) },
      meta: { now: 0, random: [], dndKeyStart: key },
    });
    // Dispatched before mounting, because the builder raises the key counter in an effect that
    // runs on mount.
    dispatch(kept(1, 900_000), kept(2, 900_050));
    // The question with the higher key now exists only in the undo history. Looking at the present
    // game alone would find 900000 as the highest key, and a later undo could bring back a key
    // already given out.
    dispatch(removeQuestionFromRound({ roundId, questionId: 2 }));
    mount();
    dispatch(addQuestionToRound({ roundId, question: sourceQuestion(3, [1]) }));
    const keys = game().roundCategories[roundId].flatMap((c) => c.questions.map((q) => q.dndKey));
    expect(keys[0]).toBe('dk900000');
    // `slice(2)` drops the "dk" prefix. A missing key would become NaN, which fails the
    // comparison.
    expect(Number(keys[1]?.slice(2))).toBeGreaterThan(900_050);
  });
});

describe('round rules', () => {
  // Each row gives the old type, the new type and how many of the two questions must survive the
  // switch.
  it.each([
    ['everyoneAll', 'majorityRules', 0],
    ['majorityRules', 'wager', 0],
    ['buzzerRace', 'knockout', 2],
    ['everyoneAll', 'wager', 2],
  ] as [AnswerMode, AnswerMode, number][])('%s to %s keeps %i of 2 questions', (from, to, kept) => {
    withRounds([from, 2]);
    mount();
    fireEvent.click(box(0).getByRole('button', { name: 'Round Settings' }));
    fireEvent.change(dialog().getByLabelText('Round Type'), { target: { value: to } });
    expect(game().rounds[0].settings.answerMode).toBe(to);
    expect(questionCount(0)).toBe(kept);
  });

  it('reports each changed field, four for knockout, and stores them in one step', () => {
    withRounds(['buzzerRace', 1]);
    // Turns the penalty off first, so that knockout's `true` is a real change. It goes straight to
    // the store, and the exact call list below shows that this path reports nothing.
    dispatch(setRoundSettings({ roundId: game().rounds[0].id, settings: { penaltyEnabled: false } }));
    mount();
    fireEvent.click(box(0).getByRole('button', { name: 'Round Settings' }));
    fireEvent.change(dialog().getByLabelText('Round Type'), { target: { value: 'knockout' } });
    // Comparing the complete call list checks the order and also that no unchanged setting was
    // reported.
    expect(track.mock.calls).toEqual([
      ['setting_changed', { setting_name: 'answerMode', new_value: 'knockout' }],
      ['setting_changed', { setting_name: 'penaltyEnabled', new_value: true }],
      ['setting_changed', { setting_name: 'penaltyType', new_value: 'percentage' }],
      ['setting_changed', { setting_name: 'penaltyValue', new_value: 100 }],
    ]);
    expect(game().rounds[0].settings).toMatchObject({ penaltyEnabled: true, penaltyValue: 100 });
    expect(store.getState().barTrivia.past.length).toBeGreaterThan(0);
  });

  it('a failing report changes the rules all the same', async () => {
    // Overrides the resolved stub from `beforeEach` for this test, so the report fails while the
    // settings change is under way.
    track.mockRejectedValue(new Error('offline'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    dispatch(addRound());
    mount();
    fireEvent.click(box(0).getByRole('button', { name: 'Round Settings' }));
    fireEvent.change(dialog().getByLabelText('Points per Question'), { target: { value: '500' } });
    // Checked before anything is awaited: the new value is stored without waiting for the report.
    expect(game().rounds[0].settings.pointsPerQuestion).toBe(500);
    // An empty async `act` lets pending promise callbacks run, so the rejection has been caught
    // and logged before the next check.
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith('Failed to track "setting_changed":', expect.any(Error));
    // Restored here because `afterEach` restores only the analytics spy; otherwise later tests
    // would run with a silent `console.error`.
    logged.mockRestore();
  });
});
