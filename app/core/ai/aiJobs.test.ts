/*
 * Runs both AI slices against a real local test server, dispatching the thunks as the app would
 * and checking the resulting state. One server is shared by the tests, while each test builds its
 * own store so that no slice state carries over. The tests do the polling themselves, because the
 * slices do not repeat it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../../../server/testing/startTestServer';
import { startSignedInRpcServer } from '../rpc/testSupport';
import { installMemoryStorage } from '../session/memoryStorage';
import {
  aiGameReducer,
  fetchAiGameTemplate,
  generateAiGame,
  planAiGame,
  pollAiGameJob,
  rerollAiQuestion,
} from './aiGameSlice';
import {
  aiGenerationReducer,
  fetchAiGenerationCredits,
  generateQuestions,
  pollJobStatus,
} from './aiGenerationSlice';
import { isRunningJobStatus } from './aiTypes';

let server: TestServer;

const makeStore = () =>
  configureStore({ reducer: { aiGeneration: aiGenerationReducer, aiGame: aiGameReducer } });

beforeAll(async () => {
  installMemoryStorage();
  server = await startSignedInRpcServer();
});

afterAll(async () => {
  await server.close();
});

describe('AI jobs against the local server', () => {
  it('runs a question job from pending to completed by polling, and its set exists', async () => {
    const store = makeStore();
    // The credits must be loaded first: the slice works out the used count from the max it already
    // holds, and would otherwise leave the credits null.
    await store.dispatch(fetchAiGenerationCredits());
    // Later dispatches produce new state objects, so this one keeps the numbers from before the
    // generation.
    const before = store.getState().aiGeneration.credits!;
    await store.dispatch(
      generateQuestions({
        prompt: '90s pop culture and music',
        generateAnswerImages: false,
        questionCount: 5,
        isMajority: false,
        language: 'en',
      }),
    );
    const started = store.getState().aiGeneration;
    expect(started).toMatchObject({ isGenerating: true, jobStatus: 'pending' });
    expect(started.credits!.used).toBe(before.used + 1);

    const seen: string[] = [];
    // Polls one after another without a delay. The limit of 20 makes a job that never finishes
    // fail the checks below instead of hanging the test.
    for (let polls = 0; polls < 20 && isRunningJobStatus(store.getState().aiGeneration.jobStatus); polls++) {
      await store.dispatch(pollJobStatus(started.jobId!));
      seen.push(store.getState().aiGeneration.jobStatus!);
    }
    const done = store.getState().aiGeneration;
    // The intermediate statuses are collected in the loop because the final state shows just the
    // last one.
    expect(seen[0]).toBe('pending');
    expect(seen).toContain('images_generating');
    expect(done).toMatchObject({
      isGenerating: false,
      jobStatus: 'completed',
      completedImages: 5,
      totalImages: 5,
    });
    expect(done.questionSetId).toBeGreaterThan(0);
    expect(done.categorySlug).toBe('ai-90s-pop-culture-and-music');
    // Reads the server's database directly, so the set is proved to be stored and not merely named
    // in the job's answer.
    const set = server.server.db.prepare('SELECT id FROM question_sets WHERE id = ?').get(done.questionSetId);
    expect(set).toBeDefined();
  });

  it('plans, generates, polls into the preview and rerolls a question', async () => {
    const store = makeStore();
    await store.dispatch(planAiGame({ prompt: 'space travel', language: 'en' }));
    const planned = store.getState().aiGame;
    expect(planned.phase).toBe('blueprint');
    expect(planned.blueprint!.rounds).toHaveLength(4);

    await store.dispatch(generateAiGame({ blueprint: planned.blueprint!, language: 'en' }));
    const { jobId } = store.getState().aiGame;
    expect(store.getState().aiGame).toMatchObject({ phase: 'generating', submitting: false });
    // Ends on the phase and not the job status: the preview opens as soon as a poll brings a
    // template id, which may be before the images are done.
    for (let polls = 0; polls < 20 && store.getState().aiGame.phase === 'generating'; polls++) {
      await store.dispatch(pollAiGameJob(jobId!));
    }
    const preview = store.getState().aiGame;
    expect(preview.phase).toBe('preview');
    expect(preview.gameTemplateId).toBeGreaterThan(0);

    // Polling stores the template's id but not its rounds, so they are fetched separately.
    await store.dispatch(fetchAiGameTemplate(preview.gameTemplateId!));
    const rounds = store.getState().aiGame.previewRounds as { id: string; questions: { id: number }[] }[];
    expect(rounds).toHaveLength(4);
    const [round] = rounds;
    const question = round.questions[0];
    await store.dispatch(
      rerollAiQuestion({ templateId: preview.gameTemplateId!, roundId: round.id, questionId: question.id }),
    );
    // No further fetch is needed, since the reroll thunk reloads the template before it is
    // fulfilled.
    const after = store.getState().aiGame;
    expect(after.rerollingQuestionId).toBeNull();
    const newFirst = (after.previewRounds as typeof rounds)[0].questions[0];
    // The new question takes the old one's place at the head of the round, under a new id.
    expect(newFirst.id).not.toBe(question.id);
  });

  it('records the server message of a refused plan', async () => {
    const store = makeStore();
    // A prompt of nothing but spaces is refused, which takes the phase from planning back to idle.
    await store.dispatch(planAiGame({ prompt: '   ', language: 'en' }));
    expect(store.getState().aiGame.phase).toBe('idle');
    expect(store.getState().aiGame.error).toBeTruthy();
  });
});
