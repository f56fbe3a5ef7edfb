/*
 * Starts the server from environment variables, reports its address and closes it on SIGINT or
 * SIGTERM. The port is checked before anything starts.
 */
import { createServer } from './createServer';

const testMode = process.env.SERVER_TEST_MODE === '1';
const port = Number(process.env.CONFIG_SERVER_PORT ?? '3323');
// Text that is no number becomes NaN and is caught here too; port 0 is allowed and lets the system
// choose.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`CONFIG_SERVER_PORT is not a valid port: ${process.env.CONFIG_SERVER_PORT}`);
  process.exit(1);
}
const seed = Number(process.env.SERVER_SEED ?? '1');

const server = await createServer({
  port,
  dataDir: process.env.SERVER_DATA_DIR || undefined,
  testMode,
  testSigninCode: process.env.SERVER_TEST_SIGNIN_CODE || undefined,
  seed: Number.isFinite(seed) ? seed : 1,
}).catch((error: unknown) => {
  // Another command (npm start, npm run web) may have started it already.
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.log(
    `A server already answers on port ${port}; set CONFIG_SERVER_PORT to start another one on a free port.`,
  );
  process.exit(0);
});
console.log(
  `Velmora local server listening on ${server.url} (port ${server.port})${testMode ? ' in test mode' : ''}`,
);

const stop = async () => {
  // Wait for the close to finish, since exiting first would cut it short.
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
