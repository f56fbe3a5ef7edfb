// A virtual X display (Xvfb) for machines without one: the tests and `npm start` on a headless machine.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';

const XVFB_START_TIMEOUT_MS = 10_000;
const STOP_TIMEOUT_MS = 5_000;

/** Ends a child process: SIGTERM, then SIGKILL when it lingers; resolves once it has exited. */
export async function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = once(child, 'exit').then(() => undefined);
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
  await exited.finally(() => clearTimeout(timer));
}

/**
 * Starts Xvfb on a display number it picks itself (`-displayfd`), so parallel X servers never clash.
 * Resolves once it accepts clients; the server also dies with this process.
 */
export async function startXvfb(): Promise<{ display: string; stop(): Promise<void> }> {
  const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '2560x1440x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const killOnExit = () => server.kill('SIGKILL');
  process.once('exit', killOnExit);
  const stop = async () => {
    process.off('exit', killOnExit);
    await stopProcess(server);
  };
  try {
    const number = await new Promise<string>((resolveNumber, reject) => {
      let text = '';
      const timer = setTimeout(() => reject(new Error('Xvfb did not start')), XVFB_START_TIMEOUT_MS);
      const pipe = server.stdio[3] as NodeJS.ReadableStream;
      pipe.setEncoding('utf8');
      pipe.on('data', (chunk: string) => {
        text += chunk;
        if (!text.includes('\n')) return;
        clearTimeout(timer);
        resolveNumber(text.trim());
      });
      server.once('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      server.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error('Xvfb stopped with code ' + code));
      });
    });
    return { display: ':' + number, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
