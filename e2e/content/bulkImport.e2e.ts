/*
 * Drives the bulk import wizard in a real browser, from template download and file choice through
 * the preview to imported questions in the hub and the database. One harness is shared by the four
 * tests; each test resets the server first, opens its own page through `newPage`, and has its
 * browser context closed afterwards. Files are built in memory with the server's own headers and
 * fixtures, and downloaded templates are parsed by the server's own parser in the test process.
 * Within a test the steps depend on each other: the format must be chosen before the file, and the
 * rights box ticked before importing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HEADERS } from '../../server/imports/importFormats';
import { parseImport } from '../../server/imports/parseImport';
import { barTriviaZip, csvOf, pictures } from '../../server/testing/importFixtures';
import { TEST_SIGNIN_CODE } from '../../server/testing/startTestServer';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness, testSurface } from '../shell/shellHarness';

/**
 * Assigned in `beforeAll` and used by every test; test data is separated by the reset before each
 * test, not by a new harness.
 */
let h: ShellHarness;

beforeAll(async () => {
  h = await startShellHarness();
});

afterAll(async () => {
  // The optional call matters when startup failed: `h` is then still undefined, and cleanup does
  // not add a second error to the first.
  await h?.close();
});

// One window of the account at a time, each on a fresh server: an earlier window's host lock would turn the next
// window into a remote.
const opened: BrowserContext[] = [];
// Returning the promise makes Vitest wait for the reset, so no test begins on the data of the one
// before it.
beforeEach(() => testSurface(h.api, 'reset', {}));
afterEach(async () => {
  // `splice(0)` empties the list as it hands over the contexts, so a later test never closes the
  // same one again. The loop closes them one after another, even when the test itself failed.
  for (const context of opened.splice(0)) await context.close();
});

/**
 * Opens a page through the harness and records its context for `afterEach`. Tests here must get
 * their pages from this function, otherwise the window outlives its test. Without a `locale` the
 * harness receives undefined.
 */
async function newPage(locale?: string) {
  const { context, page, errors } = await h.newPage({ locale });
  opened.push(context);
  return { page, errors };
}

/** A screenshot of the whole wizard: the window grows to the height of its scrolling content for the shot. */
async function shot(page: Page, name: string) {
  const viewport = page.viewportSize() ?? { width: 1280, height: 800 };
  // The shot works on either the wizard or the question set hub. `evaluate` needs exactly one
  // match, so it waits for one of the two and fails if both are on the page.
  const content = page.getByTestId('bulk-import').or(page.getByTestId('question-set-hub'));
  // The element's top offset is added because content starts below whatever stands above it. With
  // a top of 64 and a scroll height of 1200.5 the result is 1264.5, which rounds up to a window
  // 1265 high; content shorter than the window leaves the height unchanged.
  const height = await content.evaluate((node) => node.getBoundingClientRect().top + node.scrollHeight);
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, Math.ceil(height)) });
  await page.screenshot({ path: join(ARTIFACTS, `bulk-import-${name}.png`) });
  // Puts the old size back, so the steps after a shot run in the same layout as those before it.
  await page.setViewportSize(viewport);
}

/** Opens the wizard the way a host does: Questions, Bar Trivia, "Bulk import". */
async function openWizard(page: Page) {
  // The first two clicks stay inside the navigation, so a button of the same name in the page
  // content cannot be hit by mistake.
  const nav = page.getByRole('navigation');
  await nav.getByRole('button', { name: 'Questions' }).click();
  await nav.getByRole('button', { name: 'Bar Trivia' }).click();
  await page.getByRole('button', { name: 'Bulk import' }).click();
  await page.getByTestId('bulk-import').waitFor();
  // The address is checked once the wizard is visible, because a click within the app may change
  // the path without a page load to wait for.
  expect(new URL(page.url()).pathname).toBe('/questions/bulk-import');
}

/** Picks a file through the page's file input, as the system picker would hand it over. */
const pick = (page: Page, name: string, buffer: Buffer) =>
  page.getByTestId('import-file-input').setInputFiles({ name, mimeType: 'application/octet-stream', buffer });

/** The file that "Download template" saves: the new tab it opens downloads it for the page that asked. */
async function downloadTemplate(page: Page): Promise<{ name: string; bytes: Buffer }> {
  // Listening has to begin before the click. A download that started before the listener was in
  // place would be missed, and the wait would run into its timeout.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download template' }).click();
  const file = await download;
  const path = join(ARTIFACTS, `downloaded-${file.suggestedFilename()}`);
  await file.saveAs(path);
  return { name: file.suggestedFilename(), bytes: readFileSync(path) };
}

/**
 * Reads the fault table as text, one array per row and one string per cell, in page order. Tests
 * can then compare whole rows at once, and an extra or missing cell fails the comparison too.
 */
const rowErrors = (page: Page) =>
  page
    .getByTestId('row-error')
    .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent)));

describe('bulk import', () => {
  it('offers the three formats and languages, and its templates read back on the server', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.origin);
    await openWizard(page);

    const cards = page.getByTestId('import-format-card');
    // Checks order and selection together: Bar Trivia comes first and is already chosen, which is
    // why the ZIP tests never click a format card.
    expect(
      await cards.evaluateAll((nodes) => nodes.map((n) => [n.dataset.game, n.getAttribute('aria-pressed')])),
    ).toEqual([
      ['barTrivia', 'true'],
      ['familyFeud', 'false'],
      ['jeopardy', 'false'],
    ]);
    expect(await page.getByTestId('import-language-pill').allTextContents()).toEqual([
      '🇬🇧English',
      '🇵🇱Polski',
      '🇩🇪Deutsch',
    ]);
    expect(await page.getByTestId('import-file-input').getAttribute('accept')).toBe('.zip');
    await shot(page, 'start-bar-trivia');

    const zip = await downloadTemplate(page);
    expect(zip.name).toBe('Bar-Trivia-Template.zip');
    // The downloaded bytes go straight to the server's parser, so a template that drifts from what
    // the import accepts fails here, even if the download itself works.
    const zipRead = await parseImport('barTrivia', zip.bytes, zip.name);
    expect(zipRead).toMatchObject({ totalRows: 1, validRows: 1, rowErrors: [] });
    // Both pictures named in the template's single row are packed in the ZIP, and the ZIP holds no
    // picture that the row does not name.
    expect(zipRead.imageStats).toEqual({ referenced: 2, found: 2, missing: [], orphan: [] });

    await cards.filter({ hasText: 'Family Feud' }).click();
    await page.getByTestId('import-language-pill').filter({ hasText: 'Deutsch' }).click();
    // German is selected by now, yet the file name stays English: the name follows the format, not
    // the language.
    expect(await page.getByTestId('template-name').textContent()).toBe('Family-Feud-Template.xlsx');
    expect(await page.getByTestId('import-file-input').getAttribute('accept')).toBe('.xlsx,.csv');
    expect(await page.getByTestId('images-guide').count()).toBe(0);
    await shot(page, 'start-family-feud');
    const sheet = await downloadTemplate(page);
    expect(sheet.name).toBe('Family-Feud-Template.xlsx');
    const sheetRead = await parseImport('familyFeud', sheet.bytes, sheet.name);
    expect(sheetRead).toMatchObject({ totalRows: 1, validRows: 1, rowErrors: [] });
    // The points come back as numbers, not text, and in column order.
    expect(sheetRead.questions[0].answers.map((a) => a.points)).toEqual([34, 25, 20, 12]);
    expect(errors).toEqual([]);
  });

  it('shows the faults of a CSV, then imports the fixed file with confetti into the hub', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.origin);
    await openWizard(page);
    await page.getByTestId('import-format-card').filter({ hasText: 'Family Feud' }).click();

    // Column 0 is the question set, 1 the question, then answers and points alternate. The second
    // entry has a word where points belong and the third has no set name, so two of the four rows
    // are good.
    const rows = [
      ['Picnic Party Survey', 'Name something you bring to a picnic', 'Sandwiches', 34, 'Drinks', 25],
      ['Picnic Party Survey', 'Name a breakfast food', 'Eggs', 'lots', 'Toast', 20],
      ['', 'Name a pet', 'Dog', 40, 'Cat', 30],
      ['Picnic Party Survey', 'Name a colour', 'Red', 30, 'Blue', 25],
    ];
    await pick(page, 'picnic.csv', csvOf([HEADERS.familyFeud.all, ...rows]));
    const preview = page.getByTestId('import-preview');
    await preview.waitFor();
    expect(await preview.getAttribute('data-variant')).toBe('errors');
    expect(await page.getByTestId('preview-banner').locator('h2').textContent()).toBe(
      '2 of 4 rows are ready',
    );
    expect(await page.getByRole('heading', { name: '2 things to fix' }).count()).toBe(1);
    // Row numbers count the header as row 1, so `rows[1]` is reported as Row 3 and `rows[2]` as
    // Row 4.
    expect(await rowErrors(page)).toEqual([
      [
        'Row 3',
        'Points 1',
        'Points must be a whole number from 0 to 100. Enter a whole number for Points (e.g. 5 or 10).',
        'Blocks import',
      ],
      [
        'Row 4',
        'Question set',
        'The question set is missing. Fill in the Question Set column for this row.',
        'Blocks import',
      ],
    ]);
    // The rights box is ticked first so that the faults are the one remaining reason for the
    // disabled button.
    await page.locator('#imp-rights-checkbox').check();
    const fix = page.getByRole('button', { name: 'Fix 2 to import' });
    expect(await fix.isDisabled()).toBe(true);
    await shot(page, 'review-errors');

    await page.getByRole('button', { name: 'Re-upload fixed file' }).click();
    // Going back for a new file keeps the chosen format; otherwise the next CSV would be read as
    // Bar Trivia.
    expect(
      await page
        .getByTestId('import-format-card')
        .filter({ hasText: 'Family Feud' })
        .getAttribute('aria-pressed'),
    ).toBe('true');
    // Repairs exactly the two reported cells: the first points cell of Row 3 and the set name of
    // Row 4.
    rows[1][3] = 22;
    rows[2][0] = 'Picnic Party Survey';
    await pick(page, 'picnic.csv', csvOf([HEADERS.familyFeud.all, ...rows]));
    // Waits for the clean variant itself, since a preview showing faults carries the same test id.
    await page.getByTestId('import-preview').and(page.locator('[data-variant="clean"]')).waitFor();
    expect(await page.getByTestId('preview-banner').locator('h2').textContent()).toBe(
      'All 4 rows look great',
    );
    const importButton = page.getByRole('button', { name: 'Import 4 questions' });
    // The earlier tick does not carry over to the new upload: rights are confirmed again for each
    // file, and the button stays disabled until then.
    expect(await page.locator('#imp-rights-checkbox').isChecked()).toBe(false);
    expect(await importButton.isDisabled()).toBe(true);
    await page.locator('#imp-rights-checkbox').check();
    await shot(page, 'review-clean');
    await importButton.click();

    const done = page.getByTestId('import-done');
    await done.waitFor({ timeout: 15_000 });
    expect(await done.locator('h2').textContent()).toBe('4 questions imported!');
    expect(await done.locator('[aria-hidden="true"] > span').count()).toBe(70);
    // The pause lets the confetti move before the picture is taken; no check depends on its
    // length.
    await page.waitForTimeout(1200);
    await shot(page, 'done-confetti');

    await page.getByRole('button', { name: 'View questions' }).click();
    await page.waitForURL((url) => url.pathname === '/questions');
    await page.getByRole('navigation').getByRole('button', { name: 'Family Feud' }).click();
    // The exact heading match keeps out a set whose name merely contains this one.
    const card = page
      .getByTestId('question-set-card')
      .filter({ has: page.getByRole('heading', { name: 'Picnic Party Survey', exact: true }) });
    await card.waitFor();
    expect(await card.getByTestId('set-count').textContent()).toBe('4 questions');
    await shot(page, 'hub-with-import');
    expect(errors).toEqual([]);
  });

  it('imports a Bar Trivia ZIP with its pictures, after a refused file and a failed job', async () => {
    const { page, errors } = await newPage();
    await signIn(page, h.origin);
    await openWizard(page);

    // The wizard still stands on Bar Trivia, which takes a ZIP, so a CSV is refused at upload and
    // no preview appears.
    await pick(page, 'not-a-zip.csv', csvOf([HEADERS.familyFeud.all]));
    const banner = page.getByRole('alert');
    await banner.waitFor();
    expect(await banner.textContent()).toBe(
      "We couldn't upload or read your file. Please check the file and try again.",
    );
    await shot(page, 'upload-refused');

    // Three cells name pictures, but `flag.jpg` appears twice. The archive lists its pictures in
    // the opposite order to the rows, so matching them by position instead of by name would show
    // up in the byte checks below.
    const zip = await barTriviaZip(
      [
        [
          'Flags Night',
          'Flags of the World',
          'Whose flag is this?',
          'flag.jpg',
          'Russia',
          'France',
          'Italy',
          'Chad',
          '',
        ],
        [
          'Flags Night',
          'Geography',
          'Largest country by land area?',
          'land.jpg',
          'Russia',
          'Canada',
          'China',
          'USA',
          'flag.jpg',
        ],
      ],
      { 'land.jpg': pictures.land, 'flag.jpg': pictures.flag },
    );
    await pick(page, 'flags.zip', zip);
    await page.getByTestId('import-preview').waitFor();
    // A successful upload clears the earlier refusal.
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByTestId('preview-banner').textContent()).toContain('and every image was found');
    // The first figure is 2 although three cells name a picture, so it counts distinct files.
    expect(
      await page.getByTestId('image-stats-card').locator('span[class*="figureValue"]').allTextContents(),
    ).toEqual(['2', '2', '0', '0']);
    await shot(page, 'review-zip');

    // Armed before the import starts, and good for one job: the first run fails and "Try again"
    // succeeds without another upload.
    await testSurface(h.api, 'fail-next', { target: 'job:import' });
    await page.locator('#imp-rights-checkbox').check();
    await page.getByRole('button', { name: 'Import 2 questions' }).click();
    const failed = page.getByTestId('import-failed');
    await failed.waitFor({ timeout: 15_000 });
    await shot(page, 'failed');
    await page.getByRole('button', { name: 'Try again' }).click();
    const done = page.getByTestId('import-done');
    await done.waitFor({ timeout: 15_000 });
    // `textContent` joins neighbouring elements without a space, hence "2images" for a number and
    // its label.
    expect(await done.textContent()).toContain('2images');

    const { db } = h.api.server;
    // Reads the result from the database, because the wizard shows counts but not which picture
    // went where. Ordering by set position keeps the rows in file order, and position 0 selects
    // the first answer of each question.
    const questions = db
      .prepare(
        `SELECT q.text, q.image_file_id AS picture, a.image_file_id AS answerPicture FROM questions q
         JOIN set_questions sq ON sq.question_id = q.id JOIN question_sets s ON s.id = sq.set_id
         JOIN answers a ON a.question_id = q.id AND a.position = 0
         WHERE s.name = 'Flags Night' ORDER BY sq.position`,
      )
      .all() as { text: string; picture: number; answerPicture: number | null }[];
    expect(questions.map((q) => q.text)).toEqual(['Whose flag is this?', 'Largest country by land area?']);
    // The flag serves as the first question's picture and as an answer picture of the second.
    // Equal ids show that it was stored once and shared.
    expect(questions[1].answerPicture).toBe(questions[0].picture);
    const download = async (id: number) =>
      Buffer.from(await (await fetch(`${h.api.url}/files/${id}/download/`)).arrayBuffer());
    // Comparing bytes shows that each picture reached the right question and was stored unchanged.
    expect((await download(questions[1].picture)).equals(pictures.land)).toBe(true);
    expect((await download(questions[0].picture)).equals(pictures.flag)).toBe(true);
    expect(errors).toEqual([]);
  });

  it('speaks the host language, with the server sentences as they come', async () => {
    const { page, errors } = await newPage('pl-PL');
    // Signs in step by step with the Polish labels, so the sign-in screens are covered in that
    // language as well.
    await page.goto(`${h.origin}/`);
    await page.getByLabel('E-mail').fill('host@example.com');
    await page.getByRole('button', { name: 'Wyślij kod' }).click();
    await page.getByPlaceholder('000000').fill(TEST_SIGNIN_CODE);
    await page.getByRole('button', { name: 'Zweryfikuj' }).click();
    await page.getByTestId('dashboard').waitFor();
    // Opens the wizard by its address, which loads the page anew; the session has to survive that.
    await page.goto(`${h.origin}/questions/bulk-import`);
    await page.getByTestId('bulk-import').waitFor();
    expect(await page.getByTestId('bulk-import').getByRole('heading', { level: 1 }).textContent()).toBe(
      'Import zbiorczy',
    );
    await shot(page, 'start-polish');
    await page.getByTestId('import-format-card').filter({ hasText: 'Familiada' }).click();
    await pick(
      page,
      'ankieta.csv',
      csvOf([
        HEADERS.familyFeud.all,
        ['', 'Wymień owoc', 'Jabłko', 40],
        ['Owoce', 'Wymień kolor', 'Czerwony', 30, 'Zielony', 'dużo'],
      ]),
    );
    await page.getByTestId('import-preview').waitFor();
    // Two data rows give a count of three, so the heading counts faults, not rows.
    expect(await page.getByRole('heading', { name: 'Do poprawienia: 3' }).count()).toBe(1);
    // The sentence stating the fault comes from the server in English, while the row label, the
    // advice and the severity are in Polish. The column name stays as it is written in the file's
    // header.
    expect((await rowErrors(page))[0]).toEqual([
      'Wiersz 2',
      'Question set',
      'The question set is missing. Uzupełnij kolumnę Question Set w tym wierszu.',
      'Blokuje import',
    ]);
    await shot(page, 'review-polish');
    expect(errors).toEqual([]);
  });
});
