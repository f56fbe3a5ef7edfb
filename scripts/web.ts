// The web platform: serves the window pages with Vite on CONFIG_WEB_PORT (3100) and proxies "/api_api/" to the
// local server on CONFIG_SERVER_PORT (3323), starting that server first when nothing answers there.
//   npm run web
import { type ChildProcess, spawn } from 'node:child_process';
import http from 'node:http';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { DEFAULT_SERVER_PORT, DEFAULT_WEB_PORT, WEB_API_PATH } from '../app/core/config/addresses';

// Batched RPC reads travel in long URLs; the proxy needs the same header limit as the server.
export const MAX_HEADER_SIZE = 1024 * 1024;
const LOOPBACK = '127.0.0.1';

export interface WebServerOptions {
  /** Port of the pages; 0 picks a free one. */
  port: number;
  /** Port of the local API server the proxy forwards to. */
  serverPort: number;
  /** Vite's dependency cache; tests keep their own so parallel runs do not share one. */
  cacheDir?: string;
}

/** The Vite dev server of the web platform; the build settings come from process.env. */
export async function createWebServer({
  port,
  serverPort,
  cacheDir,
}: WebServerOptions): Promise<ViteDevServer> {
  process.env.CONFIG_PLATFORM = 'web';
  process.env.CONFIG_SERVER_PORT = String(serverPort);
  const prefix = WEB_API_PATH.replace(/\/$/, '');
  const server = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    cacheDir,
    logLevel: cacheDir ? 'error' : 'info',
    server: {
      host: LOOPBACK,
      port,
      strictPort: port !== 0,
      proxy: {
        [WEB_API_PATH]: {
          target: `http://${LOOPBACK}:${serverPort}`,
          changeOrigin: false,
          rewrite: (path) => path.slice(prefix.length),
        },
      },
    },
  });
  await server.listen();
  return server;
}

export function serverAddress(server: ViteDevServer): string {
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('The web server has no port');
  return `http://${LOOPBACK}:${address.port}`;
}

/** Whether something accepts connections on the loopback port. */
export function isPortAnswering(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host: LOOPBACK, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitForPort(port: number, child: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    if (child.exitCode !== null) throw new Error(`The local server exited with code ${child.exitCode}`);
    if (await isPortAnswering(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The local server did not start on port ${port}`);
}

function startLocalServer(serverPort: number): ChildProcess {
  console.log(`Starting the local server on port ${serverPort}...`);
  return spawn(
    process.execPath,
    [...process.execArgv, fileURLToPath(new URL('../server/main.ts', import.meta.url))],
    {
      env: { ...process.env, CONFIG_SERVER_PORT: String(serverPort) },
      stdio: 'inherit',
    },
  );
}

async function main(): Promise<void> {
  // Re-run with the larger header limit when Node was started without it.
  if (http.maxHeaderSize < MAX_HEADER_SIZE) {
    const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
      env: {
        ...process.env,
        NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --max-http-header-size=${MAX_HEADER_SIZE}`.trim(),
      },
      stdio: 'inherit',
    });
    child.on('exit', (code) => process.exit(code ?? 0));
    for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => child.kill(signal));
    return;
  }

  const serverPort = Number(process.env.CONFIG_SERVER_PORT ?? DEFAULT_SERVER_PORT);
  const webPort = Number(process.env.CONFIG_WEB_PORT ?? DEFAULT_WEB_PORT);
  let localServer: ChildProcess | undefined;
  if (!(await isPortAnswering(serverPort))) {
    localServer = startLocalServer(serverPort);
    await waitForPort(serverPort, localServer);
  }
  const web = await createWebServer({ port: webPort, serverPort });
  console.log(`Velmora web app on ${serverAddress(web)} (API proxied to port ${serverPort})`);

  const stop = async () => {
    await web.close();
    localServer?.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
