import { parseCsv } from './csv';
import { EXAMPLE_ROWS, HEADERS, type ImportGame, normaliseHeader } from './importFormats';
import { type Cell, readFirstSheet, SheetTooLarge } from './xlsx';
import { isZip, readZip, type ZipEntry, ZipError } from './zip';

export class ImportFileError extends Error {}

export interface RowError {
  row: number;
  column?: string;
  code: string;
  message: string;
}

export interface ParsedQuestion {
  row: number;
  setName: string;
  categoryName: string | null;
  text: string;
  /** Answers in sheet order; `image` names a picture of the ZIP. */
  answers: { text: string; points: number; image?: string }[];
  image?: string;
}

export interface ParsedImport {
  totalRows: number;
  validRows: number;
  rowErrors: RowError[];
  questions: ParsedQuestion[];
  /** Distinct set and category names of the validated rows, in first-seen order. */
  setNames: string[];
  categoryNames: string[];
  imageStats?: { referenced: number; found: number; missing: string[]; orphan: string[] };
}

const MAX_ROWS = 1000;
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
const IMAGE_KINDS: [RegExp, (b: Buffer) => boolean][] = [
  [/\.jpe?g$/i, (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [/\.png$/i, (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  [/\.gif$/i, (b) => b.subarray(0, 3).toString('ascii') === 'GIF'],
  [
    /\.webp$/i,
    (b) => b.subarray(0, 4).toString('ascii') === 'RIFF' && b.subarray(8, 12).toString('ascii') === 'WEBP',
  ],
];

export function imageMimeType(name: string): string {
  if (/\.png$/i.test(name)) return 'image/png';
  if (/\.gif$/i.test(name)) return 'image/gif';
  if (/\.webp$/i.test(name)) return 'image/webp';
  return 'image/jpeg';
}

function cellText(cell: Cell | undefined): string {
  if (cell === null || cell === undefined) return '';
  return String(cell).trim();
}

interface Workbook {
  rows: Cell[][];
  images: Map<string, ZipEntry> | null;
}

/** Opens the upload as the game's kind of file: a ZIP with questions.xlsx for Bar Trivia, else xlsx or CSV. */
export function openWorkbook(game: ImportGame, bytes: Buffer): Workbook {
  try {
    if (game === 'barTrivia') {
      if (!isZip(bytes)) throw new ImportFileError('This file is not a ZIP file.');
      let entries: Map<string, ZipEntry>;
      try {
        entries = readZip(bytes);
      } catch (error) {
        throw error instanceof ZipError && /too/.test(error.message)
          ? new ImportFileError('The ZIP file is damaged or too large.')
          : error;
      }
      const names = [...entries.keys()].filter(
        (name) => !name.startsWith('__MACOSX/') && !name.split('/').some((part) => part.startsWith('.')),
      );
      const sheetName = names.find((name) => /^([^/]+\/)?questions\.xlsx$/i.test(name));
      // A workbook is a ZIP too, but not the bundle Bar Trivia asks for.
      if (!sheetName && entries.has('xl/workbook.xml'))
        throw new ImportFileError('This file is not a ZIP file.');
      if (!sheetName) throw new ImportFileError('The ZIP has no questions.xlsx.');
      const folder = sheetName.slice(0, sheetName.length - 'questions.xlsx'.length);
      const images = new Map<string, ZipEntry>();
      for (const name of names) {
        if (
          name.toLowerCase().startsWith(`${folder}images/`.toLowerCase()) &&
          !name.slice(folder.length + 7).includes('/')
        ) {
          images.set(name.slice(folder.length + 7), entries.get(name)!);
        }
      }
      return { rows: readFirstSheet(entries.get(sheetName)!.read()), images };
    }
    if (isZip(bytes)) {
      const entries = readZip(bytes);
      if (!entries.has('xl/workbook.xml')) throw new ImportFileError('This file is not a spreadsheet file.');
      return { rows: readFirstSheet(bytes), images: null };
    }
    return { rows: parseCsv(bytes), images: null };
  } catch (error) {
    if (error instanceof ImportFileError) throw error;
    if (error instanceof SheetTooLarge) throw new ImportFileError('The sheet is too large.');
    if (error instanceof ZipError && /too|ratio/.test(error.message))
      throw new ImportFileError('The ZIP file is damaged or too large.');
    throw new ImportFileError("We couldn't read this file.");
  }
}

/** Parses and validates the rows of an import; every row fault blocks the whole import. */
export function parseImport(game: ImportGame, bytes: Buffer, fileName: string): ParsedImport {
  const { rows, images } = openWorkbook(game, bytes);
  const header = (rows[0] ?? []).map((cell) => normaliseHeader(cellText(cell)));
  for (const required of HEADERS[game].required) {
    if (!header.includes(normaliseHeader(required)))
      throw new ImportFileError(`The sheet has no "${required}" column.`);
  }
  const column = (name: string) => header.indexOf(normaliseHeader(name));
  const errors: RowError[] = [];
  const questions: ParsedQuestion[] = [];
  const seenTexts = new Set<string>();
  const setNames = new Set<string>();
  const categoryNames = new Set<string>();
  const referenced = new Set<string>();
  let totalRows = 0;
  let validRows = 0;
  let dataRows = 0;
  const jeopardySet =
    fileName
      .replace(/^.*[\\/]/, '')
      .replace(/\.[^.]*$/, '')
      .trim()
      .slice(0, 100) || 'Imported board';

  for (let index = 1; index < rows.length; index++) {
    const cells = rows[index] ?? [];
    if (cells.every((cell) => cellText(cell) === '')) continue;
    totalRows++;
    dataRows++;
    const row = index + 1;
    if (dataRows > MAX_ROWS) {
      if (dataRows === MAX_ROWS + 1) {
        errors.push({ row, code: 'TOO_MANY_ROWS', message: `An import can hold at most ${MAX_ROWS} rows.` });
      }
      continue;
    }
    const get = (name: string) => {
      const at = column(name);
      return at < 0 ? '' : cellText(cells[at]);
    };
    const raw = (name: string) => {
      const at = column(name);
      return at < 0 ? null : (cells[at] ?? null);
    };
    const rowErrors: RowError[] = [];
    const fault = (columnName: string | undefined, code: string, message: string) =>
      rowErrors.push({ row, ...(columnName ? { column: columnName } : {}), code, message });
    const tooLong = (columnName: string, value: string, max: number) => {
      if (value.length > max)
        fault(columnName, 'TEXT_TOO_LONG', `This text is longer than ${max} characters.`);
    };
    const checkImage = (columnName: string, name: string) => {
      if (!name) return;
      referenced.add(name);
      const entry = images?.get(name);
      if (!entry)
        return fault(
          columnName,
          'IMAGE_NOT_FOUND',
          `The picture "${name.slice(0, 100)}" is not in the images folder.`,
        );
      const kind = IMAGE_KINDS.find(([pattern]) => pattern.test(name));
      if (entry.size > MAX_IMAGE_BYTES)
        return fault(columnName, 'IMAGE_TOO_LARGE', 'This picture is larger than 10 MB.');
      let head: Buffer;
      try {
        head = entry.read();
      } catch {
        return fault(columnName, 'UNSUPPORTED_IMAGE', 'This picture cannot be read.');
      }
      if (!kind?.[1](head)) fault(columnName, 'UNSUPPORTED_IMAGE', 'Pictures must be JPG, PNG, GIF or WebP.');
    };

    let parsed: ParsedQuestion | null = null;
    if (game === 'barTrivia') {
      const [setName, categoryName, text, correct] = [
        get('Question set'),
        get('Category'),
        get('Question'),
        get('Correct answer'),
      ];
      const wrong = ['Wrong 1', 'Wrong 2', 'Wrong 3'].map(get);
      if (!setName) fault('Question set', 'MISSING_SET', 'The question set is missing.');
      if (!categoryName) fault('Category', 'MISSING_CATEGORY', 'The category is missing.');
      if (!text) fault('Question', 'MISSING_QUESTION_TEXT', 'The question is missing.');
      if (!correct) fault('Correct answer', 'MISSING_ANSWER_TEXT', 'The correct answer is missing.');
      if (wrong.filter(Boolean).length < 3)
        fault('Wrong 1', 'NOT_ENOUGH_ANSWERS', 'A question needs three wrong answers.');
      tooLong('Question set', setName, 100);
      tooLong('Category', categoryName, 100);
      tooLong('Question', text, 500);
      tooLong('Correct answer', correct, 200);
      wrong.forEach((w, i) => {
        tooLong(`Wrong ${i + 1}`, w, 200);
      });
      const questionImage = get('Question image');
      const answerImage = get('Answer image');
      checkImage('Question image', questionImage);
      checkImage('Answer image', answerImage);
      parsed = {
        row,
        setName,
        categoryName,
        text,
        ...(questionImage ? { image: questionImage } : {}),
        answers: [
          { text: correct, points: 1, ...(answerImage ? { image: answerImage } : {}) },
          ...wrong.map((w) => ({ text: w, points: -1 })),
        ],
      };
    } else if (game === 'familyFeud') {
      const [setName, text] = [get('Question set'), get('Survey question')];
      if (!setName) fault('Question set', 'MISSING_SET', 'The question set is missing.');
      if (!text) fault('Survey question', 'MISSING_QUESTION_TEXT', 'The survey question is missing.');
      tooLong('Question set', setName, 100);
      tooLong('Survey question', text, 500);
      const answers: { text: string; points: number }[] = [];
      for (let n = 1; n <= 8; n++) {
        const answer = get(`Answer ${n}`);
        const pointsCell = raw(`Points ${n}`);
        const pointsText = cellText(pointsCell);
        if (!answer) {
          if (pointsText) fault(`Answer ${n}`, 'MISSING_ANSWER_TEXT', `Answer ${n} is missing.`);
          continue;
        }
        tooLong(`Answer ${n}`, answer, 200);
        const points = Number(pointsText);
        if (!pointsText || !Number.isInteger(points) || points < 0 || points > 100) {
          fault(`Points ${n}`, 'INVALID_POINTS', 'Points must be a whole number from 0 to 100.');
        }
        answers.push({ text: answer, points });
      }
      if (answers.length === 0) fault('Answer 1', 'NO_ANSWERS', 'A survey question needs answers.');
      else if (answers.length === 1)
        fault('Answer 2', 'NOT_ENOUGH_ANSWERS', 'A survey question needs at least two answers.');
      parsed = { row, setName, categoryName: null, text, answers };
    } else {
      const [categoryName, text, answer] = [get('Category'), get('Clue'), get('Answer')];
      const value = Number(cellText(raw('Value')));
      const wrong = ['Wrong 1', 'Wrong 2', 'Wrong 3'].map(get).filter(Boolean);
      if (!categoryName) fault('Category', 'MISSING_CATEGORY', 'The category is missing.');
      if (!text) fault('Clue', 'MISSING_QUESTION_TEXT', 'The clue is missing.');
      if (!answer) fault('Answer', 'MISSING_ANSWER_TEXT', 'The answer is missing.');
      if (wrong.length === 0)
        fault('Wrong 1', 'NOT_ENOUGH_ANSWERS', 'A clue needs at least one wrong option.');
      if (![100, 200, 300, 400, 500].includes(value))
        fault('Value', 'INVALID_POINTS', 'The value must be 100, 200, 300, 400 or 500.');
      tooLong('Category', categoryName, 100);
      tooLong('Clue', text, 500);
      tooLong('Answer', answer, 200);
      wrong.forEach((w, i) => {
        tooLong(`Wrong ${i + 1}`, w, 200);
      });
      parsed = {
        row,
        setName: jeopardySet,
        categoryName,
        text,
        answers: [{ text: answer, points: value }, ...wrong.map((w) => ({ text: w, points: -value }))],
      };
    }
    const duplicateKey = `${parsed.setName.toLowerCase()}\u0000${parsed.text.toLowerCase()}`;
    if (parsed.text && parsed.setName && seenTexts.has(duplicateKey)) {
      fault(
        game === 'jeopardy' ? 'Clue' : game === 'familyFeud' ? 'Survey question' : 'Question',
        'DUPLICATE_QUESTION',
        'This question appears twice in the set.',
      );
    }
    seenTexts.add(duplicateKey);
    if (parsed.setName) setNames.add(parsed.setName);
    if (parsed.categoryName) categoryNames.add(parsed.categoryName);
    if (rowErrors.length === 0) {
      validRows++;
      questions.push(parsed);
    }
    errors.push(...rowErrors);
  }

  const result: ParsedImport = {
    totalRows,
    validRows,
    rowErrors: errors,
    questions,
    setNames: [...setNames],
    categoryNames: [...categoryNames],
  };
  if (images) {
    const found = [...referenced].filter((name) => images.has(name));
    result.imageStats = {
      referenced: referenced.size,
      found: found.length,
      missing: [...referenced].filter((name) => !images.has(name)),
      orphan: [...images.keys()].filter((name) => !referenced.has(name)),
    };
  }
  return result;
}

export { EXAMPLE_ROWS };
