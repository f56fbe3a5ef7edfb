import { votePercentages } from '../../core/audienceVoting/voteChoices';
import { batchVotesToPoints } from '../../core/audienceVoting/voteMath';
import {
  applyAllBatchResults,
  applyAudienceResult,
  controlPanelStartGame,
} from '../../core/familyFeud/familyFeudSlice';
import type { FeudQuestion } from '../../core/familyFeud/types';
import { useAppDispatch } from '../../core/store/hooks';
import { type LiveVote, useAudienceVoteActions } from '../common/audienceVote/useAudienceVoteActions';

/** The live vote of the question at `index` of the game. */
export function feudLiveVote(question: FeudQuestion, index: number): LiveVote {
  return {
    game: 'feud',
    questionId: index,
    questionText: question.text,
    choices: question.answers.map((answer) => ({ text: answer.text })),
  };
}

/** The Family Feud panel's audience votes: open, end and apply the live vote; close the survey and start. */
export function useFeudAudienceVote() {
  const dispatch = useAppDispatch();
  const actions = useAudienceVoteActions();
  const { voting } = actions;
  return {
    voting,
    open: (question: FeudQuestion, index: number) => actions.openVote(feudLiveVote(question, index)),
    end: actions.endVote,
    /** The percentages of the tally as it stands become the answer points. */
    apply: () => {
      dispatch(applyAudienceResult({ points: votePercentages(voting.count, voting.tally) }));
      actions.endVote();
    },
    startAfterSurvey: async () => {
      const { results } = await actions.closeBatch();
      dispatch(applyAllBatchResults({ results: batchVotesToPoints(results) }));
      dispatch(controlPanelStartGame());
    },
  };
}
