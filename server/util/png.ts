/*
 * Builds small media files in memory: PNG pictures from a colour function and a WAV tone. The
 * picture path runs from `patternPng`, which supplies the colours, through `makePng`, which lays
 * out the rows, to a chunk writer that adds lengths and checksums. The tone is written separately,
 * header and samples by hand.
 */
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the checksum remainder of byte n after eight single-bit steps, which lets `crc32`
 * take a whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed number in JavaScript; the shift makes it unsigned, as `writeUInt32BE`
  // refuses negatives.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = [number, number, number];

/** Encodes an RGB picture as PNG; `pixel` gives the colour of each point. */
export function makePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row has one leading filter byte: 64 by 64 pixels need (192 + 1) * 64 = 12352 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    raw[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[offset++] = r;
      raw[offset++] = g;
      raw[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A simple generated picture: two colour bands and a diagonal, derived from a number. */
export function patternPng(variant: number, size = 64): Buffer {
  // Variant 1 gives hue 47, so `a` is [47, 141, 208] and `b` is [208, 47, 73].
  const hue = (variant * 47) % 256;
  const a: Rgb = [hue, (hue * 3) % 256, 255 - hue];
  const b: Rgb = [255 - hue, hue, (hue * 7) % 256];
  return makePng(size, size, (x, y) => (Math.abs(x - y) < 3 ? [255, 255, 255] : y < size / 2 ? a : b));
}

/** A short mono 16-bit WAV tone. */
export function toneWav(frequency = 440, seconds = 0.3, sampleRate = 8000): Buffer {
  const samples = Math.floor(seconds * sampleRate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / sampleRate) * 8000), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  // Counts everything after the first 8 bytes: the other 36 of the header plus the samples.
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
