/*
 * Pins down the sound catalogue: the default of each event, the address a setting resolves to, and
 * the conversion of volumes for a player. The expected ids and paths are written out, so putting
 * another sound first in a list fails here.
 */
import { describe, expect, it } from 'vitest';
import { builtInSounds, defaultSoundSetting, resolveSoundUrl, soundVolume } from './soundCatalogue';
import { soundEventTypes } from './soundEvents';
import { SoundFile, soundFileUrls } from './soundFiles';

describe('sound catalogue', () => {
  it('has an address for every sound file', () => {
    for (const key of Object.keys(SoundFile) as SoundFile[]) {
      expect(soundFileUrls[key]).toBe(`sounds/${SoundFile[key]}`);
    }
  });

  it.each([
    ['timerTick', 'timer-percussion'],
    ['timerExpired', 'timer-expired-1'],
    ['correctAnswer', 'correct-answer-1'],
    ['wrongAnswer', 'wrong-answer-1'],
    ['questionAppears', 'question-appears-1'],
    ['buzzIn', 'buzz-in-1'],
    ['roundComplete', 'round-complete-1'],
    ['gameFinished', 'game-finished-1'],
    ['teamKnockedOut', 'team-knocked-out-1'],
    ['playerJoined', 'player-joined-1'],
  ] as const)('defaults %s to %s at 80', (event, id) => {
    expect(defaultSoundSetting(event)).toEqual({ type: 'builtin', id, volume: 80 });
  });

  it('lists built-in sounds for all ten events', () => {
    // Both sides are sorted because only membership matters; the copy keeps sort, which works in
    // place, from reordering the shared event list.
    expect(Object.keys(builtInSounds).sort()).toEqual([...soundEventTypes].sort());
    expect(builtInSounds.teamKnockedOut.map((s) => s.file)).toEqual([
      'TeamKnockedOut1',
      'TeamKnockedOut2',
      'TeamKnockout3',
    ]);
  });

  it.each([
    ['the default', 'timerTick', defaultSoundSetting('timerTick'), 'sounds/timer_percussion.wav'],
    [
      'a second built-in',
      'playerJoined',
      { type: 'builtin', id: 'player-joined-2', volume: 50 },
      'sounds/effects/player_joined_2.mp3',
    ],
    ["another event's id", 'timerTick', { type: 'builtin', id: 'correct-answer-1', volume: 50 }, undefined],
    ['none', 'buzzIn', { type: 'none', volume: 80 }, undefined],
    ['builtin without id', 'buzzIn', { type: 'builtin', volume: 80 }, undefined],
    ['custom without file', 'buzzIn', { type: 'custom', volume: 80 }, undefined],
    ['no setting', 'buzzIn', undefined, undefined],
  ] as const)('resolves %s', (_name, event, setting, expected) => {
    // The row with another event's id expects undefined: ids are looked up within the event's own
    // list, so correct-answer-1 is unknown to timerTick.
    expect(resolveSoundUrl(event, setting)).toBe(expected);
  });

  it('plays a custom file from its download address', () => {
    // Just the end of the address is matched, so the test does not depend on the server's base
    // address.
    expect(resolveSoundUrl('buzzIn', { type: 'custom', fileId: 42, volume: 80 })).toMatch(
      /files\/42\/download\/$/,
    );
  });

  it.each([
    [0, 0],
    [100, 1],
    [55, 0.55],
    [150, 1],
    [-20, 0],
    [undefined, 0.8],
  ])('turns volume %s into %s', (volume, expected) => {
    // An undefined row passes no setting at all, which falls back to 80 / 100 = 0.8.
    expect(soundVolume(volume === undefined ? undefined : { type: 'builtin', id: 'x', volume })).toBe(
      expected,
    );
  });
});
