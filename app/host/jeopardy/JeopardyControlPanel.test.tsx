/*
 * Drives the Jeopardy panel body through clicks and key presses and checks both the rendered text
 * and the store behind it. The tests share one page store, so each builds its own game through the
 * test kit and the running clock is cleared beforehand. Options are shuffled when a board is
 * built, which is why the tests look up the right or a wrong position instead of fixing one. The
 * groups follow the board, an open clue with its keys and standings, and finally the clock and the
 * game time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCustomAction } from '../../core/familyFeud/familyFeudTemporarySlice';
import { controlPanelStartGame } from '../../core/quiz/quizSlice';
import { store } from '../../core/store/store';
import { signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { withoutSocket } from '../common/testing/hostTestKit';
import {
  click,
  clue,
  openClue,
  prepareQuizGame,
  press,
  quiz,
  renderBody,
  rightOption,
  selectedClue,
  wrongOption,
} from './jeopardyTestKit';
import { CLOCK_STOP_MS } from './play/ControlPanelClockButton';

signedInServerPerFile();
let restoreSocket: () => void;
beforeEach(() => {
  restoreSocket = withoutSocket();
  act(() => {
    // The store outlives a single test, so a clock left running by one would make `clock()`
    // defined at the start of the next.
    store.dispatch(setCustomAction({ actionName: 'clockTicking', actionUniqId: undefined }));
  });
});
afterEach(() => {
  // Done here and not at the end of the tests that fake timers, so a failed assertion cannot leave
  // fake timers to the following test.
  vi.useRealTimers();
  restoreSocket();
});

/**
 * Holds an id while the clock runs and undefined otherwise, so a changed id proves that a new
 * clock was started.
 */
const clock = () => store.getState().familyFeudTemporary.customActions.clockTicking;
/**
 * Name and total run together in a box's text: Owls at minus 400 reads 'Owls-400'.
 */
const totals = () =>
  within(screen.getByTestId('clue-teams'))
    .getAllByRole('button')
    .map((box) => box.textContent);
/**
 * Option positions count from 0 and the keys from 1, so position 0 is pressed as 'Digit1'.
 */
const digit = (answerIndex: number) => `Digit${answerIndex + 1}`;
/**
 * One check for each kind of clue key: a digit would mark an option answered, N would skip the
 * clue and X would start the clock.
 */
const expectUntouched = () => {
  expect(selectedClue()?.answers.some((option) => option.answered)).toBe(false);
  expect(selectedClue()?.skipped).toBe(false);
  expect(clock()).toBeUndefined();
};

describe('the board', () => {
  it('has as many rows as the longest category, lowest value first; a picked tile is blank and stays shut', () => {
    // The values are given out of order so that the ascending columns must come from building the
    // board. The categories hold 5, 3 and 4 clues, 12 in all, which leaves 3 of the 15 cells
    // without a tile.
    prepareQuizGame({
      questions: [
        ...[500, 100, 300, 200, 400].map((value) => clue('Science', value)),
        ...[300, 100, 200].map((value) => clue('Movies', value)),
        ...[100, 200, 300, 400].map((value) => clue('Maps', value)),
      ],
    });
    renderBody();
    expect(screen.getByTestId('who-picks')).toHaveTextContent('Who picks the question first?');
    click('Foxes');
    expect(quiz().teamIndexForChoosingQuestion).toBe(1);
    expect(screen.getByTestId('jeopardy-board')).toHaveTextContent('Foxespicks a question');
    expect(screen.getAllByTestId('jeopardy-category').map((head) => head.textContent)).toEqual([
      'Science',
      'Movies',
      'Maps',
    ]);
    const table = screen.getByTestId('jeopardy-table');
    // Three heads and five rows of three cells; the shorter columns leave their last cells empty.
    expect(table.children).toHaveLength(3 + 5 * 3);
    expect(screen.getAllByTestId('jeopardy-tile').map((tile) => tile.textContent)).toEqual([
      '$100',
      '$200',
      '$300',
      '$400',
      '$500',
      '$100',
      '$200',
      '$300',
      '$100',
      '$200',
      '$300',
      '$400',
    ]);

    // Tiles are listed column by column: Science takes positions 0 to 4 and Movies 5 to 7, so
    // position 6 is the second Movies clue, worth 200. The opened clue already counts as shown,
    // hence 1/12 below.
    fireEvent.click(screen.getAllByTestId('jeopardy-tile')[6]);
    expect(quiz()).toMatchObject({ selectedCategoryIndex: 1, selectedQuestionIndex: 1 });
    expect(screen.getByTestId('who-answers')).toHaveTextContent('Question 1/12Movies for 200');
    // Nobody answers: next reveals, the card closes the clue and the board is back with the tile blank.
    click('Owls');
    press('KeyN');
    press('KeyN');
    const used = screen.getAllByTestId('jeopardy-tile')[6];
    expect(used).toHaveTextContent('');
    expect(used).toBeDisabled();
    // A disabled tile must ignore the click, so no category becomes selected again.
    fireEvent.click(used);
    expect(quiz().selectedCategoryIndex).toBeNull();
  });
});

describe('the clue control', () => {
  it('a right option wins the value and the next pick; the card covers the panel until it or N is pressed', () => {
    // Picker and answering team differ on purpose: the next pick moving to index 1 then shows that
    // winning the clue decides it, not who picked before.
    openClue({ questions: [clue('History', 400), clue('Art', 100)] }, { picker: 'Owls', answering: 'Foxes' });
    expect(screen.getByTestId('clue-control')).toHaveTextContent('History$400');
    expect(screen.getByText('Question 1/2')).toBeInTheDocument();
    press(digit(rightOption()));
    expect(selectedClue()).toMatchObject({ winningTeam: 1 });
    expect(quiz().teamIndexForChoosingQuestion).toBe(1);
    expect(totals()).toEqual(['Owls0', 'Foxes400']);
    expect(screen.getByTestId('correct-answer')).toHaveTextContent('Correct answer isRight History 400');
    // Every option row and team box is shut while the clue is won.
    expect(screen.getAllByTestId('clue-option').every((row) => (row as HTMLButtonElement).disabled)).toBe(
      true,
    );
    fireEvent.click(screen.getByTestId('correct-answer'));
    expect(screen.getByTestId('jeopardy-board')).toHaveTextContent('Foxespicks a question');
  });

  it('a wrong option costs its value and a strike; the same key charges the next answering team too', () => {
    openClue({ questions: [clue('History', 400, 2), clue('Art', 100)] });
    // The position is kept because the same option is tried again below, once by click and twice
    // by key.
    const wrong = wrongOption();
    press(digit(wrong));
    expect(totals()).toEqual(['Owls-400', 'Foxes0']);
    expect(selectedClue()?.teams['0']).toEqual({ points: -400, fails: 1 });
    expect(quiz().currentTeamIndex).toBeUndefined();
    const rows = screen.getAllByTestId('clue-option');
    expect(rows[wrong]).toBeDisabled();
    // Pressing an option with nobody answering changes nothing.
    press(digit(rightOption()));
    expect(selectedClue()?.winningTeam).toBeUndefined();
    // Foxes have not scored on the clue: highlighted; Owls have.
    const boxes = within(screen.getByTestId('clue-teams')).getAllByRole('button');
    expect(boxes.map((box) => box.style.borderColor !== '')).toEqual([false, true]);
    click(/Foxes/);
    expect(quiz().currentTeamIndex).toBe(1);
    // The row is disabled since Owls chose it, so the click charges nobody. The key press that
    // follows is not held back by this and takes 400 from Foxes.
    fireEvent.click(rows[wrong]);
    expect(totals()).toEqual(['Owls-400', 'Foxes0']);
    press(digit(wrong));
    expect(totals()).toEqual(['Owls-400', 'Foxes-400']);
    // Clicking the answering team again leaves nobody answering; next reveals the options and shows the card.
    click(/Owls/);
    click(/Owls/);
    expect(quiz().currentTeamIndex).toBeUndefined();
    click('Next question');
    expect(selectedClue()).toMatchObject({ skipped: true });
    expect(selectedClue()?.answers.every((option) => option.revealed)).toBe(true);
    expect(screen.getByTestId('correct-answer')).toHaveTextContent('Right History 400');
    press('KeyN');
    // After a skipped clue the same team picks again.
    expect(screen.getByTestId('jeopardy-board')).toHaveTextContent('Owlspicks a question');
  });

  it.each([
    ['Alt', { altKey: true }],
    ['Shift', { shiftKey: true }],
  ])('leaves keys pressed with %s alone', (_name, init) => {
    openClue();
    // `openClue` has already named Owls to answer, so the digit would win the clue if the modifier
    // were not respected.
    for (const code of [digit(rightOption()), 'KeyN', 'KeyX']) press(code, init);
    expectUntouched();
  });

  it('leaves keys in text fields, list boxes and editable content alone, and the keypad digits too', () => {
    openClue();
    const fields = ['input', 'select', 'textarea'].map((tag) => document.createElement(tag));
    const editable = document.createElement('div');
    editable.setAttribute('contenteditable', 'true');
    for (const target of [...fields, editable]) {
      // The element has to be in the document for its keydown to bubble up to the window, where
      // `press` fires by default. Detached, it would pass this test without the panel having
      // ignored anything.
      document.body.appendChild(target);
      for (const code of [digit(rightOption()), 'KeyN', 'KeyX']) press(code, {}, target);
      target.remove();
    }
    // The number matches the right option, but the key code is 'Numpad1' and not 'Digit1', and it
    // is the code that counts.
    press(`Numpad${rightOption() + 1}`);
    expectUntouched();
    // Ctrl does not stop a clue key.
    press(digit(rightOption()), { ctrlKey: true });
    expect(selectedClue()?.winningTeam).toBe(0);
  });

  it('gives options 1 to 9 their keys; the tenth can only be clicked', () => {
    // Nine wrong options plus the right one make ten rows.
    openClue({ questions: [clue('Numbers', 100, 9), clue('Numbers', 200)] });
    const rows = screen.getAllByTestId('clue-option');
    expect(rows).toHaveLength(10);
    expect(rows.map((row) => row.querySelector('kbd')?.textContent ?? '')).toEqual([...'123456789', '']);
    press('Digit0');
    expect(selectedClue()?.answers.some((option) => option.answered)).toBe(false);
    // The shuffle may put either kind of option in the tenth row, so only `answered` is checked,
    // which holds for a right and a wrong choice alike.
    fireEvent.click(rows[9]);
    expect(selectedClue()?.answers[9].answered).toBe(true);
  });

  it('closes the last clue into the standings: best total first, the higher index first among equals', () => {
    // With a single clue, closing it ends the game. Bats win 100 and move to the heading, leaving
    // Owls (index 0) and Foxes (index 1) tied at 0, so Foxes are listed first.
    prepareQuizGame({
      teams: [{ name: 'Owls' }, { name: 'Foxes' }, { name: 'Bats' }],
      questions: [clue('History', 100)],
    });
    renderBody();
    click('Owls');
    fireEvent.click(screen.getAllByTestId('jeopardy-tile')[0]);
    click('Bats');
    press(digit(rightOption()));
    press('KeyN');
    const finished = screen.getByTestId('game-finished');
    expect(finished.querySelector('h2')).toHaveTextContent('Bats has won 100');
    expect(
      within(finished)
        .getAllByRole('listitem')
        .map((line) => line.textContent),
    ).toEqual(['Foxes0', 'Owls0']);
  });
});

describe('the clock', () => {
  it('starts on X, is disabled while it runs, stops on X or by itself after 5000 ms', () => {
    // Faked before the panel renders, so that the timers it sets are the ones the test can
    // advance.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    openClue();
    const button = () => screen.getByRole('button', { name: /Clock ticking \(5s\)/ });
    press('KeyX');
    const first = clock();
    // A bare id: the big screen reads it as five seconds.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(button()).toBeDisabled();
    press('KeyX');
    expect(clock()).toBeUndefined();
    fireEvent.click(button());
    expect(clock()).not.toBe(first);
    // One millisecond short of the limit the clock must still run; the next step of 1 ms reaches
    // the limit exactly.
    act(() => vi.advanceTimersByTime(CLOCK_STOP_MS - 1));
    expect(clock()).toBeDefined();
    act(() => vi.advanceTimersByTime(1));
    expect(clock()).toBeUndefined();
    expect(button()).toBeEnabled();
    // A new clock waits its full five seconds again; naming the answering team ends it at once.
    press('KeyX');
    // One second is still left here, so only the click on Foxes can have ended the clock.
    act(() => vi.advanceTimersByTime(CLOCK_STOP_MS - 1000));
    click(/Foxes/);
    expect(clock()).toBeUndefined();
  });

  const start = new Date('2025-05-01T20:00:00Z').getTime();
  it.each([
    // startedAt 0 counts as not started: the time stays at 0.
    ['before the start', 0, 3_000, '00 : 00'],
    ['75 minutes 5 seconds in', start, 75 * 60_000 + 5_000, '75 : 05'],
    ['100 minutes in', start, 100 * 60_000, '100 : 00'],
  ])('shows the game time %s', (_when, startedAt, elapsed, shown) => {
    // `Date` is faked as well, because the shown time depends on the current time and not just on
    // ticks.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(start);
    openClue();
    act(() => {
      // `openClue` has already started the game once; starting it again puts the row's own
      // `startedAt` in place.
      store.dispatch(controlPanelStartGame(startedAt));
    });
    act(() => {
      // Setting the system time fires no timers, so it jumps to one second before the target and
      // the last second is advanced. For the 75:05 row that is 4,504,000 ms plus 1,000, so a
      // one-second tick lands exactly on the target.
      vi.setSystemTime(start + elapsed - 1000);
      vi.advanceTimersByTime(1000);
    });
    // A non-breaking space on each side of the colon.
    expect(screen.getByTestId('elapsed-time').textContent).toBe(shown.replaceAll(' ', '\u00a0'));
  });
});
