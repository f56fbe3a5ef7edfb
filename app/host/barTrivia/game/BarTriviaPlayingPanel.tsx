/*
 * Chooses between two views of the game panel: the audience vote screen while a vote is active on
 * an audience question, and otherwise the usual control panel. An audience question with no answer
 * marked correct also gets a card that opens the vote. The flow runs from that card through the
 * vote to applying the result.
 */
import { voteWinnerIndex } from '../../../core/audienceVoting/voteMath';
import { applyAudienceResult } from '../../../core/barTrivia/barTriviaSlice';
import { questionOnScreen } from '../../../core/barTrivia/commands/panelActions';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { AudienceVoteScreen } from '../../common/audienceVote/AudienceVoteScreen';
import { AudienceVoteStartCard } from '../../common/audienceVote/AudienceVoteStartCard';
import { useAudienceVoteActions } from '../../common/audienceVote/useAudienceVoteActions';
import { BarTriviaGameControlPanel } from './BarTriviaGameControlPanel';

/** The game panel, with the audience vote in front while an audience question is being voted on. */
export function BarTriviaPlayingPanel() {
  const dispatch = useAppDispatch();
  const question = useAppSelector((state) => questionOnScreen(state.barTrivia.present));
  const { voting, openVote, endVote } = useAudienceVoteActions();
  const audienceQuestion = question?.isAudienceVote === true;

  // Both conditions matter: a vote still active while an ordinary question is on screen leaves the
  // control panel in place.
  if (audienceQuestion && voting.active) {
    return (
      <AudienceVoteScreen
        game="barTrivia"
        onBack={endVote}
        onApply={() => {
          // The winner is worked out from the tally at the moment of applying, and the vote is
          // ended afterwards; going back ends it without applying anything.
          dispatch(applyAudienceResult({ winnerIndex: voteWinnerIndex(voting.tally) }));
          endVote();
        }}
      />
    );
  }
  // An empty answer list also counts as undecided, since some() is false for it.
  const undecided = audienceQuestion && !question.answers.some((answer) => answer.correct);
  return (
    <>
      {undecided && (
        <AudienceVoteStartCard
          onStart={() =>
            openVote({
              game: 'barTrivia',
              questionId: question.id,
              questionText: question.text,
              choices: question.answers.map((answer) => ({ text: answer.text })),
            })
          }
        />
      )}
      <BarTriviaGameControlPanel />
    </>
  );
}
