/*
 * Holds the state of one AI question job, from the request through polling to the resulting
 * question set. Generating stores a job id, and the caller then dispatches polls with that id
 * until the status is final. Each accepted poll updates the status and image counters. A poll that
 * fails has no case here, so the state stays as it was and the next poll can carry on.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { errorMessage, rpcClient } from '../rpc/rpcClient';
import type { AiCredits, GenerateQuestionsInput } from './aiTypes';

export interface AiGenerationState {
  isGenerating: boolean;
  jobId: number | null;
  jobStatus: string | null;
  questionSetId: number | null;
  categorySlug: string | null;
  gameTemplateId: number | null;
  credits: AiCredits | null;
  error: string | null;
  totalImages: number;
  completedImages: number;
}

export const aiGenerationInitialState: AiGenerationState = {
  isGenerating: false,
  jobId: null,
  jobStatus: null,
  questionSetId: null,
  categorySlug: null,
  gameTemplateId: null,
  credits: null,
  error: null,
  totalImages: 0,
  completedImages: 0,
};

/**
 * Fields other than the status are optional because they depend on how far the job has come.
 */
export interface AiQuestionJob {
  status: string;
  totalImages?: number;
  completedImages?: number;
  questionSetId?: number;
  categorySlug?: string;
  gameTemplateId?: number;
  error?: string;
}

export const generateQuestions = createAsyncThunk(
  'aiGeneration/generate',
  async (input: GenerateQuestionsInput) =>
    (await rpcClient.aiGeneration.generate.mutate(input)) as { jobId: number; creditsRemaining: number },
);

export const fetchAiGenerationCredits = createAsyncThunk(
  'aiGeneration/fetchCredits',
  async () => (await rpcClient.aiGeneration.getCredits.query()) as AiCredits,
);

export const pollJobStatus = createAsyncThunk(
  'aiGeneration/pollJobStatus',
  async (jobId: number) => (await rpcClient.aiGeneration.getJob.query({ jobId })) as AiQuestionJob,
);

export const aiGenerationSlice = createSlice({
  name: 'aiGeneration',
  initialState: aiGenerationInitialState,
  reducers: {
    resetAiGeneration: () => aiGenerationInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(generateQuestions.pending, (state) => {
        state.isGenerating = true;
        state.error = null;
        // Cleared as soon as a new request starts, so late polls of the previous job no longer
        // match and are dropped.
        state.jobId = null;
        state.jobStatus = null;
        state.questionSetId = null;
      })
      .addCase(generateQuestions.fulfilled, (state, { payload }) => {
        state.jobId = payload.jobId;
        state.jobStatus = 'pending';
        // The answer gives what is left, while the state keeps what is used: with a max of 10 and
        // 7 remaining, used becomes 3. Credits not loaded yet stay null, as the max is unknown.
        if (state.credits) state.credits.used = state.credits.max - payload.creditsRemaining;
      })
      .addCase(generateQuestions.rejected, (state, { error }) => {
        // Needed here because without a job id no poll would ever end the generating state.
        state.isGenerating = false;
        state.error = errorMessage(error, 'Generation failed');
      })
      .addCase(fetchAiGenerationCredits.fulfilled, (state, { payload }) => {
        state.credits = { used: payload.used, max: payload.max };
      })
      .addCase(pollJobStatus.fulfilled, (state, { payload: job, meta }) => {
        // An answer for a job that is no longer followed (reset, or another job since) must not land.
        if (meta.arg !== state.jobId) return;
        state.jobStatus = job.status;
        state.totalImages = job.totalImages ?? 0;
        state.completedImages = job.completedImages ?? 0;
        // The question set can already be known while images are being made, so it is recorded
        // early; isGenerating stays true until the job completes or fails.
        if (job.status === 'images_generating') {
          state.questionSetId = job.questionSetId ?? null;
          state.categorySlug = job.categorySlug ?? null;
        } else if (job.status === 'completed') {
          state.isGenerating = false;
          state.questionSetId = job.questionSetId ?? null;
          state.categorySlug = job.categorySlug ?? null;
          state.gameTemplateId = job.gameTemplateId ?? null;
        } else if (job.status === 'failed') {
          state.isGenerating = false;
          // An empty message counts as missing and gets the standard text.
          state.error = job.error || 'Generation failed';
        }
      });
  },
});

export const { resetAiGeneration } = aiGenerationSlice.actions;
export const aiGenerationReducer = aiGenerationSlice.reducer;
