/*
 * Holds the state of making a game with AI: a prompt is planned into a blueprint, the blueprint is
 * sent off as a server job, and the job ends in a template that can be previewed. Thunks make the
 * server calls and the slice turns their results into phases. Polling and loading the preview are
 * not started from here; callers dispatch them with the job id and template id found in the state.
 * Those two ids also decide which late answers are still accepted.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { errorMessage, rpcClient } from '../rpc/rpcClient';
import {
  type AiCredits,
  type Blueprint,
  type BlueprintRound,
  clampRoundCount,
  type GenerateGameInput,
  MAX_BLUEPRINT_ROUNDS,
  newBlueprintRound,
  type PlanGameInput,
  type RerollQuestionInput,
} from './aiTypes';

/**
 * The usual path is idle, planning, blueprint, generating, then preview or failed. A refused plan
 * returns to idle, while a refused generation leaves the phase as it was. Resuming a job or
 * opening a template can enter generating or preview directly.
 */
export type AiGamePhase = 'idle' | 'planning' | 'blueprint' | 'generating' | 'preview' | 'failed';

export interface AiGameState {
  phase: AiGamePhase;
  prompt: string;
  blueprint: Blueprint | null;
  /**
   * The job being followed. Poll answers for a different id are dropped, so setting this to null
   * also cuts off polls still under way.
   */
  jobId: number | null;
  jobStatus: string | null;
  roundsTotal: number;
  roundsCompleted: number;
  totalImages: number;
  completedImages: number;
  /**
   * The template being previewed. It decides which template answer may fill previewRounds.
   */
  gameTemplateId: number | null;
  /** The rounds of the previewed template, in the stored round form. */
  previewRounds: unknown[];
  rerollingQuestionId: string | number | null;
  credits: AiCredits | null;
  /**
   * True from sending the blueprint until the answer. The phase changes only once there is a job
   * id to poll.
   */
  submitting: boolean;
  error: string | null;
}

export const aiGameInitialState: AiGameState = {
  phase: 'idle',
  prompt: '',
  blueprint: null,
  jobId: null,
  jobStatus: null,
  roundsTotal: 0,
  roundsCompleted: 0,
  totalImages: 0,
  completedImages: 0,
  gameTemplateId: null,
  previewRounds: [],
  rerollingQuestionId: null,
  credits: null,
  submitting: false,
  error: null,
};

/**
 * Only the status is sure to be there. Missing counters are read as 0 and a missing template id as
 * null.
 */
export interface AiGameJob {
  id?: number;
  status: string;
  roundsTotal?: number;
  roundsCompleted?: number;
  totalImages?: number;
  completedImages?: number;
  gameTemplateId?: number | null;
  error?: string;
}

export const fetchAiGameCredits = createAsyncThunk(
  'aiGame/fetchCredits',
  async () => (await rpcClient.aiGeneration.getCredits.query()) as AiCredits,
);

export const resumeAiGame = createAsyncThunk(
  'aiGame/resume',
  async () => (await rpcClient.aiGeneration.getActiveGameJob.query()) as AiGameJob | null,
);

export const planAiGame = createAsyncThunk(
  'aiGame/plan',
  async (input: PlanGameInput) =>
    (await rpcClient.aiGeneration.planGame.mutate(input)) as { blueprint: Blueprint },
);

export const generateAiGame = createAsyncThunk(
  'aiGame/generate',
  async (input: GenerateGameInput, { dispatch }) => {
    const answer = (await rpcClient.aiGeneration.generateGame.mutate(input)) as { jobId: number };
    // Not awaited, so the job id reaches the state without waiting for the credits, and a failed
    // refresh does not fail the generation.
    dispatch(fetchAiGameCredits()).catch(() => undefined);
    return answer;
  },
);

/**
 * Asks once per dispatch; repeating it is up to the caller. The job id comes back as meta.arg,
 * which the reducer compares with the followed job.
 */
export const pollAiGameJob = createAsyncThunk(
  'aiGame/pollJob',
  async (jobId: number) => (await rpcClient.aiGeneration.getGameJob.query({ jobId })) as AiGameJob,
);

export const fetchAiGameTemplate = createAsyncThunk(
  'aiGame/fetchTemplate',
  async (id: number) =>
    (await rpcClient.gameTemplates.get.query({ id })) as { template: { rounds?: unknown[] } },
);

export const rerollAiQuestion = createAsyncThunk(
  'aiGame/reroll',
  async (input: RerollQuestionInput, { dispatch }) => {
    await rpcClient.aiGeneration.rerollQuestion.mutate(input);
    // Awaited so that the question stays marked as rerolling until the refetch has settled. The
    // rounds are replaced by the fetch's own reducer case, since the reroll's answer is not used.
    await dispatch(fetchAiGameTemplate(input.templateId));
    dispatch(fetchAiGameCredits()).catch(() => undefined);
  },
);

/**
 * Overwrites the counters instead of merging them: a value absent from the job becomes 0 and does
 * not keep its earlier number.
 */
function applyCounters(state: AiGameState, job: AiGameJob): void {
  state.roundsTotal = job.roundsTotal ?? 0;
  state.roundsCompleted = job.roundsCompleted ?? 0;
  state.totalImages = job.totalImages ?? 0;
  state.completedImages = job.completedImages ?? 0;
}

export const aiGameSlice = createSlice({
  name: 'aiGame',
  initialState: aiGameInitialState,
  reducers: {
    setPrompt(state, action: PayloadAction<string>) {
      state.prompt = action.payload;
    },
    // Changes one field of one blueprint round, and does nothing without a blueprint or for an
    // index out of range. The count goes through clampRoundCount; other fields are stored as
    // given, so the caller must pass a value of the right type.
    editRoundField(
      state,
      { payload }: PayloadAction<{ index: number; field: keyof BlueprintRound; value: unknown }>,
    ) {
      const round = state.blueprint?.rounds[payload.index];
      if (!round) return;
      if (payload.field === 'count') round.count = clampRoundCount(payload.value);
      else (round as unknown as Record<string, unknown>)[payload.field] = payload.value;
    },
    addRound(state) {
      if (state.blueprint && state.blueprint.rounds.length < MAX_BLUEPRINT_ROUNDS) {
        state.blueprint.rounds.push(newBlueprintRound());
      }
    },
    removeRound(state, action: PayloadAction<number>) {
      const rounds = state.blueprint?.rounds;
      // The range check is needed because splice counts negative indexes from the end: -1 would
      // remove the last round.
      if (rounds && action.payload >= 0 && action.payload < rounds.length) rounds.splice(action.payload, 1);
    },
    openTemplatePreview(state, action: PayloadAction<number>) {
      // Opening the template already on show keeps its loaded rounds and the followed job.
      if (state.phase === 'preview' && state.gameTemplateId === action.payload) return;
      state.phase = 'preview';
      state.gameTemplateId = action.payload;
      state.previewRounds = [];
      // Stops following the job, so a late poll cannot pull the state away from this preview.
      state.jobId = null;
      state.jobStatus = null;
      state.error = null;
    },
    // Replaces the whole state, so the prompt and the loaded credits go as well. With jobId back
    // at null, outstanding poll answers are dropped.
    resetAiGame: () => aiGameInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchAiGameCredits.fulfilled, (state, { payload }) => {
        state.credits = { used: payload.used, max: payload.max };
      })
      .addCase(resumeAiGame.fulfilled, (state, { payload: job }) => {
        // A job already followed in this session wins over the resumed one, and having no active
        // job leaves the state untouched.
        if (state.jobId !== null || !job?.id) return;
        state.jobId = job.id;
        state.jobStatus = job.status;
        applyCounters(state, job);
        state.gameTemplateId = job.gameTemplateId ?? null;
        state.phase = job.gameTemplateId ? 'preview' : 'generating';
      })
      .addCase(planAiGame.pending, (state) => {
        state.phase = 'planning';
        state.error = null;
      })
      .addCase(planAiGame.fulfilled, (state, { payload }) => {
        state.blueprint = payload.blueprint;
        state.phase = 'blueprint';
      })
      .addCase(planAiGame.rejected, (state, { error }) => {
        state.phase = 'idle';
        state.error = errorMessage(error, 'Planning failed');
      })
      .addCase(generateAiGame.pending, (state) => {
        state.submitting = true;
      })
      .addCase(generateAiGame.fulfilled, (state, { payload, meta }) => {
        state.submitting = false;
        state.jobId = payload.jobId;
        state.jobStatus = 'pending';
        state.phase = 'generating';
        // Until the first poll, the progress counts the rounds just sent.
        state.roundsTotal = meta.arg.blueprint.rounds.length;
        state.roundsCompleted = 0;
      })
      .addCase(generateAiGame.rejected, (state, { error }) => {
        // The phase and the blueprint are left alone, so the same plan can be sent again.
        state.submitting = false;
        state.error = errorMessage(error, 'Generation failed');
      })
      .addCase(pollAiGameJob.fulfilled, (state, { payload: job, meta }) => {
        // An answer for a job that is no longer followed (reset, or another job since) must not land.
        if (meta.arg !== state.jobId) return;
        state.jobStatus = job.status;
        applyCounters(state, job);
        // The template can exist while its images are still being made, so the preview may open
        // before the job is completed. Without a template id the phase stays as it is.
        if (job.status === 'completed' || job.status === 'images_generating') {
          state.gameTemplateId = job.gameTemplateId ?? null;
          if (job.gameTemplateId) state.phase = 'preview';
        } else if (job.status === 'failed') {
          state.phase = 'failed';
          // Uses || so that an empty message also gets the standard text.
          state.error = job.error || 'Generation failed';
        }
      })
      .addCase(fetchAiGameTemplate.fulfilled, (state, { payload, meta }) => {
        // Likewise the rounds of a template that is no longer previewed.
        if (meta.arg !== state.gameTemplateId) return;
        state.previewRounds = payload.template.rounds ?? [];
      })
      .addCase(rerollAiQuestion.pending, (state, { meta }) => {
        state.rerollingQuestionId = meta.arg.questionId;
      })
      .addCase(rerollAiQuestion.fulfilled, (state) => {
        state.rerollingQuestionId = null;
      })
      .addCase(rerollAiQuestion.rejected, (state, { error }) => {
        state.rerollingQuestionId = null;
        state.error = errorMessage(error, 'Reroll failed');
      });
  },
});

export const { setPrompt, editRoundField, addRound, removeRound, openTemplatePreview, resetAiGame } =
  aiGameSlice.actions;
export const aiGameReducer = aiGameSlice.reducer;
