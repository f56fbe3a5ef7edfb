/*
 * Runs the download helpers against real files under one temporary root, removed at the end. The
 * folder cases share a home and rewrite its `user-dirs.dirs`, so each starts by deleting what the
 * one before left; the reservation case has a folder of its own.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { downloadsFolder, reserveFileName, safeDownloadName } from './downloads';

const root = mkdtempSync(join(tmpdir(), 'velmora-downloads-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('Downloads folder', () => {
  const home = join(root, 'home');
  const config = join(home, '.config');
  mkdirSync(config, { recursive: true });
  const withUserDirs = (text: string, folder = config) => {
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'user-dirs.dirs'), text);
  };

  it.each<[string, string | undefined, string]>([
    ['no user-dirs.dirs', undefined, join(home, 'Downloads')],
    [
      'a folder under $HOME',
      '# written by xdg-user-dirs-update\nXDG_DOWNLOAD_DIR="$HOME/Téléchargements"\n',
      join(home, 'Téléchargements'),
    ],
    [
      'an absolute folder',
      'XDG_DESKTOP_DIR="$HOME/Desktop"\nXDG_DOWNLOAD_DIR="/srv/in box"\n',
      '/srv/in box',
    ],
    ['$HOME itself', 'XDG_DOWNLOAD_DIR="$HOME"\n', home],
    ['a relative folder, which is not allowed', 'XDG_DOWNLOAD_DIR="Downloads"\n', join(home, 'Downloads')],
    ['no download entry', 'XDG_MUSIC_DIR="$HOME/Music"\n', join(home, 'Downloads')],
  ])('%s', (_case, text, expected) => {
    // `force` lets this pass when there is no file yet, as in the first case.
    rmSync(join(config, 'user-dirs.dirs'), { force: true });
    if (text !== undefined) withUserDirs(text);
    expect(downloadsFolder('linux', {}, home)).toBe(expected);
  });

  it('reads user-dirs.dirs from XDG_CONFIG_HOME, and uses ~/Downloads on Windows and macOS', () => {
    const xdg = join(root, 'xdg');
    withUserDirs('XDG_DOWNLOAD_DIR="$HOME/Incoming"\n', xdg);
    expect(downloadsFolder('linux', { XDG_CONFIG_HOME: xdg }, home)).toBe(join(home, 'Incoming'));
    // The same environment that led to `Incoming` above has no effect on these two platforms.
    expect(downloadsFolder('win32', { XDG_CONFIG_HOME: xdg }, home)).toBe(join(home, 'Downloads'));
    expect(downloadsFolder('darwin', { XDG_CONFIG_HOME: xdg }, home)).toBe(join(home, 'Downloads'));
  });
});

describe('saved file names', () => {
  // In the second row, splitting at the slashes gives `..`, `..`, `.config`, `autostart` and
  // `x.desktop`; the dot segments go and the rest is joined with underscores. Rows with nothing
  // left become `download`.
  it.each([
    ['velmora-leaderboard.png', 'velmora-leaderboard.png'],
    ['../../.config/autostart/x.desktop', '.config_autostart_x.desktop'],
    ['/etc/passwd', 'etc_passwd'],
    ['..\\..\\Windows\\win.ini', 'Windows_win.ini'],
    ['summary\u0000.mp4\n', 'summary.mp4'],
    ['..', 'download'],
    ['', 'download'],
    [' . / .. ', 'download'],
  ])('%j -> %j', (suggested, expected) => {
    expect(safeDownloadName(suggested)).toBe(expected);
  });

  it('shortens an overlong name to 240 bytes, keeping its extension and whole characters', () => {
    // `é` takes two bytes, so 604 bytes go in; 118 letters and the 4 bytes of `.png` make exactly
    // 240.
    const name = safeDownloadName(`${'é'.repeat(300)}.png`);
    expect(Buffer.byteLength(name)).toBeLessThanOrEqual(240);
    expect(name).toMatch(/^é+\.png$/);
  });
});

describe('reserving a name', () => {
  it('never takes an existing file: adds (1), (2), ... before the extension', async () => {
    const folder = mkdtempSync(join(root, 'reserve-'));
    writeFileSync(join(folder, 'share.png'), 'kept');
    // The four calls start together, so calls for the same name compete, and exclusive creation
    // gives each its own file. Which call gets which name is not fixed, hence the sort below.
    const taken = await Promise.all([
      reserveFileName(folder, 'share.png'),
      reserveFileName(folder, 'share.png'),
      reserveFileName(folder, 'notes'),
      reserveFileName(folder, 'notes'),
    ]);
    expect(taken.map((path) => path.slice(folder.length + 1)).sort()).toEqual([
      'notes',
      'notes (1)',
      'share (1).png',
      'share (2).png',
    ]);
    // Each returned name is also on disk, because reserving creates the file, and `share.png` is
    // still there beside them.
    expect(readdirSync(folder).sort()).toEqual([
      'notes',
      'notes (1)',
      'share (1).png',
      'share (2).png',
      'share.png',
    ]);
  });
});
