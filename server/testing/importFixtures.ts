// Small import files for tests: CSV text, workbooks, Bar Trivia ZIPs and archives that lie about their sizes.
import { HEADERS } from '../imports/importFormats';
import { samplePictures, writeWorkbook, writeZip } from '../imports/templates';

export type FixtureCell = string | number;

const quoted = (cell: FixtureCell, delimiter: string) => {
  const text = String(cell);
  return /["\r\n]/.test(text) || text.includes(delimiter) ? `"${text.replace(/"/g, '""')}"` : text;
};

/** CSV text of the rows, quoting where RFC 4180 needs it. */
export function csvOf(rows: FixtureCell[][], delimiter = ','): Buffer {
  return Buffer.from(
    rows.map((row) => row.map((cell) => quoted(cell, delimiter)).join(delimiter)).join('\r\n'),
  );
}

/** A Bar Trivia upload: questions.xlsx with the rows under the headers, and the pictures in images/. */
export async function barTriviaZip(
  rows: FixtureCell[][],
  pictures: Record<string, Buffer> = {},
  folder = '',
): Promise<Buffer> {
  return writeZip([
    { name: `${folder}questions.xlsx`, data: await writeWorkbook([HEADERS.barTrivia.all, ...rows]) },
    ...Object.entries(pictures).map(([name, data]) => ({ name: `${folder}images/${name}`, data })),
  ]);
}

/** Two small real JPEG pictures. */
export const pictures = {
  land: samplePictures['geo-russia.jpg'](),
  flag: samplePictures['flag-ru.jpg'](),
};

/** Rewrites the inflated size that a ZIP's central directory declares for one entry. */
export function lieAboutSize(zip: Buffer, name: string, size: number): Buffer {
  const out = Buffer.from(zip);
  for (let at = 0; at + 46 <= out.length; at++) {
    if (out.readUInt32LE(at) !== 0x02014b50) continue;
    const nameLength = out.readUInt16LE(at + 28);
    if (out.toString('utf8', at + 46, at + 46 + nameLength) === name) {
      out.writeUInt32LE(size, at + 24);
      return out;
    }
  }
  throw new Error(`no entry ${name}`);
}

export { writeWorkbook, writeZip };
