/*
 * Runs the settings hooks against a real test server, so queries, updates and uploads pass through
 * actual HTTP. One server and one signed-in account serve all cases, and settings stored by one
 * case remain for the next. Each case sets the module-level session before rendering, because the
 * token decides whether settings are requested and the user record supplies the custom theme. A
 * recording media cache shows which files the hooks ask to be cached.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import { filesClient } from '../files/filesClient';
import { installMediaCache, passThroughMediaCache } from '../mediaCache/mediaCache';
import { RpcProvider } from '../rpc/RpcProvider';
import { rpcHooks } from '../rpc/rpcHooks';
import { setRpcApiBaseUrl } from '../rpc/rpcLink';
import { type AuthUser, clearAuthSession, setAuthSession } from '../session/authSession';
import { defaultAppSettings } from './appSettings';
import { DefaultTheme } from './themes';
import {
  useAppSettings,
  useCustomBackgroundFileId,
  useCustomLogoFileId,
  useDisplayTheme,
  useUpdateAppSettings,
} from './useAppSettings';

let server: TestServer;
let token: string;
let user: AuthUser;
/**
 * Filled by the recording cache below; the cache closes over this array, so a case empties it in
 * place.
 */
const cacheRequests: string[] = [];

beforeAll(async () => {
  server = await startTestServer();
  setRpcApiBaseUrl(server.url);
  ({ token, user } = (await server.signIn()) as { token: string; user: AuthUser });
  // Only the URL lookup is replaced; it records the request and hands the URL back unchanged.
  installMediaCache({
    ...passThroughMediaCache,
    getCachedFileUrl: async (url) => {
      cacheRequests.push(url);
      return url;
    },
  });
});

afterAll(async () => {
  installMediaCache(passThroughMediaCache);
  clearAuthSession();
  await server.close();
});

afterEach(() => vi.restoreAllMocks());

// A cache of its own per rendered hook, so no answer carries over between cases.
function freshWrapper() {
  // Without retries a refused query reports its error at once; the library's default retries with
  // growing delays would outlast `waitFor`.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <RpcProvider queryClient={client}>{children}</RpcProvider>
  );
}

// A 1x1 PNG, sent as a hand-built multipart body: the page's FormData of the test DOM does not reach Node's fetch.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

async function uploadPicture(): Promise<number> {
  // The same boundary must appear in the opening line, the closing line and the request header, or
  // the server cannot split the body.
  const boundary = 'velmora-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="logo.png"\r\nContent-Type: image/png\r\n\r\n`;
  // Joined as bytes, since passing the picture through a string would corrupt it.
  const body = new Uint8Array([
    ...new TextEncoder().encode(head),
    ...PNG,
    ...new TextEncoder().encode(`\r\n--${boundary}--\r\n`),
  ]);
  const response = await fetch(`${server.url}/files`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${token}`,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    },
    body,
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { id: number }).id;
}

describe('app settings hooks', () => {
  it('gives the defaults without a session and asks nothing', () => {
    clearAuthSession();
    // Must be in place before rendering, when an enabled query would send its request.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { result } = renderHook(() => useAppSettings(), { wrapper: freshWrapper() });
    expect(result.current).toEqual(defaultAppSettings);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('keeps the defaults and the Default theme when appSettings.get fails', async () => {
    // Any non-empty token enables the query, so this one reaches the server and is refused there.
    setAuthSession('refused-token', user);
    const { result } = renderHook(
      () => ({
        settings: useAppSettings(),
        theme: useDisplayTheme(),
        logo: useCustomLogoFileId(),
        failed: rpcHooks.appSettings.get.useQuery().isError,
      }),
      { wrapper: freshWrapper() },
    );
    // The settings look the same before the answer and after a failure, so the error flag is what
    // shows that the request has finished.
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.settings).toEqual(defaultAppSettings);
    expect(result.current.theme).toEqual(DefaultTheme());
    expect(result.current.logo).toBeUndefined();
  });

  it('warms the cache for a logo, and removing it makes the logo absent after the refresh', async () => {
    setAuthSession(token, user);
    cacheRequests.length = 0;
    const { result } = renderHook(
      () => ({
        logo: useCustomLogoFileId(),
        background: useCustomBackgroundFileId(),
        update: useUpdateAppSettings(),
        settings: useAppSettings(),
      }),
      { wrapper: freshWrapper() },
    );
    await waitFor(() => expect(result.current.settings.theme).toBe('default'));
    // Kept to show below that a changed answer yields a new settings object.
    const first = result.current.settings;
    expect(result.current.logo).toBeUndefined();
    expect(cacheRequests).toEqual([]);

    const id = await uploadPicture();
    // The mutation resolves without waiting for the refetch it triggers, so the new logo is
    // awaited separately.
    await act(async () => {
      await result.current.update.mutateAsync({ logoFileId: id });
    });
    await waitFor(() => expect(result.current.logo).toBe(id));
    // One entry despite several renders, because the caching effect runs again only when the file
    // id changes; the absent background adds none.
    expect(cacheRequests).toEqual([filesClient.fileDownloadURL(id)]);
    expect(result.current.background).toBeUndefined();
    expect(first).not.toBe(result.current.settings);

    // null clears the stored logo; a value that is not a number is left out of the settings, so
    // the hook returns undefined.
    await act(async () => {
      await result.current.update.mutateAsync({ logoFileId: null });
    });
    await waitFor(() => expect(result.current.logo).toBeUndefined());
    // The effect does run for the change to undefined, but returns before requesting anything.
    expect(cacheRequests).toHaveLength(1);
  });

  it.each([
    ['no custom configuration', null, 'Default'],
    [
      'an invalid one',
      { background: '#123', foreground: '#000000', support: '#000000', font: 'serif' },
      'Default',
    ],
    [
      'a valid one',
      { background: '#112233', foreground: '#445566', support: '#778899', font: 'serif' },
      'Custom',
    ],
  ])(
    'with theme "custom" and %s (%j) the theme in force is %s, without a warning',
    async (_case, config, name) => {
      // The configuration comes from the session's user record, not from the settings answer, so
      // each row signs in with its own license.
      setAuthSession(token, { ...user, license: { id: 1, customThemeConfig: config } });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { result } = renderHook(
        () => ({ theme: useDisplayTheme(), chosen: useAppSettings().theme, update: useUpdateAppSettings() }),
        { wrapper: freshWrapper() },
      );
      await act(async () => {
        await result.current.update.mutateAsync({ theme: 'custom' });
      });
      // The chosen name stays 'custom' even when the theme drawn is Default, which makes it a
      // usable sign that the update has arrived.
      await waitFor(() => expect(result.current.chosen).toBe('custom'));
      // For example, '#123' fails the six-digit check, so the configuration becomes null and
      // `themeInForce` picks Default.
      expect(result.current.theme.name).toBe(name);
      if (name === 'Default') expect(result.current.theme).toEqual(DefaultTheme());
      // Holds for the invalid row too: the hook has already turned the configuration into null, so
      // the custom factory, which would warn, is not called.
      expect(warn).not.toHaveBeenCalled();
    },
  );
});
