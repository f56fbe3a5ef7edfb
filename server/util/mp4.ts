// The one fixed summary video: a minimal ISO base media file (ftyp + moov with a movie header and no tracks).
function box(type: string, ...payload: Buffer[]): Buffer {
  const body = Buffer.concat(payload);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(8 + body.length, 0);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}

let cached: Buffer | null = null;

export function summaryVideo(): Buffer {
  if (cached) return cached;
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'ascii'),
    Buffer.from([0, 0, 2, 0]),
    Buffer.from('isomiso2mp41', 'ascii'),
  );
  const mvhd = Buffer.alloc(100);
  mvhd.writeUInt32BE(1000, 12); // timescale
  mvhd.writeUInt32BE(1000, 16); // duration: one second
  mvhd.writeUInt32BE(0x00010000, 20); // rate 1.0
  mvhd.writeUInt16BE(0x0100, 24); // volume 1.0
  const matrix = [0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000];
  matrix.forEach((value, i) => {
    mvhd.writeUInt32BE(value, 36 + i * 4);
  });
  mvhd.writeUInt32BE(1, 96); // next track id
  cached = Buffer.concat([ftyp, box('moov', box('mvhd', mvhd))]);
  return cached;
}
