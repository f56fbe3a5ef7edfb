// RPC round trips against the local server: ten queries per turn, batched into one request versus one request each.
import { createTRPCClient, httpBatchLink, httpLink } from '@trpc/client';
import superjson from 'superjson';
import { startTestServer } from '../testing/startTestServer';
import type { AppRouter } from '../trpc/appRouter';

const TURNS = 200;
const CALLS_PER_TURN = 10;

const server = await startTestServer();
const { token } = await server.signIn();
/**
 * Counted on the server side, since the calling code sees the same ten promises whether or not
 * they were batched.
 */
let httpRequests = 0;
server.server.httpServer.on('request', () => {
  httpRequests += 1;
});

const headers = () => ({ Authorization: `Bearer ${token}` });
const batched = createTRPCClient<AppRouter>({
  links: [httpBatchLink({ url: `${server.url}/trpc`, transformer: superjson, headers })],
});
const single = createTRPCClient<AppRouter>({
  links: [httpLink({ url: `${server.url}/trpc`, transformer: superjson, headers })],
});

async function run(name: string, client: typeof batched) {
  // Starts the ten calls together, five of each query, so the batch link can join them; awaiting
  // them one by one would leave nothing to batch.
  const turn = () =>
    Promise.all(
      Array.from({ length: CALLS_PER_TURN }, (_, i) =>
        i % 2 === 0 ? client.appSettings.get.query() : client.venues.list.query(),
      ),
    );
  // Twenty warm-up turns stay out of the result, which is why the counter is reset and the clock
  // started only after them.
  for (let i = 0; i < 20; i++) await turn();
  httpRequests = 0;
  const started = performance.now();
  for (let i = 0; i < TURNS; i++) await turn();
  const seconds = (performance.now() - started) / 1000;
  // 200 turns of 10 make 2000 calls; at one request per turn the ratio is 2000 / 200 = 10.0,
  // unbatched it is 1.0.
  const calls = TURNS * CALLS_PER_TURN;
  console.log(
    `${name.padEnd(10)} ${calls} calls in ${seconds.toFixed(2)} s: ${(calls / seconds).toFixed(0)} calls/s, ` +
      `${(httpRequests / seconds).toFixed(0)} HTTP requests/s, batching ratio ${(calls / httpRequests).toFixed(1)} calls per request`,
  );
  return calls / seconds;
}

/**
 * The runs must follow each other, as both use the same request counter.
 */
const batchedRate = await run('batched', batched);
const singleRate = await run('unbatched', single);
console.log(`batched / unbatched throughput: ${(batchedRate / singleRate).toFixed(2)}x`);
await server.close();
