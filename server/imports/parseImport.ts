/*
 * Turns an uploaded file into questions plus a list of row faults. openUpload yields the sheet
 * and, for Bar Trivia, the image folder; the header is checked, pictures are examined, and then
 * the game's reader handles one row at a time through a RowContext. Faults of the whole file are
 * thrown as ImportFileError, while row faults are collected so that a host sees them together. A
 * row with any fault is kept out of `questions`, though its set and category names are still
 * reported.
 */
import { HEADERS, type ImportGame, normaliseHeader } from './importFormats';
import { type ImageFolder, ImportFileError, openUpload } from './openUpload';
import { imageFault } from './pictures';
import type { Cell } from './sheets';

export { ImportFileError };

/**
 * `column` is absent for TOO_MANY_ROWS, which concerns the file and not a cell.
 */
export interface RowError {
  row: number;
  column?: string;
  code: string;
  message: string;
}

/**
 * Points depend on the game: 1 or -1 in Bar Trivia, 0 to 100 in Family Feud, and plus or minus the
 * clue's value in Jeopardy.
 */
export interface ParsedAnswer {
  text: string;
  points: number;
  /** A picture of the ZIP, by the name its cell gives. */
  image?: string;
}

export interface ParsedQuestion {
  row: number;
  setName: string;
  categoryName: string | null;
  text: string;
  /** Answers in sheet order. */
  answers: ParsedAnswer[];
  image?: string;
}

/**
 * Counts distinct names from cells, so found plus missing equals referenced; `orphan` lists files
 * that no cell names.
 */
export interface ImageStats {
  referenced: number;
  found: number;
  missing: string[];
  orphan: string[];
}

export interface ParsedImport {
  totalRows: number;
  validRows: number;
  rowErrors: RowError[];
  /** The rows without faults, in sheet order. */
  questions: ParsedQuestion[];
  /** Distinct set and category names of the validated rows, in first-seen order. */
  setNames: string[];
  categoryNames: string[];
  imageStats?: ImageStats;
}

/**
 * The parser asks for one row more than this, and that extra row is how it learns that the sheet
 * is too long.
 */
export const MAX_ROWS = 1000;
/**
 * Measured with string length, in UTF-16 units, so an emoji usually counts as two or more.
 */
const LIMITS = { question: 500, answer: 200, name: 100 };
const QUESTION_COLUMN: Record<ImportGame, string> = {
  barTrivia: 'Question',
  familyFeud: 'Survey question',
  jeopardy: 'Clue',
};
const PICTURE_COLUMNS = ['Question image', 'Answer image'];

/**
 * A numeric 0 becomes "0", not blank, so zero points count as filled in.
 */
const cellText = (cell: Cell | undefined) => (cell === null || cell === undefined ? '' : String(cell).trim());

interface RowContext {
  row: number;
  /** The trimmed text of a column ("" when the sheet lacks it). */
  get(column: string): string;
  /**
   * Records the fault and returns; the reader carries on, so one row can report several.
   */
  fault(column: string, code: string, message: string): void;
  tooLong(column: string, value: string, max: number): void;
  /** Reports the picture fault of a named picture, if any. */
  picture(column: string, name: string): void;
}

/**
 * Returns a question even for a faulty row, possibly with blank fields; parseImport decides
 * whether to keep it.
 */
type RowReader = (row: RowContext, fileSetName: string) => ParsedQuestion;

/**
 * Blank cells stay in the result as "", leaving the callers to count or drop them.
 */
function readWrongAnswers(row: RowContext): string[] {
  return ['Wrong 1', 'Wrong 2', 'Wrong 3'].map((column) => {
    const text = row.get(column);
    row.tooLong(column, text, LIMITS.answer);
    return text;
  });
}

const readers: Record<ImportGame, RowReader> = {
  barTrivia(row) {
    // `get` can be passed unbound because it is an arrow function that closes over the row's
    // cells.
    const [setName, categoryName, text, correct] = [
      'Question set',
      'Category',
      'Question',
      'Correct answer',
    ].map(row.get);
    if (!setName) row.fault('Question set', 'MISSING_SET', 'The question set is missing.');
    if (!categoryName) row.fault('Category', 'MISSING_CATEGORY', 'The category is missing.');
    if (!text) row.fault('Question', 'MISSING_QUESTION_TEXT', 'The question is missing.');
    if (!correct) row.fault('Correct answer', 'MISSING_ANSWER_TEXT', 'The correct answer is missing.');
    const wrong = readWrongAnswers(row);
    // Reported on Wrong 1 whichever of the three is blank.
    if (wrong.filter(Boolean).length < 3)
      row.fault('Wrong 1', 'NOT_ENOUGH_ANSWERS', 'A question needs three wrong answers.');
    row.tooLong('Question set', setName, LIMITS.name);
    row.tooLong('Category', categoryName, LIMITS.name);
    row.tooLong('Question', text, LIMITS.question);
    row.tooLong('Correct answer', correct, LIMITS.answer);
    // The destructuring relies on the order of PICTURE_COLUMNS.
    const [questionImage, answerImage] = PICTURE_COLUMNS.map(row.get);
    row.picture('Question image', questionImage);
    row.picture('Answer image', answerImage);
    return {
      row: row.row,
      setName,
      categoryName,
      text,
      ...(questionImage ? { image: questionImage } : {}),
      answers: [
        { text: correct, points: 1, ...(answerImage ? { image: answerImage } : {}) },
        ...wrong.map((w) => ({ text: w, points: -1 })),
      ],
    };
  },

  familyFeud(row) {
    const [setName, text] = [row.get('Question set'), row.get('Survey question')];
    if (!setName) row.fault('Question set', 'MISSING_SET', 'The question set is missing.');
    if (!text) row.fault('Survey question', 'MISSING_QUESTION_TEXT', 'The survey question is missing.');
    row.tooLong('Question set', setName, LIMITS.name);
    row.tooLong('Survey question', text, LIMITS.question);
    const answers: ParsedAnswer[] = [];
    for (let n = 1; n <= 8; n++) {
      const answer = row.get(`Answer ${n}`);
      const pointsText = row.get(`Points ${n}`);
      // A blank answer is skipped and does not end the list, so a row with only answers 1 and 3
      // has two valid answers. Points beside a blank answer are a fault.
      if (!answer) {
        if (pointsText) row.fault(`Answer ${n}`, 'MISSING_ANSWER_TEXT', `Answer ${n} is missing.`);
        continue;
      }
      row.tooLong(`Answer ${n}`, answer, LIMITS.answer);
      const points = Number(pointsText);
      // Number('') is 0, so blank points need their own test; text such as "ten" becomes NaN and
      // fails the integer test.
      if (!pointsText || !Number.isInteger(points) || points < 0 || points > 100) {
        row.fault(`Points ${n}`, 'INVALID_POINTS', 'Points must be a whole number from 0 to 100.');
      }
      // Added even when its points are wrong, so that the count below does not raise a second,
      // misleading fault.
      answers.push({ text: answer, points });
    }
    if (answers.length === 0) row.fault('Answer 1', 'NO_ANSWERS', 'A survey question needs answers.');
    else if (answers.length === 1)
      row.fault('Answer 2', 'NOT_ENOUGH_ANSWERS', 'A survey question needs at least two answers.');
    return { row: row.row, setName, categoryName: null, text, answers };
  },

  jeopardy(row, fileSetName) {
    const [categoryName, text, answer] = [row.get('Category'), row.get('Clue'), row.get('Answer')];
    // A blank becomes 0 and text becomes NaN; neither is in the list of values, so both end as
    // INVALID_POINTS.
    const value = Number(row.get('Value'));
    if (!categoryName) row.fault('Category', 'MISSING_CATEGORY', 'The category is missing.');
    if (!text) row.fault('Clue', 'MISSING_QUESTION_TEXT', 'The clue is missing.');
    if (!answer) row.fault('Answer', 'MISSING_ANSWER_TEXT', 'The answer is missing.');
    // Blanks are dropped, so a clue may have one to three wrong options, in any of the columns.
    // For a value of 300 the right answer gets 300 and each wrong one -300.
    const wrong = readWrongAnswers(row).filter(Boolean);
    if (wrong.length === 0)
      row.fault('Wrong 1', 'NOT_ENOUGH_ANSWERS', 'A clue needs at least one wrong option.');
    if (![100, 200, 300, 400, 500].includes(value))
      row.fault('Value', 'INVALID_POINTS', 'The value must be 100, 200, 300, 400 or 500.');
    row.tooLong('Category', categoryName, LIMITS.name);
    row.tooLong('Clue', text, LIMITS.question);
    row.tooLong('Answer', answer, LIMITS.answer);
    return {
      row: row.row,
      setName: fileSetName,
      categoryName,
      text,
      answers: [{ text: answer, points: value }, ...wrong.map((w) => ({ text: w, points: -value }))],
    };
  },
};

/** The one set of a Jeopardy import: the uploaded file's base name without extension. */
export function fileSetName(fileName: string): string {
  // Strips the folder, then the last extension: "boards/My Quiz.v2.xlsx" gives "My Quiz.v2". A
  // name like ".csv" leaves nothing and takes the fallback.
  const base = fileName
    .replace(/^.*[\\/]/, '')
    .replace(/\.[^.]*$/, '')
    .trim();
  return base.slice(0, LIMITS.name) || 'Imported board';
}

/** Checks every distinct picture the rows name, once each; a name maps to its fault, or null when fine. */
async function checkPictures(
  images: ImageFolder,
  names: Set<string>,
): Promise<Map<string, { code: string; message: string } | null>> {
  const faults = new Map<string, { code: string; message: string } | null>();
  // Awaited one by one, so checks do not overlap.
  for (const name of names) faults.set(name, await imageFault(images, name));
  return faults;
}

/** Parses and validates the rows of an upload; every row fault blocks the whole import. */
export async function parseImport(game: ImportGame, bytes: Buffer, fileName: string): Promise<ParsedImport> {
  const { sheet, images } = await openUpload(game, bytes, MAX_ROWS + 1);
  const header = sheet.header.map((cell) => normaliseHeader(cellText(cell)));
  // A missing required column throws at once, because otherwise each row would repeat the same
  // fault.
  for (const required of HEADERS[game].required) {
    if (!header.includes(normaliseHeader(required)))
      throw new ImportFileError(`The sheet has no "${required}" column.`);
  }
  // An optional column that the sheet lacks gets index -1, which cellAt reads as "".
  const columnIndex = new Map(HEADERS[game].all.map((name) => [name, header.indexOf(normaliseHeader(name))]));
  const cellAt = (cells: Cell[], column: string) => {
    const at = columnIndex.get(column) ?? -1;
    return at < 0 ? '' : cellText(cells[at]);
  };

  const validated = sheet.rows.slice(0, MAX_ROWS);
  // Gathered from the validated rows only, so a picture named first in row 1001 is not counted.
  const referenced = new Set<string>();
  if (images) {
    for (const { cells } of validated) {
      for (const column of PICTURE_COLUMNS) {
        const name = cellAt(cells, column);
        if (name) referenced.add(name);
      }
    }
  }
  // Done before the row loop because the readers are synchronous and can only look up finished
  // results.
  const pictureFaults = images ? await checkPictures(images, referenced) : new Map();

  const errors: RowError[] = [];
  const questions: ParsedQuestion[] = [];
  const seenTexts = new Set<string>();
  const setNames = new Set<string>();
  const categoryNames = new Set<string>();
  const setForFile = fileSetName(fileName);

  for (const { row, cells } of validated) {
    const rowErrors: RowError[] = [];
    const fault = (column: string, code: string, message: string) => {
      rowErrors.push({ row, column, code, message });
    };
    const context: RowContext = {
      row,
      get: (column) => cellAt(cells, column),
      fault,
      // The limit itself is allowed: a question of 500 characters passes and one of 501 does not.
      tooLong: (column, value, max) => {
        if (value.length > max) fault(column, 'TEXT_TOO_LONG', `This text is longer than ${max} characters.`);
      },
      picture: (column, name) => {
        // A blank picture cell is no fault, since both picture columns are optional.
        const found = name ? pictureFaults.get(name) : null;
        if (found) fault(column, found.code, found.message);
      },
    };
    const parsed = readers[game](context, setForFile);
    // The NUL separator keeps set "ab" with text "c" apart from set "a" with text "bc". In
    // Jeopardy the set name is the same for each row, so a repeated clue counts as a duplicate
    // even under another category.
    const duplicateKey = `${parsed.setName.toLowerCase()}\u0000${parsed.text.toLowerCase()}`;
    // Rows lacking a set or text are passed over, as they already carry a fault for that. This has
    // to run before the rowErrors test below, or duplicates would still be accepted.
    if (parsed.text && parsed.setName && seenTexts.has(duplicateKey)) {
      context.fault(QUESTION_COLUMN[game], 'DUPLICATE_QUESTION', 'This question appears twice in the set.');
    }
    // Faulty rows are remembered too, so a later copy of one is also flagged.
    seenTexts.add(duplicateKey);
    if (parsed.setName) setNames.add(parsed.setName);
    if (parsed.categoryName) categoryNames.add(parsed.categoryName);
    if (rowErrors.length === 0) questions.push(parsed);
    errors.push(...rowErrors);
  }
  // Index 1000 is the 1001st data row; it is reported but never validated.
  const extra = sheet.rows[MAX_ROWS];
  if (extra) {
    errors.push({
      row: extra.row,
      code: 'TOO_MANY_ROWS',
      message: `An import can hold at most ${MAX_ROWS} rows.`,
    });
  }

  const result: ParsedImport = {
    totalRows: sheet.totalRows,
    validRows: questions.length,
    rowErrors: errors,
    questions,
    setNames: [...setNames],
    categoryNames: [...categoryNames],
  };
  if (images) {
    // `find` falls back to another letter case, so cells naming "Map.jpg" and "map.jpg" can count
    // as two found names for one file.
    const found = [...referenced].filter((name) => images.find(name));
    // Orphans are judged by entry and not by name, so a file reached through different letter case
    // is not listed as unused.
    const foundEntries = new Set(found.map((name) => images.find(name)));
    result.imageStats = {
      referenced: referenced.size,
      found: found.length,
      missing: [...referenced].filter((name) => !images.find(name)),
      orphan: images.names().filter((name) => !foundEntries.has(images.find(name))),
    };
  }
  return result;
}
