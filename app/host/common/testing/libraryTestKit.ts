// A signed-in local server for the tests of one file, with English content and a current game before each test.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { setGame, setLocale } from '../../../core/appInfo/appInfoSlice';
import type { GameType } from '../../../core/appInfo/enums';
import { store } from '../../../core/store/store';
import { type SignedInServer, startSignedInServer } from '../../../shell/testing/controlWindowHarness';

/** The server's address for the calls a test makes itself (journal, failures). */
export function libraryServerPerFile(game: GameType): () => string {
  let api: SignedInServer | undefined;
  beforeAll(async () => {
    api = await startSignedInServer();
  });
  afterAll(() => api?.close());
  beforeEach(() => {
    store.dispatch(setLocale('en'));
    store.dispatch(setGame(game));
  });
  return () => {
    if (!api) throw new Error('The server is not started yet.');
    return api.server.url;
  };
}
