import { createAsyncThunk } from '@reduxjs/toolkit';
import { GameType } from '../../core/appInfo/enums';
import { questionSetTypeForGame } from '../../core/content/records';
import type { Locale } from '../../core/i18n/locales';
import { rpcClient } from '../../core/rpc/rpcClient';
import type { RootState } from '../../core/store/hooks';
import { loadSetIntoGame, unloadSet } from './loadSetIntoGame';
import { type QuestionSetRecord, toAppQuestionSet } from './questionSetRecords';

interface ThunkConfig {
  state: RootState;
}

/**
 * Deletes a set on the server; only then, when that set is in play in the named classic game, empties the game.
 * The caller refreshes the set list.
 */
export const deleteQuestionSet = createAsyncThunk<void, { id: number; game: GameType }, ThunkConfig>(
  'deleteQuestionSet',
  async ({ id, game }, { dispatch, getState }) => {
    await rpcClient.questionSets.delete.mutate({ id });
    // Read after the answer, so a set put into play meanwhile is seen.
    const state = getState();
    if (game === GameType.familyFeud && state.familyFeud.present.selectedSetId === id) {
      unloadSet(dispatch, 'familyFeud');
    } else if (game === GameType.jeopardy && state.quiz.present.selectedSetId === id) {
      unloadSet(dispatch, 'jeopardy');
    }
  },
);

export interface RandomSetRequest {
  language: string;
  questionsCount: number;
  categories: string[];
  game: GameType;
}

/** Makes a set of random library questions and loads it: Family Feud for that game, Jeopardy for any other. */
export const postQuestionSetRandom = createAsyncThunk<void, RandomSetRequest, ThunkConfig>(
  'postQuestionSetRandom',
  async ({ language, questionsCount, categories, game }, { dispatch }) => {
    const type = questionSetTypeForGame(game);
    if (!type) throw new Error(`No question sets for the game "${game}".`);
    const created = await rpcClient.questionSets.createRandom.mutate({
      questionsCount,
      categories,
      // A locale outside the catalogue is sent as it is; the server refuses it with its own message.
      language: language as Locale,
      type,
    });
    const record = (await rpcClient.questionSets.get.query({ id: created.id })) as QuestionSetRecord;
    const { questions } = toAppQuestionSet(record);
    loadSetIntoGame(dispatch, game === GameType.familyFeud ? 'familyFeud' : 'jeopardy', {
      id: created.id,
      name: created.name,
      questions,
    });
  },
);
