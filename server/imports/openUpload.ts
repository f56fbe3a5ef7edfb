import { type Archive, type ArchiveEntry, ArchiveError, isZip, openArchive } from './archive';
import type { ImportGame } from './importFormats';
import { readCsv, readXlsx, SheetError, type SheetRows } from './sheets';

/** A fault of the uploaded file as a whole; its message is the sentence the host sees. */
export class ImportFileError extends Error {}

const UNREADABLE = "We couldn't read this file.";
const SHEET_TOO_LARGE = 'The sheet is too large.';
const ZIP_TOO_LARGE = 'The ZIP file is damaged or too large.';

/** The pictures of a Bar Trivia ZIP: the files directly inside its `images/` folder, by bare name. */
export interface ImageFolder {
  names(): string[];
  /** The picture a cell names: the same name, else the same name in another case. Never a path. */
  find(cellName: string): ArchiveEntry | undefined;
  read(entry: ArchiveEntry): Promise<Buffer>;
}

export interface OpenedUpload {
  sheet: SheetRows;
  images: ImageFolder | null;
}

const ignored = (name: string) =>
  name.startsWith('__MACOSX/') || name.split('/').some((part) => part.startsWith('.'));

function imageFolder(archive: Archive, folder: string): ImageFolder {
  const prefix = `${folder}images/`.toLowerCase();
  const byName = new Map<string, { path: string; entry: ArchiveEntry }>();
  for (const [path, entry] of archive.entries) {
    if (ignored(path) || !path.toLowerCase().startsWith(prefix)) continue;
    const name = path.slice(prefix.length);
    if (name && !name.includes('/')) byName.set(name, { path, entry });
  }
  const byLowerName = new Map([...byName].map(([name, found]) => [name.toLowerCase(), found]));
  const paths = new Map([...byName.values()].map(({ path, entry }) => [entry, path]));
  return {
    names: () => [...byName.keys()],
    find: (cellName) => (byName.get(cellName) ?? byLowerName.get(cellName.toLowerCase()))?.entry,
    read: (entry) =>
      archive.read(paths.get(entry) ?? '').catch((error: unknown) => {
        // An entry read whole for the first time may still break a cap or fail to inflate.
        throw error instanceof ArchiveError ? new ImportFileError(ZIP_TOO_LARGE) : error;
      }),
  };
}

interface Bundle {
  archive: Archive;
  sheetName: string;
  /** The folder that holds questions.xlsx and images/: "" at the root, else "name/". */
  folder: string;
}

const zipError = (error: unknown) =>
  error instanceof ArchiveError
    ? new ImportFileError(error.kind === 'tooLarge' ? ZIP_TOO_LARGE : UNREADABLE)
    : error;

async function openBundle(bytes: Buffer): Promise<Bundle> {
  if (!isZip(bytes)) throw new ImportFileError('This file is not a ZIP file.');
  const archive = await openArchive(bytes).catch((error: unknown) => {
    throw zipError(error);
  });
  const names = [...archive.entries.keys()].filter((name) => !ignored(name));
  const sheetName = names.find((name) => /^([^/]+\/)?questions\.xlsx$/i.test(name));
  if (!sheetName) {
    // A workbook is a ZIP too, but not the bundle that Bar Trivia asks for.
    throw new ImportFileError(
      archive.entries.has('xl/workbook.xml')
        ? 'This file is not a ZIP file.'
        : 'The ZIP has no questions.xlsx.',
    );
  }
  return { archive, sheetName, folder: sheetName.slice(0, sheetName.length - 'questions.xlsx'.length) };
}

async function openBarTriviaZip(bytes: Buffer, keep: number): Promise<OpenedUpload> {
  const { archive, sheetName, folder } = await openBundle(bytes);
  const sheetBytes = await archive.read(sheetName).catch((error: unknown) => {
    throw zipError(error);
  });
  const sheet = await openSheet(sheetBytes, keep, true);
  return { sheet, images: imageFolder(archive, folder) };
}

/** The pictures of a Bar Trivia upload, without reading its sheet again. */
export async function openImageFolder(bytes: Buffer): Promise<ImageFolder> {
  const { archive, folder } = await openBundle(bytes);
  return imageFolder(archive, folder);
}

async function openSheet(bytes: Buffer, keep: number, insideZip: boolean): Promise<SheetRows> {
  try {
    if (isZip(bytes)) return await readXlsx(bytes, keep);
    if (insideZip) throw new SheetError('unreadable');
    return await readCsv(bytes, keep);
  } catch (error) {
    if (error instanceof ArchiveError)
      throw new ImportFileError(error.kind === 'tooLarge' ? SHEET_TOO_LARGE : UNREADABLE);
    if (!(error instanceof SheetError)) throw error;
    if (error.kind === 'tooLarge') throw new ImportFileError(SHEET_TOO_LARGE);
    if (error.kind === 'notSpreadsheet' && !insideZip) {
      throw new ImportFileError('This file is not a spreadsheet file.');
    }
    throw new ImportFileError(UNREADABLE);
  }
}

/**
 * Opens an upload as its game's kind of file, told by its bytes: a ZIP holding questions.xlsx and images/ for
 * Bar Trivia, an xlsx workbook or a CSV otherwise. Only the first `keep` data rows are held.
 */
export function openUpload(game: ImportGame, bytes: Buffer, keep: number): Promise<OpenedUpload> {
  if (game === 'barTrivia') return openBarTriviaZip(bytes, keep);
  return openSheet(bytes, keep, false).then((sheet) => ({ sheet, images: null }));
}
