/*
 * Holds the rules of a Jeopardy game as a reducer: building the board, choosing clues, scoring
 * answers and ending the game. Setting questions, resetting or changing the list of teams replaces
 * the state with a rebuilt board, while play edits the state in place. In play, setQuestion opens
 * a clue, setCurrentTeam names who answers, answer scores and clears that team, and nextQuestion
 * reveals or closes the clue. These steps share the two selected indices, where null means no
 * selection.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { seededRandom } from '../barTrivia/ids';
import { editClassicTeam, makeClassicTeam } from '../classic/classicTeams';
import type { SetClassicTeamPayload, TeamIndexPayload } from '../familyFeud/familyFeudSlice';
import type { ClassicTeamInput } from '../familyFeud/types';
import { buildQuizCategories, flatQuizQuestions, rebuildQuizBoard } from './buildQuizCategories';
import {
  type CategoriesViewType,
  type QuizQuestion,
  type QuizSourceQuestion,
  QuizStage,
  type QuizState,
  quizInitialState,
} from './types';

/** Clock and shuffle seed, drawn when the action is made so that the reducer stays pure. */
export interface QuizOperationMeta {
  now: number;
  seed: number;
}

type QuizAction<P> = PayloadAction<P, string, QuizOperationMeta>;

/**
 * Fills in whatever the caller leaves out; with ?? a given 0 is kept. A drawn seed is a whole
 * number from 0 to 0xFFFFFFFF. Passing a fixed seed makes the board repeatable.
 */
function stamp<P>(payload: P, meta?: Partial<QuizOperationMeta>) {
  return {
    payload,
    meta: { now: meta?.now ?? Date.now(), seed: meta?.seed ?? Math.floor(Math.random() * 0x100000000) },
  };
}

/**
 * Starts a new generator for each action, so handling the same action again on the same state
 * gives the same board.
 */
const randomOf = (action: { meta: QuizOperationMeta }) => seededRandom(action.meta.seed);

/**
 * Returns undefined for a null index as well as for one beyond the board. Inside a reducer the
 * result is an Immer draft, so changing it changes the state.
 */
function selectedQuestion(state: QuizState): QuizQuestion | undefined {
  const { selectedCategoryIndex, selectedQuestionIndex } = state;
  if (selectedCategoryIndex === null || selectedQuestionIndex === null) return undefined;
  return state.categories[selectedCategoryIndex]?.questions[selectedQuestionIndex];
}

/**
 * Removes the key instead of storing undefined, so a state without an answering team does not
 * carry it.
 */
function clearCurrentTeam(state: QuizState): void {
  if ('currentTeamIndex' in state) delete state.currentTeamIndex;
}

export interface SetQuizQuestionsPayload {
  questions: readonly QuizSourceQuestion[];
  setName: string;
  setId: number;
}

export const quizSlice = createSlice({
  name: 'quiz',
  initialState: quizInitialState,
  reducers: {
    setQuestions: {
      reducer(state, action: QuizAction<SetQuizQuestionsPayload>) {
        const { questions, setName, setId } = action.payload;
        // The returned state replaces the old one as a whole. current() turns the draft into plain
        // data first, as the builder works outside Immer's in-place editing.
        return buildQuizCategories(current(state), questions, setName, setId, randomOf(action));
      },
      prepare: (payload: SetQuizQuestionsPayload, meta?: Partial<QuizOperationMeta>) => stamp(payload, meta),
    },
    resetGame: {
      reducer(state, action: QuizAction<{ resetQuestions?: boolean } | undefined>) {
        const base = current(state);
        // Everything but the teams goes back to its initial value, including stage, selection and
        // view type.
        const fresh: QuizState = { ...quizInitialState, teams: base.teams };
        // Only an explicit true drops the clues; resetGame() without a payload keeps them.
        if (action.payload?.resetQuestions === true) return fresh;
        const questions = flatQuizQuestions(base.categories);
        // The set's name and id are passed from the old state because fresh has already lost them.
        return buildQuizCategories(
          fresh,
          questions,
          base.selectedSetName,
          base.selectedSetId,
          randomOf(action),
        );
      },
      prepare: (payload?: { resetQuestions?: boolean }, meta?: Partial<QuizOperationMeta>) =>
        stamp(payload, meta),
    },
    setTeams: {
      // Clue records are keyed by team index, so a new team list needs a rebuilt board, which also
      // restarts every clue.
      reducer(state, action: QuizAction<readonly ClassicTeamInput[]>) {
        const teams = action.payload.map((team, index) => makeClassicTeam(team, index));
        return rebuildQuizBoard({ ...current(state), teams }, randomOf(action));
      },
      prepare: (payload: readonly ClassicTeamInput[], meta?: Partial<QuizOperationMeta>) =>
        stamp(payload, meta),
    },
    addTeam: {
      reducer(state, action: QuizAction<ClassicTeamInput>) {
        const base = current(state);
        // The new team goes last and takes the old length as its index, so existing teams keep
        // theirs.
        const teams = [...base.teams, makeClassicTeam(action.payload, base.teams.length)];
        return rebuildQuizBoard({ ...base, teams }, randomOf(action));
      },
      prepare: (payload: ClassicTeamInput, meta?: Partial<QuizOperationMeta>) => stamp(payload, meta),
    },
    removeTeam: {
      reducer(state, action: QuizAction<{ teamIndex: number }>) {
        const base = current(state);
        // Teams after the removed one move down: removing index 0 from A and B makes B team 0.
        // Records kept from before would then belong to the wrong team, hence the rebuild.
        const teams = base.teams.filter((_, index) => index !== action.payload.teamIndex);
        return rebuildQuizBoard({ ...base, teams }, randomOf(action));
      },
      prepare: (payload: { teamIndex: number }, meta?: Partial<QuizOperationMeta>) => stamp(payload, meta),
    },
    // Edits one team in place. The board is not rebuilt, so points and strikes already scored
    // stay.
    setTeam(state, action: PayloadAction<SetClassicTeamPayload>) {
      editClassicTeam(state.teams, action.payload);
    },
    setQuestion(
      state,
      action: PayloadAction<{ selectedCategoryIndex: number | null; selectedQuestionIndex: number | null }>,
    ) {
      // Both indices must be written before the lookup, which reads them from the state. isShown
      // is never taken back by closing the clue, and nextQuestion relies on it to tell when the
      // game is over.
      state.selectedCategoryIndex = action.payload.selectedCategoryIndex;
      state.selectedQuestionIndex = action.payload.selectedQuestionIndex;
      const question = selectedQuestion(state);
      if (question) question.isShown = true;
    },
    setCurrentTeam(state, action: PayloadAction<TeamIndexPayload | undefined>) {
      const teamIndex = action.payload?.teamIndex ?? undefined;
      // The first team named while nobody picks becomes the picker, and nothing else changes.
      if (teamIndex !== undefined && state.teamIndexForChoosingQuestion === undefined) {
        state.teamIndexForChoosingQuestion = teamIndex;
        return;
      }
      if (teamIndex === undefined) clearCurrentTeam(state);
      else state.currentTeamIndex = teamIndex;
      // Also runs when the team was just cleared, so naming nobody marks the clue too.
      const question = selectedQuestion(state);
      if (question) question.wasControlPanelShown = true;
    },
    setTeamForChoosingQuestion(state, action: PayloadAction<{ teamIndex: number }>) {
      state.teamIndexForChoosingQuestion = action.payload.teamIndex;
    },
    // Scores one option for the current team and then clears that team, so each further try needs
    // setCurrentTeam again. If the team, clue, record or option is missing, nothing changes and
    // the team stays named.
    answer(state, action: PayloadAction<{ answerIndex: number }>) {
      const teamIndex = state.currentTeamIndex;
      if (teamIndex === undefined) return;
      const question = selectedQuestion(state);
      const record = question?.teams[String(teamIndex)];
      const option = question?.answers[action.payload.answerIndex];
      if (!question || !record || !option) return;
      record.points += option.points;
      option.answered = true;
      // The option decides, not the running sum: a team that missed first and then gives the right option
      // still wins the clue.
      if (option.points > 0) {
        // Winning a clue also earns the next pick.
        question.winningTeam = teamIndex;
        state.teamIndexForChoosingQuestion = teamIndex;
      } else if ((state.teams[teamIndex]?.maxFails ?? 0) > record.fails) {
        // Reached for zero as well as negative points. Strikes stop at maxFails: with maxFails 1
        // the first miss gives fails 1 and a second still costs points but adds no strike.
        record.fails += 1;
      }
      clearCurrentTeam(state);
    },
    // Works in two steps: an undecided clue is revealed and marked as skipped but stays selected,
    // and the next call closes it. A clue with a winner closes at once.
    nextQuestion(state) {
      const question = selectedQuestion(state);
      if (!question) return;
      if (question.winningTeam !== undefined || question.skipped) {
        // Counts opened clues, not won ones. The clue being closed was marked when it was
        // selected, so closing the last one finishes the game.
        const allShown = state.categories.every((category) =>
          category.questions.every((clue) => clue.isShown),
        );
        if (allShown) state.stage = QuizStage.Finished;
        clearCurrentTeam(state);
        state.selectedCategoryIndex = null;
        state.selectedQuestionIndex = null;
        return;
      }
      for (const option of question.answers) option.revealed = true;
      // This flag sends the next call down the closing path; without it the clue would only be
      // revealed again.
      question.skipped = true;
    },
    controlPanelStartGame: {
      reducer(state, action: PayloadAction<undefined, string, { now: number }>) {
        state.stage = QuizStage.StageOne;
        state.startedAt = action.meta.now;
      },
      // The time is read here and not in the reducer, so handling the action again gives the same
      // startedAt.
      prepare: (now?: number) => ({ payload: undefined, meta: { now: now ?? Date.now() } }),
    },
    setCategoriesViewType(state, action: PayloadAction<{ categoriesViewType: CategoriesViewType }>) {
      state.categoriesViewType = action.payload.categoriesViewType;
    },
  },
});

export const {
  setQuestions,
  resetGame,
  setTeams,
  addTeam,
  removeTeam,
  setTeam,
  setQuestion,
  setCurrentTeam,
  setTeamForChoosingQuestion,
  answer,
  nextQuestion,
  controlPanelStartGame,
  setCategoriesViewType,
} = quizSlice.actions;
export const quizReducer = quizSlice.reducer;
