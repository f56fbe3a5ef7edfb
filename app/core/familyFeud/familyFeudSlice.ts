/*
 * Holds the Family Feud game and the moves that change it, in two ways of scoring. In "tv",
 * answers are toggled and strikes counted, then a winner is picked and reveal steps lead to
 * banking the points; in "perTeam", each credited answer or miss passes the turn, and the reveal
 * only uncovers what nobody found. A reveal step shows one hidden answer, or leaves the question
 * when none is hidden. Replacing, adding or removing teams rebuilds the board, because each
 * question keeps its team records by position.
 */
import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import { editClassicTeam, makeClassicTeam } from '../classic/classicTeams';
import { buildFeudQuestions, rebuildFeudBoard } from './buildFeudQuestions';
import {
  advanceQuestion,
  applyAudiencePoints,
  assignCurrentTeam,
  displayedQuestion,
  lowestHiddenAnswer,
  nextTeamIndex,
} from './feudRules';
import {
  type AudienceVoteMode,
  type ClassicTeamInput,
  FamilyFeudStage,
  type FamilyFeudState,
  type FeudSourceQuestion,
  familyFeudInitialState,
  type ScoringMode,
} from './types';

export interface SetFeudQuestionsPayload {
  questions: readonly FeudSourceQuestion[];
  setName: string;
  setId: number;
}

/** An absent or null index clears the current team. */
export interface TeamIndexPayload {
  teamIndex?: number | null;
}

export interface SetClassicTeamPayload {
  teamIndex: number;
  name: string;
  maxFails?: number | null;
  color?: string | null;
}

/**
 * Reads the clock while the action is created, so the reducer depends on nothing but its input and
 * replaying the action gives the same start time. A caller may pass its own time, and 0 counts as
 * one.
 */
const withClock = (now?: number) => ({ payload: undefined, meta: { now: now ?? Date.now() } });

/** A fresh game that keeps the teams, the scoring mode, the vote-question choice and, unless asked, the questions. */
function resetFeudGame(state: FamilyFeudState, resetQuestions: boolean): FamilyFeudState {
  // Everything not listed here falls back to the initial state, such as the vote mode. A new
  // setting that should outlive a reset has to be added to this list.
  const fresh: FamilyFeudState = {
    ...familyFeudInitialState,
    teams: state.teams,
    scoringMode: state.scoringMode ?? 'tv',
    showVoteQuestion: state.showVoteQuestion ?? false,
  };
  // The kept questions are built anew for the kept teams, which clears their answers, winners and
  // records; the set name and id come back through the same call.
  return resetQuestions
    ? fresh
    : buildFeudQuestions(fresh, state.questions, state.selectedSetName, state.selectedSetId);
}

/** The "tv" reveal step. */
function revealTvStep(state: FamilyFeudState): void {
  const question = displayedQuestion(state);
  // Without a winner there is nobody to bank the points for, so the step does nothing.
  if (!question || question.winningTeam === undefined) return;
  const hidden = lowestHiddenAnswer(question);
  if (hidden !== -1) {
    question.answers[hidden].revealed = true;
    return;
  }
  const record = question.teams[String(question.winningTeam)];
  if (record) {
    // Counts answered answers only: with 40 and 10 answered and 30 merely revealed, the winner
    // gets 50. The sum replaces the record's points instead of adding to them, so it cannot be
    // counted twice.
    record.points = question.answers.reduce(
      (sum, answer) => (answer.answered ? sum + answer.points : sum),
      0,
    );
  }
  advanceQuestion(state);
}

/** The "perTeam" reveal step. */
function revealPerTeamStep(state: FamilyFeudState): void {
  // No winner is needed and nothing is banked here, since each credited answer already names its
  // team.
  const question = displayedQuestion(state);
  if (!question) return;
  const hidden = lowestHiddenAnswer(question);
  if (hidden !== -1) {
    question.answers[hidden].revealed = true;
    return;
  }
  // The flag stays on while answers are hidden, because the `revealNext` command reads it to
  // choose this step over the "tv" one.
  state.perTeamRevealInProgress = false;
  advanceQuestion(state);
  state.consecutiveMisses = 0;
}

export const familyFeudSlice = createSlice({
  name: 'familyFeud',
  initialState: familyFeudInitialState,
  reducers: {
    resetGame(state, action: PayloadAction<{ resetQuestions?: boolean } | undefined>) {
      // `current` takes a plain snapshot of the draft, from which a whole new state is built and
      // returned. The questions go only when the flag is exactly true.
      return resetFeudGame(current(state), action.payload?.resetQuestions === true);
    },
    setTeams(state, action: PayloadAction<readonly ClassicTeamInput[]>) {
      const teams = action.payload.map((team, index) => makeClassicTeam(team, index));
      // The records of the old teams would no longer fit the new list, so the board restarts and
      // its progress is lost.
      return rebuildFeudBoard({ ...current(state), teams });
    },
    addTeam(state, action: PayloadAction<ClassicTeamInput>) {
      const base = current(state);
      const teams = [...base.teams, makeClassicTeam(action.payload, base.teams.length)];
      return rebuildFeudBoard({ ...base, teams });
    },
    removeTeam(state, action: PayloadAction<{ teamIndex: number }>) {
      const base = current(state);
      // Later teams move down one position. The board is rebuilt even when no team had this index.
      const teams = base.teams.filter((_, index) => index !== action.payload.teamIndex);
      return rebuildFeudBoard({ ...base, teams });
    },
    setTeam(state, action: PayloadAction<SetClassicTeamPayload>) {
      // Edits in place without a rebuild: the number and order of teams stay the same, so the
      // records remain valid and a game in progress goes on.
      editClassicTeam(state.teams, action.payload);
    },
    setCurrentTeam(state, action: PayloadAction<TeamIndexPayload | undefined>) {
      assignCurrentTeam(state, action.payload?.teamIndex);
    },
    setCurrentTeamAndShowCurrentQuestion(state, action: PayloadAction<TeamIndexPayload | undefined>) {
      const question = displayedQuestion(state);
      // The question is shown even when the payload names no team; the current team is then
      // cleared.
      if (question) question.isShown = true;
      assignCurrentTeam(state, action.payload?.teamIndex);
    },
    setQuestions(state, action: PayloadAction<SetFeudQuestionsPayload>) {
      const { questions, setName, setId } = action.payload;
      return buildFeudQuestions(current(state), questions, setName, setId);
    },
    controlPanelStartGame: {
      reducer(state, action: PayloadAction<undefined, string, { now: number }>) {
        state.stage = FamilyFeudStage.StageOne;
        state.startedAt = action.meta.now;
      },
      prepare: withClock,
    },
    startBatchVoting(state) {
      state.stage = FamilyFeudStage.BatchVoting;
      // Removes the start time of an earlier start; `controlPanelStartGame` sets a new one.
      if ('startedAt' in state) delete state.startedAt;
    },
    addFail(state) {
      const teamIndex = state.currentTeamIndex;
      if (teamIndex === undefined) return;
      const record = displayedQuestion(state)?.teams[String(teamIndex)];
      const fails = record?.fails ?? 0;
      const team = state.teams[teamIndex];
      // A strike needs a playing team with a record and room below its limit: with `maxFails` 3,
      // fails go from 2 to 3 and then stop, and 0 allows none. The turn does not change.
      if (record && team && team.maxFails > fails) record.fails = fails + 1;
    },
    creditAnswerToActiveTeam(state, action: PayloadAction<{ answerIndex: number }>) {
      const teamIndex = state.currentTeamIndex;
      if (teamIndex === undefined) return;
      const answer = displayedQuestion(state)?.answers[action.payload.answerIndex];
      // An answer credited once keeps its team, and a repeated call does not pass the turn either.
      if (!answer || answer.answered) return;
      answer.answered = true;
      // Set together with `answered`, so the later reveal passes over this answer.
      answer.revealed = true;
      answer.answeredByTeamIndex = teamIndex;
      state.consecutiveMisses = 0;
      state.currentTeamIndex = nextTeamIndex(state, teamIndex);
    },
    missAndAdvanceTurn(state) {
      const teamIndex = state.currentTeamIndex;
      if (teamIndex === undefined) return;
      // Counts misses in a row across all teams, while the record below counts this team's own on
      // the question, without regard to `maxFails`.
      state.consecutiveMisses += 1;
      const record = displayedQuestion(state)?.teams[String(teamIndex)];
      if (record) record.fails += 1;
      state.currentTeamIndex = nextTeamIndex(state, teamIndex);
    },
    toggleAnswer(state, action: PayloadAction<{ questionIndex: number; answerIndex: number }>) {
      const answer = state.questions[action.payload.questionIndex]?.answers[action.payload.answerIndex];
      // Touches neither `revealed` nor any points; "tv" points are summed from these flags when
      // the question ends.
      if (answer) answer.answered = !answer.answered;
    },
    selectTeamAndRevealNextAnswer(state, action: PayloadAction<{ winnerTeamIndex?: number } | undefined>) {
      const winner = action.payload?.winnerTeamIndex;
      const question = displayedQuestion(state);
      // Compared with undefined and null because team 0 is a valid winner. Without an index, a
      // winner picked earlier stays and the reveal step still runs.
      if (winner !== undefined && winner !== null && question) question.winningTeam = winner;
      revealTvStep(state);
    },
    revealNextAnswerOrNextQuestion(state) {
      revealTvStep(state);
    },
    startPerTeamReveal(state) {
      // Must come before the step: when nothing is hidden the step ends the question and clears
      // the flag, and setting it afterwards would leave the next question in a reveal.
      state.perTeamRevealInProgress = true;
      revealPerTeamStep(state);
    },
    revealNextPerTeamAnswerOrNextQuestion(state) {
      revealPerTeamStep(state);
    },
    applyAudienceResult(state, action: PayloadAction<{ points: readonly number[] }>) {
      const question = displayedQuestion(state);
      if (question) applyAudiencePoints(question, action.payload.points);
    },
    applyAllBatchResults(
      state,
      action: PayloadAction<{ results: ReadonlyArray<{ questionId: number; points: readonly number[] }> }>,
    ) {
      for (const result of action.payload.results) {
        // `questionId` is used as a position in the list, and a result without a question there is
        // skipped while the others still apply.
        const question = state.questions[result.questionId];
        if (question) applyAudiencePoints(question, result.points);
      }
    },
    setAudienceVoteMode(state, action: PayloadAction<AudienceVoteMode>) {
      state.audienceVoteMode = action.payload;
    },
    setScoringMode(state, action: PayloadAction<ScoringMode>) {
      // Changes the mode alone; answers, records and the current turn stay as they are.
      state.scoringMode = action.payload;
    },
    setShowVoteQuestion(state, action: PayloadAction<boolean>) {
      state.showVoteQuestion = action.payload;
    },
  },
});

export const {
  resetGame,
  setTeams,
  addTeam,
  removeTeam,
  setTeam,
  setCurrentTeam,
  setCurrentTeamAndShowCurrentQuestion,
  setQuestions,
  controlPanelStartGame,
  startBatchVoting,
  addFail,
  creditAnswerToActiveTeam,
  missAndAdvanceTurn,
  toggleAnswer,
  selectTeamAndRevealNextAnswer,
  revealNextAnswerOrNextQuestion,
  startPerTeamReveal,
  revealNextPerTeamAnswerOrNextQuestion,
  applyAudienceResult,
  applyAllBatchResults,
  setAudienceVoteMode,
  setScoringMode,
  setShowVoteQuestion,
} = familyFeudSlice.actions;
export const familyFeudReducer = familyFeudSlice.reducer;
