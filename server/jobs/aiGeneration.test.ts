/*
 * Drives the AI question and game jobs through a signed-in client against a running test server.
 * Each poll moves a job one step, so the tests poll in a loop and compare the sequence of
 * statuses, then look at the stored set or template. Server, database and credit balance are
 * shared by all tests here, which is why counts are compared with a value read just before instead
 * of a fixed number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSignedInServer } from '../testing/signedInServer';
import type { TestServer } from '../testing/startTestServer';
import { rpcErrorOf, type TestClient } from '../testing/testClient';

let server: TestServer;
let client: TestClient;

beforeAll(async () => {
  ({ server, client } = await startSignedInServer());
});
afterAll(() => server.close());

/**
 * Reads the tables directly. The left join keeps a question without a category in the result, so
 * the slug check fails on it instead of missing it.
 */
const setQuestions = (setId: number) =>
  server.server.db
    .prepare(
      `SELECT q.text, q.is_majority, q.image_file_id, c.slug FROM set_questions s JOIN questions q ON q.id = s.question_id
       LEFT JOIN categories c ON c.id = q.category_id WHERE s.set_id = ? ORDER BY s.position`,
    )
    .all(setId) as { text: string; is_majority: number; image_file_id: number | null; slug: string }[];

describe('AI question jobs', () => {
  it('runs pending to completed, one step per poll, and creates the set', async () => {
    const before = await client.aiGeneration.getCredits.query();
    const { jobId, creditsRemaining } = await client.aiGeneration.generate.mutate({
      prompt: '90s Pop Culture and Music',
      generateAnswerImages: false,
      questionCount: 5,
      isMajority: false,
      language: 'en',
    });
    // A job costs one credit, however many questions it asks for.
    expect(creditsRemaining).toBe(before.max - before.used - 1);
    const statuses: string[] = [];
    let last: Awaited<ReturnType<typeof client.aiGeneration.getJob.query>> | undefined;
    // The cap of 10 ends the loop if a job gets stuck; this one needs six polls.
    for (let i = 0; i < 10 && last?.status !== 'completed'; i++) {
      last = await client.aiGeneration.getJob.query({ jobId });
      statuses.push(last.status);
    }
    // Poll 3 creates the content with no pictures counted yet. Five pictures then advance by 2 per
    // poll, to 2, 4 and 5, so poll 6 completes the job.
    expect(statuses).toEqual([
      'pending',
      'generating',
      'images_generating',
      'images_generating',
      'images_generating',
      'completed',
    ]);
    // With answer pictures off, each question gets one picture, which makes 5.
    expect(last).toMatchObject({
      totalImages: 5,
      completedImages: 5,
      categorySlug: 'ai-90s-pop-culture-and-music',
    });
    expect(last).not.toHaveProperty('gameTemplateId');
    const questions = setQuestions(last!.questionSetId!);
    expect(questions).toHaveLength(5);
    expect(
      questions.every((q) => q.image_file_id !== null && q.slug === 'ai-90s-pop-culture-and-music'),
    ).toBe(true);
  });

  it('fails at poll 3 when a failure is queued, creating nothing', async () => {
    // A queued failure is taken when a job is created, so it has to be queued before generate is
    // called.
    await fetch(`${server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ target: 'job:aiQuestion' }),
    });
    const sets = () =>
      (server.server.db.prepare('SELECT COUNT(*) AS n FROM question_sets').get() as { n: number }).n;
    const count = sets();
    const { jobId } = await client.aiGeneration.generate.mutate({
      prompt: 'Anything',
      generateAnswerImages: true,
      questionCount: 3,
      isMajority: true,
      language: 'en',
    });
    // The first two polls still report pending and generating, even for a job marked to fail.
    await client.aiGeneration.getJob.query({ jobId });
    await client.aiGeneration.getJob.query({ jobId });
    // toEqual compares the whole state, so a leftover set id or picture count would fail here.
    expect(await client.aiGeneration.getJob.query({ jobId })).toEqual({
      status: 'failed',
      error: 'The AI could not generate questions for this topic.',
    });
    expect(sets()).toBe(count);
  });

  // Each case breaks one field: a blank prompt, too many questions, an unknown language.
  it.each([
    [{ prompt: '   ', questionCount: 5 }],
    [{ prompt: 'Topic', questionCount: 21 }],
    [{ prompt: 'Topic', questionCount: 5, language: 'xx' }],
  ])('refuses %j with BAD_REQUEST and no debit', async (overrides) => {
    const before = await client.aiGeneration.getCredits.query();
    // Loosely typed so that the overrides can hold values the client's types would refuse.
    const base: Record<string, unknown> = {
      prompt: 'x',
      generateAnswerImages: false,
      questionCount: 5,
      isMajority: false,
      language: 'en',
    };
    const input = { ...base, ...overrides };
    expect((await rpcErrorOf(client.aiGeneration.generate.mutate(input as never))).code).toBe('BAD_REQUEST');
    expect(await client.aiGeneration.getCredits.query()).toEqual(before);
  });
});

describe('AI game jobs', () => {
  it('plans, generates a template with pictures, and rerolls a question', async () => {
    const { blueprint } = await client.aiGeneration.planGame.mutate({
      prompt: 'space exploration',
      language: 'en',
    });
    expect(blueprint.game.name).toBe('Space Exploration');
    expect(blueprint.rounds.map((r) => r.answerMode)).toEqual([
      'everyoneAll',
      'buzzerRace',
      'majorityRules',
      'wager',
    ]);
    const { jobId } = await client.aiGeneration.generateGame.mutate({ blueprint, language: 'en' });
    // A new job is active before its first poll, because creation already stores a pending state.
    expect(await client.aiGeneration.getActiveGameJob.query()).toMatchObject({
      id: jobId,
      status: 'pending',
    });
    const seen: string[] = [];
    let job: Awaited<ReturnType<typeof client.aiGeneration.getGameJob.query>> | undefined;
    // Four rounds take nine polls: one pending, four generating, one that creates the template and
    // three for the pictures.
    for (let i = 0; i < 12 && job?.status !== 'completed'; i++) {
      job = await client.aiGeneration.getGameJob.query({ jobId });
      seen.push(`${job.status}:${job.roundsCompleted ?? ''}`);
    }
    // Each entry is status and finished rounds. The template is created on the sixth poll, after
    // all four rounds have been reported.
    expect(seen.slice(0, 6)).toEqual([
      'pending:0',
      'generating:1',
      'generating:2',
      'generating:3',
      'generating:4',
      'images_generating:4',
    ]);
    // Only the second round of the plan uses pictures, one for each of its 6 questions.
    expect(job).toMatchObject({ status: 'completed', totalImages: 6, completedImages: 6 });
    expect(await client.aiGeneration.getActiveGameJob.query()).toBeNull();

    const { template } = await client.gameTemplates.get.query({ id: job!.gameTemplateId! });
    expect(template.name).toBe('AI: Space Exploration');
    const rounds = template.rounds as {
      id: string;
      questions: { id: number; text: string; imageFileId: number | null }[];
    }[];
    expect(rounds[1].questions.every((q) => q.imageFileId !== null)).toBe(true);
    const ids = rounds.flatMap((r) => r.questions.map((q) => q.id));
    // Ids come from the shared question sequence, so they must differ across rounds as well as
    // within one.
    expect(new Set(ids).size).toBe(ids.length);

    let current = rounds;
    // Rerolls the same slot repeatedly, each time against the question the previous pass put
    // there. A single pass could get a different text by luck; the new question must also keep its
    // position and the round its length.
    for (let reroll = 0; reroll < 6; reroll++) {
      const target = current[0].questions[2];
      await client.aiGeneration.rerollQuestion.mutate({
        templateId: template.id,
        roundId: current[0].id,
        questionId: target.id,
      });
      const after = (await client.gameTemplates.get.query({ id: template.id })).template
        .rounds as typeof rounds;
      expect(after[0].questions[2].id).not.toBe(target.id);
      expect(after[0].questions[2].text).not.toBe(target.text);
      expect(after[0].questions).toHaveLength(rounds[0].questions.length);
      current = after;
    }
  });

  it('refuses an invalid plan', async () => {
    const error = await rpcErrorOf(
      client.aiGeneration.generateGame.mutate({
        blueprint: { game: { icon: '🎯', name: 'X' }, rounds: [] },
        language: 'en',
      }),
    );
    // A plan with no rounds is refused before any job exists.
    expect(error).toEqual({ code: 'BAD_REQUEST', message: 'This game plan is not valid.' });
  });
});
