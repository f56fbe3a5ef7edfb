import { type InstalledShellBridge, SHELL_BRIDGE_GLOBAL, type ShellFilePort } from '../../../shell/channels';
import type { MediaCacheFs } from './mediaCacheFs';

/** The shell's file port, when the page runs in the desktop shell. */
export function shellFilePort(): ShellFilePort | undefined {
  if (typeof window === 'undefined') return undefined;
  const bridge = (window as unknown as Record<string, InstalledShellBridge | undefined>)[SHELL_BRIDGE_GLOBAL];
  return bridge?.files;
}

// Chunks cross the bridge as base64 text; large chunks are split so one message stays small.
const CHUNK = 512 * 1024;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The media cache's file access over the shell's port; the shell confines it to the cache folder. */
export function createShellMediaCacheFs(port: ShellFilePort): MediaCacheFs {
  const separator = port.cacheFolder.includes('\\') && !port.cacheFolder.includes('/') ? '\\' : '/';
  const trim = (part: string, index: number) => {
    const cut = index === 0 ? part.replace(/[\\/]+$/, '') : part.replace(/^[\\/]+|[\\/]+$/g, '');
    return cut;
  };
  return {
    join: (...parts) => parts.map(trim).filter(Boolean).join(separator),
    // The port reaches only the cache folder; it stands in for the temporary folder too.
    tempFolder: () => port.cacheFolder,
    exists: (path) => port.exists(path),
    makeFolder: (path) => port.makeFolder(path),
    list: (path) => port.list(path),
    status: (path) => port.status(path),
    async createFile(path) {
      const handle = await port.createFile(path);
      return {
        async write(chunk) {
          for (let offset = 0; offset < chunk.byteLength; offset += CHUNK) {
            await port.write(handle, toBase64(chunk.subarray(offset, offset + CHUNK)));
          }
        },
        close: () => port.close(handle),
        abort: () => port.abort(handle),
      };
    },
    rename: (from, to) => port.rename(from, to),
    removeFile: (path) => port.removeFile(path),
    removeFolder: (path) => port.removeFolder(path),
    fileUrl: (path) => port.fileUrl(path),
  };
}
