/*
 * Exercises the feed parsing helpers on tables of inputs, then runs the update client against a
 * local feed server. The `client` helper starts that server, builds a client aimed at it and
 * records its events, progress and quit requests in arrays that the tests compare. The server sits
 * in a shared variable, so a test can count downloads and the hook after each test can close it.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryLog } from '../testing/fakePlatform';
import { freePort } from '../testing/startShell';
import {
  type Release,
  sha512Base64,
  startUpdateFeedServer,
  type UpdateFeedServer,
} from '../testing/updateFeedServer';
import { packageFileName } from './download';
import { FeedUpdateClient } from './FeedUpdateClient';
import { checkedUpdateAddress, parseUpdateFeed, sha512Hex } from './feed';

const body = randomBytes(300_000);
/**
 * Resolved while the module loads, because the `it.each` tables below are built before any hook or
 * test runs.
 */
const closedPort = await freePort();
/**
 * 128 hex characters, the length of a SHA-512 digest; it satisfies the format check without
 * belonging to any package.
 */
const HEX = 'ab'.repeat(64);
let server: UpdateFeedServer | undefined;

afterEach(async () => {
  await server?.close();
  // Cleared so that a following test which starts no server does not close this one a second time.
  server = undefined;
});

/**
 * By default the server offers 1.2.0 to a client running 1.1.0, so a plain call yields an
 * available update; `release` and `options` override one side each.
 */
async function client(
  release: Partial<Release> = {},
  options: { allowLoopbackHttp?: boolean; feedUrl?: string } = {},
) {
  server = await startUpdateFeedServer({ version: '1.2.0', body, ...release });
  // The inner folder does not exist yet; the download creates it. It also empties it first, which
  // is why it lies inside a fresh temporary folder of its own.
  const folder = join(mkdtempSync(join(tmpdir(), 'velmora-update-')), 'pending-update');
  const quits: boolean[] = [];
  const updates = new FeedUpdateClient({
    feedUrl: 'feedUrl' in options ? options.feedUrl : server.feedUrl,
    currentVersion: '1.1.0',
    downloadFolder: folder,
    log: memoryLog(),
    quit: (relaunch) => quits.push(relaunch),
    allowLoopbackHttp: options.allowLoopbackHttp ?? true,
  });
  // Keeps check and download apart, so a test can look at the events between the two; the
  // automatic case turns it back on.
  updates.autoDownload = false;
  const events: string[] = [];
  const progress: Array<{ total: number; transferred: number }> = [];
  updates.on('checking-for-update', () => events.push('checking'));
  updates.on('update-available', (info) => events.push('available ' + info.version));
  updates.on('update-not-available', (info) => events.push('not-available ' + info.version));
  updates.on('download-progress', (p) => progress.push(p));
  updates.on('update-downloaded', (info) => events.push('downloaded ' + info.version));
  updates.on('error', (error) => events.push('error ' + error.message));
  return { updates, events, progress, folder, quits };
}

describe('update feed', () => {
  const feedAddress = new URL('https://updates.example/velmora/feed.json');

  // The first address is relative and resolves against the feed's folder; the second is absolute
  // and replaces the feed's host.
  it.each([
    [
      { version: '1.4.0', url: 'Velmora-1.4.0.tar.gz', sha512: HEX },
      'https://updates.example/velmora/Velmora-1.4.0.tar.gz',
    ],
    [
      { version: '1.4.0-beta.2', url: 'https://cdn.example/p.tgz', sha512: HEX, size: 10 },
      'https://cdn.example/p.tgz',
    ],
  ])('reads %j', (feed, url) => {
    expect(parseUpdateFeed(JSON.stringify(feed), feedAddress)).toMatchObject({
      version: feed.version,
      url,
      sha512: HEX,
    });
  });

  it.each([
    ['not json', 'The update feed is not JSON'],
    [
      JSON.stringify({ version: 'latest', url: 'a', sha512: HEX }),
      'version: version is not a semantic version',
    ],
    [JSON.stringify({ version: '1.0.0', sha512: HEX }), 'url:'],
    [JSON.stringify({ version: '1.0.0', url: 'a', sha512: 'abc' }), 'sha512 is not a SHA-512 digest'],
    [JSON.stringify({ version: '1.0.0', url: 'a', sha512: HEX, size: -1 }), 'size:'],
    [JSON.stringify([1]), 'The update feed is invalid'],
  ])('refuses %s', (text, message) => {
    expect(() => parseUpdateFeed(text, feedAddress)).toThrow(message);
  });

  // Upper-case hex and base64 both come out as lower-case hex. `'ab'.repeat(32)` is valid hex but
  // has just 64 characters, half the length needed.
  it.each([
    [HEX, HEX],
    ['AB'.repeat(64), HEX],
    [Buffer.from(HEX, 'hex').toString('base64'), HEX],
    ['xyz', undefined],
    ['ab'.repeat(32), undefined],
  ])('digest %s', (value, expected) => {
    expect(sha512Hex(value)).toBe(expected);
  });

  it.each([
    ['https://updates.example/feed.json', false, true],
    ['http://127.0.0.1:8080/feed.json', true, true],
    ['http://localhost/feed.json', true, true],
    ['http://127.0.0.1:8080/feed.json', false, false],
    ['http://updates.example/feed.json', true, false],
    ['file:///etc/passwd', true, false],
    ['not an address', true, false],
  ])('%s with loopback http allowed %s is usable: %s', (address, allow, usable) => {
    const check = () => checkedUpdateAddress(address, allow);
    if (usable) expect(check()).toBeInstanceOf(URL);
    else expect(check).toThrow();
  });

  // Escapes are decoded before the last path segment is taken, so `..%2F..%2Fetc%2Fpasswd` shrinks
  // to `passwd`. Names left empty, or made up of dots alone, become `update`.
  it.each([
    ['https://x.example/a/Velmora-1.2.0.tar.gz', 'Velmora-1.2.0.tar.gz'],
    ['https://x.example/a/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://x.example/a/my%20file$.zip', 'my_file_.zip'],
    ['https://x.example/', 'update'],
    ['https://x.example/...', 'update'],
  ])('package %s is saved as %s', (address, name) => {
    expect(packageFileName(address)).toBe(name);
  });
});

describe('feed update client', () => {
  it('finds a newer version and downloads it with progress, keeping only the verified package', async () => {
    const { updates, events, progress, folder } = await client({ chunk: 50_000 });
    await updates.checkForUpdates();
    expect(events).toEqual(['checking', 'available 1.2.0']);
    // A check reads the feed alone; the package must not be requested before `downloadUpdate`.
    expect(server?.downloads).toBe(0);
    await updates.downloadUpdate();
    expect(events.at(-1)).toBe('downloaded 1.2.0');
    // At least two reports are certain: the first chunk is reported at once, and a last report
    // follows when the file is written.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toEqual({ total: body.length, transferred: body.length });
    expect(progress.every((p, i) => i === 0 || p.transferred >= progress[i - 1].transferred)).toBe(true);
    // The exact listing also proves that the `.partial` file was renamed, not copied.
    expect(readdirSync(folder)).toEqual(['Velmora-1.2.0.tar.gz']);
    expect(readFileSync(join(folder, 'Velmora-1.2.0.tar.gz')).equals(body)).toBe(true);
  });

  it('downloads on its own when automatic download is on', async () => {
    const { updates, events } = await client();
    updates.autoDownload = true;
    await updates.checkForUpdates();
    expect(events).toEqual(['checking', 'available 1.2.0', 'downloaded 1.2.0']);
  });

  // Equal and older versions are no update, and by semantic versioning the prerelease 1.1.0-beta.1
  // sorts before 1.1.0.
  it.each(['1.1.0', '1.0.9', '1.1.0-beta.1'])('reports %s as no update over 1.1.0', async (version) => {
    const { updates, events } = await client({ version });
    await updates.checkForUpdates();
    expect(events).toEqual(['checking', 'not-available ' + version]);
  });

  // The body has 300,000 bytes. A feed size of 300,001 fails once the stream has ended, while
  // 299,999 fails as soon as the count passes it.
  it.each([
    [{ sha512: sha512Base64(Buffer.from('something else')) }, 'sha512 checksum mismatch'],
    [{ size: body.length + 1 }, 'smaller than the update feed says'],
    [{ size: body.length - 1 }, 'larger than the update feed says'],
  ])('refuses a package that does not match the feed (%j) and keeps none of it', async (release, message) => {
    const { updates, events, folder } = await client(release);
    await updates.checkForUpdates();
    await expect(updates.downloadUpdate()).rejects.toThrow(message);
    expect(events.at(-1)).toContain(message);
    // The folder itself remains, so reading it succeeds and shows that the partial file was
    // deleted.
    expect(readdirSync(folder)).toEqual([]);
  });

  // The second case keeps the server's own address but withdraws the loopback permission. The
  // third checks that the network's reason appears in place of a general fetch failure.
  it.each([
    [{ feedUrl: undefined }, 'No update feed is configured'],
    [{ allowLoopbackHttp: false }, 'Updates are only fetched over https'],
    [
      { feedUrl: `http://127.0.0.1:${closedPort}/feed.json` },
      'Could not reach the update feed: connect ECONNREFUSED',
    ],
  ])('fails a check it cannot make (%j), as an event and a rejection', async (options, message) => {
    const { updates, events } = await client({}, options);
    await expect(updates.checkForUpdates()).rejects.toThrow(message);
    expect(events[0]).toBe('checking');
    expect(events[1]).toMatch(/^error /);
  });

  it('fails on a feed address that answers 404', async () => {
    const { updates, events } = await client();
    const missing = server!.feedUrl.replace('feed.json', 'nothing.json');
    // A second client is needed because the address is fixed at construction. Its download folder
    // is the system's temporary folder, which a download would delete recursively, so this test
    // must stop at the failed check.
    const other = new FeedUpdateClient({
      feedUrl: missing,
      currentVersion: '1.0.0',
      downloadFolder: tmpdir(),
      log: memoryLog(),
      quit: () => {},
      allowLoopbackHttp: true,
    });
    await expect(other.checkForUpdates()).rejects.toThrow('The update feed answered HTTP 404');
    // These events belong to the first client, which never ran a check.
    expect(events).toEqual([]);
    expect(updates).toBeDefined();
  });

  it('quits for installation, starting again when asked', async () => {
    const { updates, quits, folder } = await client();
    await updates.checkForUpdates();
    await updates.downloadUpdate();
    updates.quitAndInstall(true, true);
    // The recorded value is the relaunch flag. The package is still on disk afterwards because
    // this client restarts without installing.
    expect(quits).toEqual([true]);
    expect(existsSync(join(folder, 'Velmora-1.2.0.tar.gz'))).toBe(true);
  });
});
