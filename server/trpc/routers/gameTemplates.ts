/*
 * Serves game templates: built-in ones shared by all accounts, and own ones that belong to a
 * single account. A null `account_id` is what marks a template as built-in, and both access checks
 * rest on it. Reading and duplicating need only visibility, while renaming and deleting need
 * ownership, which is visibility plus one further test. Creating and duplicating insert through
 * one helper, then read the row back so that the reply has the same shape as any other read.
 */
import { z } from 'zod';
import { roundsSchema } from '../../content/roundPayload';
import { type Db, parseJson } from '../../db/database';
import { copyName, idSchema, nameSchema } from '../schemas';
import { forbidden, notFound, protectedProcedure, router } from '../trpc';

interface TemplateRow {
  id: number;
  account_id: number | null;
  name: string;
  description: string | null;
  icon: string | null;
  system_slug: string | null;
  rounds: string;
  pack_count: number;
}

/**
 * Ends before any WHERE so that callers can append their own, using the alias `t`. Counting in a
 * subquery gives 0 for a template without packs, where an inner join would drop it.
 */
const SELECT_TEMPLATE = `SELECT t.*, (SELECT COUNT(*) FROM template_packs p WHERE p.template_id = t.id) AS pack_count FROM templates t`;

/**
 * Null columns are left out rather than sent as null, so clients test for a missing key.
 */
function summary(row: TemplateRow) {
  return {
    id: row.id,
    name: row.name,
    ...(row.description !== null ? { description: row.description } : {}),
    ...(row.icon !== null ? { icon: row.icon } : {}),
    ...(row.system_slug !== null ? { systemSlug: row.system_slug } : {}),
    isSystem: row.account_id === null,
    packCount: row.pack_count,
  };
}

/**
 * An id that belongs to another account fails just like one that does not exist.
 */
export function visibleTemplate(db: Db, accountId: number, id: number): TemplateRow {
  const row = db
    .prepare(`${SELECT_TEMPLATE} WHERE t.id = ? AND (t.account_id IS NULL OR t.account_id = ?)`)
    .get(id, accountId) as TemplateRow | undefined;
  if (!row) notFound('This template does not exist.');
  return row;
}

/**
 * The order decides the error: a stranger's template ends as not found in the first call, and only
 * a built-in one gets as far as forbidden.
 */
export function ownTemplate(db: Db, accountId: number, id: number): TemplateRow {
  const row = visibleTemplate(db, accountId, id);
  if (row.account_id === null) forbidden('Built-in templates cannot be changed.');
  return row;
}

export function fullTemplate(db: Db, row: TemplateRow) {
  const packs = db
    .prepare('SELECT id, name, icon FROM template_packs WHERE template_id = ? ORDER BY position, id')
    .all(row.id) as {
    id: number;
    name: string;
    icon: string | null;
  }[];
  return {
    ...summary(row),
    packs: packs.map((p) => ({ id: p.id, name: p.name, ...(p.icon !== null ? { icon: p.icon } : {}) })),
    rounds: parseJson<unknown[]>(row.rounds, []),
  };
}

/**
 * Writes a null slug and the given account, so nothing inserted here can become built-in. It
 * validates nothing itself; callers pass checked or already stored values.
 */
export function insertOwnTemplate(
  db: Db,
  accountId: number,
  t: { name: string; description?: string; icon?: string; rounds: unknown[] },
): number {
  return Number(
    db
      .prepare(
        'INSERT INTO templates (account_id, name, description, icon, system_slug, rounds, created_at) VALUES (?, ?, ?, ?, NULL, ?, ?)',
      )
      .run(accountId, t.name, t.description ?? null, t.icon ?? null, JSON.stringify(t.rounds), Date.now())
      .lastInsertRowid,
  );
}

export const gameTemplatesRouter = router({
  list: protectedProcedure.query(({ ctx }) => {
    // The first sort key is 0 for built-in and 1 for own templates. The second negates own ids:
    // built-in 2 and 5 with own 8 and 11 come out as 2, 5, 11, 8.
    const rows = ctx.db
      .prepare(
        `${SELECT_TEMPLATE} WHERE t.account_id IS NULL OR t.account_id = ?
         ORDER BY (t.account_id IS NOT NULL), CASE WHEN t.account_id IS NULL THEN t.id ELSE -t.id END`,
      )
      .all(ctx.user.id) as TemplateRow[];
    return { templates: rows.map(summary) };
  }),

  get: protectedProcedure.input(z.object({ id: idSchema })).query(({ ctx, input }) => ({
    template: fullTemplate(ctx.db, visibleTemplate(ctx.db, ctx.user.id, input.id)),
  })),

  getPack: protectedProcedure
    .input(z.object({ templateId: idSchema, packId: idSchema }))
    .query(({ ctx, input }) => {
      // The pack query below knows nothing of accounts, so visibility has to be settled on the
      // template first.
      visibleTemplate(ctx.db, ctx.user.id, input.templateId);
      // Matching the template id too stops a pack from being fetched through a template it does
      // not belong to.
      const pack = ctx.db
        .prepare('SELECT id, name, icon, rounds FROM template_packs WHERE id = ? AND template_id = ?')
        .get(input.packId, input.templateId) as
        | { id: number; name: string; icon: string | null; rounds: string }
        | undefined;
      if (!pack) notFound('This pack does not exist.');
      return {
        pack: {
          id: pack.id,
          name: pack.name,
          ...(pack.icon !== null ? { icon: pack.icon } : {}),
          rounds: parseJson(pack.rounds, []),
        },
      };
    }),

  create: protectedProcedure
    .input(
      z.object({
        name: nameSchema('Enter a template name.'),
        description: z
          .string()
          .trim()
          .max(500, { message: 'Keep the description to 500 characters.' })
          .optional(),
        icon: z.string().min(1, { message: 'Choose an icon.' }).max(16, { message: 'Choose an icon.' }),
        rounds: roundsSchema,
      }),
    )
    .mutation(({ ctx, input }) => {
      // A description of only spaces is trimmed to nothing, turned into undefined here and stored
      // as null, so replies omit it.
      const id = insertOwnTemplate(ctx.db, ctx.user.id, {
        name: input.name,
        description: input.description || undefined,
        icon: input.icon,
        rounds: input.rounds,
      });
      return { template: fullTemplate(ctx.db, visibleTemplate(ctx.db, ctx.user.id, id)) };
    }),

  update: protectedProcedure
    .input(z.object({ id: idSchema, name: nameSchema('Enter a template name.') }))
    .mutation(({ ctx, input }) => {
      // The update matches on id alone, so ownership must be checked before it.
      ownTemplate(ctx.db, ctx.user.id, input.id);
      ctx.db.prepare('UPDATE templates SET name = ? WHERE id = ?').run(input.name, input.id);
      return { success: true };
    }),

  duplicate: protectedProcedure.input(z.object({ id: idSchema })).mutation(({ ctx, input }) => {
    // Visibility is enough here, which is how an account gets an editable version of a built-in
    // template.
    const row = visibleTemplate(ctx.db, ctx.user.id, input.id);
    const id = insertOwnTemplate(ctx.db, ctx.user.id, {
      name: copyName(row.name),
      description: row.description ?? undefined,
      icon: row.icon ?? undefined,
      rounds: parseJson<unknown[]>(row.rounds, []),
    });
    return { template: summary(visibleTemplate(ctx.db, ctx.user.id, id)) };
  }),

  delete: protectedProcedure.input(z.object({ id: idSchema })).mutation(({ ctx, input }) => {
    // Guards the delete below, which has no account condition of its own.
    ownTemplate(ctx.db, ctx.user.id, input.id);
    ctx.db.prepare('DELETE FROM templates WHERE id = ?').run(input.id);
    return { success: true };
  }),
});
