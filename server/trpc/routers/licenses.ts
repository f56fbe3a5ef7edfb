/*
 * Stores or clears the colours and font an account has chosen for its theme, and returns the new
 * setting.
 */
import { z } from 'zod';
import { protectedProcedure, router } from '../trpc';

/**
 * Exactly six hex digits: `#1a2B3c` passes, the short form `#fff` does not.
 */
const colour = z.string().regex(/^#[0-9A-Fa-f]{6}$/, { message: 'Colours must look like #RRGGBB.' });

const customThemeSchema = z
  .object({
    background: colour,
    foreground: colour,
    support: colour,
    font: z.enum(['Velmora', 'CHANEY', 'sans-serif', 'serif', 'monospace'], {
      message: 'Choose a supported font.',
    }),
  })
  .nullable();

export const licensesRouter = router({
  updateCustomTheme: protectedProcedure.input(customThemeSchema).mutation(({ ctx, input }) => {
    const config = input
      ? {
          background: input.background,
          foreground: input.foreground,
          support: input.support,
          font: input.font,
        }
      : null;
    // Clearing writes a real SQL null; `JSON.stringify(null)` would have stored the text `null`
    // instead.
    ctx.db
      .prepare('UPDATE licenses SET custom_theme = ? WHERE account_id = ?')
      .run(config ? JSON.stringify(config) : null, ctx.user.id);
    return { id: ctx.user.license.id, customThemeConfig: config };
  }),
});
