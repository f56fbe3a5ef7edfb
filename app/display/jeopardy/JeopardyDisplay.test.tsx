/*
 * Drives the Jeopardy screen from the host's side: quiz actions go into a host store, its state is
 * turned into a display state and delivered to a rendered GameWindowRoot, and the tests read the
 * DOM and the recorded audio. Delivery is a separate step after the dispatches, so several actions
 * can end in a single picture. Where a sound depends on a change, the state before the change has
 * to be delivered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as quiz from '../../core/quiz/quizSlice';
import type { QuizSourceQuestion } from '../../core/quiz/types';
import type { AppStore } from '../../core/store/createAppStore';
import { GameWindowRoot } from '../root/GameWindowRoot';
import { bigScreenTestEnvironment } from '../testing/displayTestKit';
import { createHostStore, displayStateOf } from '../testing/hostStore';

const environment = bigScreenTestEnvironment();

/**
 * Runs on through the whole file and is not reset between tests, so no two clues share an id.
 * Option ids are built from it: clue 3 gets 30 and 31.
 */
let nextId = 1;
function clue(category: string, text: string, points: number): QuizSourceQuestion {
  const id = nextId++;
  // Summing the character codes gives clues of the same category name the same id without a lookup
  // table: "Music" is 77 + 117 + 115 + 105 + 99 = 513. Names made of the same letters would
  // collide.
  const categoryId = [...category].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  return {
    id,
    text,
    category: { id: categoryId, name: category },
    answers: [
      { id: id * 10, text: `${text}: right`, points },
      { id: id * 10 + 1, text: `${text}: wrong`, points: -points },
    ],
  };
}

/** A started game with the first team picking; the seed keeps the shuffled options in a known order. */
async function startedGame(
  questions: QuizSourceQuestion[],
  teams = ['Reds', 'Blues', 'Greens'],
): Promise<AppStore> {
  const store = await createHostStore('jeopardy');
  store.dispatch(quiz.setTeams(teams.map((name) => ({ name, maxFails: 1 }))));
  store.dispatch(quiz.setQuestions({ questions, setName: 'Set', setId: 1 }, { seed: 1 }));
  store.dispatch(quiz.controlPanelStartGame());
  store.dispatch(quiz.setTeamForChoosingQuestion({ teamIndex: 0 }));
  // Switched on after the awaited store is ready and before the render, so the timers the window
  // sets are fake ones.
  vi.useFakeTimers();
  render(<GameWindowRoot />);
  return store;
}

/**
 * The act wrapper lets React finish drawing the delivered state before the next expectation reads
 * the DOM.
 */
const show = (store: AppStore) => act(() => environment.shell.deliver(displayStateOf(store.getState())));
/**
 * Counts from the start of the test, and compares only the end of the address, so the folder in
 * front of the file name doesn't matter.
 */
const played = (file: string) => environment.audio.plays.filter((src) => src.endsWith(file)).length;

/**
 * Finds the right or wrong option by its flag, since shuffling makes its position unknown to the
 * test. Call it after setQuestion: with nothing selected, the fallbacks would silently look at the
 * first clue of the first category.
 */
function optionIndex(store: AppStore, right: boolean): number {
  const { categories, selectedCategoryIndex, selectedQuestionIndex } = store.getState().quiz.present;
  const options = categories[selectedCategoryIndex ?? 0].questions[selectedQuestionIndex ?? 0].answers;
  return options.findIndex((option) => option.correct === right);
}

/**
 * Columns of two, one and three clues, so the table has both filled and empty cells below its
 * heads.
 */
const board = [
  clue('Science', 'Red planet', 200),
  clue('Science', 'Boils at 100', 400),
  clue('History', 'Wall fell', 200),
  clue('Music', 'Moonlight Sonata', 200),
  clue('Music', '88 keys', 400),
  clue('Music', 'Four strings', 600),
];

describe('Jeopardy big screen', () => {
  it('shows the board with a tile per clue, as many rows as the longest category, none pressable', async () => {
    const store = await startedGame(board);
    show(store);
    expect(screen.getByText('Pick a Category')).toBeInTheDocument();
    expect(screen.getAllByTestId('jeopardy-category').map((cell) => cell.textContent)).toEqual([
      'Science',
      'History',
      'Music',
    ]);
    const table = screen.getByTestId('jeopardy-table');
    // Three rows under the heads in each of three columns; the shorter categories leave cells empty.
    expect(table.childElementCount).toBe(3 + 3 * 3);
    // Tiles come column by column, not row by row: two for Science, one for History, three for
    // Music.
    expect(screen.getAllByTestId('jeopardy-tile').map((tile) => tile.textContent)).toEqual([
      '$200',
      '$400',
      '$200',
      '$200',
      '$400',
      '$600',
    ]);
    // The big screen passes no onSelectQuestion, so the tiles get no onClick, and a tile without
    // one is disabled.
    for (const tile of screen.getAllByTestId('jeopardy-tile')) expect(tile).toBeDisabled();
    fireEvent.click(screen.getAllByTestId('jeopardy-tile')[0]);
    expect(store.getState().quiz.present.selectedQuestionIndex).toBeNull();
  });

  it('after three clues shows the open clue under its own category and value, and blank tiles for played ones', async () => {
    const store = await startedGame(board);
    // Opens a clue and gives a team the turn; this must come before optionIndex, which reads the
    // selected clue.
    const play = (categoryIndex: number, questionIndex: number, team: number) => {
      store.dispatch(
        quiz.setQuestion({ selectedCategoryIndex: categoryIndex, selectedQuestionIndex: questionIndex }),
      );
      store.dispatch(quiz.setCurrentTeam({ teamIndex: team }));
    };
    // Each row is category, clue, team: Science for $200 goes to team 1, then Music for $200 to
    // team 2.
    for (const [categoryIndex, questionIndex, team] of [
      [0, 0, 1],
      [2, 0, 2],
    ]) {
      play(categoryIndex, questionIndex, team);
      store.dispatch(quiz.answer({ answerIndex: optionIndex(store, true) }));
      store.dispatch(quiz.nextQuestion());
    }
    // The third clue stays open, so the delivered picture is the clue and not the board.
    play(2, 1, 0);
    show(store);
    expect(screen.getByTestId('clue-header')).toHaveTextContent('Music · $400');
    expect(screen.getByText('88 keys')).toBeInTheDocument();

    store.dispatch(quiz.answer({ answerIndex: optionIndex(store, true) }));
    store.dispatch(quiz.nextQuestion());
    show(store);
    // Blank at positions 0, 3 and 4: the first Science clue and the first two Music clues, which
    // are the three just played.
    expect(screen.getAllByTestId('jeopardy-tile').map((tile) => tile.textContent)).toEqual([
      '',
      '$400',
      '$200',
      '',
      '',
      '$600',
    ]);
  });

  it.each([
    ['the first clue of that text in board order', 'Same words', 'Science · $400'],
    ['no header when no board clue has the text', 'Unknown', null],
  ])('finds %s', async (_case, shownText, header) => {
    const store = await startedGame([
      clue('Science', 'Other', 200),
      clue('Science', 'Same words', 400),
      clue('History', 'Same words', 200),
    ]);
    // Opens the History clue worth $200, yet the first case expects "Science · $400": the header
    // is looked up by text, and Science stands earlier on the board than the selected clue.
    store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 1, selectedQuestionIndex: 0 }));
    const state = displayStateOf(store.getState());
    // Narrows the union so that props.question can be reached below, and fails loudly if the game
    // is in another phase.
    if (state.type !== 'inProgress') throw new Error('not in progress');
    // Only the delivered state gets the other text; the board's clues keep theirs, which is how
    // "Unknown" comes to match none of them.
    state.props.question = { ...state.props.question, text: shownText };
    act(() => environment.shell.deliver(state));
    expect(screen.getByText(shownText)).toBeInTheDocument();
    if (header) expect(screen.getByTestId('clue-header')).toHaveTextContent(header);
    else expect(screen.queryByTestId('clue-header')).toBeNull();
    // The options come from the question itself, so both are drawn even when no header is found.
    expect(screen.getAllByTestId('jeopardy-answer')).toHaveLength(2);
  });

  it('sounds "correctAnswer" for a right option, "wrongAnswer" for a wrong one, and nothing for a skipped clue', async () => {
    const store = await startedGame(board);
    store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    store.dispatch(quiz.setCurrentTeam({ teamIndex: 0 }));
    show(store);
    // Both options stand before any reveal.
    expect(screen.getAllByTestId('jeopardy-answer').map((row) => row.textContent)).toHaveLength(2);

    // The wrong option goes first, so the counts move one at a time: [0, 1] here, then [1, 1]
    // after the right one. The second pair also shows that the row revealed earlier doesn't sound
    // again.
    store.dispatch(quiz.answer({ answerIndex: optionIndex(store, false) }));
    show(store);
    expect([played('correct_answer_1.wav'), played('wrong_answer_1.wav')]).toEqual([0, 1]);
    store.dispatch(quiz.setCurrentTeam({ teamIndex: 1 }));
    store.dispatch(quiz.answer({ answerIndex: optionIndex(store, true) }));
    show(store);
    expect([played('correct_answer_1.wav'), played('wrong_answer_1.wav')]).toEqual([1, 1]);
    store.dispatch(quiz.nextQuestion());

    // Nobody knows the next one: the host skips it, which reveals both options without a sound.
    store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 1 }));
    // The unrevealed options have to be on screen before the skip; otherwise the silence below
    // could come from there being no change to react to.
    show(store);
    store.dispatch(quiz.nextQuestion());
    show(store);
    expect(screen.getAllByTestId('jeopardy-answer').every((row) => row.dataset.revealed === 'true')).toBe(
      true,
    );
    // The same totals as before the skip, though two more options have been revealed.
    expect([played('correct_answer_1.wav'), played('wrong_answer_1.wav')]).toEqual([1, 1]);
  });

  it('runs the teams along the bottom by points, equal points in team order, the team on turn outlined', async () => {
    const store = await startedGame(board, ['Reds', 'Blues', 'Greens', 'Golds']);
    // Category 2, clue 2 is "Four strings" for 600 points, which lifts Greens from third place to
    // first.
    store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 2, selectedQuestionIndex: 2 }));
    store.dispatch(quiz.setCurrentTeam({ teamIndex: 2 }));
    store.dispatch(quiz.answer({ answerIndex: optionIndex(store, true) }));
    store.dispatch(quiz.nextQuestion());
    store.dispatch(quiz.setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 0 }));
    store.dispatch(quiz.setCurrentTeam({ teamIndex: 3 }));
    show(store);
    const entries = screen.getAllByTestId('ticker-entry');
    // An entry's text is initial, name and points run together: "G" + "Greens" + "600". The three
    // teams on 0 keep their team order.
    expect(entries.map((entry) => entry.textContent)).toEqual(['GGreens600', 'RReds0', 'BBlues0', 'GGolds0']);
    // Golds has the turn but stays last: being selected changes the outline, not the rank.
    expect(entries.map((entry) => entry.dataset.selected)).toEqual(['false', 'false', 'false', 'true']);
  });
});
