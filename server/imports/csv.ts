/*
 * Turns CSV bytes into rows of text cells in one pass over the characters, building `field` and
 * `row` while `quoted` tells whether delimiters and line breaks are plain text.
 */
import type { Cell } from './xlsx';

/** Parses RFC 4180 CSV (UTF-8, optional BOM); the delimiter is "," or ";", whichever the header row uses more. */
export function parseCsv(bytes: Buffer): Cell[][] {
  let text = bytes.toString('utf8');
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  const headerLine = text.split(/\r?\n/, 1)[0] ?? '';
  // A tie goes to the comma, as does a one-column header; 'a;b;c' has two semicolons against none
  // and picks ';'.
  const delimiter = (headerLine.match(/;/g)?.length ?? 0) > (headerLine.match(/,/g)?.length ?? 0) ? ';' : ',';
  const rows: Cell[][] = [];
  let row: Cell[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (quoted) {
      // Inside quotes, `""` stands for one quote character, and the extra step skips its second
      // half.
      if (ch === '"' && text[i + 1] === '"') {
        field += '"';
        i++;
      } else if (ch === '"') quoted = false;
      else field += ch;
    } else if (ch === '"' && field === '') quoted = true;
    else if (ch === delimiter) {
      row.push(field);
      field = '';
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      row.push(field);
      rows.push(row);
      row = [];
      field = '';
    } else field += ch;
  }
  // The last line may lack a line break. After a final line break both are empty, so no extra row
  // appears.
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  return rows;
}
