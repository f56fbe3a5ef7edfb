/*
 * Mirrors the server's view of an audience vote for the windows that show it. A snapshot describes
 * the whole vote and marks it active, while tally and progress messages update only the numbers
 * between snapshots. The batch survey and the join code with its link are tracked separately and
 * survive clearVote. Lists are compared by content before they are assigned, since a new but equal
 * array would give a new state and needless renders.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { structuralEqual } from '../store/structuralEqual';

export type AudienceVoteGame = 'feud' | 'barTrivia';
export type AudienceVotePhase = 'live' | 'locked' | 'revealed';

export interface AudienceVotingState {
  active: boolean;
  voteId: string | null;
  /**
   * The union with string accepts any game name the server sends, so code reading it needs a
   * default branch.
   */
  game: AudienceVoteGame | string;
  /** Family Feud: the question's index in the game; Bar Trivia: the question's id. */
  questionId: number | string | null;
  questionText: string;
  choices: { text: string }[];
  phase: AudienceVotePhase | string;
  count: number;
  /** Votes per choice; may be shorter than `choices` while votes arrive (missing entries count 0). */
  tally: number[];
  code: string;
  url: string;
  batchActive: boolean;
  batchVoters: number;
  showQuestion: boolean;
}

export const audienceVotingInitialState: AudienceVotingState = {
  active: false,
  voteId: null,
  game: 'feud',
  questionId: null,
  questionText: '',
  choices: [],
  phase: 'live',
  count: 0,
  tally: [],
  code: '',
  url: '',
  batchActive: false,
  batchVoters: 0,
  showQuestion: false,
};

export interface AudienceVoteSnapshotPayload {
  voteId: string | null;
  game: AudienceVotingState['game'];
  questionId: AudienceVotingState['questionId'];
  questionText: string;
  choices: { text: string }[];
  phase: AudienceVotingState['phase'];
  count: number;
  /**
   * May be missing, which means "no news about the tally" and not "no votes".
   */
  tally?: number[];
}

export const audienceVotingSlice = createSlice({
  name: 'audienceVoting',
  initialState: audienceVotingInitialState,
  reducers: {
    applySnapshot(state, action: PayloadAction<AudienceVoteSnapshotPayload>) {
      const { voteId, game, questionId, questionText, choices, phase, count, tally } = action.payload;
      // Assigning equal primitives leaves the draft unmodified, so these fields need no
      // comparison. The choices are left out because an array is compared by reference.
      Object.assign(state, { active: true, voteId, game, questionId, questionText, phase, count });
      // The server repeats snapshots; equal lists keep the state as it is.
      if (!structuralEqual(state.choices, choices)) state.choices = choices;
      // An empty array is truthy, so a tally of [] does replace the stored one; only a missing
      // tally keeps it.
      if (tally && !structuralEqual(state.tally, tally)) state.tally = tally;
    },
    applyTally(state, action: PayloadAction<{ count: number; tally: number[] }>) {
      state.count = action.payload.count;
      if (!structuralEqual(state.tally, action.payload.tally)) state.tally = action.payload.tally;
    },
    applyProgress(state, action: PayloadAction<{ count: number }>) {
      // Only the total moves here, so until the next tally or snapshot the count can differ from
      // the sum of the tally entries.
      state.count = action.payload.count;
    },
    setVoteConnection(state, action: PayloadAction<{ code: string; url: string }>) {
      state.code = action.payload.code;
      state.url = action.payload.url;
    },
    setBatchSnapshot(state, action: PayloadAction<{ active: boolean; voters: number }>) {
      state.batchActive = action.payload.active;
      // Voters count only while the survey runs: { active: false, voters: 12 } stores 0.
      state.batchVoters = action.payload.active ? action.payload.voters : 0;
    },
    clearVote(state) {
      // The join code and link outlive the vote, so the next one shows the same code.
      state.active = false;
      state.voteId = null;
      state.questionId = null;
      state.questionText = '';
      // A new [] would be a change even if the list is already empty. With this guard, and the
      // same one for the tally, clearing twice returns the same state.
      if (state.choices.length > 0) state.choices = [];
      state.phase = 'live';
      state.count = 0;
      if (state.tally.length > 0) state.tally = [];
    },
  },
});

export const { applySnapshot, applyTally, applyProgress, setVoteConnection, setBatchSnapshot, clearVote } =
  audienceVotingSlice.actions;
export const audienceVotingReducer = audienceVotingSlice.reducer;
