/*
 * Writes the built-in game templates, their question packs and a demo account's own templates to
 * the database. Question ids from already seeded content are loaded as records, cut into groups by
 * offset, wrapped by makeRound and stored as JSON text. The offsets are plain arithmetic on array
 * positions, so the same content gives the same templates. A template row goes in before its
 * packs, because they store its id.
 */
import {
  DEFAULT_ROUND_SETTINGS,
  questionRecords,
  type RoundQuestion,
  roundQuestion,
} from '../../content/questionStore';
import type { ServerContext } from '../../context';
import type { SeededContent } from './seedContent';

/**
 * Rounds carry an answer mode and an optional time limit but no questions; those are picked while
 * seeding.
 */
interface BuiltInTemplate {
  slug: string;
  name: string;
  icon: string;
  description: string;
  packs: string[];
  rounds: { answerMode: string; answerTimeLimit?: number }[];
}

const mixPacks = (first: string[]) => ['Pack 1 — Original', ...first];

/**
 * Order matters: a template's index feeds the question offset, so inserting an entry changes the
 * questions of those after it.
 */
export const BUILT_IN_TEMPLATES: BuiltInTemplate[] = [
  {
    slug: 'custom-game',
    name: 'Custom Game',
    icon: '🎯',
    description: 'Start from scratch and build your own game',
    packs: [],
    rounds: [],
  },
  {
    slug: 'name-that-tune',
    name: 'Name That Tune',
    icon: '🎵',
    description: 'A music-themed trivia game covering lyrics, artists, and genres',
    packs: [],
    rounds: [{ answerMode: 'everyoneAll' }, { answerMode: 'everyoneAll' }, { answerMode: 'everyoneAll' }],
  },
  {
    slug: 'pub-quiz-classic',
    name: 'Pub Quiz Classic',
    icon: '🍺',
    description:
      'A traditional pub quiz with rounds covering general knowledge, history, science, and pop culture',
    packs: mixPacks([
      'Pack 2 — Movies & History',
      'Pack 3 — Literature & Space',
      'Pack 4 — Tech & Myths',
      'Pack 5 — Sports & Science',
      'Pack 6 — Discovery Mix',
      'Pack 7 — Mythology Mix',
      'Pack 8 — Space Mix',
      'Pack 9 — History Mix',
      'Pack 10 – Bonus Round',
    ]),
    rounds: [{ answerMode: 'everyoneAll' }, { answerMode: 'buzzerRace' }, { answerMode: 'everyoneFirst' }],
  },
  {
    slug: 'wager-night',
    name: 'Wager Night',
    icon: '💰',
    description: 'Every round is a wager round! Risk your points and go big or go home',
    packs: mixPacks([
      'Pack 2 — Movies & Space',
      'Pack 3 — Sports & Tech',
      'Pack 4 — Mythology & History',
      'Pack 5 — Literature & Discovery',
      'Pack 6 — Science Wager',
      'Pack 7 — Pop Culture Wager',
      'Pack 8 — Geography Wager',
      'Pack 9 — Astronomy Wager',
    ]),
    rounds: [{ answerMode: 'wager' }, { answerMode: 'wager' }, { answerMode: 'wager' }],
  },
  {
    slug: 'last-one-standing',
    name: 'Last One Standing',
    icon: '☠️',
    description: 'Survive the knockout rounds or be eliminated! Only the strongest trivia minds will remain',
    packs: mixPacks([
      'Pack 2 — Movies Knockout',
      'Pack 3 — Space Knockout',
      'Pack 4 — History Knockout',
      'Pack 5 — Sports Knockout',
      'Pack 6 — Tech Knockout',
      'Pack 7 — Literature Knockout',
      'Pack 8 — Myth Knockout',
      'Pack 9 — Discovery Knockout',
    ]),
    rounds: [{ answerMode: 'knockout' }, { answerMode: 'knockout' }, { answerMode: 'knockout' }],
  },
  {
    slug: 'speed-trivia',
    name: 'Speed Trivia',
    icon: '⚡',
    description: 'Race against the clock with increasingly shorter time limits in each round',
    packs: mixPacks([
      'Pack 2 — Movie Speed',
      'Pack 3 — Space Speed',
      'Pack 4 — History Speed',
      'Pack 5 — Sports Speed',
      'Pack 6 — Tech Speed',
      'Pack 7 — Literature Speed',
      'Pack 8 — Myth Speed',
      'Pack 9 — Discovery Speed',
    ]),
    rounds: [
      { answerMode: 'everyoneFirst', answerTimeLimit: 30 },
      { answerMode: 'everyoneFirst', answerTimeLimit: 20 },
      { answerMode: 'everyoneFirst', answerTimeLimit: 10 },
    ],
  },
];

/**
 * Takes a zero-based index but numbers from one, so index 0 becomes round-1. Later spreads win:
 * settings replace defaults key by key, even with null, and extra can replace or add any field.
 */
export function makeRound(
  index: number,
  settings: Partial<typeof DEFAULT_ROUND_SETTINGS>,
  questions: RoundQuestion[],
  extra: Record<string, unknown> = {},
) {
  return {
    id: `round-${index + 1}`,
    name: `Round ${index + 1}`,
    settings: { ...DEFAULT_ROUND_SETTINGS, ...settings },
    questions,
    questionSetId: 0,
    questionSetName: '',
    ...extra,
  };
}

/**
 * Returns the new row's id. An omitted description, icon or slug is stored as NULL.
 */
function insertTemplate(
  ctx: ServerContext,
  t: {
    /**
     * Null for the built-in templates, the demo account's id for its own.
     */
    accountId: number | null;
    name: string;
    description?: string;
    icon?: string;
    slug?: string;
    rounds: unknown[];
  },
  createdAt: number,
): number {
  return Number(
    ctx.db
      .prepare(
        'INSERT INTO templates (account_id, name, description, icon, system_slug, rounds, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        t.accountId,
        t.name,
        t.description ?? null,
        t.icon ?? null,
        t.slug ?? null,
        JSON.stringify(t.rounds),
        createdAt,
      ).lastInsertRowid,
  );
}

export function seedTemplates(
  ctx: ServerContext,
  content: SeededContent,
  demoAccountId: number,
  now: number,
): void {
  const { db } = ctx;
  // Plain one-answer questions (the last two slots of each category are majority or audience questions).
  const pool = [...content.enBarTrivia.values()].flatMap((ids) => ids.slice(0, 16));
  // Keyed by id so that pool decides the order of questions, whatever order the records come back
  // in.
  const records = new Map(questionRecords(db, pool).map((r) => [r.id, r]));
  // Picks neighbouring questions and wraps at the end: with 100 ids, offset 98 and count 4 give
  // positions 98, 99, 0 and 1. The pool must not be empty, and its ids must all have records.
  const take = (offset: number, count: number) =>
    Array.from({ length: count }, (_, i) => roundQuestion(records.get(pool[(offset + i) % pool.length])!));

  BUILT_IN_TEMPLATES.forEach((template, templateIndex) => {
    // Sets aside 15 questions per pack, five for each of three rounds, and ten pack slots per
    // template. Template 2, pack 1, round 1 starts at (20 + 1) * 15 + 5 + 14 = 334 before
    // wrapping. More than ten packs would run into the next template's slots. A round without a
    // limit gets an explicit null, which overrides the default.
    const roundsFor = (packIndex: number) =>
      template.rounds.map((round, r) =>
        makeRound(
          r,
          { answerMode: round.answerMode, answerTimeLimit: round.answerTimeLimit ?? null },
          take((templateIndex * 10 + packIndex) * 15 + r * 5 + templateIndex * 7, 5),
        ),
      );
    // Stays empty, and is stored as [], for a template with neither packs nor the special case
    // below.
    let rounds: unknown[] = [];
    // This template lists no packs yet still gets rounds, from the music questions. slice does not
    // wrap, so fewer than 15 of them leave later rounds short or empty.
    if (template.slug === 'name-that-tune') {
      const music = questionRecords(db, content.musicIds).map(roundQuestion);
      rounds = template.rounds.map((round, r) =>
        makeRound(r, { answerMode: round.answerMode }, music.slice(r * 5, r * 5 + 5)),
      );
    } else if (template.packs.length > 0) {
      // The template's own rounds equal those of its first pack, since roundsFor gives the same
      // result for the same index.
      rounds = roundsFor(0);
    }
    const id = insertTemplate(
      ctx,
      {
        accountId: null,
        name: template.name,
        description: template.description,
        icon: template.icon,
        slug: template.slug,
        rounds,
      },
      now,
    );
    template.packs.forEach((name, packIndex) => {
      db.prepare(
        'INSERT INTO template_packs (template_id, position, name, icon, rounds) VALUES (?, ?, ?, NULL, ?)',
      ).run(id, packIndex, name, JSON.stringify(roundsFor(packIndex)));
    });
  });

  // The demo account's own templates, oldest first.
  const audience = db
    .prepare(
      "SELECT id FROM questions WHERE account_id IS NULL AND language = 'en' AND type = 'barTrivia' AND answer_mode = 'audience' ORDER BY id LIMIT 1",
    )
    .get() as { id: number };
  // The seeded content must hold a matching audience question, or reading audience.id throws.
  const [audienceQuestion] = questionRecords(db, [audience.id]).map(roundQuestion);
  // Dated three seconds before now; the next two follow at one-second steps, so sorting by
  // creation time keeps their order.
  insertTemplate(
    ctx,
    {
      accountId: demoAccountId,
      name: 'Quiz Night',
      icon: '🏆',
      description: 'Our Thursday quiz',
      rounds: [
        makeRound(0, { answerMode: 'everyoneAll', answerTimeLimit: 30 }, take(3, 4)),
        makeRound(1, { answerMode: 'buzzerRace' }, [...take(40, 3), audienceQuestion]),
      ],
    },
    now - 3000,
  );
  // theme and difficulty pass through extra, so they sit beside settings on the round, not inside
  // it.
  insertTemplate(
    ctx,
    {
      accountId: demoAccountId,
      name: 'AI: Space Night',
      icon: '🚀',
      description: 'Made for: a night about space',
      rounds: [
        makeRound(0, { answerMode: 'everyoneAll', answerTimeLimit: 30 }, take(60, 4), {
          theme: 'Space warm-up',
          difficulty: 'easy',
        }),
        makeRound(1, { answerMode: 'wager', answerTimeLimit: 30 }, take(70, 4), {
          theme: 'Space high stakes',
          difficulty: 'hard',
        }),
      ],
    },
    now - 2000,
  );
  insertTemplate(
    ctx,
    {
      accountId: demoAccountId,
      name: 'AI:Moon',
      icon: '🌙',
      rounds: [
        makeRound(0, { answerMode: 'buzzerRace', answerTimeLimit: 30 }, take(90, 4), {
          theme: 'The Moon',
          difficulty: 'medium',
        }),
      ],
    },
    now - 1000,
  );
}
