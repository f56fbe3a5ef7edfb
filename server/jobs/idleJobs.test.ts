/*
 * Checks background stepping on a real server started without test mode: a job nobody polls must
 * finish, and one a client follows must be left alone. Both tests share one server, a temporary
 * data directory and a signed-in client, and trigger the ticks by hand.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type RunningServer } from '../createServer';
import { createTestClient, type TestClient } from '../testing/testClient';

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-idle-'));
let server: RunningServer;
let client: TestClient;

beforeAll(async () => {
  // Collects the server's log, because the sign-in code is read from there; its last six
  // characters are the code.
  const lines: string[] = [];
  server = await createServer({
    port: 0,
    dataDir,
    log: { info: (m) => lines.push(m), warn: () => {}, error: () => {} },
  });
  const anonymous = createTestClient(server.url);
  await anonymous.auth.sendCode.mutate({ email: 'host@example.com' });
  const code = lines.find((l) => l.startsWith('Sign-in code for host@example.com: '))!.slice(-6);
  client = createTestClient(
    server.url,
    (await anonymous.auth.verifyCode.mutate({ email: 'host@example.com', code })).token,
  );
});
afterAll(async () => {
  await server.close();
  // Removed only after the server has closed and let go of its files.
  rmSync(dataDir, { recursive: true, force: true });
});

it('finishes a job nobody polls, in local mode', async () => {
  const { jobId } = await client.aiGeneration.generate.mutate({
    prompt: 'Board games',
    generateAnswerImages: false,
    questionCount: 3,
    isMajority: false,
    language: 'en',
  });
  // The ticker runs every 5 s; drive it by hand instead of waiting.
  for (let i = 0; i < 6; i++) server.context.advanceIdleJobs!();
  // Three ticks reach the created content and three more count one picture each, so the job is
  // done before this first poll, which changes nothing.
  const job = await client.aiGeneration.getJob.query({ jobId });
  expect(job).toMatchObject({ status: 'completed', totalImages: 3, completedImages: 3 });
  expect((await client.questionSets.get.query({ id: job.questionSetId! })).questionCount).toBe(3);
});

it('leaves a followed summary video to its polls', async () => {
  const [venue] = (await client.venues.list.query()).venues;
  const { game } = await client.gameHistory.create.mutate({
    venueId: venue.id,
    gameType: 'bar_trivia',
    startedAt: '2026-03-14T10:00:00Z',
  });
  await client.gameHistory.finish.mutate({
    id: game.id,
    finalState: { teams: [], roundCategories: {}, rounds: [], roundScores: {} },
    finishedAt: '2026-03-14T11:00:00Z',
    duration: 3600,
    teamCount: 0,
    questionCount: 0,
    playerCount: 0,
    winningTeamName: '',
  });
  const poll = async () =>
    (await client.videoGeneration.getByGameHistoryId.query({ gameHistoryId: game.id })).item?.status;
  expect(await poll()).toBe('pending');
  // The poll just before marks the video as followed, so this tick must skip it. Had it stepped,
  // the next poll would already say ready.
  server.context.advanceIdleJobs!();
  expect(await poll()).toBe('rendering');
  expect(await poll()).toBe('ready');
});
