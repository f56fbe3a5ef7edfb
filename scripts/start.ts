// `npm start [-- --dev]`: the local API server (environment "local", when none answers yet), the window
// pages (built, or served by the development page server with --dev), then the desktop process.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startXvfb } from '../shell/platform/virtualDisplay';
import { rendererPort as readRendererPort } from '../shell/windows/pageAddress';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const dev = process.argv.includes('--dev');
const headless = process.argv.includes('--headless');
const environment = process.env.CONFIG_ENVIRONMENT || 'local';
/**
 * With `||`, an empty variable gets the default as well as an unset one.
 */
const serverPort = Number(process.env.CONFIG_SERVER_PORT || '3323');
// Checked here as the window manager checks it, so a bad value stops before any server starts.
function checkedRendererPort(): number {
  try {
    return readRendererPort(process.env.ELECTRON_RENDERER_PORT);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
const rendererPort = checkedRendererPort();
const children: ChildProcess[] = [];
/**
 * Read at each spawn, so a DISPLAY added later still reaches the desktop process.
 */
const env: NodeJS.ProcessEnv = {
  ...process.env,
  CONFIG_PLATFORM: 'electron',
  CONFIG_ENVIRONMENT: environment,
};

/**
 * Tries one TCP connection and turns refusal, or a second of silence, into false. True means only
 * that something listens there, not which program it is.
 */
function portAnswers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ host: '127.0.0.1', port });
    socket.setTimeout(1000);
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('timeout', () => {
      socket.destroy();
      done(false);
    });
    socket.once('error', () => done(false));
  });
}

async function waitForPort(port: number, what: string, child: ChildProcess): Promise<void> {
  // 120 rounds with a pause of 250 ms make 30 s of waiting.
  for (let i = 0; i < 120; i += 1) {
    if (await portAnswers(port)) return;
    // A child that has exited will not open the port any more, so its code is reported at once.
    if (child.exitCode !== null) throw new Error(`${what} stopped with code ${child.exitCode}`);
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${what} did not answer on port ${port} within 30 s`);
}

function run(command: string, args: string[]): ChildProcess {
  const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
  // Listed here so that stopChildren can reach it.
  children.push(child);
  return child;
}

const tsx = (script: string, ...args: string[]) =>
  run(process.execPath, ['--import', 'tsx', script, ...args]);
const viteBin = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

function newestChange(path: string): number {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  // The folder's own time counts too: deleting a file changes that, but no remaining file's time.
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

// The pages carry their build settings, so a change of them needs a new build too.
const stampFile = join(root, 'dist', 'pages', '.build-settings.json');
/**
 * Sorted, so the same settings give the same text whatever their order in the environment.
 */
const buildStamp = JSON.stringify(
  Object.fromEntries(
    Object.entries(env)
      .filter(([key]) => key.startsWith('CONFIG_'))
      .sort(),
  ),
);

function pagesAreCurrent(): boolean {
  const built = join(root, 'dist', 'pages', 'index.html');
  // The stamp is written after a successful build, so pages without one are built again.
  if (!existsSync(built) || !existsSync(stampFile)) return false;
  if (readFileSync(stampFile, 'utf8') !== buildStamp) return false;
  const sources = ['app', 'public', 'index.html', 'vite.config.ts']
    .map((p) => join(root, p))
    .filter(existsSync);
  // One newer source is enough: with pages built at 1000 and a source changed at 1001, the answer
  // is false.
  return statSync(built).mtimeMs >= Math.max(...sources.map(newestChange));
}

/**
 * Set only for a display started here, so stopChildren leaves one from the environment alone.
 */
let stopVirtualDisplay: (() => Promise<void>) | undefined;

function stopChildren(): void {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  void stopVirtualDisplay?.();
}

/**
 * `command -v` is built into the shell, hence `sh`. The name becomes part of the shell text, so
 * pass plain command names only.
 */
function hasCommand(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`], { stdio: 'ignore' }).status === 0;
}

/** Without a display (a server, a container, SSH), the windows go to a virtual one of our own. */
async function ensureDisplay(): Promise<boolean> {
  if (headless || process.platform !== 'linux' || env.DISPLAY || env.WAYLAND_DISPLAY) return true;
  if (!hasCommand('Xvfb')) {
    console.error('No display found: run scripts/setup.sh (it installs xvfb), or npm start -- --headless');
    return false;
  }
  const display = await startXvfb();
  stopVirtualDisplay = display.stop;
  env.DISPLAY = display.display;
  console.log(`No display found: the windows open on a virtual display (Xvfb ${display.display})`);
  return true;
}

/**
 * Each stage waits for the one before, so the desktop process starts only once the server and
 * pages are ready. The number returned becomes the exit code of the whole command; an exception
 * ends it with 1.
 */
async function main(): Promise<number> {
  if (environment === 'local') {
    // A server that was already running is not among the children, so it keeps running afterwards.
    if (await portAnswers(serverPort)) {
      console.log(`Local server already answers on port ${serverPort}`);
    } else {
      console.log(`Starting the local server on port ${serverPort}`);
      await waitForPort(serverPort, 'The local server', tsx('server/main.ts'));
    }
  }
  if (dev) {
    // With `--strictPort` Vite fails on a taken port instead of moving to the next one, where
    // neither the wait below nor the desktop process would look for it.
    const pages = run(process.execPath, [
      viteBin,
      '--host',
      '127.0.0.1',
      '--port',
      String(rendererPort),
      '--strictPort',
    ]);
    await waitForPort(rendererPort, 'The development page server', pages);
  } else if (!pagesAreCurrent()) {
    console.log('Building the window pages');
    const build = spawnSync(process.execPath, [viteBin, 'build'], { cwd: root, env, stdio: 'inherit' });
    // The status is null when the build was killed or could not start, which becomes 1.
    if (build.status !== 0) return build.status ?? 1;
    writeFileSync(stampFile, buildStamp);
  }
  if (!(await ensureDisplay())) return 1;
  const desktop = tsx('shell/main.ts', ...(dev ? ['--dev'] : []), ...(headless ? ['--headless'] : []));
  // A desktop process ended by a signal has code null and counts as a normal end.
  return new Promise<number>((done) => desktop.once('exit', (code) => done(code ?? 0)));
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // A handler replaces Node's own ending on these signals, so it has to exit itself.
  process.on(signal, () => {
    stopChildren();
    process.exit(0);
  });
}
main()
  .then((code) => {
    stopChildren();
    // Children that are still running would otherwise keep this process alive.
    process.exit(code);
  })
  .catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    stopChildren();
    process.exit(1);
  });
