/*
 * Converts between xlsx bytes and plain rows of cells, matching the workbook's XML with regular
 * expressions instead of a parser. Reading unpacks the ZIP, follows the workbook's first sheet
 * through its relationship to the sheet part, loads the shared strings and then places each cell
 * by its reference. Writing goes the other way with a fixed set of parts and keeps texts inline,
 * so it needs no shared strings. In both directions a position in the arrays is the sheet's row or
 * column number minus one, and null is an empty cell.
 */
import { readZip, writeZip, ZipError } from './zip';

/**
 * Cell styles are not read, so a date stored as a serial number comes out as that number.
 */
export type Cell = string | number | null;

export const MAX_SHEET_BYTES = 50 * 1024 * 1024;

export class SheetTooLarge extends Error {}

/**
 * Decodes in a single pass, so text is never decoded twice: `&amp;lt;` becomes `&lt;` and not `<`.
 */
function decodeXml(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (_m, entity: string) => {
    const lower = entity.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(Number.parseInt(lower.slice(2), 16));
    if (lower.startsWith('#')) return String.fromCodePoint(Number(lower.slice(1)));
    return { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" }[lower] ?? '';
  });
}

/**
 * The ampersand must be replaced first; otherwise the ampersands of the entities added for the
 * other characters would be escaped again.
 */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** Joins every `<t>` run of a string item (rich text keeps its text, drops its formatting). */
function runs(xml: string): string {
  // After `<t` the pattern demands a space or `>`, so longer tag names starting with t do not
  // match. Without any run the result is an empty string.
  return [...xml.matchAll(/<t(?:\s[^>]*)?>([\s\S]*?)<\/t>/g)].map((m) => decodeXml(m[1])).join('');
}

/**
 * Reads the letters as base 26 with digits 1 to 26, then shifts to zero-based. For "AB12", A gives
 * 1, B gives 1 * 26 + 2 = 28, and the result is 27.
 */
function columnIndex(ref: string): number {
  const letters = /^[A-Z]+/.exec(ref)?.[0] ?? 'A';
  return [...letters].reduce((n, ch) => n * 26 + ch.charCodeAt(0) - 64, 0) - 1;
}

/**
 * Reads the first worksheet as rows of cells. Formulas are never evaluated: a formula cell gives its cached
 * value. Row numbers are kept: `rows[0]` is sheet row 1.
 */
export function readFirstSheet(bytes: Buffer): Cell[][] {
  const entries = readZip(bytes);
  // A missing part gives null, so the caller decides: the workbook and the sheet are required,
  // while relationships and shared strings may be absent. The size is checked before the part is
  // read.
  const text = (name: string) => {
    const entry = entries.get(name);
    if (!entry) return null;
    if (entry.size > MAX_SHEET_BYTES) throw new SheetTooLarge();
    return entry.read().toString('utf8');
  };
  const workbook = text('xl/workbook.xml');
  if (workbook === null) throw new ZipError('no workbook');
  // The word boundary keeps the enclosing `<sheets>` element from matching.
  const firstSheet = /<sheet\b[^>]*\br:id="([^"]+)"/.exec(workbook)?.[1];
  const rels = text('xl/_rels/workbook.xml.rels') ?? '';
  // This path stands when no relationship matches the sheet's id.
  let target = 'worksheets/sheet1.xml';
  for (const rel of rels.matchAll(/<Relationship\b[^>]*>/g)) {
    // The closing quote belongs to the search text, so that rId1 does not also match rId10.
    if (firstSheet && rel[0].includes(`Id="${firstSheet}"`))
      target = /Target="([^"]+)"/.exec(rel[0])?.[1] ?? target;
  }
  // A target starting with a slash counts from the package root; others are relative to `xl/`, so
  // both `/xl/worksheets/sheet1.xml` and `worksheets/sheet1.xml` lead to the same entry.
  const sheetPath = target.startsWith('/') ? target.slice(1) : `xl/${target.replace(/^\.\//, '')}`;
  const sheet = text(sheetPath);
  if (sheet === null) throw new ZipError('no sheet');
  // The order must be kept, since cells of type `s` refer to these strings by position.
  const shared = [...(text('xl/sharedStrings.xml') ?? '').matchAll(/<si>([\s\S]*?)<\/si>/g)].map((m) =>
    runs(m[1]),
  );

  const rows: Cell[][] = [];
  for (const row of sheet.matchAll(/<row\b([^>]*)>([\s\S]*?)<\/row>/g)) {
    const rowNumber = Number(/\br="(\d+)"/.exec(row[1])?.[1] ?? rows.length + 1);
    const cells: Cell[] = [];
    // The first alternative takes self-closing cells, which have no body and end up as null unless
    // their type says otherwise.
    for (const cell of row[2].matchAll(/<c\b([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)/g)) {
      const attrs = cell[1];
      const body = cell[2] ?? '';
      const ref = /\br="([A-Z]+\d+)"/.exec(attrs)?.[1];
      // Empty cells may be left out of the XML, so the reference decides the column; a cell
      // without one goes after the last cell placed.
      const index = ref ? columnIndex(ref) : cells.length;
      const type = /\bt="(\w+)"/.exec(attrs)?.[1] ?? 'n';
      const value = /<v>([\s\S]*?)<\/v>/.exec(body)?.[1];
      let parsed: Cell = null;
      if (type === 's' && value !== undefined) parsed = shared[Number(value)] ?? null;
      else if (type === 'inlineStr') parsed = runs(body);
      else if (type === 'str' || type === 'e') parsed = value === undefined ? null : decodeXml(value);
      else if (type === 'b') parsed = value === '1' ? 'TRUE' : 'FALSE';
      else if (value !== undefined && value !== '')
        parsed = Number.isFinite(Number(value)) ? Number(value) : decodeXml(value);
      cells[index] = parsed;
    }
    // `Array.from` also visits the holes left by skipped columns, which `map` would pass over.
    // With only A1 and C1 present, the middle cell becomes null.
    rows[rowNumber - 1] = Array.from(cells, (c) => c ?? null);
  }
  // Rows absent from the sheet become empty arrays, which keeps the later rows at their own
  // numbers.
  return Array.from(rows, (r) => r ?? []);
}

/**
 * The inverse of `columnIndex`. For index 27, n is 28 and gives B, then n is 1 and gives A in
 * front of it: "AB".
 */
function columnName(index: number): string {
  let name = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26))
    name = String.fromCharCode(65 + ((n - 1) % 26)) + name;
  return name;
}

/** Writes a one-sheet workbook with inline strings and numbers. */
export function writeXlsx(rows: Cell[][]): Buffer {
  const sheetRows = rows
    .map((row, r) => {
      const cells = row
        .map((cell, c) => {
          const ref = `${columnName(c)}${r + 1}`;
          // An empty cell can be dropped because its neighbours carry their own references.
          if (cell === null) return '';
          if (typeof cell === 'number') return `<c r="${ref}"><v>${cell}</v></c>`;
          // Without `xml:space="preserve"`, spreadsheet programs may trim leading and trailing
          // spaces.
          return `<c r="${ref}" t="inlineStr"><is><t xml:space="preserve">${escapeXml(cell)}</t></is></c>`;
        })
        .join('');
      return `<row r="${r + 1}">${cells}</row>`;
    })
    .join('');
  // These parts refer to each other by path and id: the root relationships name the workbook, and
  // its `rId1` must match the relationship that points to the sheet.
  const files = {
    '[Content_Types].xml':
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
    '_rels/.rels':
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
    'xl/workbook.xml':
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Questions" sheetId="1" r:id="rId1"/></sheets></workbook>',
    'xl/_rels/workbook.xml.rels':
      '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
    'xl/worksheets/sheet1.xml': `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
  };
  return writeZip(Object.entries(files).map(([name, text]) => ({ name, data: Buffer.from(text, 'utf8') })));
}
