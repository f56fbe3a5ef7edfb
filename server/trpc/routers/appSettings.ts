/*
 * Reads and updates the settings record that each account keeps as JSON in its own row. An update
 * is a patch: its files and size are checked first, then it is merged over the stored record and
 * the whole record is written back and returned.
 */
import { z } from 'zod';
import { parseJson } from '../../db/database';
import { requireOwnFile } from '../../media/mediaRefs';
import { fileIdSchema, jsonRecordSchema, jsonSize } from '../schemas';
import { badRequest, protectedProcedure, router } from '../trpc';

export type AppSettings = {
  logoFileId?: number;
  backgroundFileId?: number;
  theme?: string;
  themeSettings?: Record<string, unknown>;
  timerSound?: string;
};

const updateSchema = z.object({
  theme: z
    .enum(['default', 'classic', 'secondary', 'custom'], { message: 'Choose a known theme.' })
    .optional(),
  logoFileId: fileIdSchema.optional(),
  backgroundFileId: fileIdSchema.optional(),
  themeSettings: jsonRecordSchema.nullable().optional(),
  timerSound: z.string().max(100, { message: 'The timer sound name is too long.' }).nullable().optional(),
});

export function readAppSettings(db: import('../../db/database').Db, accountId: number): AppSettings {
  const row = db.prepare('SELECT app_settings FROM accounts WHERE id = ?').get(accountId) as
    | { app_settings: string }
    | undefined;
  return parseJson<AppSettings>(row?.app_settings, {});
}

export const appSettingsRouter = router({
  get: protectedProcedure.query(({ ctx }) => readAppSettings(ctx.db, ctx.user.id)),

  update: protectedProcedure.input(updateSchema.optional()).mutation(({ ctx, input = {} }) => {
    const { db, user } = ctx;
    // Both file checks come before the write, so a refused file leaves the stored settings as they
    // were.
    if (input.logoFileId) requireOwnFile(db, user.id, input.logoFileId, 'image');
    if (input.backgroundFileId) requireOwnFile(db, user.id, input.backgroundFileId, 'image');
    if (input.themeSettings && jsonSize(input.themeSettings) > 64 * 1024)
      badRequest('The theme settings are too large.');
    const settings: Record<string, unknown> = { ...readAppSettings(db, user.id) };
    // An undefined field is left alone, null removes the key and any other value replaces it.
    // Patching {theme: "classic", timerSound: "x"} with {timerSound: null} leaves {theme:
    // "classic"}. The merge is shallow, so a new themeSettings replaces the old one entirely.
    for (const [key, value] of Object.entries(input)) {
      if (value === undefined) continue;
      if (value === null) delete settings[key];
      else settings[key] = value;
    }
    db.prepare('UPDATE accounts SET app_settings = ? WHERE id = ?').run(JSON.stringify(settings), user.id);
    return settings as AppSettings;
  }),
});
