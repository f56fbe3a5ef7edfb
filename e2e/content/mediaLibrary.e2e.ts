/*
 * Follows files through the media library in one long browser test: three pictures upload with
 * visible progress, a clip passes from processing to ready, and a file used by a question is
 * deleted after a warning. The pictures are generated as noise and the clip is recorded in the
 * page itself, then both are written to a temporary folder that `afterAll` removes. The steps
 * share one page and build on each other, so the slowed network has to be restored before the clip
 * is sent.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makePng } from '../../server/util/png';
import { ARTIFACTS, type ShellHarness, signIn, startShellHarness } from '../shell/shellHarness';

let h: ShellHarness;
/**
 * Holds the generated uploads on disk, because `setInputFiles` is given paths here.
 */
let folder: string;

/** A photo-like picture of noise: about 1.9 MB that no compression shrinks, so an upload takes a while. */
function noisePicture(seed: number): Buffer {
  let state = seed;
  // A linear congruential generator: the same seed gives the same picture on each run. The top
  // eight bits of the state are used, giving values from 0 to 255, as the low bits of such a
  // generator repeat quickly.
  const next = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return state >>> 24;
  };
  // Each seed shifts the red and changes the green pattern, so the three pictures differ in
  // content as well as name. With seed 1, red runs from 60 to 187.
  return makePng(800, 800, (x, y) => [
    (next() >> 1) + seed * 60,
    (x * seed) % 256,
    (next() >> 2) ^ (y % 256),
  ]);
}

/** A real two-second clip, recorded by the browser from a canvas, as a host's phone video would be. */
async function recordedClip(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const paint = canvas.getContext('2d')!;
    // The canvas is captured at 25 frames a second, which matches the loop below: 50 frames of 40
    // ms make two seconds.
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const parts: Blob[] = [];
    recorder.ondataavailable = (event) => parts.push(event.data);
    // The handler is set before `stop()` is called. The recorder delivers its last data before the
    // stop event, so `parts` is complete once this promise resolves.
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    recorder.start();
    for (let frame = 0; frame < 50; frame++) {
      paint.fillStyle = `hsl(${frame * 7}, 80%, 50%)`;
      paint.fillRect(0, 0, 320, 180);
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(parts).arrayBuffer());
    // The result of `evaluate` has to be serializable, so the bytes travel as base64. Building the
    // string byte by byte gives `btoa` characters up to 255, which is all it accepts, and avoids
    // passing a huge argument list to one call.
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

beforeAll(async () => {
  h = await startShellHarness();
  folder = mkdtempSync(join(tmpdir(), 'velmora-media-e2e-'));
});

afterAll(async () => {
  await h?.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Matches by contained text, so a name that is part of another file's name would find both cards.
 */
const card = (page: Page, name: string) => page.getByTestId('media-file-card').filter({ hasText: name });
const shot = (page: Page, name: string) => page.screenshot({ path: join(ARTIFACTS, `media-${name}.png`) });

describe('media library', () => {
  it('uploads pictures with progress and a video that processes, and warns before deleting a file in use', async () => {
    const { context, page, errors } = await h.newPage();
    await signIn(page, h.origin);
    await page.getByRole('navigation').getByRole('button', { name: 'Media' }).click();
    await card(page, 'picture-1.png').waitFor();
    await shot(page, 'library');

    const pictures = ['stage-left.png', 'stage-right.png', 'crowd.png'].map((name, i) => {
      const path = join(folder, name);
      writeFileSync(path, noisePicture(i + 1));
      return path;
    });
    // A slow uplink keeps each upload on screen long enough to be seen.
    const network = await context.newCDPSession(page);
    await network.send('Network.enable');
    // The rate is in bytes per second, so a picture of about 1.9 MB needs a little over a second.
    // The value -1 means no limit.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: 1_500_000,
    });
    await page.getByTestId('media-file-input').setInputFiles(pictures);
    const zone = page.getByTestId('media-dropzone');
    // Accepts 1 to 99 percent, so neither an untouched nor a finished second file satisfies it.
    await zone.getByText(/^Uploading 2\/3 \([1-9]\d?%\)$/).waitFor({ timeout: 30_000 });
    expect(Number(await zone.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeGreaterThan(0);
    await shot(page, 'uploading');
    await zone.getByText('Drop files here or click to browse').waitFor({ timeout: 30_000 });
    // Lifts the limit, so the clip below uploads at full speed.
    await network.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    for (const name of ['stage-left.png', 'stage-right.png', 'crowd.png']) await card(page, name).waitFor();
    // The newest file comes first, so the cards stand in the reverse of the upload order.
    const order = await page
      .getByTestId('media-file-card')
      .evaluateAll((nodes) => nodes.slice(0, 3).map((node) => node.getAttribute('aria-label')));
    expect(order).toEqual(['crowd.png', 'stage-right.png', 'stage-left.png']);
    // `decode()` rejects on a broken image, so this proves that the preview really loads, not just
    // that an `img` element exists.
    await card(page, 'crowd.png')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.decode());
    expect(
      await card(page, 'crowd.png')
        .getByText(/^1\.\d MB$/)
        .count(),
    ).toBe(1);

    const video = join(folder, 'walk-in.webm');
    writeFileSync(video, await recordedClip(page));
    await page.getByTestId('media-file-input').setInputFiles([video]);
    const clip = card(page, 'walk-in.webm');
    // Must be seen soon after the upload, as the state passes by itself.
    await clip.getByText('Processing...').waitFor();
    expect(await clip.getAttribute('data-status')).toBe('processing');
    await shot(page, 'video-processing');
    // The library looks again every 5 s; the server finishes after showing the file twice.
    await page.waitForSelector(
      '[data-testid="media-file-card"][aria-label="walk-in.webm"][data-status="ready"]',
      {
        timeout: 20_000,
      },
    );
    // A ready state of 2 means that the current frame is available. The preview must also be muted
    // and looping.
    await page.waitForFunction(() => {
      const preview = document.querySelector<HTMLVideoElement>('[aria-label="walk-in.webm"] video');
      return !!preview && preview.readyState >= 2 && preview.muted && preview.loop;
    });
    await shot(page, 'video-ready');

    // The search stays filled until the end: the empty-library message at the end appears because
    // the one matching file is gone, though other files remain.
    await page.getByPlaceholder('Search files...').fill('own-question');
    const used = card(page, 'own-question.png');
    await used.waitFor();
    // Brings the pointer over the card first, as a host would, before its delete button is used.
    await used.hover();
    await used.getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete file?' });
    // The full sentence is matched to check both counts: one question uses the picture and no
    // answer does.
    await dialog
      .getByText(
        'This file is used in 1 question(s) and 0 answer(s). Deleting it will unassign it from all of them.',
      )
      .waitFor();
    await shot(page, 'delete-in-use');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('No files found. Upload some media to get started.').waitFor();
    expect(errors).toEqual([]);
  });
});
