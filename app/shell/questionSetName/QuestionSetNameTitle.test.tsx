/*
 * Tests the title line, the editor and the modal together against a running server. One set is
 * created up front and shared, and a small fetch helper talks to the server outside the app's own
 * client, so the stored name is checked independently of the app's cache. The rename test runs
 * last and changes that set.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { getAuthToken } from '../../core/session/authSession';
import {
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../testing/controlWindowHarness';
import { QuestionSetNameTitle } from './QuestionSetNameTitle';

let api: SignedInServer;
let setId: number;

/**
 * Calls one procedure as a batch of one: the input sits under key 0 inside a json wrapper, and the
 * answer is unwrapped from the first entry. A query carries the batch in the URL, a mutation in
 * the POST body.
 */
async function rpc(path: string, input: unknown, kind: 'query' | 'mutation' = 'mutation') {
  const batch = JSON.stringify({ 0: { json: input } });
  const headers = { 'Content-Type': 'application/json', Authorization: `Bearer ${getAuthToken()}` };
  const response =
    kind === 'query'
      ? await fetch(`${api.server.url}/trpc/${path}?batch=1&input=${encodeURIComponent(batch)}`, { headers })
      : await fetch(`${api.server.url}/trpc/${path}?batch=1`, { method: 'POST', headers, body: batch });
  const [entry] = (await response.json()) as [{ result: { data: { json: { id: number; name: string } } } }];
  return entry.result.data.json;
}

beforeAll(async () => {
  api = await startSignedInServer();
  setId = (await rpc('questionSets.create', { name: 'Movie night', language: 'en', type: 'familyFeud' })).id;
});

afterAll(async () => {
  await api.close();
});

/**
 * Counts by a match on the URL, so unrelated requests made while the window renders do not disturb
 * the result.
 */
const updateRequests = (fetchSpy: { mock: { calls: unknown[][] } }) =>
  fetchSpy.mock.calls.filter(([url]) => String(url).includes('questionSets.update')).length;

function openModal() {
  // The prop is a literal, so the title goes on showing Movie night even after the server has
  // stored another name.
  renderInControlWindow(
    <QuestionSetNameTitle questionSet={{ id: setId, name: 'Movie night', isEditable: true }} />,
  );
  fireEvent.click(screen.getByText('Movie night'));
  return screen.getByPlaceholderText('Enter title here...');
}

describe('QuestionSetNameTitle', () => {
  it('opens with the cursor in the name, disables Save once cleared and closes on Escape without a request', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const input = openModal();
    expect(input).toHaveFocus();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(screen.queryByPlaceholderText('Enter title here...')).toBeNull();
    expect(updateRequests(fetchSpy)).toBe(0);
    fetchSpy.mockRestore();
  });

  it('keeps the modal open with the typed name when the server refuses the rename, and closes once saved', async () => {
    // Arms one failure for the update procedure. The first Save meets it and the second goes
    // through, with nothing to reset in between.
    const failure = await fetch(`${api.server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        target: 'rpc:questionSets.update',
        code: 'INTERNAL_SERVER_ERROR',
        message: 'down',
      }),
    });
    expect(failure.ok).toBe(true);
    // The editor logs a refused request, so this spy both silences the output and signals that the
    // failure has been handled.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const input = openModal();
    fireEvent.change(input, { target: { value: 'Film night' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    // Checked after the log call, when a wrongly closing modal would already have had its chance
    // to lose the text.
    expect(screen.getByPlaceholderText('Enter title here...')).toHaveValue('Film night');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Enter title here...')).toBeNull());
    // Read from the server, because the rendered title comes from the fixed prop and would prove
    // nothing.
    expect((await rpc('questionSets.get', { id: setId }, 'query')).name).toBe('Film night');
    consoleError.mockRestore();
  });
});
