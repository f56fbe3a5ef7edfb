/*
 * Fetches an update package to disk and hands back its path once size and digest agree with the
 * feed. Bytes go through one loop that counts, hashes, writes and reports them into a `.partial`
 * file, which gets its final name last. A timer rearmed by each chunk aborts a transfer that goes
 * silent.
 */
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import { mkdir, rename, rm } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { checkedUpdateAddress, type UpdateFeed, unreachable } from './feed';

const STALL_TIMEOUT_MS = 60_000;
const PROGRESS_INTERVAL_MS = 100;

export interface DownloadOptions {
  /**
   * Deleted with all its contents at the start of each download, so it must hold nothing else.
   */
  folder: string;
  allowLoopbackHttp: boolean;
  onProgress(progress: { total: number; transferred: number }): void;
  fetch?: typeof fetch;
}

/** A file name for the package taken from its address, safe to create in the download folder. */
export function packageFileName(address: string): string {
  // Decoding comes before `basename`, so an encoded slash counts as a separator and cannot survive
  // into the name.
  const name = basename(decodeURIComponent(new URL(address).pathname)).replace(/[^A-Za-z0-9._-]/g, '_');
  return name.replace(/^\.+/, '') || 'update';
}

/**
 * Streams the feed's package into `folder`, hashing it on the way; only a file whose size and SHA-512 match
 * the feed is kept under its name, anything else is deleted and the download fails.
 */
export async function downloadPackage(feed: UpdateFeed, options: DownloadOptions): Promise<string> {
  checkedUpdateAddress(feed.url, options.allowLoopbackHttp);
  await rm(options.folder, { recursive: true, force: true });
  await mkdir(options.folder, { recursive: true });
  const target = join(options.folder, packageFileName(feed.url));
  const partial = target + '.partial';

  const abort = new AbortController();
  let stall: NodeJS.Timeout | undefined;
  const watch = () => {
    clearTimeout(stall);
    stall = setTimeout(() => abort.abort(new Error('The update download stalled')), STALL_TIMEOUT_MS);
  };
  const out = createWriteStream(partial, { flags: 'wx' });
  try {
    // Armed before the request, so waiting for the response headers is limited as well.
    watch();
    const response = await (options.fetch ?? fetch)(feed.url, {
      signal: abort.signal,
      redirect: 'follow',
    }).catch((error) => {
      throw unreachable(error, 'update download');
    });
    // A redirect must not leave https either.
    checkedUpdateAddress(response.url || feed.url, options.allowLoopbackHttp);
    if (!response.ok || !response.body)
      throw new Error(`The update download failed: HTTP ${response.status}`);
    const announced = Number(response.headers.get('content-length'));
    // 0 stands for an unknown size; a missing header gives `Number(null)`, which is 0. Reports
    // then use the bytes so far as the total.
    const total = feed.size ?? (Number.isFinite(announced) && announced > 0 ? announced : 0);
    const hash = createHash('sha512');
    let transferred = 0;
    let reported = 0;
    for await (const chunk of response.body as unknown as AsyncIterable<Uint8Array>) {
      watch();
      transferred += chunk.byteLength;
      if (feed.size !== undefined && transferred > feed.size) {
        throw new Error('The update download is larger than the update feed says');
      }
      hash.update(chunk);
      // Waits while the disk is behind, so chunks do not pile up in memory.
      if (!out.write(chunk)) await once(out, 'drain');
      const now = Date.now();
      if (now - reported >= PROGRESS_INTERVAL_MS) {
        reported = now;
        options.onProgress({ total: total || transferred, transferred });
      }
    }
    out.end();
    await once(out, 'finish');
    // Sent regardless of the 100 ms spacing, but before the checks below: full progress does not
    // yet mean success.
    options.onProgress({ total: total || transferred, transferred });
    if (feed.size !== undefined && transferred !== feed.size) {
      throw new Error('The update download is smaller than the update feed says');
    }
    // Compares text, so the feed's digest must already be lower-case hex, as `parseUpdateFeed`
    // returns it.
    if (hash.digest('hex') !== feed.sha512) {
      throw new Error('sha512 checksum mismatch: the download does not match the update feed');
    }
    await rename(partial, target);
    return target;
  } catch (error) {
    out.destroy();
    await rm(partial, { force: true }).catch(() => {});
    // After a stall the abort's own reason is thrown, not the fetch or stream error it caused.
    throw abort.signal.aborted && abort.signal.reason instanceof Error ? abort.signal.reason : error;
  } finally {
    clearTimeout(stall);
  }
}
