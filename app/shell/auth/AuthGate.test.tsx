/*
 * Exercises the sign-in gate against a local test server, from stored session to guarded content
 * or sign-in form. One server and one signed-in session are created for the whole file, and the
 * stored session is put back before each test, since some cases clear it. Failures are arranged
 * either by telling the server to refuse its next `auth.me` call or by pointing the client at an
 * address where nothing answers. The cases separate refusals that end the session from failures
 * that must leave it alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRpcApiBaseUrl } from '../../core/rpc/rpcLink';
import { getAuthToken, setAuthSession } from '../../core/session/authSession';
import {
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../testing/controlWindowHarness';
import { AuthGate } from './AuthGate';

let api: SignedInServer;
let session: { token: string; user: unknown };

beforeAll(async () => {
  api = await startSignedInServer();
  session = await api.server.signIn();
});

afterAll(async () => {
  await api.close();
});

// Cases that need a missing user or no session at all override this before they render.
beforeEach(() => {
  setAuthSession(session.token, session.user as never);
});

/**
 * Must be awaited before rendering, otherwise the gate's check could reach the server before the
 * failure is armed.
 */
async function failNextMe(code: string) {
  const response = await fetch(`${api.server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target: 'rpc:auth.me', code, message: 'refused' }),
  });
  // Stops the test here if the failure could not be armed, rather than letting it go on against a
  // healthy server.
  expect(response.ok).toBe(true);
}

const renderGate = () => renderInControlWindow(<AuthGate>guarded</AuthGate>);

describe('AuthGate', () => {
  it('shows the application at once when token and user are stored', () => {
    renderGate();
    expect(screen.getByText('guarded')).toBeInTheDocument();
  });

  it('waits for the session check when only a token is stored', async () => {
    // A token without a user is not enough to show the content at once, so the loading indicator
    // appears until the check has answered.
    setAuthSession(session.token, null);
    renderGate();
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    expect(await screen.findByText('guarded')).toBeInTheDocument();
  });

  // Token and user are both stored here, so a refusal has to end a session that looked complete.
  it.each(['UNAUTHORIZED', 'NOT_FOUND'])('signs out when the server answers %s', async (code) => {
    await failNextMe(code);
    renderGate();
    expect(await screen.findByRole('heading', { name: 'Sign In' })).toBeInTheDocument();
    expect(getAuthToken()).toBeNull();
  });

  it('keeps the session on any other failure of the check', async () => {
    await failNextMe('INTERNAL_SERVER_ERROR');
    // Installed after `failNextMe`, which uses `fetch` itself; the first recorded call is then one
    // made after the spy, not the arming request.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    renderGate();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    const answer = (await fetchSpy.mock.results[0].value) as Response;
    // Proves that the armed failure really arrived; without it the test would also pass if the
    // check had succeeded.
    expect(answer.ok).toBe(false);
    // Let the rejected query reach the flow before looking again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fetchSpy.mockRestore();
    expect(screen.getByText('guarded')).toBeInTheDocument();
    expect(getAuthToken()).toBe(session.token);
  });

  it('keeps the session when the server cannot be reached', async () => {
    // Nothing listens on the discard port.
    setRpcApiBaseUrl('http://127.0.0.1:9');
    // The spy confirms that the request was made and rejected, so the guarded text is checked
    // after a real connection failure and not before the attempt.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    try {
      renderGate();
      await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
      await expect(fetchSpy.mock.results[0].value).rejects.toThrow();
      // Gives the rejection time to pass through the flow, since a wrong sign-out would show up
      // slightly later than the failed request.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByText('guarded')).toBeInTheDocument();
      expect(getAuthToken()).toBe(session.token);
    } finally {
      // Runs even when an assertion fails, so later tests get the real `fetch` and the working
      // server address back.
      fetchSpy.mockRestore();
      setRpcApiBaseUrl(api.server.url);
    }
  });

  it('shows the sign-in screen without a session', () => {
    setAuthSession(null, null);
    renderGate();
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeInTheDocument();
  });

  it("shows the server's refusal of an empty e-mail address and stays on the e-mail step", async () => {
    setAuthSession(null, null);
    renderGate();
    // The empty address is sent to the server, whose message is then shown as an alert; the
    // unchanged heading shows that the code step was not entered.
    fireEvent.click(screen.getByRole('button', { name: 'Send Code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Enter a valid e-mail address.');
    expect(screen.getByRole('heading', { name: 'Sign In' })).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveValue('');
  });
});
