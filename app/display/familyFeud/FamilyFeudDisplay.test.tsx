/*
 * Drives the survey board from the host's side: actions go into a host store, its state is turned
 * into a display state, and the shell hands that to the rendered window, whose text and recorded
 * sounds are then checked. startedGame has to come first, because it both fills the store and
 * renders the window. After that a dispatch reaches the board only through show. Some cases bypass
 * the store and deliver a hand-built state, and the preview block renders the display component
 * directly.
 */
import { act, render, screen } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { applySnapshot, clearVote, setBatchSnapshot } from '../../core/audienceVoting/audienceVotingSlice';
import {
  addFail,
  controlPanelStartGame,
  selectTeamAndRevealNextAnswer,
  setCurrentTeamAndShowCurrentQuestion,
  setQuestions,
  setTeams,
  toggleAnswer,
} from '../../core/familyFeud/familyFeudSlice';
import type { AppStore } from '../../core/store/createAppStore';
import type { InProgressProps } from '../root/displayStateTypes';
import { GameWindowRoot } from '../root/GameWindowRoot';
import { createGameWindowStore } from '../root/gameWindowStore';
import { bigScreenTestEnvironment, familyFeudState, team } from '../testing/displayTestKit';
import { createHostStore, displayStateOf } from '../testing/hostStore';
import { GamePreviewContext } from '../theme/ThemeContext';
import { FamilyFeudDisplay } from './FamilyFeudDisplay';

const environment = bigScreenTestEnvironment();

/**
 * Compares only the end of each source, so the folder in front of the file name does not matter.
 * The result is a running total: after one reveal and then another it reads 2, not 1.
 */
const played = (file: string) => environment.audio.plays.filter((src) => src.endsWith(file)).length;
const correct = () => played('correct_answer_1.wav');
const wrong = () => played('wrong_answer_1.wav');

/** A started game of two teams (three strikes each) on one question of four answers, shown to the room. */
async function startedGame(): Promise<AppStore> {
  const store = await createHostStore('familyFeud');
  store.dispatch(
    setTeams([
      { name: 'Reds', maxFails: 3 },
      { name: 'Blues', maxFails: 3 },
    ]),
  );
  // The answers are listed out of points order on purpose of the ranking: the board shows Apple
  // 40, Banana 30, Pear 10, Plum 5. The answerIndex values in the cases below count in that ranked
  // order, so 1 means Banana and 3 means Plum.
  store.dispatch(
    setQuestions({
      questions: [
        {
          text: 'Name a fruit',
          answers: [
            { text: 'Pear', points: 10 },
            { text: 'Apple', points: 40 },
            { text: 'Plum', points: 5 },
            { text: 'Banana', points: 30 },
          ],
        },
      ],
      setName: 'Fruit',
      setId: 1,
    }),
  );
  store.dispatch(controlPanelStartGame());
  store.dispatch(setCurrentTeamAndShowCurrentQuestion({ teamIndex: 0 }));
  // Switched on after the awaited store creation and before the render, so timers the window
  // starts while mounting are already fake ones.
  vi.useFakeTimers();
  render(<GameWindowRoot />);
  return store;
}

/** The server's report of a running Family Feud vote on "Name a fruit". */
const voteSnapshot = (phase: string, count = 0) =>
  applySnapshot({
    voteId: 'v1',
    game: 'feud',
    questionId: 0,
    questionText: 'Name a fruit',
    choices: [{ text: 'Apple' }, { text: 'Pear' }],
    phase,
    count,
  });

/**
 * Wrapped in act so that React has finished its renders and effects before the next assertion
 * reads the page or the recorded sounds.
 */
const show = (store: AppStore) => act(() => environment.shell.deliver(displayStateOf(store.getState())));
const deliver = (state: unknown) => act(() => environment.shell.deliver(state));
/**
 * The cells of a row run together without separators: '2Banana30' is rank 2, Banana, 30 points. A
 * row not yet revealed yields its number alone.
 */
const answerTexts = () => screen.getAllByTestId('feud-answer').map((row) => row.textContent);

describe('Family Feud board', () => {
  it('shows the ranked answers by number only, and a reveal sounds "correctAnswer" once per answer', async () => {
    const store = await startedGame();
    show(store);
    expect(screen.getByText('Name a fruit')).toBeInTheDocument();
    expect(answerTexts()).toEqual(['1', '2', '3', '4']);

    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 1 }));
    show(store);
    expect(answerTexts()).toEqual(['1', '2Banana30', '3', '4']);
    expect(correct()).toBe(1);

    // The host picks the winner and the board reveals the rest one by one: one more sound each.
    store.dispatch(selectTeamAndRevealNextAnswer({ winnerTeamIndex: 0 }));
    show(store);
    expect(correct()).toBe(2);
    // A state that changes nothing on the board sounds nothing.
    show(store);
    expect(correct()).toBe(2);
  });

  it('plays two overlapping sounds for two answers revealed in one change', async () => {
    const store = await startedGame();
    show(store);
    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 3 }));
    // Both toggles are dispatched before this single delivery, so ranks 1 and 4 turn in the same
    // update. Each row watches its own answer, which is why two sounds are expected and not one.
    show(store);
    expect(correct()).toBe(2);
    expect(answerTexts()).toEqual(['1Apple40', '2', '3', '4Plum5']);
  });

  it('sounds nothing for answers already revealed when the board appears or comes back after a vote', async () => {
    const store = await startedGame();
    // Revealed before the first delivery, so the row mounts with the flag already true. There is
    // no change from false to true to react to, and the count stays 0.
    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    show(store);
    expect(answerTexts()[0]).toBe('1Apple40');
    expect(correct()).toBe(0);

    // The vote screen replaces the board, which unmounts its rows. When the vote is cleared they
    // mount afresh with Apple already revealed, so coming back must not count as a reveal.
    store.dispatch(voteSnapshot('live'));
    show(store);
    expect(screen.getByTestId('audience-vote-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('family-feud-display')).toBeNull();

    store.dispatch(clearVote());
    show(store);
    expect(answerTexts()[0]).toBe('1Apple40');
    expect(correct()).toBe(0);
  });

  it('marks each strike with an X and sounds "wrongAnswer" only when the strikes rise', async () => {
    const store = await startedGame();
    show(store);
    // Each strike is delivered on its own, taking the count from 0 to 1 and then from 1 to 2: two
    // rises, two sounds, and two marks standing at the end.
    store.dispatch(addFail());
    show(store);
    store.dispatch(addFail());
    show(store);
    expect(document.querySelectorAll('.game-team-fails-fail')).toHaveLength(2);
    expect(wrong()).toBe(2);

    // Falling strikes are silent.
    deliver(familyFeudState({}, [team('Reds', 0, { fails: 0 }), team('Blues', 0)]));
    expect(document.querySelectorAll('.game-team-fails-fail')).toHaveLength(0);
    expect(wrong()).toBe(2);
  });

  it('shows the teams in two columns with their points, the selected one underlined', async () => {
    await startedGame();
    const teams = [team('A', 10), team('B', 20, { isSelected: true }), team('C', 30)];
    deliver(familyFeudState({}, teams));
    const left = document.querySelector('.game-team-container-left');
    const right = document.querySelector('.game-team-container-right');
    // Points come before the name in each column, hence '10A20B'. With three teams the left side
    // takes two and the right side one.
    expect(left?.textContent).toBe('10A20B');
    expect(right?.textContent).toBe('30C');
    expect(document.querySelector('.game-team-name.isSelected')?.textContent).toBe('B');

    // The two containers found earlier are checked again, so an empty team list has to clear these
    // same elements while the question and the footer logo stay.
    deliver(familyFeudState({}, []));
    expect(left?.childElementCount).toBe(0);
    expect(right?.childElementCount).toBe(0);
    expect(screen.getByText('Name a fruit')).toBeInTheDocument();
    expect(document.querySelector('.game-footer-container [role="img"]')).toHaveAttribute(
      'aria-label',
      'Velmora',
    );
  });

  it('keeps the question and its answers off the board until the question is shown', async () => {
    await startedGame();
    const hidden = familyFeudState();
    hidden.props.question = {
      text: 'Name a colour',
      isShown: false,
      skipped: false,
      answers: [{ text: 'Red', points: 50, revealed: true, correct: true } as never],
    };
    deliver(hidden);
    // The title element remains but is empty, so the unshown text is absent from the page and not
    // merely invisible.
    expect(screen.queryByText('Name a colour')).toBeNull();
    expect(document.querySelector('.game-title')).toBeEmptyDOMElement();
  });

  it('draws two answers of the same text as two rows', async () => {
    await startedGame();
    const twins = familyFeudState();
    // Text cannot serve as a row's identity here: both ranks read Cat, yet only the first is
    // revealed, so the second must still show its bare number.
    twins.props.question.answers = [
      { text: 'Cat', points: 20, revealed: true, correct: true },
      { text: 'Cat', points: 10, revealed: false, correct: true },
    ] as never;
    deliver(twins);
    expect(answerTexts()).toEqual(['1Cat20', '2']);
  });

  // The first two entries of a row fill the case title and the last two switch the survey and the
  // vote on. The first row has both running and expects the survey to win.
  it.each([
    ['a survey and a vote at once', 'audience-batch-screen', true, true],
    ['a vote alone', 'audience-vote-screen', false, true],
    ['neither', 'family-feud-display', false, false],
  ])('with %s shows %s', async (_case, testId, survey, vote) => {
    const store = await startedGame();
    if (vote) {
      store.dispatch(voteSnapshot('live'));
    }
    if (survey) store.dispatch(setBatchSnapshot({ active: true, voters: 4 }));
    const state = displayStateOf(store.getState());
    deliver(survey ? { ...state, audienceBatch: { active: true, audienceCode: 'AUD123', count: 4 } } : state);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
  });
});

describe('Family Feud board in the settings preview', () => {
  it("reveals and strikes silently, and follows the window's own vote when none is given", () => {
    vi.useFakeTimers();
    const store = createGameWindowStore();
    const props = (revealed: boolean, fails: number) => {
      const state = familyFeudState({}, [team('Reds', 0, { fails }), team('Blues', 0)]);
      state.props.question.answers = [{ text: 'Apple', points: 40, revealed, correct: true }] as never;
      return state.props as unknown as InProgressProps;
    };
    const draw = (revealed: boolean, fails: number) => (
      <Provider store={store}>
        <IntlProvider locale="en">
          <GamePreviewContext.Provider value>
            <FamilyFeudDisplay displayState={props(revealed, fails)} />
          </GamePreviewContext.Provider>
        </IntlProvider>
      </Provider>
    );
    const view = render(draw(false, 0));
    // A rerender keeps the same component mounted, so the reveal and the rise from 0 to 1 strike
    // are real changes. The empty list of plays therefore comes from the preview flag and not from
    // a fresh mount.
    view.rerender(draw(true, 1));
    expect(screen.getByText('Apple')).toBeInTheDocument();
    expect(document.querySelectorAll('.game-team-fails-fail')).toHaveLength(1);
    expect(environment.audio.plays).toEqual([]);

    // The vote goes into the window's store and not into the props. A 'locked' vote still takes
    // the place of the board.
    act(() => {
      store.dispatch(voteSnapshot('locked', 3));
    });
    expect(screen.getByTestId('audience-vote-screen')).toHaveAttribute('data-phase', 'locked');
  });
});
