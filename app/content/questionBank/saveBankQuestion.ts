import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { updateQuestionInRounds } from '../../core/barTrivia/barTriviaSlice';
import type { QuestionSetType } from '../../core/content/records';
import type { Locale } from '../../core/i18n/locales';
import type { RpcClient } from '../../core/rpc/rpcClient';
import type { BarTriviaQuestionSaveRequest } from '../barTriviaEditor/editorForm';

/** The set every new question of the bank lands in; a new one is made for each question. */
export const MY_QUESTIONS_SET_NAME = 'My Questions';

export interface BankWriteContext {
  client: RpcClient;
  language: Locale;
  type: QuestionSetType;
  dispatch: Dispatch<UnknownAction>;
  /** Called once a new set exists (the cached set list is stale then). */
  onSetCreated?: () => void;
}

interface SavedQuestion {
  id?: number;
  text?: string;
  category?: { id: number; name: string } | null;
  answers?: {
    id: number;
    text?: string;
    points?: number;
    imageFileId?: number | null;
    imageMimeType?: string | null;
  }[];
  audioFileId?: number | null;
  imageFileId?: number | null;
  imageMimeType?: string | null;
}

/**
 * Writes the editor's question: an existing one in place (and into every round that holds it), a new one into a
 * fresh "My Questions" set. A refusal rejects, for the editor's banner.
 */
export async function saveBankQuestion(request: BarTriviaQuestionSaveRequest, context: BankWriteContext) {
  const { client, dispatch } = context;
  const fields = {
    text: request.text,
    answers: request.answers,
    audioFileId: request.audioFileId,
    imageFileId: request.imageFileId,
    isMajority: request.isMajority,
    answerMode: request.answerMode,
  };
  if (request.questionId !== null) {
    const saved = (await client.questions.update.mutate({
      questionId: request.questionId,
      ...fields,
      ...(request.categoryId !== undefined ? { categoryModelId: request.categoryId } : {}),
    })) as SavedQuestion;
    if (saved?.id) {
      dispatch(
        updateQuestionInRounds({
          id: saved.id,
          text: saved.text ?? '',
          category: saved.category
            ? { id: saved.category.id, name: saved.category.name }
            : { id: 0, name: '' },
          answers: (saved.answers ?? []).map((answer) => ({
            id: answer.id,
            text: answer.text ?? '',
            points: answer.points ?? 0,
            imageFileId: answer.imageFileId ?? null,
            imageMimeType: answer.imageMimeType ?? null,
          })),
          audioFileId: saved.audioFileId ?? null,
          imageFileId: saved.imageFileId ?? null,
          imageMimeType: saved.imageMimeType ?? null,
          answerMode: request.answerMode,
        }),
      );
    }
    return;
  }
  const set = await client.questionSets.create.mutate({
    name: MY_QUESTIONS_SET_NAME,
    language: context.language,
    type: context.type,
  });
  context.onSetCreated?.();
  await client.questionSets.createQuestion.mutate({
    questionSetId: set.id,
    type: context.type,
    categoryModelId: request.categoryId ?? 0,
    ...fields,
  });
}
