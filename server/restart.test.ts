import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { createServer } from './createServer';
import { createTestClient } from './testing/testClient';

const dataDir = mkdtempSync(join(tmpdir(), 'velmora-restart-'));
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

async function startAndSignIn(email: string) {
  const lines: string[] = [];
  const log = { info: (m: string) => lines.push(m), warn: () => {}, error: () => {} };
  const server = await createServer({ port: 0, dataDir, log });
  const anonymous = createTestClient(server.url);
  await anonymous.auth.sendCode.mutate({ email });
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
      expect(await second.client.venues.list.query()).toEqual(venues);
      expect(await second.client.appSettings.get.query()).toEqual({ theme: 'classic' });
      // The session issued before the restart is still good.
      expect((await createTestClient(second.server.url, first.token).auth.me.query()).user.id).toBe(
        first.user.id,
      );
      // Seed data is loaded once, not again on every start.
      const templates = await second.client.gameTemplates.list.query();
      expect(templates.templates.filter((t) => t.systemSlug === 'custom-game')).toHaveLength(1);
    } finally {
      await second.server.close();
    }
  });
});
