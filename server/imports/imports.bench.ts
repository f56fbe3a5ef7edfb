// Reading and validating import files: a full 1000-row sheet of each kind, a picture ZIP, and the largest
// workbook the caps let through (time and memory).

import { barTriviaZip, csvOf, pictures, writeWorkbook } from '../testing/importFixtures';
import { openArchive } from './archive';
import { HEADERS } from './importFormats';
import { MAX_ROWS, parseImport } from './parseImport';
import { MAX_SHEET_BYTES } from './sheets';
import { writeZip } from './templates';

/**
 * Timed runs per case, not counting the warm-up.
 */
const ROUNDS = 5;

/**
 * The first run is left out of the timing, so that one-off compilation and loading do not distort
 * the mean. The memory figure is the size of the whole process after the last round, so it
 * includes what earlier cases left behind.
 */
async function measure(label: string, run: () => Promise<unknown>) {
  await run();
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i++) await run();
  const ms = (performance.now() - started) / ROUNDS;
  console.log(
    JSON.stringify({ label, msPerFile: Math.round(ms), rssMB: Math.round(process.memoryUsage().rss / 1e6) }),
  );
}

/**
 * Question numbers differ from row to row, so no duplicate faults arise, and points fall from 40
 * to 5 in steps of 5, inside the accepted range.
 */
const feudRows = Array.from({ length: MAX_ROWS }, (_, i) => [
  'Benchmark Survey',
  `Survey question number ${i + 1}`,
  ...Array.from({ length: 8 }, (_, n) => [`Answer ${n + 1} of ${i + 1}`, 40 - n * 5]).flat(),
]);
const feudXlsx = await writeWorkbook([HEADERS.familyFeud.all, ...feudRows]);
await measure('familyFeud xlsx, 1000 rows x 18 columns', () => parseImport('familyFeud', feudXlsx, 'b.xlsx'));

/**
 * Values cycle through 100 to 500: row index 4 gets 500 and index 5 starts again at 100.
 */
const clueCsv = csvOf([
  HEADERS.jeopardy.all,
  ...Array.from({ length: MAX_ROWS }, (_, i) => [
    'History',
    100 * (1 + (i % 5)),
    `Clue ${i}`,
    'Yes',
    'No',
    'Maybe',
    'Never',
  ]),
]);
await measure('jeopardy csv, 1000 rows', () => parseImport('jeopardy', clueCsv, 'b.csv'));

/**
 * The modulo makes 200 rows share 50 question and 50 answer pictures, so each picture is named by
 * four rows.
 */
const triviaZip = await barTriviaZip(
  Array.from({ length: 200 }, (_, i) => [
    'Bench Set',
    'Geography',
    `Question ${i}`,
    `q${i % 50}.jpg`,
    'Right',
    'W1',
    'W2',
    'W3',
    `a${i % 50}.jpg`,
  ]),
  Object.fromEntries(
    Array.from({ length: 50 }, (_, i) => [
      [`q${i}.jpg`, pictures.land],
      [`a${i}.jpg`, pictures.flag],
    ]).flat(),
  ),
);
await measure('barTrivia zip, 200 rows, 100 pictures', () => parseImport('barTrivia', triviaZip, 'b.zip'));

// The worst the caps allow: one sheet part just under the part limit, full of tiny cells.
const head =
  '<?xml version="1.0"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>';
const tail = '</sheetData></worksheet>';
const rowXml: string[] = [];
// The size starts with the wrapper's length and the row that would pass the cap is dropped. The
// text is plain ASCII, so string length equals byte length.
for (let row = 1, size = head.length + tail.length; ; row++) {
  let xml = `<row r="${row}">`;
  // Character codes 65 to 84 give columns A to T, so the first row holds A1 to T1.
  for (let c = 0; c < 20; c++) xml += `<c r="${String.fromCharCode(65 + c)}${row}"><v>1</v></c>`;
  xml += '</row>';
  if (size + xml.length > MAX_SHEET_BYTES) break;
  size += xml.length;
  rowXml.push(xml);
}
const sheetXml = `${head}${rowXml.join('')}${tail}`;
/**
 * Reuses the small workbook as a shell: its other parts are copied as they are and only the first
 * sheet is swapped.
 */
const parts = await openArchive(feudXlsx);
const files = await Promise.all(
  [...parts.entries.keys()].map(async (name) => ({
    name,
    data: name === 'xl/worksheets/sheet1.xml' ? Buffer.from(sheetXml) : await parts.read(name),
  })),
);
const largest = await writeZip(files);
/**
 * Read after the workbook is built, so that building it is not counted as growth.
 */
const before = process.memoryUsage().rss;
const started = performance.now();
// The first row holds nothing but 1s, so parsing rejects at the latest when it looks for the
// required columns, after the sheet was read. Catching that lets the timing still be printed.
await parseImport('familyFeud', largest, 'largest.xlsx').catch((error: Error) => error.message);
console.log(
  JSON.stringify({
    label: `largest workbook the caps allow (${Math.round(sheetXml.length / 2 ** 20)} MiB sheet, ${(largest.length / 1e6).toFixed(1)} MB upload)`,
    ms: Math.round(performance.now() - started),
    rssGrowthMB: Math.round((process.memoryUsage().rss - before) / 1e6),
  }),
);
