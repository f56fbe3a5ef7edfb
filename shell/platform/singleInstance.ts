/*
 * Keeps one running instance per user-data folder by listening on a local socket whose name
 * derives from that folder. A launch first tries to listen; if the address is in use, it connects,
 * sends its arguments as one JSON line and waits for a reply. A reply means the holder took over,
 * while silence or an error leads to removing the socket file and one more try.
 */
import { createHash } from 'node:crypto';
import { chmodSync, unlinkSync } from 'node:fs';
import { createConnection, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SecondInstanceInfo } from './types';

const HANDOVER_TIMEOUT_MS = 5000;

/** The local socket of an instance: named from a hash of its user-data folder, in a per-user folder. */
export function instanceSocketPath(
  userDataPath: string,
  platform: NodeJS.Platform = process.platform,
  env: Record<string, string | undefined> = process.env,
): string {
  // 24 hex digits are 96 bits of the hash: enough to tell folders apart, and short enough for the
  // tight length limit on Unix socket paths.
  const hash = createHash('sha256').update(userDataPath).digest('hex').slice(0, 24);
  if (platform === 'win32') return '\\\\.\\pipe\\velmora-' + hash;
  return join(env.XDG_RUNTIME_DIR || tmpdir(), 'velmora-' + hash + '.sock');
}

export interface InstanceLock {
  release(): void;
}

/**
 * Resolves to true on the first data from the holder, whatever it says, and to false on an error
 * or after HANDOVER_TIMEOUT_MS; it never rejects.
 */
function handOver(path: string, info: SecondInstanceInfo): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection(path);
    const timer = setTimeout(() => {
      socket.destroy();
      resolve(false);
    }, HANDOVER_TIMEOUT_MS);
    // The newline marks the end of the message; the listening side parses nothing until it
    // arrives.
    socket.on('connect', () => socket.write(JSON.stringify(info) + '\n'));
    socket.on('data', () => {
      clearTimeout(timer);
      socket.end();
      resolve(true);
    });
    socket.on('error', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

function parseInfo(line: string): SecondInstanceInfo | undefined {
  try {
    const value = JSON.parse(line) as Partial<SecondInstanceInfo>;
    // The JSON comes from another process, so its shape is checked before use; a bad line gives
    // undefined and no callback.
    if (!Array.isArray(value.argv) || typeof value.workingDirectory !== 'string') return undefined;
    return { argv: value.argv.map(String), workingDirectory: value.workingDirectory };
  } catch {
    return undefined;
  }
}

function listen(path: string, onSecondInstance: (info: SecondInstanceInfo) => void): Promise<Server> {
  const server = createServer((socket) => {
    let buffer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      // One message may arrive in several chunks, so text is gathered until a newline shows up.
      buffer += chunk;
      if (buffer.length > 1_000_000) socket.destroy();
      const end = buffer.indexOf('\n');
      if (end < 0) return;
      const info = parseInfo(buffer.slice(0, end));
      socket.end('ok\n');
      if (info) onSecondInstance(info);
    });
    // Without a listener, an error on one connection would be thrown and end the process.
    socket.on('error', () => {});
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(path, () => {
      server.off('error', reject);
      // Only this user may hand launches over.
      if (process.platform !== 'win32') chmodSync(path, 0o600);
      resolve(server);
    });
  });
}

/**
 * Takes the lock of a user-data folder, or hands this launch to the instance that holds it.
 * Resolves to the lock, or to undefined when another instance took the hand-over.
 */
export async function acquireInstanceLock(
  path: string,
  info: SecondInstanceInfo,
  onSecondInstance: (info: SecondInstanceInfo) => void,
): Promise<InstanceLock | undefined> {
  // The second pass exists for the case where the first one removed a leftover socket file.
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const server = await listen(path, onSecondInstance);
      // The listening socket alone must not keep the process running.
      server.unref();
      return {
        release() {
          server.close();
        },
      };
    } catch (error) {
      // Only a taken address means another instance may exist; other failures go to the caller.
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (await handOver(path, info)) return undefined;
      // Nobody answers: a socket left by a crashed instance.
      if (process.platform !== 'win32') {
        try {
          unlinkSync(path);
        } catch {
          // already gone
        }
      }
    }
  }
  throw new Error('Could not take the single-instance lock at ' + path);
}
