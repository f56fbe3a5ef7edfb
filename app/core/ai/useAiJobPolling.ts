import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { type AiGameState, fetchAiGameTemplate, pollAiGameJob } from './aiGameSlice';
import { type AiGenerationState, pollJobStatus } from './aiGenerationSlice';
import { AI_POLL_INTERVAL_MS, isRunningJobStatus } from './aiTypes';

// A thunk's own promise never rejects; `unwrap` turns a rejected outcome back into a failure the console sees.

type AiRoot = { aiGeneration: AiGenerationState; aiGame: AiGameState };
type AiDispatch = ThunkDispatch<AiRoot, unknown, UnknownAction>;

/**
 * The question panel's follow-up: at once, then every 2 s while the job runs, starting over whenever the job or
 * its status changes; stops on unmount.
 */
export function useAiGenerationPolling(): void {
  const dispatch = useDispatch<AiDispatch>();
  const { jobId, jobStatus } = useSelector((state: AiRoot) => state.aiGeneration);
  const active = jobId !== null && isRunningJobStatus(jobStatus);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new status starts the timer again
  useEffect(() => {
    if (!active || jobId === null) return;
    const poll = () => {
      dispatch(pollJobStatus(jobId))
        .unwrap()
        .catch((error: unknown) => console.log('Polling the AI job failed', error));
    };
    poll();
    const timer = setInterval(poll, AI_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, jobId, jobStatus, dispatch]);
}

/**
 * The game wizard's follow-up: every 2 s while the job runs (the first 2 s after the status last changed), and
 * the preview's rounds once it is shown.
 */
export function useAiGamePolling(): void {
  const dispatch = useDispatch<AiDispatch>();
  const { jobId, jobStatus, phase, previewRounds, gameTemplateId } = useSelector(
    (state: AiRoot) => state.aiGame,
  );
  const active = jobId !== null && isRunningJobStatus(jobStatus);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new status starts the timer again
  useEffect(() => {
    if (!active || jobId === null) return;
    const timer = setInterval(() => {
      dispatch(pollAiGameJob(jobId))
        .unwrap()
        .catch((error: unknown) => console.log('Polling the AI game failed', error));
    }, AI_POLL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, jobId, jobStatus, dispatch]);
  const needsRounds = phase === 'preview' && previewRounds.length === 0 && gameTemplateId !== null;
  useEffect(() => {
    if (needsRounds && gameTemplateId !== null) {
      dispatch(fetchAiGameTemplate(gameTemplateId))
        .unwrap()
        .catch((error: unknown) => console.log('Loading the AI game template failed', error));
    }
  }, [needsRounds, gameTemplateId, dispatch]);
}
