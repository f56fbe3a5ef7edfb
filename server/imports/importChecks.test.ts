/*
 * Tests the question import from outside: files are built in memory, uploaded for a source key,
 * validated into a preview and, in some tests, committed and polled until the job ends. The
 * helpers at the top cover the upload and validate steps, and the tests compare fault lists,
 * refusals or database counts. One signed-in server serves the whole run, so tests either use
 * their own set names or compare with counts taken beforehand.
 */
import { randomBytes } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  barTriviaZip,
  csvOf,
  type FixtureCell,
  lieAboutSize,
  pictures,
  writeWorkbook,
  writeZip,
} from '../testing/importFixtures';
import { startSignedInServer } from '../testing/signedInServer';
import type { TestServer } from '../testing/startTestServer';
import { rpcErrorOf, type TestClient } from '../testing/testClient';
import { HEADERS, type ImportGame } from './importFormats';

let server: TestServer;
let client: TestClient;
let token: string;

/**
 * Returns the raw response, so that callers can also look at refusals such as 413. A Blob is
 * passed on as it is, while a Buffer is first copied into a plain byte array.
 */
async function upload(name: string, bytes: Buffer | Blob): Promise<Response> {
  const form = new FormData();
  form.append('file', bytes instanceof Blob ? bytes : new Blob([new Uint8Array(bytes)]), name);
  return fetch(`${server.url}/question-imports/upload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
}

/**
 * Expects the upload itself to succeed. Files that break a cap on content also pass this step,
 * since their refusal comes from `validate`.
 */
async function sourceKeyOf(name: string, bytes: Buffer): Promise<string> {
  const response = await upload(name, bytes);
  expect(response.status).toBe(200);
  return ((await response.json()) as { sourceKey: string }).sourceKey;
}

async function validate(game: ImportGame, name: string, bytes: Buffer) {
  const sourceKey = await sourceKeyOf(name, bytes);
  return {
    sourceKey,
    preview: await client.questionImport.validate.mutate({ sourceKey, game, language: 'en' }),
  };
}

/**
 * Reduces each fault to row, column and code, which keeps the expected tables short. `column` is
 * undefined for a fault that concerns no single column, such as TOO_MANY_ROWS.
 */
const faults = (preview: { rowErrors: { row: number; column?: string; code: string }[] }) =>
  preview.rowErrors.map(({ row, column, code }) => [row, column, code]);

/**
 * The header takes row 1, so the first row given here is reported as row 2.
 */
const feud = (...rows: FixtureCell[][]) => csvOf([HEADERS.familyFeud.all, ...rows]);
/**
 * Builds a complete row in the sheet's column order with fixed answers, so that a test varies only
 * what it is about. Image names left out become empty cells.
 */
const trivia = (set: string, category: string, question: string, questionImage = '', answerImage = '') => [
  set,
  category,
  question,
  questionImage,
  'Right',
  'Wrong A',
  'Wrong B',
  'Wrong C',
  answerImage,
];

beforeAll(async () => {
  ({ server, client, token } = await startSignedInServer());
});
afterAll(() => server.close());

describe('row checks', () => {
  // Row numbers in the expected lists are those of the sheet: the header is row 1 and the one good
  // row is row 2. In the Family Feud case row 5 has two faults, because the answer with points but
  // no text also leaves only one complete answer, and row 10 repeats the question of row 2 in the
  // same set. In the Bar Trivia case 'flag.jpg' is stored as 'Flag.JPG' and still counts as found.
  it.each([
    [
      'Family Feud',
      'familyFeud' as const,
      'survey.csv',
      async () =>
        feud(
          ['Picnic', 'Something to bring', 'Sandwiches', 34, 'Drinks', 25],
          ['', 'No set here', 'A', 5, 'B', 4],
          ['Picnic', '', 'A', 5, 'B', 4],
          ['Picnic', 'Points without an answer', 'A', 5, '', 4],
          ['Picnic', 'No answers at all'],
          ['Picnic', 'Only one answer', 'A', 5],
          ['Picnic', 'Bad points', 'A', 150, 'B', 'lots'],
          ['Picnic', 'x'.repeat(501), 'A', 5, 'B', 4],
          ['Picnic', 'Something to bring', 'Fruit', 12, 'Cake', 3],
        ),
      [
        [3, 'Question set', 'MISSING_SET'],
        [4, 'Survey question', 'MISSING_QUESTION_TEXT'],
        [5, 'Answer 2', 'MISSING_ANSWER_TEXT'],
        [5, 'Answer 2', 'NOT_ENOUGH_ANSWERS'],
        [6, 'Answer 1', 'NO_ANSWERS'],
        [7, 'Answer 2', 'NOT_ENOUGH_ANSWERS'],
        [8, 'Points 1', 'INVALID_POINTS'],
        [8, 'Points 2', 'INVALID_POINTS'],
        [9, 'Survey question', 'TEXT_TOO_LONG'],
        [10, 'Survey question', 'DUPLICATE_QUESTION'],
      ],
    ],
    [
      'Bar Trivia',
      'barTrivia' as const,
      'quiz.zip',
      async () =>
        barTriviaZip(
          [
            trivia('Geo', 'Geography', 'Largest country?', 'land.jpg', 'flag.jpg'),
            trivia('Geo', '', 'No category'),
            trivia('Geo', 'Geography', 'Missing picture', 'missing.jpg'),
            trivia('Geo', 'Geography', 'A path, not a name', '../../etc/passwd'),
            trivia('Geo', 'Geography', 'Bitmap', 'old.bmp'),
            trivia('Geo', 'Geography', 'Text called a picture', 'fake.png'),
            trivia('Geo', 'Geography', 'Huge picture', 'huge.jpg'),
            ['Geo', 'Geography', 'Two wrong only', '', 'Right', 'A', 'B'],
          ],
          {
            'land.jpg': pictures.land,
            'Flag.JPG': pictures.flag,
            'old.bmp': Buffer.from('BM not really a bitmap'),
            'fake.png': Buffer.from('just some text'),
            // Random bytes do not compress, so the size is real and no ratio cap applies.
            'huge.jpg': Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), randomBytes(10 * 1024 * 1024)]),
            'unused.gif': Buffer.from('GIF89a'),
          },
        ),
      [
        [3, 'Category', 'MISSING_CATEGORY'],
        [4, 'Question image', 'IMAGE_NOT_FOUND'],
        [5, 'Question image', 'IMAGE_NOT_FOUND'],
        [6, 'Question image', 'UNSUPPORTED_IMAGE'],
        [7, 'Question image', 'UNSUPPORTED_IMAGE'],
        [8, 'Question image', 'IMAGE_TOO_LARGE'],
        [9, 'Wrong 1', 'NOT_ENOUGH_ANSWERS'],
      ],
    ],
  ])('reports each faulty %s row with its code and column', async (_name, game, file, bytes, expected) => {
    // The files are built by functions, so the work, including 10 MB of random bytes, happens when
    // the case runs and not while the table is collected.
    const { preview } = await validate(game, file, await bytes());
    expect(faults(preview)).toEqual(expected);
    // A row with several faults counts once: the ten Family Feud faults lie on rows 3 to 10, which
    // makes eight.
    expect(preview.errorRows).toBe(new Set(expected.map(([row]) => row)).size);
    expect(preview.validRows).toBe(1);
    // Each message must read as a sentence: a capital first, a full stop last and 5 to 120
    // characters between them.
    for (const error of preview.rowErrors) expect(error.message).toMatch(/^[A-Z].{5,120}\.$/);
  });

  it('counts pictures: referenced, found (also in another case), missing and unused', async () => {
    const zip = await barTriviaZip(
      [
        trivia('Geo', 'Geography', 'One', 'land.jpg', 'flag.jpg'),
        trivia('Geo', 'Geography', 'Two', 'gone.jpg'),
      ],
      { 'land.jpg': pictures.land, 'FLAG.jpg': pictures.flag, 'spare.jpg': pictures.land },
      'My quiz/',
    );
    const { preview } = await validate('barTrivia', 'quiz.zip', zip);
    // Three names are used in the sheet: land.jpg, flag.jpg and gone.jpg. Two are found, since
    // 'flag.jpg' matches 'FLAG.jpg', and the 'My quiz/' argument leaves no trace in the reported
    // names.
    expect(preview.imageStats).toEqual({
      referenced: 3,
      found: 2,
      missing: ['gone.jpg'],
      orphan: ['spare.jpg'],
    });
  });

  it('gives the 1001st data row the row-count fault and validates no further', async () => {
    // Index `i` becomes sheet row `i + 2`. The 1001st data row has index 1000 and is therefore row
    // 1002, the one expected to carry the fault.
    const rows = Array.from({ length: 1003 }, (_, i) => [`Clue ${i + 1}`]);
    const csv = csvOf([
      HEADERS.jeopardy.all,
      ...rows.map(([clue], i) => ['History', i === 1001 ? 250 : 100, clue, 'Yes', 'No']),
    ]);
    const { preview } = await validate('jeopardy', 'big.csv', csv);
    expect(faults(preview)).toEqual([[1002, undefined, 'TOO_MANY_ROWS']]);
    // The two rows after the limit count only in `totalRows`: 1000 valid and 1 faulty leave 2 of
    // the 1003.
    expect(preview).toMatchObject({ totalRows: 1003, validRows: 1000, errorRows: 1 });
  });

  it('reads cached formula results, rich text and dates without evaluating anything', async () => {
    const workbook = await writeWorkbook([
      HEADERS.familyFeud.all,
      ['Picnic', 'Formula points', 'A', 1, 'B', 1],
    ]);
    // Rewrite the two points cells as formulas whose cached results differ from what they would compute.
    const ExcelJS = (await import('exceljs')).default;
    const book = new ExcelJS.Workbook();
    await book.xlsx.load(workbook as never);
    const sheet = book.worksheets[0];
    // The formula would give 2, so reading 40 later proves that the stored result was used.
    sheet.getCell('D2').value = { formula: '1+1', result: 40 };
    // Evaluating this one would mean a network call; the stored 7 must come back instead.
    sheet.getCell('F2').value = { formula: 'WEBSERVICE("http://127.0.0.1:1/")', result: 7 };
    sheet.getCell('B2').value = { richText: [{ text: 'Rich ' }, { text: 'text', font: { bold: true } }] };
    sheet.getCell('C2').value = new Date('2026-03-14T00:00:00Z');
    const bytes = Buffer.from(await book.xlsx.writeBuffer());
    const { sourceKey, preview } = await validate('familyFeud', 'formulas.xlsx', bytes);
    expect(preview.rowErrors).toEqual([]);
    expect(preview.sampleQuestions).toEqual(['Rich text']);
    // The preview shows only the question text, so the points and the date can be checked only by
    // importing the file and reading the set back.
    const { importId } = await client.questionImport.commit.mutate({
      sourceKey,
      game: 'familyFeud',
      language: 'en',
      confirmRights: true,
    });
    // The job advances as its status is asked for: the first call still finds it processing, and
    // the second has the summary.
    await client.questionImport.status.query({ importId });
    const { summary } = await client.questionImport.status.query({ importId });
    const set = await client.questionSets.get.query({ id: summary!.setIds[0] });
    const question = set.questions!.map((q) => q.questionModel).find((q) => q.text === 'Rich text')!;
    // The date cell comes back as its full ISO text, and the points are the stored results 40 and
    // 7.
    expect(question.answers.map((a) => [a.text, a.points])).toEqual([
      ['2026-03-14T00:00:00.000Z', 40],
      ['B', 7],
    ]);
  });
});

describe('caps on untrusted files', () => {
  const tooLarge = { code: 'BAD_REQUEST', message: 'The ZIP file is damaged or too large.' };
  const sheetTooLarge = { code: 'BAD_REQUEST', message: 'The sheet is too large.' };
  // Zeros shrink to about a thousandth under deflate, so 20 MB takes roughly 20 KB in the ZIP. At
  // a ratio cap of 100 that allows about 2 MB, far below the real size.
  const zeros = Buffer.alloc(20 * 1024 * 1024);

  // The cases meet different checks. 2000 pictures fill the entry limit, and the question sheet
  // goes past it. The zero-filled picture declares its true size and fails on the ratio when the
  // archive is opened. The two entries with a false size look small at that point, so only
  // counting the bytes during inflation finds them: with 1000 declared, the limit is 1000 bytes
  // and the stream is cut off once it passes that.
  it.each([
    [
      'too many entries',
      'barTrivia',
      async () =>
        barTriviaZip(
          [],
          Object.fromEntries(Array.from({ length: 2000 }, (_, i) => [`p${i}.jpg`, Buffer.from('x')])),
        ),
      tooLarge,
    ],
    [
      'an entry inflating 1000 times its size',
      'barTrivia',
      async () => barTriviaZip([trivia('Geo', 'Geography', 'Q', 'bomb.jpg')], { 'bomb.jpg': zeros }),
      tooLarge,
    ],
    [
      'an entry that outgrows its declared size',
      'barTrivia',
      async () =>
        lieAboutSize(
          await writeZip([{ name: 'questions.xlsx', data: Buffer.concat([zeros.subarray(0, 1e6), zeros]) }]),
          'questions.xlsx',
          1000,
        ),
      tooLarge,
    ],
    [
      'a workbook part that outgrows its declared size',
      'familyFeud',
      async () => {
        // Starts from a real workbook and swaps only the sheet's XML for 20 MB of zeros, so the
        // other parts stay readable and the refusal must come from that one part.
        const book = await writeWorkbook([HEADERS.familyFeud.all]);
        const parts = await (await import('../imports/archive')).openArchive(book);
        const files = await Promise.all(
          [...parts.entries.keys()].map(async (name) => ({
            name,
            data: name === 'xl/worksheets/sheet1.xml' ? zeros : await parts.read(name),
          })),
        );
        // The declared size is changed after the ZIP is written, because the writer would
        // otherwise record the true one.
        return lieAboutSize(await writeZip(files), 'xl/worksheets/sheet1.xml', 5000);
      },
      sheetTooLarge,
    ],
    [
      'a CSV above 10 MB',
      'jeopardy',
      async () => Buffer.concat([csvOf([HEADERS.jeopardy.all]), Buffer.alloc(11 * 1024 * 1024, 'a')]),
      sheetTooLarge,
    ],
  ])('refuses %s and stays up', async (_name, game, bytes, refusal) => {
    // Every case is uploaded under the same name, even the CSV, and the upload is accepted; the
    // refusal is expected only from `validate`.
    const sourceKey = await sourceKeyOf('file.zip', await bytes());
    const error = await rpcErrorOf(
      client.questionImport.validate.mutate({ sourceKey, game: game as ImportGame, language: 'en' }),
    );
    expect(error).toEqual(refusal);
    // A further query on the same server shows that the refused file did not bring it down.
    expect(await client.questionImport.list.query()).toHaveProperty('items');
  });

  it('answers a 200 MB upload with 413 and keeps serving', async () => {
    // The array repeats one 1 MB chunk 200 times instead of allocating 200 of them.
    const chunk = new Uint8Array(1024 * 1024);
    const parts: BlobPart[] = Array.from({ length: 200 }, () => chunk);
    const response = await upload('huge.csv', new Blob(parts));
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ error: 'File too large.' });
    // A small upload straight afterwards must succeed, so the cut-off request has not blocked the
    // route.
    expect((await upload('small.csv', csvOf([HEADERS.jeopardy.all]))).status).toBe(200);
    // Sending 200 MB takes longer than the default limit on a busy machine.
  }, 30_000);
});

describe('commit', () => {
  // The 'imports' entry of the folder is left out, so the number covers only what lies beside it.
  const mediaFiles = () => readdirSync(server.server.context.filesDir).filter((name) => name !== 'imports');
  // The query must name its result `n` and give one row, since the value is read from that
  // property.
  const count = (sql: string) => (server.server.db.prepare(sql).get() as { n: number }).n;

  it('writes nothing when it fails half way, and imports everything on the next try', async () => {
    const zip = await barTriviaZip(
      [
        trivia('Halfway Set', 'Halfway Category', 'First question', 'land.jpg'),
        trivia('Halfway Set', 'Halfway Category', 'Second question', '', 'flag.jpg'),
        trivia('Halfway Set', 'Halfway Category', 'Third question'),
      ],
      { 'land.jpg': pictures.land, 'flag.jpg': pictures.flag },
    );
    const { sourceKey, preview } = await validate('barTrivia', 'halfway.zip', zip);
    expect(preview.errorRows).toBe(0);
    // Taken after the upload and validation, so the comparison below shows only what the commit
    // itself leaves behind.
    const before = {
      files: mediaFiles().length,
      media: count('SELECT COUNT(*) AS n FROM media_files'),
      questions: count('SELECT COUNT(*) AS n FROM questions'),
      jobs: count('SELECT COUNT(*) AS n FROM import_jobs'),
    };
    const input = { sourceKey, game: 'barTrivia', language: 'en', confirmRights: true } as const;
    // SQLite aborts the insert of 'Third question' only. It is the last row of the sheet, and the
    // two rows before it bring pictures, so files as well as database rows have to be undone.
    server.server.db.exec(
      `CREATE TRIGGER fail_third BEFORE INSERT ON questions WHEN NEW.text = 'Third question'
       BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );
    try {
      expect((await rpcErrorOf(client.questionImport.commit.mutate(input))).code).toBe(
        'INTERNAL_SERVER_ERROR',
      );
    } finally {
      // Dropped even if the expectation fails; otherwise the trigger would stay in the shared
      // database. The second commit also needs it gone.
      server.server.db.exec('DROP TRIGGER fail_third');
    }
    // Files, media rows, questions and jobs must all be back at their earlier counts, so a failed
    // commit leaves no job record either.
    expect({
      files: mediaFiles().length,
      media: count('SELECT COUNT(*) AS n FROM media_files'),
      questions: count('SELECT COUNT(*) AS n FROM questions'),
      jobs: count('SELECT COUNT(*) AS n FROM import_jobs'),
    }).toEqual(before);
    // The set and the category are looked up by name, since these names occur only in this test.
    expect(count("SELECT COUNT(*) AS n FROM question_sets WHERE name = 'Halfway Set'")).toBe(0);
    expect(count("SELECT COUNT(*) AS n FROM categories WHERE name = 'Halfway Category'")).toBe(0);

    // The same source key works again, so a failed commit does not use up the upload and no second
    // validation is needed.
    const { importId } = await client.questionImport.commit.mutate(input);
    await client.questionImport.status.query({ importId });
    const { status, summary } = await client.questionImport.status.query({ importId });
    expect(status).toBe('completed');
    expect(summary?.importedQuestions).toBe(3);
    // Three questions but only two pictures, hence two new files.
    expect(mediaFiles().length).toBe(before.files + 2);
  });

  it('refuses without rights or with a faulty preview, and a queued job failure writes nothing', async () => {
    const { sourceKey } = await validate(
      'familyFeud',
      'one.csv',
      feud(['Once', 'Only once', 'A', 5, 'B', 4]),
    );
    const input = { sourceKey, game: 'familyFeud', language: 'en' } as const;
    expect(await rpcErrorOf(client.questionImport.commit.mutate({ ...input, confirmRights: false }))).toEqual(
      {
        code: 'BAD_REQUEST',
        message: 'Confirm that you have the rights to these questions.',
      },
    );
    // The file was validated as 'en'. Asking to commit it as 'de' is refused although the rights
    // are confirmed.
    expect(
      (
        await rpcErrorOf(
          client.questionImport.commit.mutate({ ...input, language: 'de', confirmRights: true }),
        )
      ).code,
    ).toBe('BAD_REQUEST');
    // No `times` is given, so one import job fails and the retry further down runs normally.
    await fetch(`${server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ target: 'job:import' }),
    });
    // The commit call itself succeeds and returns an id; the failure of the job shows only in its
    // status.
    const failed = await client.questionImport.commit.mutate({ ...input, confirmRights: true });
    // The two awaits run in order, so the list holds the first poll and then the second.
    const polls = [
      (await client.questionImport.status.query({ importId: failed.importId })).status,
      (await client.questionImport.status.query({ importId: failed.importId })).status,
    ];
    expect(polls).toEqual(['processing', 'failed']);
    expect(count("SELECT COUNT(*) AS n FROM question_sets WHERE name = 'Once'")).toBe(0);
    // The retry creates a new job from the same source key. A count of exactly 1 at the end shows
    // that the failed job added no copy of the set.
    const retry = await client.questionImport.commit.mutate({ ...input, confirmRights: true });
    await client.questionImport.status.query({ importId: retry.importId });
    expect((await client.questionImport.status.query({ importId: retry.importId })).status).toBe('completed');
    expect(count("SELECT COUNT(*) AS n FROM question_sets WHERE name = 'Once'")).toBe(1);
  });
});
