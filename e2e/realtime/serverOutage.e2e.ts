import { afterEach, describe, expect, it } from 'vitest';
import { addTeamFromSocket } from '../../app/core/barTrivia/barTriviaSlice';
import { startTestServer, type TestServer } from '../../server/testing/startTestServer';
import { type HostDriver, startHost } from './hostDriver';

// The acknowledgement limit is 10000 ms in the program; a short one keeps this run brief.
const SHORT_EMIT_TIMEOUT = 600;

let server: TestServer | null = null;
let host: HostDriver | null = null;

afterEach(async () => {
  host?.stop();
  await server?.close();
  host = null;
  server = null;
});

describe('lock requests while the server is away', () => {
  it('complete with the defaults, the host keeps working, and codes come back with the server', async () => {
    server = await startTestServer();
    const { port } = server;
    let token = (await server.signIn()).token;
    host = await startHost(server.url, () => token, { emitTimeout: SHORT_EMIT_TIMEOUT, lockInterval: 200 });
    await host.until((state) => state.appInfo.connectionCode !== null);

    await server.close();
    server = null;
    const fallback = await host.until(
      (state) => state.appInfo.isLockAcquired === true && state.appInfo.connectionCode === null,
    );
    expect(fallback.appInfo.audienceCode).toBeNull();

    // The host's own game goes on without the server.
    host.store.dispatch(
      addTeamFromSocket({
        id: 't-1',
        name: 'Offline',
        color: '#e8404f',
        emoji: '🎯',
        creatorDeviceId: 'd',
        creatorSocketId: '',
        creatorName: 'x',
      } as Parameters<typeof addTeamFromSocket>[0]),
    );
    expect(host.state().barTrivia.present.teams).toHaveLength(1);

    server = await startTestServer({ port });
    // The test server keeps sessions in memory, so the host signs in again; the socket reconnects by itself.
    token = (await server.signIn()).token;
    const back = await host.until((state) => state.appInfo.connectionCode !== null, 20_000);
    expect(back.appInfo.isLockAcquired).toBe(true);
  });
});
