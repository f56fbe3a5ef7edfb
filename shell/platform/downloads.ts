import { readFileSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { homedir } from 'node:os';
import { extname, isAbsolute, join } from 'node:path';

/** Longest name (in UTF-8 bytes) given to a saved file, with room left for a " (n)" suffix. */
const MAX_NAME_BYTES = 240;
const MAX_SUFFIX = 9999;

/**
 * The user's Downloads folder: on Linux and the BSDs the `XDG_DOWNLOAD_DIR` of `user-dirs.dirs` (absolute or
 * under `$HOME`), elsewhere or without one `~/Downloads`.
 */
export function downloadsFolder(
  platform: NodeJS.Platform = process.platform,
  env: Record<string, string | undefined> = process.env,
  home = homedir(),
): string {
  const fallback = join(home, 'Downloads');
  if (platform === 'win32' || platform === 'darwin') return fallback;
  const config = env.XDG_CONFIG_HOME || join(home, '.config');
  let text: string;
  try {
    text = readFileSync(join(config, 'user-dirs.dirs'), 'utf8');
  } catch {
    return fallback;
  }
  for (const line of text.split('\n')) {
    const match = /^\s*XDG_DOWNLOAD_DIR\s*=\s*"((?:[^"\\]|\\.)*)"\s*$/.exec(line);
    if (!match) continue;
    const value = match[1].replace(/\\(.)/g, '$1');
    if (value === '$HOME' || value.startsWith('$HOME/')) return join(home, value.slice('$HOME'.length));
    if (isAbsolute(value)) return value;
  }
  return fallback;
}

/**
 * A page's suggested file name made safe to be one name inside a folder: separators become "_", dot segments
 * and control characters go, overlong names are shortened with their extension kept.
 */
export function safeDownloadName(suggested: string): string {
  const parts = suggested
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .split(/[/\\]+/)
    .map((part) => part.trim())
    .filter((part) => part !== '' && part !== '.' && part !== '..');
  const name = parts.join('_') || 'download';
  if (Buffer.byteLength(name) <= MAX_NAME_BYTES) return name;
  const extension = extname(name);
  const keep = Buffer.byteLength(extension) < MAX_NAME_BYTES / 2 ? extension : '';
  let stem = [...name.slice(0, name.length - keep.length)];
  while (Buffer.byteLength(stem.join('') + keep) > MAX_NAME_BYTES) stem = stem.slice(0, -1);
  return stem.join('') + keep;
}

/** `name`, else "name (1).ext", "name (2).ext", ...: the first that does not exist, created empty and held. */
export async function reserveFileName(folder: string, name: string): Promise<string> {
  const extension = extname(name);
  const stem = name.slice(0, name.length - extension.length);
  for (let n = 0; n <= MAX_SUFFIX; n += 1) {
    const path = join(folder, n === 0 ? name : `${stem} (${n})${extension}`);
    try {
      // Created exclusively, so two downloads of one name at once never share a file.
      await (await open(path, 'wx')).close();
      return path;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  throw new Error(`No free name for ${name} in ${folder}`);
}
