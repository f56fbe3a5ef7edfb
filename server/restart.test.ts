/*
 * Checks what survives when the server stops and starts again on the same data folder. Each test
 * runs one server, changes something, closes it, then starts a second one and compares. The first
 * test covers account data, settings and sessions through the API client; the second covers room
 * codes and rejoin keys through a host socket and simulated phones. Both sign in through
 * `startAndSignIn`, which is called once per server run.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { ApiSocket } from '../app/core/socket/ApiSocket';
import { createServer } from './createServer';
import { SimulatedPhone } from './phone/phoneSimulator';
import { createTestClient } from './testing/testClient';

/**
 * Both tests share this folder, so they use different email addresses to keep their accounts
 * apart. It is removed after the last test.
 */
const dataDir = mkdtempSync(join(tmpdir(), 'velmora-restart-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * Starts a server on a free port and signs in with the code it writes to its log. The log array is
 * new on each call, so a code from an earlier run cannot be picked up.
 */
async function startAndSignIn(email: string) {
  const lines: string[] = [];
  const log = { info: (m: string) => lines.push(m), warn: () => {}, error: () => {} };
  const server = await createServer({ port: 0, dataDir, log });
  const anonymous = createTestClient(server.url);
  await anonymous.auth.sendCode.mutate({ email });
  // The code is the last six characters of the line: one ending in ": 123456" gives "123456". The
  // email in the prefix ties the line to this sign-in.
  const code = lines.find((l) => l.startsWith(`Sign-in code for ${email}: `))!.slice(-6);
  const { token, user } = await anonymous.auth.verifyCode.mutate({ email, code });
  return { server, user, token, client: createTestClient(server.url, token) };
}

describe('restart', () => {
  it('keeps accounts, venues, settings and sessions in the data folder', async () => {
    const first = await startAndSignIn('keeper@example.com');
    await first.client.venues.create.mutate({ name: 'Second Venue' });
    await first.client.appSettings.update.mutate({ theme: 'classic' });
    await first.client.licenses.updateCustomTheme.mutate({
      background: '#112233',
      foreground: '#FFFFFF',
      support: '#ABCDEF',
      font: 'serif',
    });
    const venues = await first.client.venues.list.query();
    // The first server has to be closed before the second opens the same folder; otherwise this
    // would test two servers side by side and not a restart.
    await first.server.close();

    const second = await startAndSignIn('keeper@example.com');
    try {
      expect(second.user.id).toBe(first.user.id);
      expect(second.user.license.customThemeConfig).toEqual({
        background: '#112233',
        foreground: '#FFFFFF',
        support: '#ABCDEF',
        font: 'serif',
      });
      // Compares the full list taken before the restart, so a lost, added or altered venue fails
      // the test.
      expect(await second.client.venues.list.query()).toEqual(venues);
      expect(await second.client.appSettings.get.query()).toEqual({ theme: 'classic' });
      // The session issued before the restart is still good.
      expect((await createTestClient(second.server.url, first.token).auth.me.query()).user.id).toBe(
        first.user.id,
      );
      // Seed data is loaded once, not again on every start.
      const templates = await second.client.gameTemplates.list.query();
      // Both starts used the same folder, so loading the seed data again without a check would
      // give two entries here.
      expect(templates.templates.filter((t) => t.systemSlug === 'custom-game')).toHaveLength(1);
    } finally {
      await second.server.close();
    }
  });
});

describe('restart with phones in play', () => {
  /** The host page's socket holding the Bar Trivia lock of its first venue, relaying a team with the phone. */
  async function hostWithTeam(url: string, token: string, venueId: number, deviceId: string) {
    // The listener is attached right after the socket is created, before the connection can
    // complete, so "connect" is not missed.
    const host = new ApiSocket(url, { getToken: () => token });
    await new Promise<void>((resolve) => host.socket.once('connect', () => resolve()));
    const { playerCode } = await host.setLock('host-device', 'barTrivia', venueId);
    // The team lists the phone's device id as a member, which is how a device becomes visible in
    // the relayed state without having joined on this server run.
    const members = [{ deviceId, isCreator: true, isConnected: false }];
    host.setState({
      type: 'inProgress',
      game: 'barTrivia',
      barTriviaProps: { stage: 'lobby', teams: [{ id: 'bt-owls', name: 'Owls', members }] },
    });
    return { host, playerCode: playerCode ?? '' };
  }

  it('keeps the codes and rejoin keys, so a device seen in a relayed state cannot be taken over', async () => {
    const first = await startAndSignIn('quizmaster@example.com');
    const [venue] = (await first.client.venues.list.query()).venues;
    // The phone connects first because its device id is needed for the team the host relays.
    const victim = await SimulatedPhone.connect(first.server.url, { name: 'Victim' });
    const before = await hostWithTeam(first.server.url, first.token, venue.id, victim.deviceId);
    const joined = await victim.joinAsPlayer(before.playerCode);
    expect(joined.hasJoined).toBe(true);
    victim.close();
    before.host.disconnect();
    await first.server.close();

    const second = await startAndSignIn('quizmaster@example.com');
    const phones: SimulatedPhone[] = [];
    // The host relays the team again before any phone joins, so the new server already has the
    // device id in its state when the join attempts arrive.
    const after = await hostWithTeam(second.server.url, second.token, venue.id, victim.deviceId);
    try {
      // This phone presents the right device id but is given no rejoin key, so the id alone must
      // not be enough to join.
      const thief = await SimulatedPhone.connect(second.server.url, {
        name: 'Thief',
        deviceId: victim.deviceId,
      });
      phones.push(thief);
      expect(await thief.joinAsPlayer(after.playerCode)).toMatchObject({
        hasJoined: false,
        error: 'DEVICE_TAKEN',
      });
      const back = await SimulatedPhone.connect(second.server.url, {
        name: 'Victim',
        deviceId: victim.deviceId,
      });
      phones.push(back);
      // The key from the first run has to be set before joining, since it is the only thing that
      // separates this phone from the refused one. The reply must return the same key and the team
      // from the relayed state.
      back.rejoinKey = joined.rejoinKey;
      expect(await back.joinAsPlayer(after.playerCode)).toMatchObject({
        hasJoined: true,
        rejoinKey: joined.rejoinKey,
        teamId: 'bt-owls',
      });
      // Phones that kept the room's code reach the same room.
      expect(after.playerCode).toBe(before.playerCode);
    } finally {
      for (const phone of phones) phone.close();
      after.host.disconnect();
      await second.server.close();
    }
  });
});
