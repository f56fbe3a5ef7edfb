/*
 * Checks the bar trivia control panel through its router against a real store, from the round
 * transition to the finished game. The tests usually load teams and rounds, start the game,
 * render, and then move on by dispatched actions, key presses or clicks. They assert on both the
 * page and the state read back from the store. Time is faked, so limits and delays are crossed
 * exactly by advancing the clock. A fresh store with storage in memory keeps each test apart from
 * the others.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  addTeamFromSocket,
  advanceToNextRound,
  awardPoints,
  closeBuzzer,
  endGame,
  loadDemoRounds,
  processCurrentQuestionAnswer,
  recordAnswer,
  recordBuzz,
  selectNextSequentialQuestion,
  setAudienceVoteMode,
  setBatchVotingActive,
  setGameHistoryId,
  startGame,
} from '../../core/barTrivia/barTriviaSlice';
import { setBarTriviaClock } from '../../core/barTrivia/context';
import { roundPayload, sourceQuestion } from '../../core/barTrivia/testSupport';
import type { RoundPayload, RoundSettings } from '../../core/barTrivia/types';
import { type AppStore, createAppStore } from '../../core/store/createAppStore';
import { createMemoryStorage } from '../../core/store/writeBehindStorage';
import { BarTriviaControlPanelRouter } from './BarTriviaControlPanelRouter';

/**
 * Replaced before each test; the helpers below read the variable when called, so they reach the
 * current store.
 */
let store: AppStore;

beforeEach(() => {
  // Only timers and Date are faked. Promises still settle on their own, which the survey test
  // relies on when it waits with an empty async `act`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval', 'Date'] });
  vi.setSystemTime(1_000_000);
  setBarTriviaClock(null);
  store = createAppStore({ storage: createMemoryStorage(), developmentChecks: false }).store;
});
// Unmounting comes first, while the fake timers are still installed, so that components clear
// their timers with the same functions that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the state anew on each call. A result kept from before a dispatch is an old snapshot, so
 * assertions call this again after each step.
 */
const game = () => store.getState().barTrivia.present;
/**
 * Sends the actions in order within one `act`, so React has applied the resulting updates and
 * effects when it returns. Actions that must see the effects of earlier ones go into a separate
 * call.
 */
const dispatch = (...actions: UnknownAction[]) =>
  act(() => {
    for (const action of actions) store.dispatch(action);
  });

/**
 * Builds the action for a joining team without sending it. The id feeds the other fields: 'a'
 * gives "Team a", "device-a" and "socket-a".
 */
function team(id: string, color = '#2f6bf2') {
  return addTeamFromSocket({
    id,
    name: `Team ${id}`,
    color,
    emoji: '🦊',
    creatorDeviceId: `device-${id}`,
    creatorSocketId: `socket-${id}`,
    creatorName: id,
  });
}

/**
 * No translations are passed, so react-intl shows the default messages, and these are the texts
 * the tests look for.
 */
const renderRouter = () =>
  render(
    <Provider store={store}>
      <IntlProvider locale="en" onError={() => {}}>
        <BarTriviaControlPanelRouter />
      </IntlProvider>
    </Provider>,
  );

/**
 * Leaves the game started but still on the round transition, before any question. Tests that need
 * an open question dispatch `advanceToNextRound` next.
 */
function mount(teams: string[], rounds: RoundPayload[]) {
  dispatch(...teams.map((id) => team(id)), loadDemoRounds({ rounds }), startGame());
  renderRouter();
}

/**
 * A round named "Openers" with `count` questions numbered from 1, each with three answers. As the
 * name is fixed, a game with two of these shows the same name for both rounds.
 */
const oneRound = (settings: Partial<RoundSettings>, count = 2) =>
  roundPayload(
    'Openers',
    settings,
    Array.from({ length: count }, (_, index) => sourceQuestion(index + 1, [1, -1, -1])),
  );
/**
 * Finds the right answer of the first question in the current categories instead of assuming its
 * place. Tests pick a wrong one with `(rightIndex() + 1) % 3`: when the right index is 2, that
 * gives 0.
 */
const rightIndex = () => game().categories[0].questions[0].answers.findIndex((answer) => answer.correct);
/**
 * Sends the physical key code alone. The event goes straight to the window by default; given an
 * element in the document, it starts there and bubbles up with that element as its target.
 */
const key = (code: string, target: Element | Window = window) => fireEvent.keyDown(target, { code });

describe('the game panel keys', () => {
  it('runs the primary action on Space and toggles the overlays on S and J, never from a text field', () => {
    // Without a time limit, the buzzer closes here only through the keys under test.
    mount(['a', 'b'], [oneRound({ answerMode: 'everyoneAll', answerTimeLimit: null })]);
    dispatch(advanceToNextRound());
    expect(screen.getByRole('button', { name: /Lock Answers/ })).toBeInTheDocument();

    const field = document.createElement('textarea');
    // The field must be attached to the document, or its key events would not bubble to the window
    // and the test would pass without proving anything.
    document.body.append(field);
    for (const code of ['Space', 'KeyS', 'KeyJ']) key(code, field);
    expect(game()).toMatchObject({ showScoreboardOverlay: false, showJoinOverlay: false });
    expect(game().currentQuestion?.buzzerState).toBe('open');
    field.remove();

    key('KeyS');
    key('KeyJ');
    expect(game()).toMatchObject({ showScoreboardOverlay: true, showJoinOverlay: true });
    expect(screen.getByText('Hide scoreboard')).toBeInTheDocument();
    expect(screen.getByText('Hide Join QR')).toBeInTheDocument();

    // One right answer from team a sets up three presses of Space: the first closes answering, the
    // second scores 100 points, and the third moves to question index 1, the second of the round's
    // two.
    dispatch(recordAnswer({ teamId: 'a', answerIndex: rightIndex(), timestamp: Date.now() }));
    key('Space');
    expect(game().currentQuestion?.buzzerState).toBe('closed');
    key('Space');
    expect(game().teams.find((t) => t.id === 'a')?.score).toBe(100);
    expect(screen.getByRole('button', { name: /Next Question/ })).toBeInTheDocument();
    key('Space');
    expect(game().currentQuestion?.questionIndex).toBe(1);
  });

  it('offers nothing primary while a buzzer race is open, and Close or Fail instead', () => {
    mount(['a', 'b'], [oneRound({ answerMode: 'buzzerRace', wrongAnswerBehavior: 'done' })]);
    dispatch(advanceToNextRound());
    expect(screen.getByText('BUZZER OPEN')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reveal (No Points)' })).toBeInTheDocument();
    // No button carries the SPACE hint, and the press below confirms it: the buzzer stays open.
    expect(screen.queryByRole('button', { name: /SPACE/ })).toBeNull();
    key('Space');
    expect(game().currentQuestion?.buzzerState).toBe('open');

    // A team has to buzz in before the host can fail it; the click then leaves exactly one
    // submission on the question.
    dispatch(recordBuzz({ teamId: 'b' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fail / No Answer' }));
    expect(game().currentQuestion?.submissions).toHaveLength(1);
  });

  it('shows Show Correct and Skip to Next once the race is lost', () => {
    mount(['a'], [oneRound({ answerMode: 'buzzerRace', wrongAnswerBehavior: 'done' })]);
    dispatch(advanceToNextRound(), recordBuzz({ teamId: 'a' }));
    // Team a is the only team and answers wrongly. The cross appears beside its answer as soon as
    // it is recorded, before the answer is processed.
    dispatch(recordAnswer({ teamId: 'a', answerIndex: (rightIndex() + 1) % 3, timestamp: Date.now() }));
    expect(screen.getByText(/Their Answer:/)).toHaveTextContent('✗');
    // Processing settles the lost race: from here the panel offers to show the answer or skip, and
    // the reveal without points is gone.
    dispatch(processCurrentQuestionAnswer());
    expect(screen.getByRole('button', { name: /Show Correct/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Skip to Next' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reveal (No Points)' })).toBeNull();
  });
});

describe('removing a team from the game panel', () => {
  it('asks first in the page, with the panel keys at rest; only the dialog\'s "Remove team" removes it', () => {
    mount(['a', 'b'], [oneRound({ answerMode: 'everyoneAll', answerTimeLimit: null })]);
    dispatch(advanceToNextRound());
    // Each score row has a button with the same name, so the search is limited to the row that
    // contains the team's name.
    const removeButtonOf = (name: string) =>
      within(
        screen.getAllByTestId('score-row').find((row) => row.textContent?.includes(name)) as HTMLElement,
      ).getByRole('button', { name: 'Remove team' });

    fireEvent.click(removeButtonOf('Team a'));
    const ask = screen.getByRole('alertdialog', { name: 'Remove team' });
    expect(ask).toHaveAccessibleDescription('Remove team "Team a" from the game?');
    // Space would lock the answers on this open question; with the dialog up it must leave the
    // buzzer alone.
    key('Space');
    expect(game().currentQuestion?.buzzerState).toBe('open');
    fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(game().teams.map((t) => t.id)).toEqual(['a', 'b']);

    fireEvent.click(removeButtonOf('Team a'));
    // Searched inside the dialog because the row buttons are also called "Remove team".
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Remove team' }));
    expect(game().teams.map((t) => t.id)).toEqual(['b']);
    // Shows that the panel keys work again once the dialog has closed.
    key('Space');
    expect(game().currentQuestion?.buzzerState).toBe('closed');
  });
});

describe('the game panel timers', () => {
  it('counts the clock, closes answering when the limit runs out and turns urgent at 5 seconds', () => {
    mount(['a'], [oneRound({ answerMode: 'everyoneAll', answerTimeLimit: 10 })]);
    dispatch(advanceToNextRound());
    // The clock pairs elapsed time with what remains of the limit: 0:00 and 10s at the start, then
    // 0:07 and 3s after 7000 ms.
    expect(screen.getByTestId('question-clock')).toHaveTextContent('0:00 / 10s');
    act(() => vi.advanceTimersByTime(7000));
    expect(screen.getByTestId('question-clock')).toHaveTextContent('0:07 / 3s');
    // Matches part of the class name, so the test doesn't depend on the full name a CSS module
    // produces.
    expect(screen.getByText('/ 3s').className).toMatch(/urgent/);
    // 7000 + 3000 ms reaches the 10 s limit exactly, which closes the buzzer and takes the clock
    // off the page.
    act(() => vi.advanceTimersByTime(3000));
    expect(game().currentQuestion?.buzzerState).toBe('closed');
    expect(screen.queryByTestId('question-clock')).toBeNull();
  });

  it('does not run the limit while wagering; locking the wagers starts the full limit', () => {
    mount(['a', 'b', 'c', 'd'], [oneRound({ answerMode: 'wager', answerTimeLimit: 5 })]);
    dispatch(advanceToNextRound());
    expect(screen.getByText('Wagering: 0 of 4 teams')).toBeInTheDocument();
    // Four times the 5 s limit passes with no effect, because the question is still in its
    // wagering phase.
    act(() => vi.advanceTimersByTime(20_000));
    expect(game().currentQuestion?.wagerPhase).toBe('wagering');
    key('Space');
    expect(game().currentQuestion?.wagerPhase).toBe('answering');
    // Counted from the locking of the wagers: at 4999 ms answering is still open, and one more
    // millisecond completes the 5000. The 20 s spent wagering take nothing from it.
    act(() => vi.advanceTimersByTime(4999));
    expect(game().currentQuestion?.buzzerState).toBe('open');
    act(() => vi.advanceTimersByTime(1));
    expect(game().currentQuestion?.buzzerState).toBe('closed');
  });

  it('closes at once a buzzer opened longer ago than the limit', () => {
    // Set up by hand instead of through `mount`, because the clock must move between opening the
    // question and the first render.
    dispatch(
      team('a'),
      loadDemoRounds({ rounds: [oneRound({ answerMode: 'everyoneAll', answerTimeLimit: 20 })] }),
    );
    dispatch(startGame(), advanceToNextRound());
    // Moves the date without running timers, so the panel first appears 25 s after the buzzer
    // opened, 5 s past its 20 s limit.
    vi.setSystemTime(Date.now() + 25_000);
    render(
      <Provider store={store}>
        <IntlProvider locale="en" onError={() => {}}>
          <BarTriviaControlPanelRouter />
        </IntlProvider>
      </Provider>,
    );
    // Advancing by zero runs the timers that are already due, without adding any waiting time.
    act(() => vi.advanceTimersByTime(0));
    expect(game().currentQuestion?.buzzerState).toBe('closed');
  });

  it('reveals the right answer 1500 ms after a failed last team asks for it', () => {
    // The behavior is 'reopen', but team a is the only team, so after its failure nobody is left
    // to buzz and the reveal becomes pending.
    mount(['a'], [oneRound({ answerMode: 'buzzerRace', wrongAnswerBehavior: 'reopen' })]);
    dispatch(advanceToNextRound(), recordBuzz({ teamId: 'a' }));
    fireEvent.click(screen.getByRole('button', { name: 'Fail / No Answer' }));
    expect(game().autoRevealPending).toBe(true);
    // Checks both sides of the delay: nothing is revealed at 1499 ms, and exactly one answer is at
    // 1500 ms.
    act(() => vi.advanceTimersByTime(1499));
    expect(game().categories[0].questions[0].answers.some((answer) => answer.revealed)).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(game().autoRevealPending).toBe(false);
    expect(game().categories[0].questions[0].answers.filter((answer) => answer.revealed)).toHaveLength(1);
  });
});

describe('the upfront survey', () => {
  it('starts the game once, however often Start Game is pressed while the survey closes', async () => {
    const audienceQuestion = sourceQuestion(1, [0, 0], { answerMode: 'audience' });
    // The game is still in the lobby here: active batch voting, not `startGame`, is what brings up
    // the survey.
    dispatch(
      team('a'),
      loadDemoRounds({ rounds: [roundPayload('Crowd', {}, [audienceQuestion])] }),
      setAudienceVoteMode('upfront'),
      setBatchVotingActive(true),
    );
    // Installed before rendering so that the components pick up the watched function; calls still
    // go through to the real store.
    const dispatched = vi.spyOn(store, 'dispatch');
    renderRouter();
    const start = screen.getByRole('button', { name: 'Start Game' });
    fireEvent.click(start);
    // Both clicks happen before any promise can settle, so the second lands while the first is
    // still waiting for the survey to close.
    fireEvent.click(start);
    // Lets the pending promise callbacks finish inside `act`, so that the start has happened
    // before the calls are counted.
    await act(async () => {});
    const starts = dispatched.mock.calls.filter(
      ([action]) => (action as UnknownAction).type === startGame.type,
    );
    expect(starts).toHaveLength(1);
    expect(game()).toMatchObject({ stage: 'roundTransition', batchVotingActive: false });
  });
});

describe('the round transition', () => {
  it('opens with "Game Ready" and starts the first round on Space', () => {
    mount(['a'], [oneRound({ answerMode: 'everyoneAll' }), oneRound({ answerMode: 'buzzerRace' })]);
    expect(screen.getByRole('heading', { name: 'Game Ready' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Start: Openers' })).toBeInTheDocument();
    key('Space');
    expect(game().stage).toBe('playing');
  });

  it("shows the standings with each team's gain or loss of the last round, the leader first", () => {
    // One question per round, so moving on from it completes the round and brings up the
    // standings.
    mount(
      ['a', 'b', 'c'],
      [
        oneRound({ answerMode: 'everyoneAll', penaltyType: 'fixed', penaltyValue: 50 }, 1),
        oneRound({ answerMode: 'everyoneAll' }, 1),
      ],
    );
    dispatch(advanceToNextRound());
    // Team b answers right and gains 100, while team c answers wrong and loses the fixed 50. Team
    // a sends no answer: its 50 awarded points are cancelled by the same penalty, so it stands at
    // 0 with no change shown.
    dispatch(
      recordAnswer({ teamId: 'b', answerIndex: rightIndex(), timestamp: Date.now() }),
      recordAnswer({ teamId: 'c', answerIndex: (rightIndex() + 1) % 3, timestamp: Date.now() }),
      awardPoints({ teamId: 'a', points: 50 }),
      closeBuzzer(),
      processCurrentQuestionAnswer(),
      selectNextSequentialQuestion(),
    );
    expect(screen.getByRole('heading', { name: 'Openers Complete' })).toBeInTheDocument();
    const rows = screen.getAllByTestId('standing-row').map((row) => row.textContent);
    expect(rows).toEqual(['#1🦊Team b100(+100)', '#2🦊Team a0', '#3🦊Team c-50(-50)']);
    expect(screen.getByRole('button', { name: 'Start Next Round: Openers' })).toBeInTheDocument();
  });
});

describe('the finished panel', () => {
  it('names the first of tied leaders as the winner and breaks the points down per round', () => {
    // Penalties are off in the first round; no team answers there, and the awarded points must
    // stay as they are for the tie.
    mount(
      ['a', 'b', 'c'],
      [
        oneRound({ answerMode: 'everyoneAll', penaltyEnabled: false }, 1),
        oneRound({ answerMode: 'everyoneAll' }, 1),
      ],
    );
    // Team b gets its 200 points first, yet team a is expected to win: the tie goes by the order
    // of the teams, not by who scored earlier.
    dispatch(
      advanceToNextRound(),
      awardPoints({ teamId: 'b', points: 200 }),
      awardPoints({ teamId: 'a', points: 200 }),
    );
    dispatch(closeBuzzer(), processCurrentQuestionAnswer(), selectNextSequentialQuestion());
    // The second round is cut short by `endGame`, so team c's 30 points appear in the totals but
    // in no round row.
    dispatch(advanceToNextRound(), awardPoints({ teamId: 'c', points: 30 }), endGame(), setGameHistoryId(12));
    expect(screen.getByRole('heading', { name: 'Game Over!' })).toBeInTheDocument();
    expect(within(screen.getByTestId('winner-card')).getByText('Team a')).toBeInTheDocument();
    expect(screen.getByText('200 pts')).toBeInTheDocument();
    // Collects the text of the `td` cells row by row; the heading row is left out of the
    // comparison by the slice below.
    const rows = within(screen.getByTestId('round-breakdown'))
      .getAllByRole('row')
      .map((row) => Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent));
    // One row for the ended round only (End Game adds none), then the totals.
    expect(rows.slice(1)).toEqual([
      ['Openers', '200', '200', '0'],
      ['TOTAL', '200', '200', '30'],
    ]);
    expect(screen.getByRole('button', { name: 'View Summary' })).toBeInTheDocument();
    // Keeps the three teams but sets their scores to 0 and returns to the lobby at the first
    // round.
    fireEvent.click(screen.getByRole('button', { name: 'Play Again (Same Teams)' }));
    expect(game()).toMatchObject({ stage: 'lobby', currentRoundIndex: 0 });
    expect(game().teams.map((t) => t.score)).toEqual([0, 0, 0]);
  });
});
