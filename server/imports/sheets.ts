import { Readable } from 'node:stream';
import { parse } from 'csv-parse';
import ExcelJS from 'exceljs';
import { type ArchiveLimits, openArchive, ZIP_LIMITS } from './archive';

export type Cell = string | number | null;

/** The kinds of file fault the import reports as one sentence for the whole upload. */
export class SheetError extends Error {
  constructor(readonly kind: 'tooLarge' | 'unreadable' | 'notSpreadsheet') {
    super(kind);
  }
}

/** The sheet as the validation needs it: the header (sheet row 1) and the non-blank data rows. */
export interface SheetRows {
  header: Cell[];
  /** The first `keep` non-blank data rows, with the sheet's own row numbers. */
  rows: { row: number; cells: Cell[] }[];
  /** Every non-blank data row of the sheet, kept or not. */
  totalRows: number;
}

const MB = 1024 * 1024;
/** A workbook part (the sheet, its shared strings) above this inflated size is refused. */
export const MAX_SHEET_BYTES = 50 * MB;
/** A CSV is the sheet itself, without the markup around every cell of a workbook's XML. */
export const MAX_CSV_BYTES = 10 * MB;

const XLSX_LIMITS: ArchiveLimits = {
  ...ZIP_LIMITS,
  totalBytes: 100 * MB,
  entryBytes: MAX_SHEET_BYTES,
};

const blank = (cells: Cell[]) => cells.every((cell) => cell === null || String(cell).trim() === '');

class RowCollector implements SheetRows {
  header: Cell[] = [];
  rows: { row: number; cells: Cell[] }[] = [];
  totalRows = 0;
  constructor(private readonly keep: number) {}

  add(row: number, cells: Cell[]) {
    if (row === 1) {
      this.header = cells;
      return;
    }
    if (blank(cells)) return;
    this.totalRows++;
    if (this.rows.length < this.keep) this.rows.push({ row, cells });
  }

  result(): SheetRows {
    return { header: this.header, rows: this.rows, totalRows: this.totalRows };
  }
}

/** A cell's value as the import reads it; formulas are never evaluated, their cached result stands. */
export function cellOf(value: ExcelJS.CellValue): Cell {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'TRUE' : 'FALSE';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if ('richText' in value) return value.richText.map((run) => run.text).join('');
  if ('hyperlink' in value) return cellOf(value.text as ExcelJS.CellValue);
  if ('formula' in value || 'sharedFormula' in value) return cellOf(value.result ?? null);
  if ('error' in value) return value.error;
  return null;
}

/** Reads the first worksheet of an xlsx workbook, after proving every part inflates within the caps. */
export async function readXlsx(bytes: Buffer, keep: number): Promise<SheetRows> {
  const archive = await openArchive(bytes, XLSX_LIMITS);
  if (!archive.entries.has('xl/workbook.xml')) throw new SheetError('notSpreadsheet');
  await archive.verifyAll();
  const workbook = new ExcelJS.Workbook();
  try {
    await workbook.xlsx.load(bytes as unknown as Parameters<typeof workbook.xlsx.load>[0]);
  } catch {
    throw new SheetError('unreadable');
  }
  const sheet = workbook.worksheets[0];
  if (!sheet) throw new SheetError('unreadable');
  const collector = new RowCollector(keep);
  sheet.eachRow({ includeEmpty: false }, (row, rowNumber) => {
    const values = row.values as ExcelJS.CellValue[];
    collector.add(
      rowNumber,
      Array.from(values.slice(1), (value) => cellOf(value)),
    );
  });
  return collector.result();
}

/** The header row's delimiter: ";" when it holds more of them than ",". */
function delimiterOf(text: string): string {
  const header = text.slice(0, text.search(/\r?\n|$/));
  const count = (ch: string) => header.split(ch).length - 1;
  return count(';') > count(',') ? ';' : ',';
}

/** Reads a UTF-8 CSV (optional BOM, RFC 4180 quoting); only the first `keep` data rows are held. */
export async function readCsv(bytes: Buffer, keep: number): Promise<SheetRows> {
  if (bytes.length > MAX_CSV_BYTES) throw new SheetError('tooLarge');
  const head = bytes.subarray(0, 4096);
  if (head.includes(0)) throw new SheetError('notSpreadsheet');
  const parser = Readable.from([bytes]).pipe(
    parse({
      bom: true,
      delimiter: delimiterOf(head.toString('utf8').replace(/^\uFEFF/, '')),
      relax_column_count: true,
      skip_empty_lines: false,
      max_record_size: MB,
    }),
  );
  const collector = new RowCollector(keep);
  let row = 0;
  try {
    for await (const record of parser as AsyncIterable<string[]>) collector.add(++row, record);
  } catch {
    throw new SheetError('unreadable');
  }
  return collector.result();
}
