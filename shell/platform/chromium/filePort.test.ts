/*
 * Exercises the file port host against real temporary folders, calling operations by name as a
 * page would. An owner is just an object compared by identity, so a test reuses one `page` object
 * to keep access to its handles and passes a fresh `{}` to act as a different page.
 */
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FilePortHost } from './filePort';

function host() {
  // The cachedFiles folder does not exist yet, so tests that work with files first create it
  // through makeFolder.
  const folder = join(mkdtempSync(join(tmpdir(), 'velmora-port-')), 'cachedFiles');
  const port = new FilePortHost(folder);
  return { folder, port };
}

describe('file port of the pages', () => {
  it('writes a file in base64 chunks and renames it into place', async () => {
    const { folder, port } = host();
    const page = {};
    await port.call(page, 'makeFolder', [folder]);
    const handle = await port.call(page, 'createFile', [join(folder, 'tmp-1')]);
    // Each chunk is encoded by itself because the host decodes every write separately: aGVsbG8g
    // becomes the six bytes of "hello ".
    await port.call(page, 'write', [handle, Buffer.from('hello ').toString('base64')]);
    await port.call(page, 'write', [handle, Buffer.from('world').toString('base64')]);
    await port.call(page, 'close', [handle]);
    await port.call(page, 'rename', [join(folder, 'tmp-1'), join(folder, 'final')]);
    expect(readFileSync(join(folder, 'final'), 'utf8')).toBe('hello world');
    expect(await port.call(page, 'list', [folder])).toEqual([{ name: 'final', kind: 'file' }]);
  });

  it.each([
    ['status', ['../outside']],
    ['removeFile', ['/tmp']],
    ['rename', ['x', '/etc/passwd']],
    ['createFile', ['/tmp/planted']],
  ])('refuses %s outside the cache folder', async (op, args) => {
    const { folder, port } = host();
    await port.call({}, 'makeFolder', [folder]);
    // join folds ../outside into a sibling of the cache folder, while x stays inside it, so in the
    // rename row only the target lies outside.
    const resolved = args.map((arg) => (arg.startsWith('/') ? arg : join(folder, arg)));
    await expect(port.call({}, op, resolved)).rejects.toThrow();
  });

  it('never tells whether a file outside the folder exists', async () => {
    const { port } = host();
    expect(await port.call({}, 'exists', ['/etc/passwd'])).toBe(false);
  });

  it('keeps handles to their page and deletes unfinished files of a page that went away', async () => {
    const { folder, port } = host();
    const page = {};
    await port.call(page, 'makeFolder', [folder]);
    const handle = await port.call(page, 'createFile', [join(folder, 'partial')]);
    await expect(port.call({}, 'write', [handle, 'AA=='])).rejects.toThrow('unknown file handle');
    // release waits for the abort to finish, so the partial file is already gone when the next
    // line looks for it.
    await port.release(page);
    expect(existsSync(join(folder, 'partial'))).toBe(false);
  });

  it('refuses unknown operations and arguments of the wrong kind', async () => {
    const { port } = host();
    await expect(port.call({}, 'unlinkEverything', [])).rejects.toThrow('unknown operation');
    await expect(port.call({}, 'exists', [42])).rejects.toThrow('must be text');
  });
});
