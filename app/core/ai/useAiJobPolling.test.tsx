/*
 * Runs the two polling hooks against a started test server, with stores built from the real
 * reducers. A hook's effect dispatches a thunk, the request goes to the server, and a middleware
 * notes the outcome so that the test can wait for it. Only setInterval and clearInterval are
 * replaced, which lets a test fire ticks without waiting two seconds. recordIntervals has to run
 * before renderHook, since the hooks set their timers as soon as they mount.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestServer } from '../../../server/testing/startTestServer';
import { startSignedInRpcServer } from '../rpc/testSupport';
import { type AiGameState, aiGameInitialState, aiGameReducer } from './aiGameSlice';
import {
  type AiGenerationState,
  aiGenerationInitialState,
  aiGenerationReducer,
  generateQuestions,
} from './aiGenerationSlice';
import { AI_POLL_INTERVAL_MS } from './aiTypes';
import { useAiGamePolling, useAiGenerationPolling } from './useAiJobPolling';

let server: TestServer;

beforeAll(async () => {
  server = await startSignedInRpcServer();
});

afterAll(async () => {
  await server.close();
});

// Puts the real timers, fetch and console back, so the recorded intervals of one test do not reach
// the next.
afterEach(() => vi.restoreAllMocks());

// The clock is the boundary faked here: intervals are recorded and fired by hand, the requests are real.
function recordIntervals() {
  const intervals: { tick: () => void; ms: number | undefined; cleared: boolean }[] = [];
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((tick: () => void, ms?: number) => {
    intervals.push({ tick, ms, cleared: false });
    // The id is the length after the push, so the first interval gets 1 and sits at index 0;
    // clearInterval below subtracts 1 to find it again. Ids start at 1 as browser timer ids do.
    return intervals.length as unknown as ReturnType<typeof setInterval>;
  }) as typeof setInterval);
  vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    const entry = intervals[Number(id) - 1];
    // An id that was not handed out here finds no entry and is ignored.
    if (entry) entry.cleared = true;
  });
  return intervals;
}

async function until(condition: () => boolean): Promise<void> {
  // Waits with setTimeout, which is not replaced, for up to 200 rounds of 10 ms, about two
  // seconds. The expect afterwards turns a timeout into a failed test instead of letting it run
  // on.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

// Settled thunk outcomes by type prefix, so a test can wait for one poll to finish.
const settled: string[] = [];
/**
 * The list is shared by the tests in this file and is not emptied between them, so a test compares
 * with a count taken beforehand, not with a fixed number.
 */
const settledCount = (prefix: string) => settled.filter((type) => type.startsWith(prefix)).length;

const recordSettled: Middleware = () => (next) => (action) => {
  const { type } = action as { type: string };
  if (/\/(fulfilled|rejected)$/.test(type)) settled.push(type);
  return next(action);
};

function storeWith(aiGeneration: Partial<AiGenerationState>, aiGame: Partial<AiGameState> = {}) {
  return configureStore({
    reducer: { aiGeneration: aiGenerationReducer, aiGame: aiGameReducer },
    preloadedState: {
      aiGeneration: { ...aiGenerationInitialState, ...aiGeneration },
      aiGame: { ...aiGameInitialState, ...aiGame },
    },
    // Placed after the default middleware, so the thunk functions are already handled and
    // recordSettled receives the plain actions they dispatch.
    middleware: (defaults) => defaults().concat(recordSettled),
  });
}

const wrapperOf =
  (store: ReturnType<typeof storeWith>) =>
  ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('AI job polling', () => {
  it('polls a question job at once, then every 2 s, and stops once it completed', async () => {
    const intervals = recordIntervals();
    const store = storeWith({});
    await store.dispatch(
      generateQuestions({
        prompt: 'rivers of europe',
        generateAnswerImages: false,
        questionCount: 3,
        isMajority: false,
        language: 'en',
      }),
    );
    const polls = () => settledCount('aiGeneration/pollJobStatus/');
    // Taken after the job was started and before the hook mounts, so the first poll the hook makes
    // is the one that raises the count.
    const before = polls();
    renderHook(() => useAiGenerationPolling(), { wrapper: wrapperOf(store) });
    await until(() => polls() === before + 1);
    expect(intervals).toHaveLength(1);
    expect(intervals[0].ms).toBe(AI_POLL_INTERVAL_MS);

    // At most 20 ticks, so a job that does not complete fails the check below rather than looping
    // on.
    for (let i = 0; i < 20 && store.getState().aiGeneration.jobStatus !== 'completed'; i++) {
      const count = polls();
      intervals[0].tick();
      // The check is for more than `count`, not exactly one more: when a poll changes the status,
      // the hook's effect starts over and polls by itself too.
      await until(() => polls() > count);
    }
    expect(store.getState().aiGeneration).toMatchObject({ jobStatus: 'completed', isGenerating: false });
    // 'completed' is no running status, so the effect's cleanup clears the timer. That happens on
    // a later render, hence the wait.
    await until(() => intervals[0].cleared);
  });

  it('writes a failed poll to the console', async () => {
    recordIntervals();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = storeWith({ isGenerating: true, jobId: 987654, jobStatus: 'pending' });
    renderHook(() => useAiGenerationPolling(), { wrapper: wrapperOf(store) });
    await until(() => log.mock.calls.some(([text]) => text === 'Polling the AI job failed'));
    // A failed request says nothing about the job itself, so the status stays 'pending' and the
    // hook goes on polling.
    expect(store.getState().aiGeneration.jobStatus).toBe('pending');
  });

  it('polls the game wizard only on the interval and loads the rounds of an empty preview', async () => {
    const intervals = recordIntervals();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const store = storeWith({}, { phase: 'generating', jobId: 987654, jobStatus: 'pending' });
    renderHook(() => useAiGamePolling(), { wrapper: wrapperOf(store) });
    // One interval and no request right after mounting: unlike the question panel, the wizard
    // leaves its first poll to the timer.
    expect(intervals.map((i) => i.ms)).toEqual([AI_POLL_INTERVAL_MS]);
    expect(fetchSpy).not.toHaveBeenCalled();
    intervals[0].tick();
    await until(() => log.mock.calls.some(([text]) => text === 'Polling the AI game failed'));

    // This store has no job id, so no poll is involved; the preview phase, the template id and the
    // empty rounds alone cause the request.
    const preview = storeWith({}, { phase: 'preview', gameTemplateId: 987654 });
    renderHook(() => useAiGamePolling(), { wrapper: wrapperOf(preview) });
    await until(() => log.mock.calls.some(([text]) => text === 'Loading the AI game template failed'));
  });
});
