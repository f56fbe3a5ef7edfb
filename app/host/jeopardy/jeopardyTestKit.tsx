// Puts a Jeopardy game into the page store and renders the panel body over it, for the panel tests.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ClassicTeamInput } from '../../core/familyFeud/types';
import { controlPanelStartGame, setQuestions, setTeams } from '../../core/quiz/quizSlice';
import { resetQuiz } from '../../core/quiz/thunks';
import type { QuizSourceQuestion } from '../../core/quiz/types';
import { store } from '../../core/store/store';
import { clearHistory } from '../../core/store/undoActions';
import { renderInControlWindow } from '../../shell/testing/controlWindowHarness';
import { JeopardyControlPanelBody } from './JeopardyControlPanelBody';

let nextId = 1;

/** A clue worth `value`: the right option, then wrong ones costing the value. */
export function clue(category: string, value: number, wrongOptions = 2): QuizSourceQuestion {
  const id = nextId++;
  return {
    id,
    text: `${category} for ${value}`,
    category: { id: category.length, name: category },
    answers: [
      { id: id * 100, text: `Right ${category} ${value}`, points: value },
      ...Array.from({ length: wrongOptions }, (_, n) => ({
        id: id * 100 + n + 1,
        text: `Wrong ${n + 1} ${category} ${value}`,
        points: -value,
      })),
    ],
  };
}

export interface QuizSetup {
  teams?: ClassicTeamInput[];
  questions?: QuizSourceQuestion[];
  started?: boolean;
}

export const twoTeams: ClassicTeamInput[] = [
  { name: 'Owls', maxFails: 1 },
  { name: 'Foxes', maxFails: 1 },
];

/** A game in the page store: two teams and a two-clue board, started unless asked otherwise. */
export function prepareQuizGame({
  teams = twoTeams,
  questions = [clue('History', 200), clue('History', 100)],
  started = true,
}: QuizSetup = {}) {
  act(() => {
    resetQuiz(true)(store.dispatch);
    store.dispatch(setTeams(teams));
    store.dispatch(setQuestions({ questions, setName: 'Test board', setId: 1 }));
    if (started) store.dispatch(controlPanelStartGame());
    store.dispatch(clearHistory());
  });
}

export const quiz = () => store.getState().quiz.present;
export const selectedClue = () => {
  const { categories, selectedCategoryIndex, selectedQuestionIndex } = quiz();
  return categories[selectedCategoryIndex ?? -1]?.questions[selectedQuestionIndex ?? -1];
};
/** The 0-based position of the selected clue's right option (options are shuffled when the board is built). */
export const rightOption = () => selectedClue()?.answers.findIndex((option) => option.correct) ?? -1;
export const wrongOption = () => selectedClue()?.answers.findIndex((option) => !option.correct) ?? -1;

export function renderBody() {
  return renderInControlWindow(<JeopardyControlPanelBody />, '/JeopardyControlPanel');
}

export const press = (code: string, init: KeyboardEventInit = {}, target: Element | Window = window) =>
  act(() => {
    fireEvent.keyDown(target, { code, ...init });
  });

export const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/** Renders a started game, lets `picker` pick first, opens tile `tile` and names `answering` to answer it. */
export function openClue(
  setup: QuizSetup = {},
  {
    picker = 'Owls',
    answering = 'Owls',
    tile = 0,
  }: { picker?: string; answering?: string; tile?: number } = {},
) {
  prepareQuizGame(setup);
  const rendered = renderBody();
  click(picker);
  fireEvent.click(screen.getAllByTestId('jeopardy-tile')[tile]);
  click(answering);
  return rendered;
}
