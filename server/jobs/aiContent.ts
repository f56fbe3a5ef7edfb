/*
 * Makes the content for AI jobs from fixed sentence forms and word lists, with no model behind it.
 * Question jobs reduce the prompt to a topic, seed a generator through jobRandom and draw each
 * question from it; game questions draw from a theme instead. The plan for a game is computed from
 * the prompt alone. The database helpers supply the category and the ids that the generated
 * content is stored under.
 */
import { TEMPLATE_ICONS } from '../../app/core/content/templateIcons';
import { insertCategory } from '../content/categoryStore';
import { DIFFICULTIES, type Difficulty, slugify } from '../content/questionStore';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { type Random, seededRandom } from '../util/random';

const STYLE_PREFIXES = [
  'Generate "majority wins" / opinion-based lifestyle questions where ALL answers are technically valid options and players vote for the most popular answer. ',
  'Generate "visual" image-based quiz questions where the IMAGE is the question. ',
];

/** The host's topic: the prompt without the style prefix the question panel puts before it. */
export function topicOf(prompt: string): string {
  // The prompt is trimmed, so prefixes are compared trimmed too. A prompt that is nothing but a
  // prefix falls back to its full text, and the final trim removes a space left by the cut at 60.
  let topic = prompt.trim();
  for (const prefix of STYLE_PREFIXES) {
    if (topic.startsWith(prefix.trim())) topic = topic.slice(prefix.trim().length).trim();
  }
  return (topic || prompt.trim()).slice(0, 60).trim();
}

const QUESTION_FORMS = [
  'Which of these is most closely linked to {topic}?',
  'What would a fan of {topic} most likely know?',
  'Which fact about {topic} is true?',
  'Which word best fits {topic}?',
  'Pick the odd one out for {topic}.',
  'Which of these comes first in the story of {topic}?',
];
const OPINION_FORMS = [
  'What is the best thing about {topic}?',
  'Which part of {topic} do people enjoy most?',
  'What would most people pick for {topic}?',
];
const ANSWER_WORDS = [
  'Alpha',
  'Nova',
  'Ember',
  'Harbor',
  'Summit',
  'Willow',
  'Quartz',
  'Meadow',
  'Comet',
  'Atlas',
  'Lumen',
  'Cedar',
];

export interface GeneratedQuestion {
  text: string;
  answers: { text: string; points: number }[];
  difficulty: Difficulty;
}

/** One deterministic question; `n` keeps texts distinct within a job. */
export function generateQuestion(
  random: Random,
  topic: string,
  n: number,
  opinion: boolean,
  difficulty: Difficulty,
): GeneratedQuestion {
  const forms = opinion ? OPINION_FORMS : QUESTION_FORMS;
  const text = `${random.pick(forms).replace('{topic}', topic)} (#${n})`;
  const words = random.shuffle(ANSWER_WORDS).slice(0, 4);
  // Opinion answers all earn 1 point. Otherwise the first shuffled word is the right answer with 1
  // and the other three get -1.
  return {
    text,
    difficulty,
    answers: words.map((word, i) => ({ text: `${word} ${n}`, points: opinion ? 1 : i === 0 ? 1 : -1 })),
  };
}

export function jobRandom(ctx: ServerContext, ...keys: (string | number)[]): Random {
  return seededRandom(ctx.seed, 'ai', ...keys);
}

/** Takes the next id of a table's sequence without a row, so generated template questions never collide. */
export function reserveId(db: Db, table: 'questions' | 'answers'): number {
  // SQLite keeps the last AUTOINCREMENT id here and creates the row on the first insert, hence the
  // two branches below. With seq at 41 this returns 42, and the next real insert gets 43.
  const row = db.prepare('SELECT seq FROM sqlite_sequence WHERE name = ?').get(table) as
    | { seq: number }
    | undefined;
  const next = (row?.seq ?? 0) + 1;
  if (row) db.prepare('UPDATE sqlite_sequence SET seq = ? WHERE name = ?').run(next, table);
  else db.prepare('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)').run(table, next);
  return next;
}

export function difficultyFor(value: string, index: number): Difficulty {
  // Mixed cycles through the first three difficulties by index, so index 3 is back at the first.
  // Other values are cast unchecked, so the caller must pass a valid difficulty.
  return value === 'mixed' ? DIFFICULTIES[index % 3] : (value as Difficulty);
}

/** The account's own category for an AI topic ("ai-" + slug), created when missing. */
export function aiCategory(
  db: Db,
  accountId: number,
  language: string,
  topic: string,
): { id: number; slug: string } {
  // Matching by name without regard to case lets repeated jobs on one topic share a category
  // within the account and language.
  const existing = db
    .prepare(
      'SELECT id, slug FROM categories WHERE account_id = ? AND language = ? AND lower(name) = lower(?)',
    )
    .get(accountId, language, topic) as { id: number; slug: string } | undefined;
  if (existing) return existing;
  return insertCategory(db, accountId, language, topic, `ai-${slugify(topic) || 'topic'}`);
}

function titleCase(text: string): string {
  // The pattern matches at least one character, so word[0] exists. The rest is lowered: "DNA
  // facts" becomes "Dna Facts".
  return text.replace(/\S+/g, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}

export function planGame(prompt: string) {
  const topic = prompt.trim();
  // The unsigned shift keeps the hash a non-negative 32-bit number, so the remainder below is a
  // valid icon index. The prompt "a" gives 7 * 31 + 97 = 314, and the same prompt gets the same
  // icon again.
  const hash = [...topic].reduce((h, ch) => (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0, 7);
  const short = topic.slice(0, 40).trim();
  const round = (n: number, theme: string, answerMode: string, difficulty: string, useImages: boolean) => ({
    name: `Round ${n}`,
    theme: `${short} ${theme}`.slice(0, 100),
    answerMode,
    difficulty,
    count: 6,
    useImages,
  });
  // Four rounds of 6 make 24 questions; only the second round asks for pictures, so a job on this
  // plan stores 6.
  return {
    blueprint: {
      game: {
        icon: TEMPLATE_ICONS[hash % TEMPLATE_ICONS.length],
        name: titleCase(topic).slice(0, 40).trim(),
        description: `Made for: ${topic.slice(0, 100)}`,
      },
      rounds: [
        round(1, 'warm-up', 'everyoneAll', 'easy', false),
        round(2, 'in pictures', 'buzzerRace', 'medium', true),
        round(3, 'crowd pleasers', 'majorityRules', 'medium', false),
        round(4, 'high stakes', 'wager', 'hard', false),
      ],
    },
  };
}
