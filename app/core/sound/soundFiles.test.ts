/*
 * Reads the shipped sound files from the public folder and checks their content: each must parse
 * as WAV with a positive length, the tick sounds must cover the longest countdown, and all
 * together must stay under 500,000 bytes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { customActionSeconds } from '../appInfo/customActionId';
import { builtInSounds } from './soundCatalogue';
import { SoundFile } from './soundFiles';

const soundFolder = fileURLToPath(new URL('../../../public/sounds', import.meta.url));

/** Seconds of a PCM WAV file, from its byte rate and its data chunk. */
function wavSeconds(bytes: Buffer): number {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  let byteRate = 0;
  // Chunks begin after the 12-byte RIFF header. Each has a 4-byte id and a 4-byte size, and the
  // bound makes sure both can be read.
  for (let offset = 12; offset + 8 <= bytes.length; ) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    // The byte rate sits 8 bytes into the chunk's body, which itself starts 8 bytes after the id.
    if (id === 'fmt ') byteRate = bytes.readUInt32LE(offset + 16);
    if (id === 'data') return size / byteRate;
    // Chunks are padded to an even length: a size of 5 moves on by 8 + 5 + 1 = 14.
    offset += 8 + size + (size % 2);
  }
  throw new Error('no data chunk');
}

const read = (file: SoundFile) => readFileSync(join(soundFolder, SoundFile[file]));

describe('shipped sound files', () => {
  it.each(Object.keys(SoundFile) as SoundFile[])('%s is a playable WAV file', (file) => {
    expect(wavSeconds(read(file))).toBeGreaterThan(0);
  });

  // The countdown overlay plays its tick sound once for the whole showing.
  it.each(builtInSounds.timerTick.map((sound) => sound.file))('%s lasts the longest countdown', (file) => {
    expect(wavSeconds(read(file))).toBeGreaterThanOrEqual(Math.max(...customActionSeconds));
  });

  it('stay small enough to ship with the page', () => {
    const total = (Object.keys(SoundFile) as SoundFile[]).reduce((sum, file) => sum + read(file).length, 0);
    expect(total).toBeLessThan(500_000);
  });
});
