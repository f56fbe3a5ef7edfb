import { aiGenerationRouter } from './routers/aiGeneration';
import { appSettingsRouter } from './routers/appSettings';
import { authRouter } from './routers/auth';
import { gameTemplatesRouter } from './routers/gameTemplates';
import { licensesRouter } from './routers/licenses';
import { venuesRouter } from './routers/venues';
import { router } from './trpc';

export const appRouter = router({
  auth: authRouter,
  appSettings: appSettingsRouter,
  licenses: licensesRouter,
  venues: venuesRouter,
  gameTemplates: gameTemplatesRouter,
  aiGeneration: aiGenerationRouter,
});

export type AppRouter = typeof appRouter;
