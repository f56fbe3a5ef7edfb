/*
 * Drives the question import against a running server, from uploaded bytes to stored question
 * sets. A test uploads a file over HTTP, gets a source key back and passes that key to the
 * validate and commit calls of the RPC client, then polls the import that commit started. Validate
 * shows the preview or the refusal, and the stored sets are read back to prove what was written.
 * The tests share one server, client and token, filled in before the first test runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeWorkbook, writeZip } from '../testing/importFixtures';
import { startSignedInServer } from '../testing/signedInServer';
import type { TestServer } from '../testing/startTestServer';
import { createTestClient, rpcErrorOf, type TestClient } from '../testing/testClient';
import { openArchive } from './archive';
import { readXlsx } from './sheets';

let server: TestServer;
let client: TestClient;
let token: string;

/**
 * The file name matters as well as the bytes: the Jeopardy test expects its set to be named after
 * it. The returned key stands for the upload in the later calls.
 */
async function upload(name: string, bytes: Buffer): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)]), name);
  // No Content-Type is set here, because fetch derives it from the form together with the
  // multipart boundary; a hand-written header would lack that boundary.
  const response = await fetch(`${server.url}/question-imports/upload`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { sourceKey: string }).sourceKey;
}

async function template(game: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(`${server.url}/question-imports/template/${game}`)).arrayBuffer());
}

/**
 * Queries up to five times without waiting in between and keeps each status seen, so a test can
 * check the exact sequence. An import still unfinished after the fifth query is returned as it
 * stands.
 */
async function pollUntilDone(importId: number) {
  const seen: string[] = [];
  let answer: Awaited<ReturnType<typeof client.questionImport.status.query>> | undefined;
  // On the first pass `answer` is undefined and so matches neither end state; the body therefore
  // runs at least once, which is what the `answer!` below relies on.
  for (let i = 0; i < 5 && answer?.status !== 'completed' && answer?.status !== 'failed'; i++) {
    answer = await client.questionImport.status.query({ importId });
    seen.push(answer.status);
  }
  return { seen, answer: answer! };
}

beforeAll(async () => {
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of assigning to the three shared variables.
  ({ server, client, token } = await startSignedInServer());
});
afterAll(() => server.close());

describe('bulk question import', () => {
  it('serves templates that import cleanly', async () => {
    const response = await fetch(`${server.url}/question-imports/template/barTrivia`);
    expect(response.headers.get('content-disposition')).toBe(
      'attachment; filename="Bar-Trivia-Template.zip"',
    );
    const zip = Buffer.from(await response.arrayBuffer());
    // Comparing the keys as an array also fixes their order. The template ZIP is written with an
    // `images/` folder entry, so this list shows that the opened archive leaves folders out.
    expect([...(await openArchive(zip)).entries.keys()]).toEqual([
      'questions.xlsx',
      'images/geo-russia.jpg',
      'images/flag-ru.jpg',
    ]);
    const sourceKey = await upload('template.zip', zip);
    const preview = await client.questionImport.validate.mutate({
      sourceKey,
      game: 'barTrivia',
      language: 'en',
    });
    // The example row creates its set but reuses a category that is already there, hence the two
    // different `isNew` values.
    expect(preview).toMatchObject({
      totalRows: 1,
      validRows: 1,
      errorRows: 0,
      rowErrors: [],
      sets: [{ name: 'World Geography', isNew: true }],
      categories: [{ name: 'Geography', isNew: false }],
      imageStats: { referenced: 2, found: 2, missing: [], orphan: [] },
      sampleQuestions: ['Largest country by land area?'],
    });
    const { importId } = await client.questionImport.commit.mutate({
      sourceKey,
      game: 'barTrivia',
      language: 'en',
      confirmRights: true,
    });
    const { seen, answer } = await pollUntilDone(importId);
    expect(seen).toEqual(['processing', 'completed']);
    const set = await client.questionSets.get.query({ id: answer.summary!.setIds[0] });
    const [question] = set.questions!.map((q) => q.questionModel);
    expect(question).toMatchObject({
      text: 'Largest country by land area?',
      imageMimeType: 'image/jpeg',
      category: { slug: 'geo' },
    });
    expect(question.answers.map((a) => a.points)).toEqual([1, -1, -1, -1]);
    // The preview counted two referenced pictures: one shows on the question as a JPEG, the other
    // here on its first answer.
    expect(question.answers[0].imageFileId).toBeGreaterThan(0);

    // The same upload again completes without writing twice.
    const again = await client.questionImport.commit.mutate({
      sourceKey,
      game: 'barTrivia',
      language: 'en',
      confirmRights: true,
    });
    // The summary includes the set ids, so equality means that the repeated import points to the
    // same set. Its question count must then still be 1.
    expect((await pollUntilDone(again.importId)).answer.summary).toEqual(answer.summary);
    expect((await client.questionSets.get.query({ id: set.id })).questionCount).toBe(1);
  });

  // Unlike the repeat in the test above, the second commit here comes before the first import has
  // been polled at all.
  it('writes an upload committed twice before any poll only once', async () => {
    const sourceKey = await upload('template.xlsx', await template('familyFeud'));
    // `as const` keeps the game and language as literal types, which a plain object would widen to
    // string.
    const input = { sourceKey, game: 'familyFeud', language: 'en', confirmRights: true } as const;
    await client.questionImport.validate.mutate(input);
    const first = await client.questionImport.commit.mutate(input);
    const second = await client.questionImport.commit.mutate(input);
    const a = (await pollUntilDone(first.importId)).answer;
    const b = (await pollUntilDone(second.importId)).answer;
    expect(b.summary).toEqual(a.summary);
    expect((await client.questionSets.get.query({ id: a.summary!.setIds[0] })).questionCount).toBe(1);
  });

  it('names a Jeopardy set after the file and reports row faults', async () => {
    // The header holds four semicolons and no comma, so ";" is taken as the delimiter. The header
    // is sheet row 1, the line of bare semicolons is row 3 and the faulty line is row 4. Blank
    // rows are not counted but keep their number, so the total is 2 while the faults name row 4.
    const csv = [
      'Category;Value;Clue;Answer;Wrong 1',
      'History;300;This wall fell in 1989;The Berlin Wall;Great Wall',
      ';;;;',
      'History;250;"A ""quoted"" clue";Yes;',
    ].join('\r\n');
    // The leading byte order mark must be dropped by the reader, or the first header would no
    // longer equal "Category".
    const sourceKey = await upload('Friday Board.csv', Buffer.from(`\uFEFF${csv}`));
    const preview = await client.questionImport.validate.mutate({
      sourceKey,
      game: 'jeopardy',
      language: 'en',
    });
    expect(preview.totalRows).toBe(2);
    expect(preview.sets).toEqual([{ name: 'Friday Board', isNew: true }]);
    // The order of the faults is part of the check, while their wording is left open. The empty
    // "Wrong 1" cell gives the first and the value 250 the second.
    expect(preview.rowErrors).toEqual([
      { row: 4, column: 'Wrong 1', code: 'NOT_ENOUGH_ANSWERS', message: expect.any(String) },
      { row: 4, column: 'Value', code: 'INVALID_POINTS', message: expect.any(String) },
    ]);
    // The same key and game are committed although the preview listed row faults, so the refusal
    // must come from commit itself.
    const refused = await rpcErrorOf(
      client.questionImport.commit.mutate({
        sourceKey,
        game: 'jeopardy',
        language: 'en',
        confirmRights: true,
      }),
    );
    expect(refused.code).toBe('BAD_REQUEST');
  });

  // Each case supplies its bytes through a function because the table is built while tests are
  // collected, before `beforeAll` has set the server that `template` fetches from.
  it.each([
    [
      'a sheet as Bar Trivia',
      'barTrivia',
      async () => template('familyFeud'),
      'This file is not a ZIP file.',
    ],
    [
      'a ZIP without the sheet',
      'barTrivia',
      async () => writeZip([{ name: 'x.txt', data: Buffer.from('x') }]),
      'The ZIP has no questions.xlsx.',
    ],
    [
      'a sheet without a column',
      'familyFeud',
      async () => writeWorkbook([['Question set', 'Answer 1', 'Points 1']]),
      'The sheet has no "Survey question" column.',
    ],
    [
      'a damaged workbook',
      'familyFeud',
      async () => (await template('familyFeud')).subarray(0, 200),
      "We couldn't read this file.",
    ],
  ])('refuses %s', async (_name, game, bytes, message) => {
    // The upload itself must succeed with status 200 even for these files; the fault only comes
    // out in validate. The cast below satisfies the type checker and leaves the game sent
    // unchanged.
    const sourceKey = await upload('file.bin', await bytes());
    const error = await rpcErrorOf(
      client.questionImport.validate.mutate({ sourceKey, game: game as 'barTrivia', language: 'en' }),
    );
    expect(error).toEqual({ code: 'BAD_REQUEST', message });
  });

  it('keeps uploads to their account and reads sheets back', async () => {
    const sourceKey = await upload('ff.xlsx', await template('familyFeud'));
    // The key is valid for the first account, so the change of account is the one thing that can
    // explain the NOT_FOUND.
    const other = createTestClient(server.url, (await server.signIn('other@example.com')).token);
    expect(
      (
        await rpcErrorOf(
          other.questionImport.validate.mutate({ sourceKey, game: 'familyFeud', language: 'en' }),
        )
      ).code,
    ).toBe('NOT_FOUND');
    // The points come back as the number 300 and not as text, which shows that cell types survive
    // writing and reading.
    expect((await readXlsx(await template('jeopardy'), 1)).rows[0].cells).toEqual([
      'World History',
      300,
      'This wall fell in 1989',
      'The Berlin Wall',
      'Great Wall',
      'Hadrian',
      'Maginot',
    ]);
    // This request has neither a token nor a body, and the missing token decides the answer.
    expect((await fetch(`${server.url}/question-imports/upload`, { method: 'POST' })).status).toBe(401);
    expect((await fetch(`${server.url}/question-imports/template/quiz`)).status).toBe(404);
  });
});
