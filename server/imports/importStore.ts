import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { insertCategory } from '../content/categoryStore';
import { insertQuestion, linkQuestion, slugify } from '../content/questionStore';
import type { ServerContext } from '../context';
import type { Db } from '../db/database';
import { storeGeneratedFile } from '../media/mediaStore';
import { type ImportGame, SET_TYPE_FOR_GAME } from './importFormats';
import { imageMimeType, openWorkbook, type ParsedQuestion } from './parseImport';

export const IMPORT_LIFETIME_MS = 24 * 60 * 60 * 1000;

export interface ImportRow {
  source_key: string;
  account_id: number;
  file_name: string;
  created_at: number;
  validation: string | null;
}

export interface StoredValidation {
  game: ImportGame;
  language: string;
  clean: boolean;
  questions: ParsedQuestion[];
}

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

export function visibleCategoryId(db: Db, accountId: number, name: string, language: string): number | null {
  const row = db
    .prepare(
      'SELECT id FROM categories WHERE language = ? AND lower(name) = lower(?) AND (account_id IS NULL OR account_id = ?) ORDER BY account_id IS NULL, id LIMIT 1',
    )
    .get(language, name, accountId) as { id: number } | undefined;
  return row?.id ?? null;
}

/** Writes a clean import in one transaction; answers the summary. */
export function applyImport(
  ctx: ServerContext,
  row: ImportRow,
  validation: StoredValidation,
): { importedQuestions: number; setIds: number[] } {
  const { db } = ctx;
  const accountId = row.account_id;
  const { game, language } = validation;
  const type = SET_TYPE_FOR_GAME[game];
  const images = game === 'barTrivia' ? openWorkbook(game, importBytes(ctx, row)).images : null;
  const pictureIds = new Map<string, number>();
  const picture = (name: string | undefined) => {
    if (!name || !images?.has(name)) return null;
    if (!pictureIds.has(name)) {
      const bytes = images.get(name)!.read();
      pictureIds.set(
        name,
        storeGeneratedFile(ctx, { accountId, name, mimeType: imageMimeType(name), bytes }),
      );
    }
    return pictureIds.get(name)!;
  };
  return db.transaction(() => {
    const sets = new Map<string, number>();
    const categories = new Map<string, number>();
    const setFor = (name: string) => {
      const key = name.toLowerCase();
      if (!sets.has(key)) {
        const existing = db
          .prepare(
            'SELECT id FROM question_sets WHERE account_id = ? AND language = ? AND type = ? AND lower(name) = lower(?) ORDER BY id LIMIT 1',
          )
          .get(accountId, language, type, name) as { id: number } | undefined;
        sets.set(
          key,
          existing?.id ??
            Number(
              db
                .prepare(
                  'INSERT INTO question_sets (account_id, name, language, type, is_demo, is_premium, is_editable, created_at) VALUES (?, ?, ?, ?, 0, 0, 1, ?)',
                )
                .run(accountId, name, language, type, Date.now()).lastInsertRowid,
            ),
        );
      }
      return sets.get(key)!;
    };
    const categoryFor = (name: string | null) => {
      if (!name) return null;
      const key = name.toLowerCase();
      if (!categories.has(key)) {
        let id = visibleCategoryId(db, accountId, name, language);
        if (id === null) id = insertCategory(db, accountId, language, name, slugify(name) || 'category').id;
        categories.set(key, id);
      }
      return categories.get(key)!;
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
      linkQuestion(db, setFor(question.setName), id);
    }
    return { importedQuestions: validation.questions.length, setIds: [...new Set(sets.values())] };
  })();
}
