/*
 * Checks that `readSendPayload` cuts only at the first line break, so later ones stay in the JSON,
 * and that no break gives undefined while a trailing one gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { readSendPayload } from './pageSendBinding';

describe('readSendPayload', () => {
  it.each([
    ['show-game-window', { channel: 'show-game-window', json: undefined }],
    ['game-window-update\n{"a":1}', { channel: 'game-window-update', json: '{"a":1}' }],
    ['game-window-update\n', { channel: 'game-window-update', json: '' }],
    ['x\n"line\nbreak"', { channel: 'x', json: '"line\nbreak"' }],
  ])('reads %j', (payload, expected) => {
    expect(readSendPayload(payload)).toEqual(expected);
  });
});
