/*
 * Runs AI jobs as a state machine stored in ai_jobs, where a row holds the input, the step count,
 * a failure flag and the state as JSON. createJob inserts the row, findJob loads it, and
 * advanceJob moves it one step, called either for a client's poll or by advanceIdleAiJobs. A
 * single step writes all content in a transaction; the picture steps after it only raise a
 * counter. Question jobs end in a question set, game jobs in a template.
 */
import { DEFAULT_ROUND_SETTINGS, insertQuestion, linkQuestion } from '../content/questionStore';
import type { ServerContext } from '../context';
import { type Db, parseJson } from '../db/database';
import { storeGeneratedFile } from '../media/mediaStore';
import { insertOwnTemplate } from '../trpc/routers/gameTemplates';
import { patternPng } from '../util/png';
import { aiCategory, difficultyFor, generateQuestion, jobRandom, reserveId, topicOf } from './aiContent';

export type JobStatus = 'pending' | 'generating' | 'images_generating' | 'completed' | 'failed';
/**
 * The statuses a job can still leave. Completed and failed are final, and every check for a
 * running job goes through this list.
 */
const RUNNING: JobStatus[] = ['pending', 'generating', 'images_generating'];

export interface QuestionJobInput {
  prompt: string;
  generateAnswerImages: boolean;
  questionCount: number;
  isMajority: boolean;
  language: string;
}

export interface BlueprintRound {
  name: string;
  theme: string;
  answerMode: string;
  difficulty: string;
  count: number;
  useImages: boolean;
}

export interface GameJobInput {
  blueprint: { game: { icon: string; name: string; description?: string }; rounds: BlueprintRound[] };
  language: string;
}

/**
 * Stored whole and replaced on each step, so a step must carry over any field it wants to keep.
 * Question jobs fill the set and category fields, game jobs the template and round fields; error
 * comes only with failed.
 */
export interface JobState {
  status: JobStatus;
  questionSetId?: number;
  categorySlug?: string;
  gameTemplateId?: number;
  totalImages?: number;
  completedImages?: number;
  roundsTotal?: number;
  roundsCompleted?: number;
  error?: string;
}

/**
 * input and state hold JSON text, and fail is 0 or 1. polls counts the steps taken, including
 * those made by the idle ticker.
 */
interface JobRow {
  id: number;
  account_id: number;
  kind: 'question' | 'game';
  input: string;
  polls: number;
  fail: number;
  state: string;
  created_at: number;
}

export function createJob(
  ctx: ServerContext,
  accountId: number,
  kind: 'question' | 'game',
  input: unknown,
  state: JobState,
): number {
  // The queued failure is used up here but shows later: advanceJob reads the flag at step 3 of a
  // question job and step 2 of a game job.
  const fail = ctx.failures.take(kind === 'question' ? 'job:aiQuestion' : 'job:aiGame') !== null;
  return Number(
    ctx.db
      .prepare(
        'INSERT INTO ai_jobs (account_id, kind, input, polls, fail, state, created_at) VALUES (?, ?, ?, 0, ?, ?, ?)',
      )
      .run(accountId, kind, JSON.stringify(input), fail ? 1 : 0, JSON.stringify(state), Date.now())
      .lastInsertRowid,
  );
}

/**
 * Account and kind are part of the lookup, so another account's job gives null just like an
 * unknown id.
 */
export function findJob(db: Db, accountId: number, id: number, kind: 'question' | 'game'): JobRow | null {
  return (
    (db
      .prepare('SELECT * FROM ai_jobs WHERE id = ? AND account_id = ? AND kind = ?')
      .get(id, accountId, kind) as JobRow | undefined) ?? null
  );
}

export function jobState(row: JobRow): JobState {
  return parseJson<JobState>(row.state, { status: 'pending' });
}

/**
 * The pictures are already stored by now; this only paces the reported progress over at most three
 * steps. A total of 5 goes 2, 4, 5, and a total of 1 or 0 completes at once.
 */
function stepImages(state: JobState): JobState {
  const total = state.totalImages ?? 0;
  const completed = Math.min(total, (state.completedImages ?? 0) + Math.ceil(total / 3));
  return {
    ...state,
    completedImages: completed,
    status: completed >= total ? 'completed' : 'images_generating',
  };
}

/**
 * Builds the whole set in one step. advanceJob wraps the call in a transaction, so an error
 * partway leaves no half-filled set in the database.
 */
function createQuestionContent(ctx: ServerContext, row: JobRow, input: QuestionJobInput): JobState {
  const { db } = ctx;
  const topic = topicOf(input.prompt);
  const random = jobRandom(
    ctx,
    'question',
    row.id,
    input.prompt,
    input.questionCount,
    input.isMajority ? 1 : 0,
  );
  const category = aiCategory(db, row.account_id, input.language, topic);
  const setId = Number(
    db
      .prepare(
        "INSERT INTO question_sets (account_id, name, language, type, is_demo, is_premium, is_editable, created_at) VALUES (?, ?, ?, 'barTrivia', 0, 0, 1, ?)",
      )
      .run(row.account_id, topic, input.language, Date.now()).lastInsertRowid,
  );
  let picture = 0;
  // The running number names the file and seeds its pattern: picture 3 of job 7 uses 703. Seeds of
  // different jobs stay apart while a job has at most 100 pictures.
  const nextPicture = () => {
    picture += 1;
    return storeGeneratedFile(ctx, {
      accountId: row.account_id,
      name: `ai-${row.id}-${picture}.png`,
      mimeType: 'image/png',
      bytes: patternPng(row.id * 100 + picture),
    });
  };
  for (let n = 1; n <= input.questionCount; n++) {
    // Texts are numbered from 1, while the difficulty cycle counts from 0.
    const question = generateQuestion(random, topic, n, input.isMajority, difficultyFor('mixed', n - 1));
    // Pictures go either on the question or on its four answers, so 5 questions need 5 pictures or
    // 20.
    const id = insertQuestion(db, {
      accountId: row.account_id,
      language: input.language,
      type: 'barTrivia',
      text: question.text,
      categoryId: category.id,
      difficulty: question.difficulty,
      isMajority: input.isMajority,
      imageFileId: input.generateAnswerImages ? null : nextPicture(),
      answers: question.answers.map((a) => ({
        ...a,
        imageFileId: input.generateAnswerImages ? nextPicture() : null,
      })),
    });
    linkQuestion(db, setId, id);
  }
  return {
    status: 'images_generating',
    questionSetId: setId,
    categorySlug: category.slug,
    totalImages: picture,
    completedImages: 0,
  };
}

/** A generated template question in the stored round form, with ids taken from the question and answer sequences. */
export function generatedRoundQuestion(
  ctx: ServerContext,
  accountId: number,
  round: BlueprintRound,
  index: number,
  language: string,
  salt: string,
  avoidText?: string,
) {
  const difficulty = difficultyFor(round.difficulty, index);
  // Each attempt builds a fresh generator from its keys, so a result does not depend on earlier
  // draws. The attempt number joins the keys only from the first retry on.
  const draw = (attempt: number) =>
    generateQuestion(
      attempt === 0
        ? jobRandom(ctx, 'game-question', salt, round.theme, index)
        : jobRandom(ctx, 'game-question', salt, round.theme, index, attempt),
      round.theme || round.name,
      index + 1,
      round.answerMode === 'majorityRules',
      difficulty,
    );
  // A reroll must bring a different text; further draws stay deterministic.
  let question = draw(0);
  // Without avoidText the comparison is false at once and the first draw stands. After 19 retries
  // the last draw is kept, even if its text still matches.
  for (let attempt = 1; question.text === avoidText && attempt < 20; attempt++) question = draw(attempt);
  // Reserved before the picture is stored, because the file name and the pattern both use it.
  const id = reserveId(ctx.db, 'questions');
  const imageFileId = round.useImages
    ? storeGeneratedFile(ctx, {
        accountId,
        name: `ai-${salt}-${id}.png`,
        mimeType: 'image/png',
        bytes: patternPng(id),
      })
    : null;
  // The question lives only inside the template, with no row of its own: category id 0 carries
  // just the theme's name.
  return {
    id,
    text: question.text,
    category: { id: 0, name: round.theme },
    answers: question.answers.map((a) => ({
      id: reserveId(ctx.db, 'answers'),
      text: a.text,
      points: a.points,
      imageFileId: null,
      imageMimeType: null,
    })),
    language,
    audioFileId: null,
    imageFileId,
    imageMimeType: imageFileId ? 'image/png' : null,
    difficulty,
  };
}

function createGameTemplate(ctx: ServerContext, row: JobRow, input: GameJobInput): JobState {
  // The salt holds job and round, such as job7-r0, so two rounds with the same theme still draw
  // from different keys.
  const rounds = input.blueprint.rounds.map((round, r) => ({
    id: `round-${r + 1}`,
    name: round.name,
    theme: round.theme,
    difficulty: round.difficulty,
    settings: { ...DEFAULT_ROUND_SETTINGS, answerMode: round.answerMode, answerTimeLimit: 30 },
    questions: Array.from({ length: round.count }, (_, i) =>
      generatedRoundQuestion(ctx, row.account_id, round, i, input.language, `job${row.id}-r${r}`),
    ),
    questionSetId: 0,
    questionSetName: '',
  }));
  const templateId = insertOwnTemplate(ctx.db, row.account_id, {
    name: `AI: ${input.blueprint.game.name}`,
    description: input.blueprint.game.description,
    icon: input.blueprint.game.icon,
    rounds,
  });
  const totalImages = input.blueprint.rounds.filter((r) => r.useImages).reduce((sum, r) => sum + r.count, 0);
  // A plan without pictures completes right here, since no picture step is needed.
  return totalImages > 0
    ? {
        status: 'images_generating',
        gameTemplateId: templateId,
        totalImages,
        completedImages: 0,
        roundsTotal: rounds.length,
        roundsCompleted: rounds.length,
      }
    : {
        status: 'completed',
        gameTemplateId: templateId,
        totalImages: 0,
        completedImages: 0,
        roundsTotal: rounds.length,
        roundsCompleted: rounds.length,
      };
}

/**
 * Last poll time per job, kept in memory for each open database. It is lost on restart, after
 * which jobs count as never polled.
 */
const lastPolls = new WeakMap<Db, Map<number, number>>();

function notePoll(db: Db, jobId: number): void {
  let polls = lastPolls.get(db);
  if (!polls) {
    polls = new Map();
    lastPolls.set(db, polls);
  }
  polls.set(jobId, Date.now());
}

/** Moves a job one step (one poll) and answers its new state; finished jobs stay as they are. */
export function advanceJob(ctx: ServerContext, row: JobRow, byPoll = true): JobState {
  // Idle steps are not noted. If they were, the ticker would take its own step for a client's poll
  // and hold back the next one.
  if (byPoll) notePoll(ctx.db, row.id);
  const state = jobState(row);
  if (!RUNNING.includes(state.status)) return state;
  // The step number comes from the row as loaded, and the row object is not updated here, so
  // callers must load it anew before each step.
  const poll = row.polls + 1;
  let next: JobState;
  if (row.kind === 'question') {
    const input = parseJson<QuestionJobInput>(row.input, {} as QuestionJobInput);
    if (poll === 1) next = { status: 'pending' };
    else if (poll === 2) next = { status: 'generating' };
    else if (poll === 3) {
      next = row.fail
        ? { status: 'failed', error: 'The AI could not generate questions for this topic.' }
        : ctx.db.transaction(() => createQuestionContent(ctx, row, input))();
    } else next = stepImages(state);
  } else {
    // With four rounds, step 1 is pending, steps 2 to 5 report 1 to 4 finished rounds, step 6
    // creates the template and later steps count pictures. The rounds reported before step 6 are
    // progress only; nothing is stored for them yet.
    const input = parseJson<GameJobInput>(row.input, {} as GameJobInput);
    const total = input.blueprint.rounds.length;
    if (poll === 1) next = { status: 'pending', roundsTotal: total, roundsCompleted: 0 };
    else if (row.fail && poll === 2)
      next = {
        status: 'failed',
        error: 'The AI could not build this game.',
        roundsTotal: total,
        roundsCompleted: 0,
      };
    else if (poll <= total + 1)
      next = { status: 'generating', roundsTotal: total, roundsCompleted: poll - 1 };
    else if (poll === total + 2) next = ctx.db.transaction(() => createGameTemplate(ctx, row, input))();
    else next = stepImages(state);
  }
  // Written only after the content step succeeds. If that step throws, the count stays put and the
  // next call tries the same step again.
  ctx.db
    .prepare('UPDATE ai_jobs SET polls = ?, state = ? WHERE id = ?')
    .run(poll, JSON.stringify(next), row.id);
  return next;
}

export function activeGameJob(db: Db, accountId: number): (JobState & { id: number }) | null {
  const rows = db
    .prepare("SELECT * FROM ai_jobs WHERE account_id = ? AND kind = 'game' ORDER BY id DESC")
    .all(accountId) as JobRow[];
  // Newest first, so with several running jobs the latest is returned.
  for (const row of rows) {
    const state = jobState(row);
    if (RUNNING.includes(state.status)) return { id: row.id, ...state };
  }
  return null;
}

/** Local mode: steps every running job that nobody polled within `idleMs` (the idle ticker calls this). */
export function advanceIdleAiJobs(ctx: ServerContext, idleMs: number): void {
  // Status sits inside the JSON state, so finished jobs are filtered in the loop and not by the
  // query.
  const rows = ctx.db.prepare('SELECT * FROM ai_jobs ORDER BY id').all() as JobRow[];
  const polls = lastPolls.get(ctx.db);
  const now = Date.now();
  for (const row of rows) {
    if (!RUNNING.includes(jobState(row).status)) continue;
    // A job without a noted poll counts as last polled at time 0, which makes it idle straight
    // away.
    if (now - (polls?.get(row.id) ?? 0) < idleMs) continue;
    advanceJob(ctx, row, false);
  }
}
