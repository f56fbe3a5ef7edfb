/*
 * Renders the Bar Trivia big screen with props derived from real reducer states and checks which
 * screen, sounds and image requests result. Most tests follow one path: build a game state, turn
 * it into display props with propsOf, mount it with show, then pass later props through next to
 * imitate a state change. Sounds are read from the audio record in env, which matters because a
 * transition exists only between two renders of the same mounted component.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  audienceVotingInitialState,
  setBatchSnapshot,
  setVoteConnection,
} from '../../core/audienceVoting/audienceVotingSlice';
import {
  barTriviaInitialState,
  buzz,
  endGame,
  recordAnswer,
  selectNextSequentialQuestion,
  setConnectionCodes,
} from '../../core/barTrivia/barTriviaSlice';
import { playingRound, reduce, sourceQuestion, withTeams } from '../../core/barTrivia/testSupport';
import type { BarTriviaState } from '../../core/barTrivia/types';
import type { AudienceBatchInfo, BarTriviaDisplayProps } from '../../core/displayState/types';
import { BarTriviaDisplay } from './BarTriviaDisplay';
import { propsOf, renderOnBigScreen, setUpBigScreenTests } from './testing/barTriviaStates';

const env = setUpBigScreenTests();

/**
 * Reduces each played address to its file name, so the expectations do not depend on the folder
 * the sounds are served from.
 */
const played = () => env.audio.plays.map((src) => src.split('/').pop());
const lobby = () =>
  reduce(
    withTeams(barTriviaInitialState, ['a', 'b']),
    setConnectionCodes({ playerCode: 'PLAY42', hostCode: null }),
  );
/**
 * Two questions by default, so that selectNextSequentialQuestion has a second one to move to.
 */
const everyoneAll = (questions = [sourceQuestion(1, [1, -1, -1, -1]), sourceQuestion(2, [1, -1])]) =>
  playingRound(['a', 'b'], { answerMode: 'everyoneAll', answerTimeLimit: 30 }, questions);

/**
 * Mounts the display once; calling show again mounts a separate one, which starts without a
 * previous state to compare with.
 */
function show(props: BarTriviaDisplayProps, audienceBatch?: AudienceBatchInfo) {
  const view = renderOnBigScreen(<BarTriviaDisplay displayProps={props} audienceBatch={audienceBatch} />);
  return {
    ...view,
    // Rerenders in place. Leaving out batch passes undefined, which ends a survey shown before.
    next: (nextProps: BarTriviaDisplayProps, batch?: AudienceBatchInfo) =>
      view.rerender(<BarTriviaDisplay displayProps={nextProps} audienceBatch={batch} />),
  };
}

describe('BarTriviaDisplay stage table', () => {
  const finished = () => reduce(everyoneAll(), endGame());
  // The props are functions, so each state is built inside its own test and not while the table is
  // collected. The casts let a stage outside the type through, to check the fallback to the lobby.
  it.each<[string, () => BarTriviaDisplayProps, string]>([
    ['the lobby', () => propsOf(lobby()), 'bar-trivia-lobby'],
    ['a question in play', () => propsOf(everyoneAll()), 'bar-trivia-question'],
    [
      'no question between two',
      () => ({ ...propsOf(everyoneAll()), currentQuestion: null }),
      'bar-trivia-between',
    ],
    [
      'the round transition',
      () => ({ ...propsOf(everyoneAll()), stage: 'roundTransition' }),
      'bar-trivia-transition',
    ],
    ['the finished game', () => propsOf(finished()), 'bar-trivia-finished'],
    ['an unknown stage', () => ({ ...propsOf(lobby()), stage: 'elsewhere' as never }), 'bar-trivia-lobby'],
  ])('shows %s', (_name, props, testId) => {
    show(props());
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });

  it('shows the upfront survey in the lobby while it runs, with its code', () => {
    // An active batch in the lobby stage swaps the lobby for the survey screen; the rerender
    // without a batch must bring the lobby back.
    const view = show(propsOf(lobby()), { active: true, audienceCode: 'AUD1', count: 3 });
    expect(screen.getByTestId('audience-batch-screen')).toHaveTextContent('AUD1');
    view.next(propsOf(lobby()));
    expect(screen.getByTestId('bar-trivia-lobby')).toBeInTheDocument();
  });

  it("falls back to the page's codes for a survey without its own", () => {
    const view = show(propsOf(lobby()));
    // The mounted display subscribes to the store, so the dispatches are wrapped in act to let
    // React apply the resulting updates.
    act(() => {
      view.store.dispatch(setVoteConnection({ code: 'VOTE9', url: 'x/VOTE9' }));
      view.store.dispatch(setBatchSnapshot({ active: true, voters: 1 }));
    });
    // The page's vote code is the last candidate in the display's fallback order, so seeing it
    // proves that the earlier ones were passed over.
    view.next(propsOf(lobby()), { active: true, audienceCode: '', count: 1 });
    expect(screen.getByTestId('audience-batch-screen')).toHaveTextContent('VOTE9');
  });

  it('shows the vote only for an audience-vote question while a vote runs', () => {
    const props = propsOf(everyoneAll());
    // The question text is asserted below, and before the reveal it is rendered only with
    // showQuestion set.
    const voting = {
      ...audienceVotingInitialState,
      active: true,
      questionText: 'Best pizza?',
      showQuestion: true,
    };
    const view = renderOnBigScreen(<BarTriviaDisplay displayProps={props} audienceVoting={voting} />);
    // A running vote alone is not enough: the current question is not marked as an audience vote,
    // so the normal question screen stays.
    expect(screen.getByTestId('bar-trivia-question')).toBeInTheDocument();
    // Now both conditions hold, and the same mounted display switches to the vote screen.
    const voteQuestion = { ...props.currentQuestion!, isAudienceVote: true };
    view.rerender(
      <BarTriviaDisplay displayProps={{ ...props, currentQuestion: voteQuestion }} audienceVoting={voting} />,
    );
    expect(screen.getByTestId('audience-vote-screen')).toHaveTextContent('Best pizza?');
  });
});

describe('BarTriviaDisplay transition sounds', () => {
  it('plays nothing for the state it starts with, even a claimed buzzer or a finished game', () => {
    // The buzzer is already claimed at the first render, so there was no change to announce.
    const buzzed = reduce(playingRound(['a', 'b'], { answerMode: 'buzzerRace' }), buzz({ teamId: 'a' }));
    show(propsOf(buzzed));
    show(propsOf(reduce(everyoneAll(), endGame())));
    // Applause files are excluded, so the check covers the transition sounds alone.
    expect(played().filter((file) => !file?.startsWith('applause'))).toEqual([]);
  });

  it('plays the question sound once per new or changed question record, never for an unchanged one', () => {
    const first = everyoneAll();
    const view = show(propsOf(first));
    // Same game state again: the question record is unchanged and must stay silent.
    view.next(propsOf(first));
    expect(played()).toEqual([]);
    // Still the first question, but recording an answer changes its record, and that counts as a
    // change for the sound.
    const answered = reduce(first, recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: Date.now() }));
    view.next(propsOf(answered));
    expect(played()).toEqual(['question_appears_1.wav']);
    const second = reduce(answered, selectNextSequentialQuestion());
    view.next(propsOf(second));
    // The second question is passed twice and adds one sound, giving two plays in total.
    view.next(propsOf(second));
    expect(played()).toEqual(['question_appears_1.wav', 'question_appears_1.wav']);
  });

  it('plays the buzz once when the buzzer turns claimed, not for a new claim while claimed', () => {
    const open = playingRound(['a', 'b'], { answerMode: 'buzzerRace' });
    const view = show(propsOf(open));
    const claimed = propsOf(reduce(open, buzz({ teamId: 'a' })));
    view.next(claimed);
    // The team changes while the buzzer state stays claimed, so no second buzz is expected.
    view.next({ ...claimed, claimedByTeamId: 'b' });
    expect(played()).toEqual(['buzz_in_1.wav']);
  });

  it('plays the fanfare when the game turns finished, at the venue volume', () => {
    const game = everyoneAll();
    // The venue's choice replaces the default fanfare: id game-finished-2 maps to
    // game_finished_2.wav, and volume 40 becomes 0.4 on the player.
    const settings = { gameFinished: { type: 'builtin' as const, id: 'game-finished-2', volume: 40 } };
    const view = show({ ...propsOf(game), soundSettings: settings });
    view.next({ ...propsOf(reduce(game, endGame())), soundSettings: settings });
    // Checks for membership and not for the whole list, since the finished screen may play other
    // sounds as well.
    expect(played()).toContain('game_finished_2.wav');
    const fanfare = env.audio.players.find((player) => player.src.endsWith('game_finished_2.wav'));
    expect(fanfare?.volume).toBeCloseTo(0.4);
  });

  it('stays silent for an event set to none', () => {
    const game = everyoneAll();
    const settings = { questionAppears: { type: 'none' as const, volume: 80 } };
    const view = show({ ...propsOf(game), soundSettings: settings });
    // Moving to the second question would normally sound; type none wins over the volume of 80.
    view.next({ ...propsOf(reduce(game, selectNextSequentialQuestion())), soundSettings: settings });
    expect(played()).toEqual([]);
  });
});

describe('BarTriviaDisplay image preloading', () => {
  it("loads the question's and its answers' pictures off screen when the question changes", () => {
    const sources: string[] = [];
    // A regular function is needed because the code under test calls it with new, and an arrow
    // function cannot be a constructor. Returning an object makes new yield that object in place
    // of a real image.
    vi.spyOn(window, 'Image').mockImplementation(function (this: { src: string }) {
      const image = {
        onerror: null as unknown,
        // Assigning src is what starts a download in a browser, so the setter records the requests
        // without loading anything.
        set src(value: string) {
          sources.push(value);
        },
      };
      return image as never;
    } as never);
    const game: BarTriviaState = everyoneAll();
    const props = propsOf(game);
    // The question gets picture 7 and the first answer picture 8; the other answers have none and
    // must cause no request.
    const question = {
      ...props.currentQuestion!,
      imageFileId: 7,
      answers: props.currentQuestion!.answers.map((answer, index) => ({
        ...answer,
        imageFileId: index ? undefined : 8,
      })),
    };
    show({ ...props, currentQuestion: question });
    // Compares the number after files/ in each address, so the order is checked too: the
    // question's picture first, then the answer's.
    expect(sources.map((src) => src.match(/files\/(\d+)\//)?.[1])).toEqual(['7', '8']);
  });
});
