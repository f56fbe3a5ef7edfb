/*
 * Checks reading and writing a window's geometry file, using real files in temporary folders. The
 * load cases write raw text and read it back through `loadWindowGeometry`; the save case drives a
 * `WindowStateKeeper` with a fake window's events and reads the file it leaves.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FakeWindow } from '../testing/fakePlatform';
import { loadWindowGeometry, WindowStateKeeper, windowStateFile } from './windowState';

const defaults = { width: 1024, height: 800 };

/**
 * A new folder for each call keeps the cases from sharing a file.
 */
function fileWith(content: string): string {
  const file = windowStateFile(mkdtempSync(join(tmpdir(), 'velmora-state-')), 'game-window');
  writeFileSync(file, content);
  return file;
}

describe('remembered window geometry', () => {
  // `JSON.parse` reads `1e400` as Infinity, which fails the finite check, so the defaults are
  // used. A null `x` does not count as absent: the whole entry is dropped, even its valid 1600x900
  // size.
  it.each([
    ['nothing saved', '', { width: 1024, height: 800 }],
    ['a broken file', '{"x":', { width: 1024, height: 800 }],
    ['a size only', '{"width":1600,"height":900}', { width: 1600, height: 900 }],
    [
      'a position on the second display',
      '{"x":2000,"y":50,"width":1024,"height":800}',
      { x: 2000, y: 50, width: 1024, height: 800 },
    ],
    // Where it lies is decided against the displays when the window opens.
    [
      'a position off every display',
      '{"x":9000,"y":50,"width":1024,"height":800}',
      { x: 9000, y: 50, width: 1024, height: 800 },
    ],
    ['a height past any number', '{"x":0,"y":0,"width":1024,"height":1e400}', { width: 1024, height: 800 }],
    [
      'a position that is no number',
      '{"x":null,"y":0,"width":1600,"height":900}',
      { width: 1024, height: 800 },
    ],
    ['a size that is no number', '{"x":1,"y":2,"width":"wide","height":900}', { width: 1024, height: 800 }],
    ['a negative size', '{"x":1,"y":2,"width":-5,"height":900}', { width: 1024, height: 800 }],
  ])('%s', (_name, content, expected) => {
    expect(loadWindowGeometry(fileWith(content), defaults)).toEqual(expected);
  });

  it('names the file after the window type', () => {
    expect(windowStateFile('/data', 'main-window')).toBe(join('/data', 'window-state-main-window.json'));
  });

  it('saves the last bounds when the window closes', () => {
    const file = fileWith('');
    const window = new FakeWindow(1, {
      title: 't',
      width: 1024,
      height: 800,
      minWidth: 1024,
      minHeight: 800,
      backgroundColor: '#000',
    });
    new WindowStateKeeper(file).manage(window);
    window.emit('bounds-changed', { x: 1, y: 2, width: 1100, height: 900 });
    window.emit('bounds-changed', { x: 3, y: 4, width: 1200, height: 950 });
    // Closing cancels the pending 300 ms save and writes synchronously, so the file can be read
    // straight away and holds the second bounds.
    window.close();
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ x: 3, y: 4, width: 1200, height: 950 });
  });
});
