/**
 * Holds the per-game vocabulary of imports: which games can be imported, the columns their sheets
 * carry, a sample row and the type their sets are stored under. A string that passes isImportGame
 * can index the three records. parseImport runs both these headers and those of the sheet through
 * normaliseHeader, so letter case and spacing do not matter when they are matched.
 */
export const IMPORT_GAMES = ['barTrivia', 'familyFeud', 'jeopardy'] as const;
export type ImportGame = (typeof IMPORT_GAMES)[number];

export function isImportGame(value: string): value is ImportGame {
  return (IMPORT_GAMES as readonly string[]).includes(value);
}

/**
 * Jeopardy sets are stored as singleChoice, so a query on the set type has to go through this map,
 * not the game name.
 */
export const SET_TYPE_FOR_GAME: Record<ImportGame, string> = {
  barTrivia: 'barTrivia',
  familyFeud: 'familyFeud',
  jeopardy: 'singleChoice',
};

/**
 * Flattened in pairs: Answer 1, Points 1, Answer 2 and so on, 16 headers in all.
 */
const FAMILY_FEUD_ANSWERS = Array.from({ length: 8 }, (_, i) => [
  `Answer ${i + 1}`,
  `Points ${i + 1}`,
]).flat();

/** Column headers per game, in template order; the required ones first in `required`. */
export const HEADERS: Record<ImportGame, { all: string[]; required: string[] }> = {
  barTrivia: {
    all: [
      'Question set',
      'Category',
      'Question',
      'Question image',
      'Correct answer',
      'Wrong 1',
      'Wrong 2',
      'Wrong 3',
      'Answer image',
    ],
    required: ['Question set', 'Category', 'Question', 'Correct answer', 'Wrong 1', 'Wrong 2', 'Wrong 3'],
  },
  familyFeud: {
    all: ['Question set', 'Survey question', ...FAMILY_FEUD_ANSWERS],
    required: ['Question set', 'Survey question', 'Answer 1', 'Points 1'],
  },
  jeopardy: {
    all: ['Category', 'Value', 'Clue', 'Answer', 'Wrong 1', 'Wrong 2', 'Wrong 3'],
    required: ['Category', 'Value', 'Clue', 'Answer', 'Wrong 1'],
  },
};

/**
 * Cells match `all` in HEADERS by position, so reordering one means reordering the other; the
 * familyFeud row stops after four of its eight answer pairs.
 */
export const EXAMPLE_ROWS: Record<ImportGame, (string | number)[]> = {
  barTrivia: [
    'World Geography',
    'Geography',
    'Largest country by land area?',
    'geo-russia.jpg',
    'Russia',
    'Canada',
    'China',
    'USA',
    'flag-ru.jpg',
  ],
  familyFeud: [
    'Holiday Survey',
    'Name something you bring to a picnic',
    'Sandwiches',
    34,
    'Drinks',
    25,
    'Blanket',
    20,
    'Fruit',
    12,
  ],
  jeopardy: [
    'World History',
    300,
    'This wall fell in 1989',
    'The Berlin Wall',
    'Great Wall',
    'Hadrian',
    'Maginot',
  ],
};

/**
 * Turns "  Question   SET " into "question set".
 */
export function normaliseHeader(text: string): string {
  return text.trim().replace(/\s+/g, ' ').toLowerCase();
}
