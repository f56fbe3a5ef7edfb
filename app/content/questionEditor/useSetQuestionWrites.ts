import { rpcHooks } from '../../core/rpc/rpcHooks';

type CreateInput = Parameters<
  ReturnType<typeof rpcHooks.questionSets.createQuestion.useMutation>['mutateAsync']
>[0];
type UpdateInput = Parameters<
  ReturnType<typeof rpcHooks.questionSets.updateQuestion.useMutation>['mutateAsync']
>[0];

/**
 * The editors' writes of one set's questions. Each resolves with the server's record once stored and then
 * refreshes the set (and, for a new question, the set list with its counts); a refusal rejects.
 */
export function useSetQuestionWrites(questionSetId: number) {
  const utils = rpcHooks.useUtils();
  const create = rpcHooks.questionSets.createQuestion.useMutation();
  const update = rpcHooks.questionSets.updateQuestion.useMutation();
  const remove = rpcHooks.questionSets.deleteQuestion.useMutation();
  const refreshSet = () => utils.questionSets.get.invalidate({ id: questionSetId }).catch(() => {});
  const refreshList = () => utils.questionSets.list.invalidate().catch(() => {});
  return {
    async createQuestion(input: Omit<CreateInput, 'questionSetId'>) {
      const created = await create.mutateAsync({ ...input, questionSetId });
      refreshSet();
      refreshList();
      return created;
    },
    async updateQuestion(input: Omit<UpdateInput, 'questionSetId'>) {
      const updated = await update.mutateAsync({ ...input, questionSetId });
      refreshSet();
      return updated;
    },
    async deleteQuestion(questionId: number) {
      await remove.mutateAsync({ questionSetId, questionId });
      refreshSet();
      refreshList();
    },
  };
}
