import { afterEach, describe, expect, it } from 'vitest';
import {
  DISPLAY_SESSION_KEY,
  DISPLAY_STATE_CHANNEL,
  DisplayChannelServer,
  displayPopupUrl,
  displaySessionId,
} from './displayChannel';
import type { DisplayState } from './types';

const state = {
  type: 'notReady',
  game: null,
  locale: 'en',
  props: { branding: { isWhiteLabel: true } },
} as unknown as DisplayState;
/**
 * Every channel here has the same name, so one left open would hear and answer the requests of the
 * next test.
 */
const opened: { close(): void }[] = [];

function page(sessionId: string) {
  const server = new DisplayChannelServer(new BroadcastChannel(DISPLAY_STATE_CHANNEL), sessionId);
  opened.push(server);
  return server;
}

/** A display page: posts a request and collects the state messages it hears. */
function displayPage() {
  const channel = new BroadcastChannel(DISPLAY_STATE_CHANNEL);
  opened.push(channel);
  const heard: { sessionId: string }[] = [];
  channel.onmessage = (event) => {
    if (event.data.kind === 'state') heard.push(event.data);
  };
  return { heard, request: (message: unknown) => channel.postMessage(message) };
}

/**
 * Broadcast messages come in a later task, so a check made right after posting would find nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

afterEach(() => {
  // `splice(0)` hands over the items and empties the list in one step, so nothing is closed twice.
  for (const item of opened.splice(0)) item.close();
});

describe('display channel', () => {
  it.each<[string, unknown, string[]]>([
    ['a request without session is answered by every page', { kind: 'request' }, ['a', 'b']],
    ['a null session counts as none', { kind: 'request', sessionId: null }, ['a', 'b']],
    ['a request naming "b" is answered by "b" only', { kind: 'request', sessionId: 'b' }, ['b']],
    ['another kind is ignored', { kind: 'state', sessionId: 'a' }, []],
  ])('%s', async (_name, request, answered) => {
    page('a').publish(state);
    page('b').publish(state);
    // Opened after both publishes: a channel gets no messages posted before it existed, so what is
    // heard can only be an answer to the request.
    const display = displayPage();
    await settle();
    display.request(request);
    await settle();
    // Sorted because the order in which the two pages answer is not part of the rule.
    expect(display.heard.map((message) => message.sessionId).sort()).toEqual(answered);
  });

  it('posts each new state unasked', async () => {
    const server = page('a');
    const display = displayPage();
    server.publish(state);
    // A copy with equal contents still goes out, as `publish` compares nothing; hence two
    // messages.
    server.publish({ ...state });
    await settle();
    expect(display.heard).toHaveLength(2);
  });
});

describe('display session id', () => {
  it('is kept in session storage, and fresh when storage fails', () => {
    const values = new Map<string, string>();
    const storage = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => values.set(key, value),
    };
    let next = 0;
    // The counter shows when an id is made: the second call finds "id-1" stored and makes none, so
    // the failing storage below gets "id-2".
    const makeId = () => `id-${++next}`;
    expect(displaySessionId(storage, makeId)).toBe('id-1');
    expect(displaySessionId(storage, makeId)).toBe('id-1');
    expect(values.get(DISPLAY_SESSION_KEY)).toBe('id-1');
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
    };
    expect(displaySessionId(broken, makeId)).toBe('id-2');
  });

  it('is encoded into the popup address', () => {
    expect(displayPopupUrl('a b/c')).toBe('/display?session=a%20b%2Fc');
  });
});
