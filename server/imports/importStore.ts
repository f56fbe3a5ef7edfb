/*
 * Keeps uploaded import files and their question_imports rows, and turns a validated upload into
 * sets, categories, questions and media files. The source key links the two halves: it selects the
 * row and names the file in the imports folder. Writing takes two steps, with readImportPictures
 * loading the picture bytes first and writeImport then doing its work without awaiting, so it fits
 * in one synchronous transaction. Sets and categories that already exist are reused, not
 * duplicated.
 */
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { insertCategory } from '../content/categoryStore';
import { insertQuestion, linkQuestion, slugify } from '../content/questionStore';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { storeGeneratedFile } from '../media/mediaStore';
import { type ImportGame, SET_TYPE_FOR_GAME } from './importFormats';
import { openImageFolder } from './openUpload';
import type { ParsedQuestion } from './parseImport';
import { imageMimeType } from './pictures';

/**
 * 86,400,000 ms, the unit of created_at. Past this age findImport stops returning the row, but it
 * deletes neither row nor file.
 */
export const IMPORT_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface ImportRow {
  source_key: string;
  account_id: number;
  file_name: string;
  created_at: number;
  validation: string | null;
}

/**
 * writeImport does not look at `clean`, so a caller has to test it before writing.
 */
export interface StoredValidation {
  game: ImportGame;
  language: string;
  clean: boolean;
  questions: ParsedQuestion[];
}

/**
 * Creates the folder on demand; with `recursive`, a folder that exists already is no error.
 */
export function importsDir(ctx: ServerContext): string {
  const dir = join(ctx.filesDir, 'imports');
  mkdirSync(dir, { recursive: true });
  return dir;
}

/** 128 random bits, base64url: the capability that names an uploaded import file. */
export function newSourceKey(ctx: ServerContext): string {
  if (!ctx.testMode) return randomBytes(16).toString('base64url');
  const random = ctx.random('source-keys');
  return Buffer.from(Array.from({ length: 16 }, () => random.int(0, 256))).toString('base64url');
}

/**
 * Another account's key, an unknown key and an expired one all give null, so a caller cannot tell
 * them apart.
 */
export function findImport(ctx: ServerContext, accountId: number, sourceKey: string): ImportRow | null {
  const row = ctx.db
    .prepare('SELECT * FROM question_imports WHERE source_key = ? AND account_id = ?')
    .get(sourceKey, accountId) as ImportRow | undefined;
  if (!row || Date.now() - row.created_at > IMPORT_LIFETIME_MS) return null;
  return row;
}

export function importBytes(ctx: ServerContext, row: ImportRow): Buffer {
  return readFileSync(join(importsDir(ctx), row.source_key));
}

/**
 * Matches on account, language, stored type and name without regard to case, the same test setFor
 * makes in writeImport. Keep the two in step, or this answer will disagree with whether a set gets
 * created.
 */
export function isNewSet(
  db: Db,
  accountId: number,
  name: string,
  language: string,
  game: ImportGame,
): boolean {
  return !db
    .prepare(
      'SELECT 1 FROM question_sets WHERE account_id = ? AND language = ? AND type = ? AND lower(name) = lower(?)',
    )
    .get(accountId, language, SET_TYPE_FOR_GAME[game], name);
}

/**
 * `account_id IS NULL` sorts as 0 for the account's own categories and 1 for shared ones, so an
 * own category wins over a shared one of the same name; the lowest id settles what remains.
 */
export function visibleCategoryId(db: Db, accountId: number, name: string, language: string): number | null {
  const row = db
    .prepare(
      'SELECT id FROM categories WHERE language = ? AND lower(name) = lower(?) AND (account_id IS NULL OR account_id = ?) ORDER BY account_id IS NULL, id LIMIT 1',
    )
    .get(language, name, accountId) as { id: number } | undefined;
  return row?.id ?? null;
}

export type ImportSummary = { importedQuestions: number; setIds: number[] };

/** Picture bytes of an import, by the name its cells give. */
export type ImportPictures = Map<string, { bytes: Buffer; mimeType: string }>;

/** Reads every picture the validated questions name; asynchronous, so it runs before the writing transaction. */
export async function readImportPictures(
  ctx: ServerContext,
  row: ImportRow,
  validation: StoredValidation,
): Promise<ImportPictures> {
  const pictures: ImportPictures = new Map();
  // Other games' uploads are plain sheets, which openImageFolder would reject for want of a
  // bundle.
  if (validation.game !== 'barTrivia') return pictures;
  // The set makes a picture named by several questions get read once.
  const names = new Set(
    validation.questions
      .flatMap((q) => [q.image, ...q.answers.map((a) => a.image)])
      .filter((n) => n !== undefined),
  );
  // Returning here spares opening the ZIP again when no cell names a picture.
  if (names.size === 0) return pictures;
  const images = await openImageFolder(importBytes(ctx, row));
  for (const name of names) {
    // A name without a file is left out of the map, and writeImport then stores null for it.
    const entry = images.find(name);
    if (entry) pictures.set(name, { bytes: await images.read(entry), mimeType: imageMimeType(name) });
  }
  return pictures;
}

/**
 * Writes a clean import; run it inside the caller's transaction. Each picture becomes a ready media file of the
 * account, its path pushed to `written` before its bytes are, so that a failed transaction can remove them.
 */
export function writeImport(
  ctx: ServerContext,
  row: ImportRow,
  validation: StoredValidation,
  pictures: ImportPictures,
  written: string[],
): ImportSummary {
  const { db } = ctx;
  const accountId = row.account_id;
  const { game, language } = validation;
  const type = SET_TYPE_FOR_GAME[game];
  // Media id by picture name, so ten questions sharing one picture create one media file, not ten.
  const pictureIds = new Map<string, number>();
  const picture = (name: string | undefined) => {
    const found = name ? pictures.get(name) : undefined;
    if (!name || !found) return null;
    let id = pictureIds.get(name);
    if (id === undefined) {
      id = storeGeneratedFile(
        ctx,
        { accountId, name, mimeType: found.mimeType, bytes: found.bytes },
        written,
      );
      pictureIds.set(name, id);
    }
    return id;
  };
  const sets = new Map<string, number>();
  const categories = new Map<string, number>();
  const setFor = (name: string) => {
    // "History" and "history" share one key and so one set; a newly created set takes the spelling
    // met first.
    const key = name.toLowerCase();
    let id = sets.get(key);
    if (id === undefined) {
      // Questions are added to a set that exists already; the lowest id is taken if several match.
      const existing = db
        .prepare(
          'SELECT id FROM question_sets WHERE account_id = ? AND language = ? AND type = ? AND lower(name) = lower(?) ORDER BY id LIMIT 1',
        )
        .get(accountId, language, type, name) as { id: number } | undefined;
      id =
        existing?.id ??
        Number(
          db
            .prepare(
              'INSERT INTO question_sets (account_id, name, language, type, is_demo, is_premium, is_editable, created_at) VALUES (?, ?, ?, ?, 0, 0, 1, ?)',
            )
            .run(accountId, name, language, type, Date.now()).lastInsertRowid,
        );
      sets.set(key, id);
    }
    return id;
  };
  const categoryFor = (name: string | null) => {
    // Family Feud questions carry null here and are stored without a category.
    if (!name) return null;
    const key = name.toLowerCase();
    let id = categories.get(key);
    if (id === undefined) {
      // A new category belongs to the account. The fallback slug covers a name from which slugify
      // gets an empty string.
      id =
        visibleCategoryId(db, accountId, name, language) ??
        insertCategory(db, accountId, language, name, slugify(name) || 'category').id;
      categories.set(key, id);
    }
    return id;
  };
  for (const question of validation.questions) {
    const id = insertQuestion(db, {
      accountId,
      language,
      type,
      text: question.text,
      categoryId: categoryFor(question.categoryName),
      imageFileId: picture(question.image),
      answers: question.answers.map((a) => ({
        text: a.text,
        points: a.points,
        imageFileId: picture(a.image),
      })),
    });
    // The link needs the question's id, so the insert comes first. setFor creates a set only when
    // a question asks for it, so an import without questions creates none.
    linkQuestion(db, setFor(question.setName), id);
  }
  return { importedQuestions: validation.questions.length, setIds: [...new Set(sets.values())] };
}
