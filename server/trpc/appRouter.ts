/*
 * Joins the feature routers under one root router and exports its type. The test client imports
 * only that type, so its calls are checked against the server at compile time without loading
 * server code.
 */
import { aiGenerationRouter } from './routers/aiGeneration';
import { appSettingsRouter } from './routers/appSettings';
import { authRouter } from './routers/auth';
import { categoriesRouter } from './routers/categories';
import { gameHistoryRouter, videoGenerationRouter } from './routers/gameHistory';
import { gameTemplatesRouter } from './routers/gameTemplates';
import { licensesRouter } from './routers/licenses';
import { plannedGamesRouter } from './routers/plannedGames';
import { questionImportRouter } from './routers/questionImport';
import { questionSetsRouter } from './routers/questionSets';
import { questionsRouter } from './routers/questions';
import { venuesRouter } from './routers/venues';
import { router } from './trpc';

/**
 * Each key is the first part of a wire path, such as `auth` in `auth.sendCode`. Renaming one
 * breaks callers that spell the path as a string, like the test server's sign-in.
 */
export const appRouter = router({
  auth: authRouter,
  appSettings: appSettingsRouter,
  licenses: licensesRouter,
  venues: venuesRouter,
  gameTemplates: gameTemplatesRouter,
  aiGeneration: aiGenerationRouter,
  questionSets: questionSetsRouter,
  questions: questionsRouter,
  categories: categoriesRouter,
  plannedGames: plannedGamesRouter,
  gameHistory: gameHistoryRouter,
  videoGeneration: videoGenerationRouter,
  questionImport: questionImportRouter,
});

export type AppRouter = typeof appRouter;
