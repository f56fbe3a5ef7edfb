/*
 * One desktop host, started before the first test and closed after the last, is shared by the
 * tests, together with a temporary folder for the pictures they upload. Each upload test writes a
 * patterned PNG there, hands its path to the window by dialog, chooser or drag, and waits for the
 * card with that file name. Only the first test navigates to the media library; the next two work
 * on the page it leaves open, so they depend on the order. The last test opens a history page
 * itself and checks the shell's log, the saved file and the host's error list.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { patternPng } from '../../server/util/png';
import { ARTIFACTS, type DesktopHost, startDesktopHost } from '../host/desktopHost';
import { xWindows } from '../support/xWindows';

// Files in and out of the packaged build's app windows on a display (Xvfb), against the local server: the
// open-file dialog and drops in the media library, and a summary picture saved to the Downloads folder.

let host: DesktopHost;
let folder: string;
/**
 * Read while the module loads, before beforeAll overwrites the variable, so that afterAll can put
 * the old value back.
 */
const previousLanguage = process.env.LANGUAGE;

beforeAll(async () => {
  // The system dialog speaks English, whatever the machine's language, so its keys are known.
  process.env.LANGUAGE = 'en';
  // Starts after LANGUAGE is set, because a process takes its environment when it is launched.
  host = await startDesktopHost({ shotPrefix: 'desktop-files' });
  folder = mkdtempSync(join(tmpdir(), 'velmora-desktop-files-'));
});

afterAll(async () => {
  // The guards cover a beforeAll that failed halfway, when the host or the folder may still be
  // undefined.
  await host?.close();
  if (folder) rmSync(folder, { recursive: true, force: true });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset before is deleted instead.
  if (previousLanguage === undefined) delete process.env.LANGUAGE;
  else process.env.LANGUAGE = previousLanguage;
});

/**
 * The text filter matches part of a card's text, so each test uses a file name that is not
 * contained in another's.
 */
const card = (page: Page, name: string) => page.getByTestId('media-file-card').filter({ hasText: name });

async function openMediaLibrary(main: Page): Promise<void> {
  await main.getByRole('navigation').getByRole('button', { name: 'Media' }).click();
  // No test here uploads this picture: it must already be in the library, and its card shows that
  // the list has loaded.
  await card(main, 'picture-1.png').waitFor();
}

/** The size of a picture the library shows, once it has loaded. */
const shownSize = (page: Page, name: string) =>
  card(page, name)
    .locator('img')
    .evaluate(async (img: HTMLImageElement) => {
      // Waits for the picture data, so the natural size is not read as 0 by 0 during loading; a
      // broken picture rejects here.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    });

describe('files in the desktop app windows', () => {
  it('uploads a picture the host chooses in the system open-file dialog the window opens', async () => {
    const { main } = host;
    await openMediaLibrary(main);
    const path = join(folder, 'stage-backdrop.png');
    // The second argument is the side length that the size check below expects back: 48 gives [48,
    // 48].
    writeFileSync(path, patternPng(5, 48));
    await main.getByTestId('media-dropzone').click();
    // Chromium's own dialog, answered from the keyboard: the location field, the path, then Open.
    const x = xWindows(process.env.DISPLAY!);
    // Gives undefined until a window with this English title is shown, which is why it is polled
    // first and then called again for the window itself.
    const openDialog = () => x.shown().find((window) => window.name === 'Open Files');
    await expect.poll(openDialog, { timeout: 15_000 }).toBeDefined();
    const dialog = openDialog()!;
    x.press(dialog, 'ctrl+l');
    x.type(dialog, path);
    x.press(dialog, 'alt+o');
    await card(main, 'stage-backdrop.png').waitFor({ timeout: 20_000 });
    expect(await shownSize(main, 'stage-backdrop.png')).toEqual([48, 48]);
    await host.shot('chosen-file');
  });

  it('offers several files of the library types in the file chooser', async () => {
    const { main } = host;
    // The index varies the pictures: the calls are patternPng(6, 40) and patternPng(7, 40).
    const paths = ['quiz-logo.png', 'round-two.png'].map((name, i) => {
      const path = join(folder, name);
      writeFileSync(path, patternPng(6 + i, 40));
      return path;
    });
    // Handling the chooser stands in for the host choosing in the dialog.
    const [chooser] = await Promise.all([
      main.waitForEvent('filechooser'),
      main.getByTestId('media-dropzone').click(),
    ]);
    expect(chooser.isMultiple()).toBe(true);
    // The list is split at bare commas without trimming, so a space after a comma would make an
    // entry differ from the expected one.
    const accept = (await chooser.element().getAttribute('accept'))?.split(',');
    expect(accept).toEqual(expect.arrayContaining(['.png', '.jpg', '.mp4', '.mp3']));
    await chooser.setFiles(paths);
    for (const name of ['quiz-logo.png', 'round-two.png'])
      await card(main, name).waitFor({ timeout: 20_000 });
  });

  it('uploads a file dragged from the system onto the upload area', async () => {
    const { main } = host;
    const path = join(folder, 'dropped-logo.png');
    writeFileSync(path, patternPng(9, 36));
    const zone = await main.getByTestId('media-dropzone').boundingBox();
    // The middle of the upload area: a box at x 100 with width 400 gives x 300.
    const [x, y] = [zone!.x + zone!.width / 2, zone!.y + zone!.height / 2];
    // A drag of a file from outside the browser, through Chromium's own drag handling.
    const input = await main.context().newCDPSession(main);
    const data = { items: [], files: [path], dragOperationsMask: 1 };
    // The order matters: a page takes a drop only after the drag has entered and moved over the
    // target, at the same point and with the same data.
    for (const type of ['dragEnter', 'dragOver', 'drop'] as const) {
      await input.send('Input.dispatchDragEvent', { type, x, y, data });
    }
    await input.detach();
    await card(main, 'dropped-logo.png').waitFor({ timeout: 20_000 });
    expect(await shownSize(main, 'dropped-logo.png')).toEqual([36, 36]);
  });

  it('saves a summary picture the host downloads in the Downloads folder', async () => {
    const { main, shell } = host;
    const venues = (await host.rpcQuery('venues.list', {})) as { venues: { id: number }[] };
    const { games } = (await host.rpcQuery('gameHistory.list', {
      venueId: venues.venues[0].id,
      status: 'finished',
    })) as { games: { id: number; uuid: string | null; finalState: unknown }[] };
    // Both fields can be null in the history, so the first finished game that has both is taken.
    const game = games.find((entry) => entry.uuid && entry.finalState);
    expect(game).toBeDefined();
    await main.goto(`${shell.origin}/history?gameId=${game!.id}`);
    const section = main.getByTestId('social-image-leaderboard');
    await section.getByRole('img', { name: 'Leaderboard' }).waitFor({ timeout: 20_000 });
    await section.getByRole('button', { name: 'Download' }).click();

    const downloads = join(shell.userDataPath, 'Downloads');
    const saved = join(downloads, 'velmora-leaderboard.png');
    const line = `Saved a download as ${saved}`;
    await expect.poll(() => logLines(shell.logFile), { timeout: 20_000 }).toContain(line);
    // The exact list also rules out a partial file or a second copy left beside the picture.
    expect(readdirSync(downloads)).toEqual(['velmora-leaderboard.png']);
    const picture = PNG.sync.read(readFileSync(saved));
    expect([picture.width, picture.height]).toEqual([1080, 1080]);
    expect(host.errors).toEqual([]);
    await main.screenshot({ path: join(ARTIFACTS, 'desktop-files-summary.png') });
  });
});

/**
 * Reads one JSON object per line. Trimming drops the final line break, which would otherwise leave
 * an empty last entry that JSON.parse rejects.
 */
const logLines = (file: string) =>
  readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .map((line) => (JSON.parse(line) as { msg: string }).msg);
