/*
 * Renders the whole Bar Trivia display from game states and checks its texts, card states and
 * sounds. A state starts in `game`, is moved on by the real reducer's actions, becomes props
 * through `propsOf` and is mounted by `show`; `next` then feeds later props to the same mounted
 * screen. Time is a faked clock moved by `advance`, and sounds are read from the lists in
 * `env.audio`, so neither real waiting nor playback is involved.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  buzz,
  closeBuzzer,
  nextQuestion,
  processCurrentQuestionAnswer,
  recordAnswer,
  revealAllAnswers,
  revealCorrectAnswer,
  submitWager,
  toggleScoreboardOverlay,
} from '../../../core/barTrivia/barTriviaSlice';
import { playingRound, reduce, sourceQuestion } from '../../../core/barTrivia/testSupport';
import type { BarTriviaState, BarTriviaTeam, RoundSettings } from '../../../core/barTrivia/types';
import type { BarTriviaDisplayProps } from '../../../core/displayState/types';
import { BarTriviaDisplay } from '../BarTriviaDisplay';
import { propsOf, renderOnBigScreen, setUpBigScreenTests } from '../testing/barTriviaStates';

/**
 * Tests that count plays, such as exactly one `wrong_answer_1.wav`, rely on the audio lists
 * starting empty for each test.
 */
const env = setUpBigScreenTests();

/**
 * Timers fire inside `act`, so React has applied their state updates before the next assertion
 * reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Keeps only what follows the last slash, so a check names a sound file without depending on the
 * folder it is served from.
 */
const files = (list: string[]) => list.map((src) => src.split('/').pop());
/**
 * By default three teams face one question with four answers, where index 0 is right and 1 to 3
 * are wrong; the tests below pick their indexes by that.
 */
const game = (settings: Partial<RoundSettings>, teams = ['a', 'b', 'c'], answers = [1, -1, -1, -1]) =>
  playingRound(teams, settings, [sourceQuestion(1, answers)]);
/** A phone's answer, sent `afterMs` after the question opened. */
const answer = (state: BarTriviaState, teamId: string, answerIndex: number, afterMs: number) =>
  reduce(state, recordAnswer({ teamId, answerIndex, timestamp: state.currentQuestion!.openedAt + afterMs }));

function show(props: BarTriviaDisplayProps) {
  const view = renderOnBigScreen(<BarTriviaDisplay displayProps={props} />);
  return {
    ...view,
    // Updates the mounted tree instead of mounting a second one, so refs and effects survive and a
    // reveal is seen as a change, as on a running screen.
    next: (next: BarTriviaDisplayProps) => view.rerender(<BarTriviaDisplay displayProps={next} />),
  };
}

/** A team's record as the game has it at some later point (scores, knockouts, a phone's buzzer sound). */
const editTeam = (state: BarTriviaState, teamId: string, patch: Partial<BarTriviaTeam>): BarTriviaState => ({
  ...state,
  teams: state.teams.map((team) => (team.id === teamId ? { ...team, ...patch } : team)),
});

/**
 * Throws when there are no cards, so tests for their absence query the container instead. Like
 * `timer`, it searches anew on each call and never returns a stale list.
 */
const cards = () => screen.getAllByTestId('answer-card');
const timer = () => screen.queryByTestId('answer-timer');

describe('answer countdown', () => {
  it('counts whole seconds down every 200 ms, urgent from 5, 0s in red, and never acts', () => {
    show(propsOf(game({ answerMode: 'everyoneAll', answerTimeLimit: 8 })));
    const seen: string[] = [];
    // Reads before each step and runs one second past the 8-second limit, so a countdown going
    // below zero would add an entry after "0s".
    for (let ms = 0; ms <= 9000; ms += 200) {
      const text = `${timer()?.textContent}${timer()?.className.includes('Urgent') ? '!' : ''}`;
      // Five reads fall within one second, and only a changed text is kept. The "!" records the
      // urgent class, which is gone again at "0s".
      if (seen[seen.length - 1] !== text) seen.push(text);
      advance(200);
    }
    expect(seen).toEqual(['8s', '7s', '6s', '5s!', '4s!', '3s!', '2s!', '1s!', '0s']);
    expect(timer()?.className).toMatch(/Expired/);
  });

  it('opened 25.3 s ago with 30 s: 5s urgent with the tick looping, which stops at 0', () => {
    const state = game({ answerMode: 'everyoneAll', answerTimeLimit: 30 });
    // 30 - 25.3 leaves 4.7 seconds, rounded up to "5s". The clock has to be set before `show`,
    // because the first render already counts from it.
    vi.setSystemTime(state.currentQuestion!.openedAt + 25_300);
    show(propsOf(state));
    expect(timer()).toHaveTextContent('5s');
    const tick = env.audio.players.find((player) => player.src.endsWith('timer_percussion.wav'));
    expect(tick?.loop).toBe(true);
    // 4800 ms goes just past the 4700 ms that were left, so the countdown has reached 0 and the
    // tick must have been paused.
    advance(4800);
    expect(timer()).toHaveTextContent('0s');
    expect(files(env.audio.pauses)).toContain('timer_percussion.wav');
  });

  it.each<[string, (state: BarTriviaState) => BarTriviaState, Partial<RoundSettings>]>([
    ['the buzzer is closed', (state) => reduce(state, closeBuzzer()), { answerTimeLimit: 30 }],
    [
      'the round has no limit',
      (state) => ({ ...state, settings: { ...state.settings, answerTimeLimit: null } }),
      {},
    ],
    ['the teams are still wagering', (state) => state, { answerMode: 'wager', answerTimeLimit: 30 }],
  ])('shows no timer when %s', (_name, change, settings) => {
    // The case's settings are spread last, so its `wager` mode replaces `everyoneAll`. The
    // wagering and closed-buzzer cases keep a 30-second limit, so a missing limit can't be what
    // hides the timer.
    show(propsOf(change(game({ answerMode: 'everyoneAll', ...settings }))));
    expect(timer()).toBeNull();
  });

  it('shows what a right answer is worth in the round, not the answer mark', () => {
    show(propsOf(game({ answerMode: 'everyoneAll', pointsPerQuestion: 250 })));
    expect(screen.getByTestId('points-pill')).toHaveTextContent('250 points');
  });
});

describe('question screen', () => {
  it('lists the wagers of the teams still in play while wagering, without answers or scores', () => {
    let state = game({ answerMode: 'wager' });
    // Team c is knocked out and leaves both the rows and the total: one wager among the two
    // remaining teams gives "1 of 2". A row shows only that a wager is in, not the 50 percent.
    state = editTeam(reduce(state, submitWager({ teamId: 'b', wagerPercentage: 50 })), 'c', {
      knockedOut: true,
    });
    show(propsOf(state));
    const rows = screen.getAllByTestId('wager-row');
    expect(rows.map((row) => row.textContent)).toEqual(['🦊Team a...', '🦊Team b✓']);
    expect(screen.getByText('1 of 2 teams wagered')).toBeInTheDocument();
    expect(screen.queryByTestId('answer-cards')).toBeNull();
    expect(screen.queryByTestId('scores-panel')).toBeNull();
  });

  it('shows the fastest correct team, the others numbered from 2, and every answer in time order', () => {
    let state = game({ answerMode: 'everyoneFirst' }, ['a', 'b', 'c', 'd']);
    // Answers are recorded out of time order on purpose, so the ranking below can only come from
    // their timestamps: a at 2.50 s, b at 3.42 s, c at 4.10 s, and d earliest but wrong.
    state = answer(state, 'c', 0, 4_100);
    state = answer(state, 'a', 0, 2_500);
    state = answer(state, 'd', 2, 1_000);
    state = answer(state, 'b', 0, 3_420);
    state = reduce(state, processCurrentQuestionAnswer());
    show(propsOf(state));
    expect(screen.queryByTestId('answer-cards')).toBeNull();
    expect(screen.getByTestId('winner-box')).toHaveTextContent('WINNER🦊Team a2.50s');
    expect(screen.getAllByTestId('also-correct').map((row) => row.textContent)).toEqual([
      '2🦊Team b3.42s',
      '3🦊Team c4.10s',
    ]);
    // `textContent` joins elements without spaces: "C. Answer 21.00s✗" is the letter, the text
    // "Answer 2", the time "1.00s" and the mark. Team d leads this list despite being wrong, as it
    // is sorted by time alone.
    expect(screen.getAllByTestId('everyone-answered').map((row) => row.textContent)).toEqual([
      '🦊Team dC. Answer 21.00s✗',
      '🦊Team aA. Answer 02.50s✓',
      '🦊Team bA. Answer 03.42s✓',
      '🦊Team cA. Answer 04.10s✓',
    ]);
  });

  it('shows "No winner" for a first-wins question nobody got right', () => {
    const state = reduce(answer(game({ answerMode: 'everyoneFirst' }), 'a', 1, 900), revealCorrectAnswer());
    show(propsOf(state));
    expect(screen.getByTestId('winner-box')).toHaveTextContent('No winner');
    expect(screen.queryByText('Also Correct')).toBeNull();
  });

  it('gives every majority card its share once revealed, 0% for one nobody picked', () => {
    let state = game({ answerMode: 'majorityRules' }, ['a', 'b', 'c']);
    state = answer(state, 'a', 1, 100);
    state = answer(state, 'b', 1, 200);
    state = answer(state, 'c', 0, 300);
    const view = show(propsOf(state));
    // The votes are already in the state, yet each card holds just its letter and text, so nothing
    // gives the vote away before the reveal.
    expect(cards().map((card) => card.textContent)).toEqual([
      'AAnswer 0',
      'BAnswer 1',
      'CAnswer 2',
      'DAnswer 3',
    ]);
    view.next(propsOf(reduce(state, revealAllAnswers())));
    // One of three votes rounds to 33% and two of three to 67%; answers without votes still get
    // "0%" instead of no share.
    expect(screen.getAllByTestId('vote-share').map((share) => share.textContent)).toEqual([
      '33%',
      '67%',
      '0%',
      '0%',
    ]);
    expect(within(cards()[1]).getAllByTitle(/Team [ab]/)).toHaveLength(2);
  });

  it('draws the buzzing pick gold before the verdict, then red with ✗ and other wrong answers dimmed', () => {
    let state = reduce(game({ answerMode: 'buzzerRace' }), buzz({ teamId: 'b' }));
    state = answer(state, 'b', 2, 500);
    const view = show(propsOf(state));
    // `data-state` carries a CSS module class name, whose final form depends on the build, hence
    // the pattern; only "plain" is a fixed word.
    expect(cards().map((card) => card.dataset.state)).toEqual([
      'plain',
      'plain',
      expect.stringMatching(/selected/),
      'plain',
    ]);
    expect(screen.getByTestId('buzzer-status')).toHaveTextContent('Team bBUZZED IN!');
    view.next(propsOf(reduce(state, revealAllAnswers())));
    const states = cards().map((card) => card.dataset.state);
    expect(states[0]).toMatch(/correct/);
    expect(states[1]).toMatch(/incorrect/);
    expect(states[2]).toMatch(/wrongPick/);
    expect(cards()[2]).toHaveTextContent('✗');
  });

  it.each<[string, Partial<RoundSettings>, string]>([
    ['a buzzer race', { answerMode: 'buzzerRace' }, 'BUZZ IN NOW!'],
    ['an everyone round', { answerMode: 'everyoneAll' }, 'ANSWER NOW!1 of 3 teams answered'],
  ])('calls the room to act in %s', (_name, settings, text) => {
    let state = game(settings);
    // One answer from three teams makes the "1 of 3" line; the buzzer race needs no submission
    // because it shows the call alone.
    if (settings.answerMode === 'everyoneAll') state = answer(state, 'a', 0, 100);
    show(propsOf(state));
    expect(screen.getByTestId('buzzer-status')).toHaveTextContent(text);
  });

  it('between questions with hidden scores: "Get Ready!", yet the scoreboard overlay shows the scores', () => {
    const state = reduce(game({ answerMode: 'everyoneAll', scoreDisplay: 'hiddenUntilEnd' }), nextQuestion());
    // A null question selects the between-questions view. Hidden scores replace its board with
    // "Get Ready!", but the overlay is opened by its own flag and ignores that setting.
    const view = show({ ...propsOf(state), currentQuestion: null });
    expect(screen.getByRole('heading', { name: 'Get Ready!' })).toBeInTheDocument();
    expect(screen.queryByTestId('full-scoreboard')).toBeNull();
    view.next({ ...propsOf(reduce(state, toggleScoreboardOverlay())), currentQuestion: null });
    expect(within(screen.getByTestId('scoreboard-overlay')).getAllByTestId('standing-row')).toHaveLength(3);
  });

  it('between questions shows the scoreboard by score, knocked-out teams struck through', () => {
    let state = reduce(game({ answerMode: 'everyoneAll' }), nextQuestion());
    state = editTeam(editTeam(state, 'b', { score: 300 }), 'c', { knockedOut: true });
    show({ ...propsOf(state), currentQuestion: null });
    const rows = screen.getAllByTestId('standing-row');
    // Teams a and c tie at 0 and still get separate ranks, #2 and #3; being knocked out marks a
    // team's row but doesn't remove it.
    expect(rows.map((row) => row.textContent)).toEqual(['#1🦊Team b300', '#2🦊Team a0', '#3🦊Team c0']);
    expect(rows[2].className).toMatch(/out/);
  });

  it('puts a question picture beside the answers and leaves out the scores panel', () => {
    const props = propsOf(game({ answerMode: 'everyoneAll' }));
    show({
      ...props,
      currentQuestion: { ...props.currentQuestion!, imageFileId: 5, imageMimeType: 'image/png' },
    });
    // The picture comes through the media cache; until it is there its box holds the place.
    expect(document.querySelector('[class*="questionImage"]')).not.toBeNull();
    expect(screen.queryByTestId('scores-panel')).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  it('shows the join overlay with the address, which copies the web link', () => {
    // The mock has to return a promise, because `copyText` chains `catch` onto the result.
    const writeText = vi.fn().mockResolvedValue(undefined);
    // `configurable` lets the property be defined again later; without it a second definition with
    // another mock would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const props = propsOf(game({ answerMode: 'everyoneAll' }));
    show({ ...props, showJoinOverlay: true, playerCode: 'JOIN7' });
    const overlay = screen.getByTestId('join-overlay');
    fireEvent.click(within(overlay).getByRole('button', { name: 'vlmra.link/JOIN7' }));
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/join\/JOIN7$/));
  });
});

describe('reveal sounds', () => {
  // Returns the state just before the reveal, so a test can show it first and reveal afterwards.
  // Both teams are right, but b answered at 400 ms against a's 900 ms, so b's sound counts
  // although b is recorded second.
  const revealed = (buzzerSoundFileId?: number) => {
    let state = game({ answerMode: 'everyoneAll' }, ['a', 'b']);
    if (buzzerSoundFileId !== undefined) state = editTeam(state, 'b', { buzzerSoundFileId });
    state = answer(state, 'a', 0, 900);
    state = answer(state, 'b', 0, 400);
    return state;
  };

  it("plays the first correct team's own buzzer file at the correct-answer volume", () => {
    const state = revealed(77);
    const view = show(propsOf(state));
    view.next({
      ...propsOf(reduce(state, revealAllAnswers())),
      soundSettings: { correctAnswer: { type: 'builtin', id: 'correct-answer-2', volume: 30 } },
    });
    // The volume setting of 30 becomes 0.3 on the player. Only the volume is taken from the
    // correct-answer setting here, and its own built-in file must stay silent.
    const own = env.audio.players.find((player) => player.src.includes('files/77/download'));
    expect(own?.volume).toBeCloseTo(0.3);
    expect(files(env.audio.plays)).not.toContain('correct_answer_2.wav');
  });

  it('falls back to the correct-answer sound when the team file cannot load', () => {
    const state = revealed(77);
    const view = show(propsOf(state));
    view.next(propsOf(reduce(state, revealAllAnswers())));
    const own = env.audio.players.find((player) => player.src.includes('files/77/download'));
    // An error event on the player stands for a file that can't load; the replacement must then
    // play exactly once.
    act(() => {
      own?.dispatchEvent(new Event('error'));
    });
    expect(files(env.audio.plays).filter((file) => file === 'correct_answer_1.wav')).toHaveLength(1);
  });

  it('plays the wrong-answer sound when only wrong answers are revealed, once per reveal', () => {
    const state = game({ answerMode: 'buzzerRace' });
    const props = propsOf(state);
    // Only answer 1, a wrong one, is revealed, with the right answer still covered. The last
    // render passes a new question object with the same reveal, which must not count as another
    // one.
    const wrongShown = {
      ...props.currentQuestion!,
      answers: props.currentQuestion!.answers.map((a, i) => (i === 1 ? { ...a, revealed: true } : a)),
    };
    const view = show(props);
    view.next({ ...props, currentQuestion: wrongShown });
    view.next({ ...props, currentQuestion: { ...wrongShown } });
    expect(files(env.audio.plays).filter((file) => file === 'wrong_answer_1.wav')).toHaveLength(1);
  });

  it('plays once for a screen that starts with answers already revealed', () => {
    // The first render already has the reveal, with no earlier state to compare against, and no
    // team file is set, so the built-in sound is expected.
    show(propsOf(reduce(revealed(), revealAllAnswers())));
    expect(files(env.audio.plays).filter((file) => file === 'correct_answer_1.wav')).toHaveLength(1);
  });
});
