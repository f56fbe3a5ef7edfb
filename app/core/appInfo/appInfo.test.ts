/*
 * Feeds actions straight to the appInfo and temporary Family Feud reducers, without a store, and
 * passes each returned state on to the next call. Content is compared with toEqual or
 * toMatchObject; toBe on a state asks for more, namely that an action which changes nothing hands
 * back the same object. The remaining tests cover plain functions: the custom action id format,
 * read back from strings and from its own maker, and the team colour lookup.
 */
import { describe, expect, it } from 'vitest';
import {
  familyFeudTemporaryReducer,
  resetGameTemporary,
  setCustomAction,
} from '../familyFeud/familyFeudTemporarySlice';
import {
  appInfoReducer,
  leaveSocket,
  makeAppInfoInitialState,
  setGame,
  setIsLockAcquired,
  setLocale,
  setSocketRole,
  toggleQuestionsSelectorModal,
} from './appInfoSlice';
import { makeCustomActionId, parseCustomActionId } from './customActionId';
import { teamColorAt, teamPalette } from './enums';

/**
 * The third group must begin with 4 (the version) and the fourth with 8, 9, a or b (the variant).
 * Only lower-case digits match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('appInfo', () => {
  it('draws two distinct version-4 identifiers for each initial state', () => {
    const state = makeAppInfoInitialState();
    expect(state.deviceId).toMatch(UUID);
    expect(state.analyticsId).toMatch(UUID);
    expect(state.deviceId).not.toBe(state.analyticsId);
    expect(state.isLockAcquired).toBeUndefined();
    expect(state.socketRoles).toEqual({});
  });

  it('keeps the audience code unless the lock answer carries the field', () => {
    let state = appInfoReducer(
      makeAppInfoInitialState(),
      setIsLockAcquired({ isAcquired: true, connectionCode: 'P', audienceCode: 'A' }),
    );
    // This payload has no audienceCode key, so "A" stays while the connection code goes from "P"
    // to "X". The next action carries the key with null, and that clears it.
    state = appInfoReducer(state, setIsLockAcquired({ isAcquired: true, connectionCode: 'X' }));
    expect(state).toMatchObject({ isLockAcquired: true, connectionCode: 'X', audienceCode: 'A' });
    state = appInfoReducer(
      state,
      setIsLockAcquired({ isAcquired: false, connectionCode: null, audienceCode: null }),
    );
    expect(state).toMatchObject({ isLockAcquired: false, connectionCode: null, audienceCode: null });
  });

  it('leaves the lock flag, locale, game and identifiers alone on leaveSocket', () => {
    let state = makeAppInfoInitialState();
    for (const action of [
      setSocketRole({ role: 'host', clientId: 'c1' }),
      setIsLockAcquired({ isAcquired: true, connectionCode: 'P', audienceCode: 'A' }),
      setLocale('de'),
      setGame('jeopardy'),
    ]) {
      state = appInfoReducer(state, action);
    }
    const left = appInfoReducer(state, leaveSocket());
    // Spreading the earlier state brings the fields not named here into the comparison, so a
    // leaveSocket that also touched the locale, the game or an identifier would fail.
    expect(left).toEqual({ ...state, socketRoles: {}, connectionCode: null, audienceCode: null });
  });

  it.each([
    ['a repeated lock answer', setIsLockAcquired({ isAcquired: true, connectionCode: 'P' })],
    ['the same locale', setLocale('en')],
    ['the same game', setGame('familyFeud')],
    ['the same selector flag', toggleQuestionsSelectorModal({ shouldShow: true })],
    ['the same role holder', setSocketRole({ role: 'display', clientId: 'd' })],
  ])('returns the very same state for %s', (_name, action) => {
    // The five actions below set up what the table rows then repeat, so whichever row runs finds
    // its values already stored.
    let state = makeAppInfoInitialState();
    state = appInfoReducer(state, setIsLockAcquired({ isAcquired: true, connectionCode: 'P' }));
    state = appInfoReducer(state, setLocale('en'));
    state = appInfoReducer(state, setGame('familyFeud'));
    state = appInfoReducer(state, toggleQuestionsSelectorModal({ shouldShow: true }));
    state = appInfoReducer(state, setSocketRole({ role: 'display', clientId: 'd' }));
    // An equal copy would pass toEqual but fail toBe. Code that compares state by reference would
    // take such a copy for a change.
    expect(appInfoReducer(state, action)).toBe(state);
  });
});

describe('familyFeudTemporary', () => {
  it('adds a name without id, and resets to empty', () => {
    let state = familyFeudTemporaryReducer(undefined, setCustomAction({ actionName: 'totalFail' }));
    expect(state.customActions).toEqual({ totalFail: undefined });
    // toEqual treats an undefined property like a missing one, so the line above would also accept
    // an empty object. Only this check proves that the name was added.
    expect('totalFail' in state.customActions).toBe(true);
    expect(familyFeudTemporaryReducer(state, setCustomAction({ actionName: 'totalFail' }))).toBe(state);
    state = familyFeudTemporaryReducer(
      state,
      setCustomAction({ actionName: 'clockTicking', actionUniqId: 'u:15' }),
    );
    expect(state.customActions.clockTicking).toBe('u:15');
    state = familyFeudTemporaryReducer(state, resetGameTemporary());
    expect(state.customActions).toEqual({});
    // Resetting an empty state must not put a new empty object in place of the old one.
    expect(familyFeudTemporaryReducer(state, resetGameTemporary())).toBe(state);
  });
});

describe('custom action ids', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['abc', { uniqId: 'abc', seconds: 5 }],
    ['a:b:15', { uniqId: 'a:b', seconds: 15 }],
    ['abc:30', { uniqId: 'abc', seconds: 30 }],
    ['abc:20', { uniqId: 'abc', seconds: 5 }],
    ['abc:', { uniqId: 'abc', seconds: 5 }],
    [makeCustomActionId('u-1', 15), { uniqId: 'u-1', seconds: 15 }],
  ])('parses %j', (id, expected) => {
    // "a:b:15" is cut at its last colon, so the unique part may contain colons itself. "abc:20"
    // names a duration outside 5, 15 and 30 and "abc:" names none, so both read as 5. The last row
    // checks that maker and parser agree.
    expect(parseCustomActionId(id)).toEqual(expected);
  });
});

describe('team palette', () => {
  it('gives the palette colour by index and Red beyond it', () => {
    expect(teamPalette).toEqual(['#e8404f', '#2f6bf2', '#8b5cf6', '#43c66b', '#f59140', '#ef7aad']);
    expect(teamColorAt(2)).toBe('#8b5cf6');
    // The palette's six entries have indexes 0 to 5, so 6 is the first one past the end.
    expect(teamColorAt(6)).toBe('#e8404f');
  });
});
