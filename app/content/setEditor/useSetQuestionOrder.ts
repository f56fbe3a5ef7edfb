import { useState } from 'react';
import type { Question, QuestionSet } from '../../core/content/records';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { type QuestionSetRecord, toAppQuestionSet } from '../questionSets/questionSetRecords';
import { mergeFreshQuestions, orderByIds } from './questionOrder';

/**
 * The displayed order of a set's questions. Reorders and removals show at once and go to the server; the
 * server's view comes back with the refetch after each call and is merged into the displayed list.
 */
export function useSetQuestionOrder(questionSet: Pick<QuestionSet, 'id' | 'questions'>) {
  const fresh = questionSet.questions;
  const [displayed, setDisplayed] = useState<Question[]>(() => fresh ?? []);
  const [merged, setMerged] = useState(fresh);
  if (merged !== fresh) {
    setMerged(fresh);
    setDisplayed((current) => mergeFreshQuestions(current, fresh ?? []));
  }

  const utils = rpcHooks.useUtils();
  const reorderCall = rpcHooks.questionSets.reorderQuestions.useMutation();
  const removeCall = rpcHooks.questionSets.deleteQuestion.useMutation();
  // A refetch that brings the same answer keeps its identity, so the merge is also run once it has settled.
  const refetchSet = () =>
    utils.questionSets.get
      .invalidate({ id: questionSet.id })
      .then(() => {
        const record = utils.questionSets.get.getData({ id: questionSet.id });
        if (!record) return;
        const latest = toAppQuestionSet(record as QuestionSetRecord).questions ?? [];
        setDisplayed((current) => mergeFreshQuestions(current, latest));
      })
      .catch(() => {});

  const reorder = (orderedIds: number[]) => {
    setDisplayed((current) => orderByIds(current, orderedIds));
    reorderCall.mutate(
      { questionSetId: questionSet.id, orderedQuestionIds: orderedIds },
      { onSettled: refetchSet },
    );
  };

  const remove = (questionId: number) => {
    setDisplayed((current) => current.filter((question) => question.id !== questionId));
    removeCall.mutate(
      { questionSetId: questionSet.id, questionId },
      {
        onSettled: () => {
          refetchSet();
          utils.questionSets.list.invalidate().catch(() => {});
        },
      },
    );
  };

  return { displayed, reorder, remove };
}
