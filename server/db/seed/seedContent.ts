/*
 * Builds the starting question library: first built-in rows with a null account, then a smaller
 * collection owned by one account. Categories go in first because later inserts look their ids up
 * by language and slug, then questions, whose ids are collected in arrays, and finally sets, which
 * are cut from those arrays by position. Short fact and survey lists are stretched to the wanted
 * counts by cycling through them with a changing lead-in. Because sets rely on array positions,
 * the loop counts and the slices further down have to be changed together.
 */
import {
  DIFFICULTIES,
  type Difficulty,
  insertQuestion,
  linkQuestion,
  type NewAnswer,
} from '../../content/questionStore';
import type { ServerContext } from '../../context';
import { storeGeneratedFile } from '../../media/mediaStore';
import { patternPng } from '../../util/png';
import {
  EN_AUDIENCE,
  EN_CATEGORIES,
  EN_MAJORITY,
  EN_SURVEYS,
  type Fact,
  LOCAL_SEEDS,
  type Survey,
} from './contentData';

/**
 * Each full pass over a list moves on to the next lead-in, so five passes go by before a text
 * repeats. A list of 6 distinct facts therefore yields 30 distinct questions.
 */
const VARIATIONS = ['', 'Quick fire: ', 'Bonus: ', 'Encore: ', 'Final call: '];

/** The nth question of a cycled fact list: the first pass as written, later passes with a lead-in. */
function cycled<T>(items: T[], n: number): { item: T; lead: string } {
  // With 7 items and n = 9, the item is 9 % 7 = 2 and the lead is entry floor(9 / 7) = 1, "Quick
  // fire: ". The list must not be empty: a modulo by zero gives NaN, and both lookups would be
  // undefined.
  return {
    item: items[n % items.length],
    lead: VARIATIONS[Math.floor(n / items.length) % VARIATIONS.length],
  };
}

/**
 * Index 0 of a fact is its question text, which callers pass separately; index 1 is the correct
 * answer and 2 to 4 are the wrong ones. The correct answer therefore comes first in the returned
 * array. Bar Trivia callers keep the default of 1 and -1, while board clues pass their value, for
 * example 300 and -300.
 */
function factAnswers(fact: Fact, right = 1, wrong = -1, imageFileId: number | null = null): NewAnswer[] {
  return [
    { text: fact[1], points: right, imageFileId },
    { text: fact[2], points: wrong },
    { text: fact[3], points: wrong },
    { text: fact[4], points: wrong },
  ];
}

/**
 * A survey holds its question text at index 0 and its [answer, points] pairs at index 1; the pairs
 * keep their order.
 */
function surveyAnswers(survey: Survey): NewAnswer[] {
  return survey[1].map(([text, points]) => ({ text, points }));
}

export interface SeededContent {
  /** Built-in English Bar Trivia question ids per category slug, in order. */
  enBarTrivia: Map<string, number[]>;
  /**
   * Three blocks of 15 ids: everyday-life at 0 to 14, food-drink at 15 to 29, sports at 30 to 44.
   * The survey sets are sliced by these offsets.
   */
  enFamilyFeud: number[];
  /** English Jeopardy ids per category slug, ordered 100, 100, 200, 200, ... 500, 500. */
  enJeopardy: Map<string, number[]>;
  /**
   * These ids are also present in enBarTrivia under "music"; no separate questions are inserted
   * for them.
   */
  musicIds: number[];
  /**
   * Keyed as "language:slug", for example "en:history", so the same slug can exist in several
   * languages. Holds built-in categories only; the ones created for the demo account are not
   * added.
   */
  categoryIds: Map<string, number>;
}

/**
 * A null accountId marks a built-in category, while a number ties it to that account. Returns the
 * new row's id, converted to a plain number.
 */
function insertCategory(
  ctx: ServerContext,
  accountId: number | null,
  language: string,
  name: string,
  slug: string,
): number {
  return Number(
    ctx.db
      .prepare('INSERT INTO categories (account_id, language, name, slug) VALUES (?, ?, ?, ?)')
      .run(accountId, language, name, slug).lastInsertRowid,
  );
}

/**
 * Inserts the set row first, because its id is needed to link the questions, then links them in
 * array order. An empty array leaves a set with no questions.
 */
function insertSet(
  ctx: ServerContext,
  set: {
    accountId: number | null;
    name: string;
    language: string;
    type: string;
    demo?: boolean;
    premium?: boolean;
    /**
     * Three states: true is stored as 1, false as 0, and null stays NULL. This is why the insert
     * tests for null before it tests for truth.
     */
    editable: boolean | null;
  },
  questionIds: number[],
  createdAt: number,
): number {
  const id = Number(
    ctx.db
      .prepare(
        'INSERT INTO question_sets (account_id, name, language, type, is_demo, is_premium, is_editable, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        set.accountId,
        set.name,
        set.language,
        set.type,
        set.demo ? 1 : 0,
        set.premium ? 1 : 0,
        set.editable === null ? null : set.editable ? 1 : 0,
        createdAt,
      ).lastInsertRowid,
  );
  for (const questionId of questionIds) linkQuestion(ctx.db, id, questionId);
  return id;
}

/** Built-in categories, questions and sets, then the demo account's own content. */
export function seedContent(ctx: ServerContext, demoAccountId: number, now: number): SeededContent {
  const { db } = ctx;
  // Has to be filled for all languages before any question is inserted, since the lookups below
  // assert that the key exists.
  const categoryIds = new Map<string, number>();
  for (const category of EN_CATEGORIES) {
    categoryIds.set(`en:${category.slug}`, insertCategory(ctx, null, 'en', category.name, category.slug));
  }
  for (const local of LOCAL_SEEDS) {
    for (const category of local.categories) {
      categoryIds.set(
        `${local.language}:${category.slug}`,
        insertCategory(ctx, null, local.language, category.name, category.slug),
      );
    }
  }

  // Six built-in pictures, public by id.
  const pictureIds = Array.from({ length: 6 }, (_, i) =>
    storeGeneratedFile(ctx, {
      accountId: null,
      name: `builtin-${i + 1}.png`,
      mimeType: 'image/png',
      bytes: patternPng(i + 1),
    }),
  );

  // English Bar Trivia: 18 per category; the first slots of some categories are majority, audience or picture questions.
  const enBarTrivia = new Map<string, number[]>();
  // These three counters live outside the category loop, so each majority question, audience
  // question and picture is used at most once across all categories.
  let majority = 0;
  let audience = 0;
  let picture = 0;
  EN_CATEGORIES.forEach((category, categoryIndex) => {
    const ids: number[] = [];
    for (let n = 0; n < 18; n++) {
      // The difficulty follows the slot number, so it repeats every three questions within a
      // category.
      const difficulty: Difficulty = DIFFICULTIES[n % 3];
      const categoryId = categoryIds.get(`en:${category.slug}`)!;
      const base = { accountId: null, language: 'en', type: 'barTrivia', categoryId, difficulty };
      // The last slot of a category takes the next majority question while any remain; after that
      // the slot falls through to an ordinary fact. Every option is worth 1 point, so no answer is
      // marked as the wrong one.
      if (n === 17 && majority < EN_MAJORITY.length) {
        const [text, options] = EN_MAJORITY[majority++];
        ids.push(
          insertQuestion(
            db,
            { ...base, text, isMajority: true, answers: options.map((o) => ({ text: o, points: 1 })) },
            now,
          ),
        );
        // Skips the fact insert below, so the slot still yields exactly one id and each category
        // ends up with 18.
        continue;
      }
      // Slot 16 holds an audience question only from the eighth category on, and only while the
      // list lasts. All its options carry 0 points.
      if (n === 16 && categoryIndex >= 7 && audience < EN_AUDIENCE.length) {
        const [text, options] = EN_AUDIENCE[audience++];
        ids.push(
          insertQuestion(
            db,
            { ...base, text, answerMode: 'audience', answers: options.map((o) => ({ text: o, points: 0 })) },
            now,
          ),
        );
        continue;
      }
      const { item, lead } = cycled(category.facts, n);
      // Only the second question of a category can carry a picture. With six pictures, the first
      // six categories get one each and later ones get null.
      const imageFileId = n === 1 && picture < pictureIds.length ? pictureIds[picture++] : null;
      ids.push(
        insertQuestion(
          db,
          { ...base, text: `${lead}${item[0]}`, imageFileId, answers: factAnswers(item) },
          now,
        ),
      );
    }
    enBarTrivia.set(category.slug, ids);
  });

  // English Family Feud: 15 per category.
  const enFamilyFeud: number[] = [];
  // The order of these slugs fixes the block offsets that the set slices depend on.
  for (const slug of ['everyday-life', 'food-drink', 'sports'] as const) {
    for (let n = 0; n < 15; n++) {
      const { item, lead } = cycled(EN_SURVEYS[slug], n);
      enFamilyFeud.push(
        insertQuestion(
          db,
          {
            accountId: null,
            language: 'en',
            type: 'familyFeud',
            text: `${lead}${item[0]}`,
            categoryId: categoryIds.get(`en:${slug}`)!,
            answers: surveyAnswers(item),
          },
          now,
        ),
      );
    }
  }

  // English Jeopardy: 10 clues in each of five categories, two of each value.
  const enJeopardy = new Map<string, number[]>();
  // Each slug must exist in EN_CATEGORIES, as the lookup below is asserted rather than checked.
  for (const slug of ['history', 'lit', 'geo', 'science', 'movies']) {
    const category = EN_CATEGORIES.find((c) => c.slug === slug)!;
    const ids: number[] = [];
    for (let n = 0; n < 10; n++) {
      // Two neighbouring clues share a value: n = 0 and 1 give 100, n = 4 and 5 give 300, n = 8
      // and 9 give 500.
      const value = (Math.floor(n / 2) + 1) * 100;
      // Starts at the third fact, so the first two are reached only if the list has fewer than 12
      // entries and wraps around.
      const { item, lead } = cycled(category.facts, n + 2);
      ids.push(
        insertQuestion(
          db,
          {
            accountId: null,
            language: 'en',
            type: 'singleChoice',
            text: `${lead}${item[0]}`,
            categoryId: categoryIds.get(`en:${slug}`)!,
            answers: factAnswers(item, value, -value),
          },
          now,
        ),
      );
    }
    enJeopardy.set(slug, ids);
  }

  // Polish and German: 40 Bar Trivia, 15 Family Feud, 15 Jeopardy (3 categories x 5 values).
  const localSets: { language: string; survey: string; board: string; ff: number[]; sc: number[] }[] = [];
  for (const local of LOCAL_SEEDS) {
    for (let n = 0; n < 40; n++) {
      // Categories and facts cycle independently on the same n, so the category of a question
      // follows from its position and not from the fact.
      const category = local.categories[n % local.categories.length];
      const { item, lead } = cycled(local.facts, n);
      insertQuestion(
        db,
        {
          accountId: null,
          language: local.language,
          type: 'barTrivia',
          text: `${lead}${item[0]}`,
          categoryId: categoryIds.get(`${local.language}:${category.slug}`)!,
          difficulty: DIFFICULTIES[n % 3],
          answers: factAnswers(item),
        },
        now,
      );
    }
    const ff: number[] = [];
    // All surveys of a local language are filed under its last listed category, so the order of
    // that list matters.
    const everyday = local.categories[local.categories.length - 1];
    for (let n = 0; n < 15; n++) {
      const { item, lead } = cycled(local.surveys, n);
      ff.push(
        insertQuestion(
          db,
          {
            accountId: null,
            language: local.language,
            type: 'familyFeud',
            text: `${lead}${item[0]}`,
            categoryId: categoryIds.get(`${local.language}:${everyday.slug}`)!,
            answers: surveyAnswers(item),
          },
          now,
        ),
      );
    }
    const sc: number[] = [];
    // Uses the first three categories, so each local language must list at least three.
    for (let c = 0; c < 3; c++) {
      const category = local.categories[c];
      for (let v = 1; v <= 5; v++) {
        // The index runs from 1 to 15 without repeating: category 0 takes 1 to 5, category 1 takes
        // 6 to 10 and category 2 takes 11 to 15. For c = 1 and v = 3 it is 8, and the clue is
        // worth 300.
        const { item, lead } = cycled(local.facts, c * 5 + v);
        sc.push(
          insertQuestion(
            db,
            {
              accountId: null,
              language: local.language,
              type: 'singleChoice',
              text: `${lead}${item[0]}`,
              categoryId: categoryIds.get(`${local.language}:${category.slug}`)!,
              answers: factAnswers(item, v * 100, -v * 100),
            },
            now,
          ),
        );
      }
    }
    localSets.push({ language: local.language, survey: local.sets.survey, board: local.sets.board, ff, sc });
  }

  // Music questions for "Name That Tune" live in the Music category.
  const musicIds = enBarTrivia.get('music')!.slice(0, 15);

  // Built-in sets.
  const board = (perCategory: number, slugs: string[]) =>
    slugs.flatMap((slug) =>
      enJeopardy
        .get(slug)!
        .filter((_, i) => i % 2 === 0)
        .slice(0, perCategory),
    );
  // Slots 2 and 3 are plain fact questions in every category, clear of the picture slot at 1 and
  // the special slots at 16 and 17.
  const pubClassics = EN_CATEGORIES.flatMap((c) => enBarTrivia.get(c.slug)!.slice(2, 4));
  insertSet(
    ctx,
    {
      accountId: null,
      name: 'Everyday Survey',
      language: 'en',
      type: 'familyFeud',
      demo: true,
      editable: false,
    },
    enFamilyFeud.slice(0, 15),
    now,
  );
  insertSet(
    ctx,
    {
      accountId: null,
      name: 'General Knowledge Board',
      language: 'en',
      type: 'singleChoice',
      demo: true,
      editable: false,
    },
    board(5, ['history', 'lit', 'geo', 'science', 'movies']),
    now,
  );
  insertSet(
    ctx,
    { accountId: null, name: 'Pub Classics', language: 'en', type: 'barTrivia', demo: true, editable: false },
    pubClassics,
    now,
  );
  // Positions 15 to 24 are the first ten food-drink surveys, so this set shares no question with
  // Everyday Survey. It is the one set stored with a NULL editable flag.
  insertSet(
    ctx,
    {
      accountId: null,
      name: 'Premium Party Pack',
      language: 'en',
      type: 'familyFeud',
      premium: true,
      editable: null,
    },
    enFamilyFeud.slice(15, 25),
    now,
  );
  // Takes the odd positions, the second clue of each value, so it has no question in common with
  // General Knowledge Board. Three categories of five clues make 15.
  insertSet(
    ctx,
    { accountId: null, name: 'Shared Board', language: 'en', type: 'singleChoice', editable: false },
    ['history', 'geo', 'science'].flatMap((slug) => enJeopardy.get(slug)!.filter((_, i) => i % 2 === 1)),
    now,
  );
  for (const local of localSets) {
    insertSet(
      ctx,
      {
        accountId: null,
        name: local.survey,
        language: local.language,
        type: 'familyFeud',
        demo: true,
        editable: false,
      },
      local.ff,
      now,
    );
    insertSet(
      ctx,
      {
        accountId: null,
        name: local.board,
        language: local.language,
        type: 'singleChoice',
        demo: true,
        editable: false,
      },
      local.sc,
      now,
    );
  }

  // Needs the finished category map, because some of the account's questions are filed under
  // built-in categories.
  seedOwnContent(ctx, demoAccountId, now, categoryIds);
  return { enBarTrivia, enFamilyFeud, enJeopardy, musicIds, categoryIds };
}

function seedOwnContent(
  ctx: ServerContext,
  accountId: number,
  now: number,
  categoryIds: Map<string, number>,
): void {
  const { db } = ctx;
  // Fields shared by the account's questions and sets, spread into each insert so that owner,
  // language and type stay consistent.
  const own = (type: string, language = 'en') => ({ accountId, language, type });
  const localHistory = insertCategory(ctx, accountId, 'en', 'Local History', 'local-history');
  insertCategory(ctx, accountId, 'en', 'Office Trivia', 'office-trivia');
  const picture = storeGeneratedFile(ctx, {
    accountId,
    name: 'own-question.png',
    mimeType: 'image/png',
    bytes: patternPng(42),
  });

  // Own rows get rising timestamps, one second apart, starting just under ten minutes before now.
  // The 16 questions and 5 sets use 21 steps, so all of them are older than the built-in rows,
  // which are stamped with now itself.
  let t = now - 10 * 60 * 1000;
  const next = () => (t += 1000);

  // Array entries are evaluated in written order, so next() gives them rising times. In the first
  // question the mixed pairs are typed as string or number, hence the String and Number
  // conversions. The last entry is an audience question with 0 points for each option.
  const fruit = [
    insertQuestion(
      db,
      {
        ...own('familyFeud'),
        text: 'Name a fruit',
        answers: [
          ['Apple', 40],
          ['Banana', 30],
          ['Cherry', 20],
          ['Date', 10],
        ].map(([text, points]) => ({ text: String(text), points: Number(points) })),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('familyFeud'),
        text: 'Name a fruit that is yellow',
        answers: [
          { text: 'Banana', points: 50 },
          { text: 'Lemon', points: 30 },
          { text: 'Pineapple', points: 15 },
        ],
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('familyFeud'),
        text: 'Name a fruit people put in smoothies',
        answers: [
          { text: 'Strawberry', points: 45 },
          { text: 'Banana', points: 35 },
          { text: 'Mango', points: 15 },
        ],
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('familyFeud'),
        text: 'Best pizza topping?',
        answerMode: 'audience',
        answers: ['Cheese', 'Ham', 'Olives'].map((text) => ({ text, points: 0 })),
      },
      next(),
    ),
  ];
  // Own questions may point at built-in categories; these two ids come from the shared map.
  const science = categoryIds.get('en:science')!;
  const history = categoryIds.get('en:history')!;
  // A board of two categories with two values each, 100 and 200. factAnswers reads only indexes 1
  // to 4, so index 0 of these arrays goes unread and the question is given in text.
  const mini = [
    insertQuestion(
      db,
      {
        ...own('singleChoice'),
        text: 'This gas makes up most of the air',
        categoryId: science,
        answers: factAnswers(['', 'Nitrogen', 'Oxygen', 'Argon', 'Hydrogen'], 100, -100),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('singleChoice'),
        text: 'Water boils at this many degrees Celsius',
        categoryId: science,
        answers: factAnswers(['', '100', '90', '110', '120'], 200, -200),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('singleChoice'),
        text: 'The first man on the Moon',
        categoryId: history,
        answers: factAnswers(['', 'Neil Armstrong', 'Buzz Aldrin', 'Yuri Gagarin', 'John Glenn'], 100, -100),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('singleChoice'),
        text: 'The year the Second World War ended',
        categoryId: history,
        answers: factAnswers(['', '1945', '1944', '1946', '1939'], 200, -200),
      },
      next(),
    ),
  ];
  // Mixes the kinds of Bar Trivia question: a majority vote, one with a picture on the question,
  // two in the account's own category and one in a built-in category.
  const mine = [
    insertQuestion(
      db,
      {
        ...own('barTrivia'),
        text: 'Best night for a pub quiz?',
        isMajority: true,
        difficulty: 'easy',
        answers: ['Monday', 'Wednesday', 'Friday', 'Sunday'].map((text) => ({ text, points: 1 })),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('barTrivia'),
        text: 'What does this picture show?',
        imageFileId: picture,
        difficulty: 'medium',
        answers: factAnswers(['', 'A pattern', 'A cat', 'A map', 'A car']),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('barTrivia'),
        text: 'In which year was the town hall built?',
        categoryId: localHistory,
        difficulty: 'hard',
        answers: factAnswers(['', '1887', '1901', '1854', '1923']),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('barTrivia'),
        text: 'Which river runs through the old town?',
        categoryId: localHistory,
        difficulty: 'medium',
        answers: factAnswers(['', 'The Mill Stream', 'The Avon', 'The Thames', 'The Severn']),
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('barTrivia'),
        text: 'How many legs does a spider have?',
        categoryId: science,
        difficulty: 'easy',
        answers: factAnswers(['', '8', '6', '10', '12']),
      },
      next(),
    ),
  ];
  // The language argument replaces the English default here, and the set that links these
  // questions passes the same one.
  const polish = [
    insertQuestion(
      db,
      {
        ...own('familyFeud', 'pl'),
        text: 'Wymień owoc',
        answers: [
          { text: 'Jabłko', points: 45 },
          { text: 'Gruszka', points: 30 },
          { text: 'Śliwka', points: 15 },
        ],
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('familyFeud', 'pl'),
        text: 'Wymień zwierzę domowe',
        answers: [
          { text: 'Pies', points: 50 },
          { text: 'Kot', points: 40 },
        ],
      },
      next(),
    ),
    insertQuestion(
      db,
      {
        ...own('familyFeud', 'pl'),
        text: 'Wymień kolor',
        answers: [
          { text: 'Czerwony', points: 40 },
          { text: 'Niebieski', points: 35 },
          { text: 'Zielony', points: 20 },
        ],
      },
      next(),
    ),
  ];

  // This id is kept because the favorite row inserted next refers to it.
  const fruitSet = insertSet(
    ctx,
    { ...own('familyFeud'), name: 'Fruit survey', editable: true },
    fruit,
    next(),
  );
  db.prepare('INSERT INTO set_favorites (account_id, set_id) VALUES (?, ?)').run(accountId, fruitSet);
  insertSet(ctx, { ...own('singleChoice'), name: 'Mini board', editable: true }, mini, next());
  insertSet(ctx, { ...own('barTrivia'), name: 'My Questions', editable: true }, mine, next());
  // The empty list is deliberate input: the row is created and no question is linked.
  insertSet(ctx, { ...own('familyFeud'), name: 'Empty set', editable: true }, [], next());
  insertSet(ctx, { ...own('familyFeud', 'pl'), name: 'Moja ankieta', editable: true }, polish, next());
}
