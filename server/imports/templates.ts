import ExcelJS from 'exceljs';
import jpeg from 'jpeg-js';
import yazl from 'yazl';
import { EXAMPLE_ROWS, HEADERS, type ImportGame, isImportGame } from './importFormats';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export interface TemplateFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

type Cell = string | number;

/** A one-sheet workbook: a bold, frozen header row, then the given rows; columns sized to their texts. */
export async function writeWorkbook(rows: Cell[][], sheetName = 'Questions'): Promise<Buffer> {
  const workbook = new ExcelJS.Workbook();
  workbook.creator = 'Velmora';
  const sheet = workbook.addWorksheet(sheetName, { views: [{ state: 'frozen', ySplit: 1 }] });
  for (const row of rows) sheet.addRow(row);
  sheet.getRow(1).font = { bold: true };
  sheet.columns.forEach((column, index) => {
    const longest = Math.max(...rows.map((row) => String(row[index] ?? '').length));
    column.width = Math.min(60, Math.max(10, longest + 2));
  });
  return Buffer.from(await workbook.xlsx.writeBuffer());
}

/** A ZIP of the given files (deflated), with folder entries for the folders they sit in. */
export function writeZip(files: { name: string; data: Buffer }[]): Promise<Buffer> {
  const zip = new yazl.ZipFile();
  const folders = new Set<string>();
  for (const { name, data } of files) {
    const folder = name.slice(0, name.lastIndexOf('/') + 1);
    if (folder && !folders.has(folder)) {
      folders.add(folder);
      zip.addEmptyDirectory(folder);
    }
    zip.addBuffer(data, name);
  }
  zip.end();
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    zip.outputStream.on('data', (chunk: Buffer) => chunks.push(chunk));
    zip.outputStream.on('error', reject);
    zip.outputStream.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

type Rgb = [number, number, number];

function picture(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      data.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return jpeg.encode({ width, height, data }, 90).data;
}

/** The sample pictures of the Bar Trivia template: a green land mass in a blue sea and a tricolour flag. */
export const samplePictures = {
  'geo-russia.jpg': () =>
    picture(200, 120, (x, y) => {
      const dx = (x - 110) / 80;
      const dy = (y - 55) / (30 + 10 * Math.sin(x / 14));
      return dx * dx + dy * dy < 1 ? [67, 160, 71] : [33, 102, 172];
    }),
  'flag-ru.jpg': () =>
    picture(180, 120, (_x, y) => (y < 40 ? [255, 255, 255] : y < 80 ? [0, 57, 166] : [213, 43, 30])),
};

const TEMPLATE_NAMES: Record<ImportGame, string> = {
  barTrivia: 'Bar-Trivia-Template.zip',
  familyFeud: 'Family-Feud-Template.xlsx',
  jeopardy: 'Jeopardy-Template.xlsx',
};

/** The template file of a game: its headers and one example row; Bar Trivia adds the pictures in a ZIP. */
export async function templateFile(game: string): Promise<TemplateFile | null> {
  if (!isImportGame(game)) return null;
  const sheet = await writeWorkbook([HEADERS[game].all, EXAMPLE_ROWS[game]]);
  if (game !== 'barTrivia') return { fileName: TEMPLATE_NAMES[game], contentType: XLSX_TYPE, bytes: sheet };
  const bytes = await writeZip([
    { name: 'questions.xlsx', data: sheet },
    ...Object.entries(samplePictures).map(([name, draw]) => ({ name: `images/${name}`, data: draw() })),
  ]);
  return { fileName: TEMPLATE_NAMES[game], contentType: 'application/zip', bytes };
}
