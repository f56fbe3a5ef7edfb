/*
 * Renders the between-rounds screen and the final screen with small hand-made teams and rounds,
 * then checks the text that ends up on them. Round tests that render go through `transition`,
 * which fills in a complete set of props. Final-screen tests use `finished`, which only builds an
 * element, so it can also be re-rendered or wrapped. Rows are read back with `text`, and sounds
 * through an audio recording made anew before each test.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setGameHistoryId } from '../../../core/barTrivia/barTriviaSlice';
import { createBarTriviaInitialState } from '../../../core/barTrivia/defaults';
import type { BarTriviaTeam, Round, RoundSettings } from '../../../core/barTrivia/types';
import { recordAudio } from '../../testing/displayTestKit';
import { GamePreviewContext } from '../../theme/ThemeContext';
import { renderOnBigScreen } from '../testing/barTriviaStates';
import { BarTriviaFinishedDisplay, resultsUrl } from './BarTriviaFinishedDisplay';
import { BarTriviaRoundTransitionDisplay, gainText } from './BarTriviaRoundTransitionDisplay';

let audio: ReturnType<typeof recordAudio>;
beforeEach(() => {
  audio = recordAudio();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Name, colour and emoji follow one pattern, so a row's full text can be predicted from the id and
 * score alone.
 */
const team = (id: string, score: number): BarTriviaTeam => ({
  id,
  name: `Team ${id}`,
  color: '#2f6bf2',
  emoji: '🦉',
  score,
  members: [],
});
/**
 * The id is built from the name, so `round('Warm-up')` matches the `round-Warm-up` entry in
 * `roundScores`. Overrides are spread last and win over the 100 points.
 */
const round = (name: string, settings: Partial<RoundSettings> = {}): Round => ({
  id: `round-${name}`,
  name,
  settings: { ...createBarTriviaInitialState().settings, pointsPerQuestion: 100, ...settings },
});
/**
 * `textContent` joins a row's parts without spaces: position, emoji, name and score read '#1🦉Team
 * b200'. With no match the result is an empty array, so comparing with `[]` asserts absence.
 */
const text = (testId: string) => screen.queryAllByTestId(testId).map((node) => node.textContent);

describe('BarTriviaRoundTransitionDisplay', () => {
  // `props` is spread last, so a case names just what differs, and an explicit null replaces the
  // default round.
  const transition = (props: Partial<Parameters<typeof BarTriviaRoundTransitionDisplay>[0]> = {}) =>
    renderOnBigScreen(
      <BarTriviaRoundTransitionDisplay
        teams={[team('a', 120), team('b', 200), team('c', 50)]}
        currentRound={round('Warm-up')}
        nextRound={round('Second', {
          answerMode: 'knockout',
          penaltyEnabled: true,
          penaltyType: 'percentage',
          penaltyValue: 50,
        })}
        nextRoundQuestionCount={6}
        roundScores={[{ roundId: 'round-Warm-up', roundName: 'Warm-up', scores: { a: 30, b: 0, c: -25 } }]}
        scoreDisplay="alwaysVisible"
        {...props}
      />,
    );

  it('shows the ended round, the standings with gains, and the next round with its rules', () => {
    transition();
    expect(screen.getByRole('heading', { name: 'Warm-up Complete!' })).toBeInTheDocument();
    // Teams go in as a, b, c and come out by score: 200, 120, 50. Team b gained 0 in the round, so
    // its row carries no gain text.
    expect(text('transition-standing')).toEqual(['#1🦉Team b200', '#2🦉Team a(+30)120', '#3🦉Team c(-25)50']);
    expect(screen.getByTestId('up-next')).toHaveTextContent(
      'Up NextSecondKnockoutWrong answer eliminates your team for the round',
    );
    expect(text('reward-pill')).toEqual(['✔\uFE0E +100 pts']);
    // The penalty is 50 percent of the round's 100 points, hence 50.
    expect(text('penalty-pill')).toEqual(['✖\uFE0E -50 pts']);
    expect(text('question-count')).toEqual(['6 questions']);
  });

  it.each<
    [string, Partial<Parameters<typeof BarTriviaRoundTransitionDisplay>[0]>, string[], boolean, boolean]
  >([
    ['before the first round: only the next round', { currentRound: null }, [], false, true],
    ['after the last round: heading and standings', { nextRound: null }, ['heading'], true, false],
    ['scores hidden: heading and next round', { scoreDisplay: 'hiddenUntilEnd' }, ['heading'], false, true],
  ])('%s', (_name, props, heading, standings, upNext) => {
    transition(props);
    // Headings are mapped to a fixed word, so this compares how many there are and not what they
    // say.
    expect(screen.queryAllByRole('heading').map(() => 'heading')).toEqual(heading);
    expect(screen.queryAllByTestId('transition-standing').length > 0).toBe(standings);
    expect(screen.queryByTestId('up-next') !== null).toBe(upNext);
  });

  // Columns are the next round's settings, its question count, the penalty pills and the count
  // texts. The first two cases switch the penalty on and still expect no pill, because the answer
  // mode overrules it. A count of 0 shows no count text, and 1 takes the singular.
  it.each<[string, Partial<RoundSettings>, number, string[], string[]]>([
    ['a wager round has no penalty', { answerMode: 'wager', penaltyEnabled: true }, 6, [], ['6 questions']],
    [
      'majority rules has no penalty',
      { answerMode: 'majorityRules', penaltyEnabled: true },
      1,
      [],
      ['1 question'],
    ],
    ['a penalty that is off', { answerMode: 'buzzerRace', penaltyEnabled: false }, 0, [], []],
    [
      'a fixed penalty',
      { answerMode: 'buzzerRace', penaltyEnabled: true, penaltyType: 'fixed', penaltyValue: 40 },
      2,
      ['✖\uFE0E -40 pts'],
      ['2 questions'],
    ],
  ])('%s', (_name, settings, count, penalty, counted) => {
    transition({ nextRound: round('Next', settings), nextRoundQuestionCount: count });
    expect(text('penalty-pill')).toEqual(penalty);
    expect(text('question-count')).toEqual(counted);
  });

  it("names an unnamed round 'Round'", () => {
    transition({ currentRound: round('') });
    expect(screen.getByRole('heading', { name: 'Round Complete!' })).toBeInTheDocument();
  });

  // Zero and a missing gain both give undefined, so neither leaves an empty bracket beside the
  // team name.
  it.each([
    [30, '(+30)'],
    [-25, '(-25)'],
    [0, undefined],
    [undefined, undefined],
  ])('writes a gain of %s as %s', (gain, expected) => {
    expect(gainText(gain)).toBe(expected);
  });
});

describe('BarTriviaFinishedDisplay', () => {
  // Returns the element without rendering it, because the later tests pass it to `rerender` or put
  // it inside the preview provider.
  const finished = (
    teams: BarTriviaTeam[],
    answerMode: RoundSettings['answerMode'],
    times: Record<string, number> = {},
    gameHistoryId: number | null = null,
  ) => (
    <BarTriviaFinishedDisplay
      teams={teams}
      settings={{ answerMode }}
      cumulativeAnswerTime={times}
      gameHistoryId={gameHistoryId}
    />
  );
  const winners = () => text('winner-card');

  // Columns are teams, answer mode, answer times in milliseconds, label and winner cards. In the
  // first case both teams have 300 points and b's 8200 beats a's 9100, so b wins alone. The buzzer
  // race has different times too, 1 and 2, yet both leaders share the win because time doesn't
  // count there.
  it.each<[string, BarTriviaTeam[], RoundSettings['answerMode'], Record<string, number>, string, string[]]>([
    [
      'the faster of two equal scores wins an everyone round',
      [team('a', 300), team('b', 300)],
      'everyoneFirst',
      { a: 9100, b: 8200 },
      'Winner',
      ['🦉Team b300 pts'],
    ],
    [
      'equal scores and times tie',
      [team('a', 300), team('b', 300)],
      'everyoneAll',
      { a: 8200, b: 8200 },
      "It's a Tie!",
      ['🦉Team a300 pts', '🦉Team b300 pts'],
    ],
    [
      'a buzzer race ties on score alone',
      [team('a', 420), team('b', 420), team('c', 10)],
      'buzzerRace',
      { a: 1, b: 2 },
      "It's a Tie!",
      ['🦉Team a420 pts', '🦉Team b420 pts'],
    ],
    [
      'a leader without a time beats a timed team on the same score',
      [team('a', 100), team('b', 100)],
      'everyoneAll',
      { b: 5000 },
      'Winner',
      ['🦉Team b100 pts'],
    ],
  ])('%s', (_name, teams, mode, times, label, expected) => {
    renderOnBigScreen(finished(teams, mode, times));
    expect(screen.getByTestId('winner-label')).toHaveTextContent(label);
    expect(winners()).toEqual(expected);
  });

  it('lists the final standings with times to one decimal in an everyone round', () => {
    renderOnBigScreen(
      finished([team('a', 100), team('b', 300), team('c', 100)], 'everyoneFirst', { a: 12_345, b: 800 }),
    );
    // 12,345 ms is written as 12.3s and 800 ms as 0.8s. Teams a and c both have 100 points; c has
    // no time, so it comes after a and its row shows none.
    expect(text('final-standing')).toEqual(['#1🦉Team b0.8s300', '#2🦉Team a12.3s100', '#3🦉Team c100']);
  });

  it('shows the title and an empty list without teams, and no QR code without a history id', () => {
    renderOnBigScreen(finished([], 'buzzerRace'));
    expect(screen.getByRole('heading', { name: 'Game Over!' })).toBeInTheDocument();
    expect(screen.queryByTestId('winner-label')).toBeNull();
    expect(screen.queryByTestId('results-qr')).toBeNull();
    expect(screen.queryByText('Scan to view results')).toBeNull();
  });

  it("takes the results link from the display state's history id, else from the page's game", async () => {
    const view = renderOnBigScreen(finished([team('a', 1)], 'buzzerRace', {}, 41));
    await waitFor(() => expect(screen.getByAltText('QR code')).toBeInTheDocument());
    expect(screen.getByText('Scan to view results')).toBeInTheDocument();
    // The re-render keeps the same store, which holds no history id yet, so the code disappears
    // until the dispatch below supplies one.
    view.rerender(finished([team('a', 1)], 'buzzerRace', {}, null));
    await waitFor(() => expect(screen.queryByTestId('results-qr')).toBeNull());
    act(() => {
      view.store.dispatch(setGameHistoryId(7));
    });
    await waitFor(() => expect(screen.getByTestId('results-qr')).toBeInTheDocument());
    // The base address ends in a slash, and the result must not double it.
    expect(resultsUrl(41, 'https://app.example/')).toBe('https://app.example/game/41');
  });

  it('plays the applause when shown and stops it when gone; silent in the preview', () => {
    const view = renderOnBigScreen(finished([team('a', 1)], 'buzzerRace'));
    expect(audio.plays.filter((src) => src.endsWith('applause.mp3'))).toHaveLength(1);
    view.unmount();
    expect(audio.pauses.some((src) => src.endsWith('applause.mp3'))).toBe(true);
    renderOnBigScreen(
      <GamePreviewContext.Provider value>
        {finished([team('a', 1)], 'buzzerRace')}
      </GamePreviewContext.Provider>,
    );
    // The recording still holds the play from the first render, so a count of 1 means the preview
    // added none.
    expect(audio.plays.filter((src) => src.endsWith('applause.mp3'))).toHaveLength(1);
  });
});
