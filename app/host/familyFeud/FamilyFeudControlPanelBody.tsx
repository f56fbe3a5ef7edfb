/*
 * Chooses what the Family Feud panel shows from the game's stage, and within the question stage
 * from the displayed question and the state of its audience vote. Setup, standings and the survey
 * return early; what remains is a live vote, the choice of who starts, or the question itself. The
 * components shown here change the game through the store and the audience hook, and the next
 * render picks the new view.
 */
import { setTeams } from '../../core/familyFeud/familyFeudSlice';
import { useDisplayedQuestion, useFamilyFeudGame, useRankedTeams } from '../../core/familyFeud/hooks';
import { resetFamilyFeud, setFamilyFeudCurrentTeamAndShow } from '../../core/familyFeud/thunks';
import { FamilyFeudStage } from '../../core/familyFeud/types';
import { useAppDispatch } from '../../core/store/hooks';
import { AudienceSurveyScreen } from '../common/audienceVote/AudienceSurveyScreen';
import { AudienceVoteScreen } from '../common/audienceVote/AudienceVoteScreen';
import { AudienceVoteStartCard } from '../common/audienceVote/AudienceVoteStartCard';
import { GameFinishedControlView } from '../common/classicPanel/GameFinishedControlView';
import { safeTeamColor } from '../common/classicPanel/teamColorStyle';
import { useClassicStartUp } from '../common/classicPanel/useClassicStartUp';
import { ControlPanelQuestionShownViewRenderer } from './question/ControlPanelQuestionShownViewRenderer';
import styles from './question/FeudQuestion.module.css';
import { WhoStartsView } from './question/QuestionPanels';
import { FamilyFeudSetupContainer } from './setup/FamilyFeudSetupContainer';
import { useFeudAudienceVote } from './useFeudAudienceVote';

/** Two teams at least, and the host's first Family Feud set when the game has no questions. */
function useFeudStartUp() {
  const { teams, questions } = useFamilyFeudGame();
  useClassicStartUp({
    game: 'familyFeud',
    teams,
    questionCount: questions.length,
    maxFails: 3,
    setTeams,
    reset: resetFamilyFeud,
  });
}

/** The Family Feud panel body: setup, survey, questions and standings by stage. */
export function FamilyFeudControlPanelBody() {
  const dispatch = useAppDispatch();
  const game = useFamilyFeudGame();
  const { question, index } = useDisplayedQuestion();
  const rankedTeams = useRankedTeams();
  const audience = useFeudAudienceVote();
  // Has to stay above the early returns: hooks must run in the same order on every render, and the
  // start-up check is wanted in each stage.
  useFeudStartUp();

  if (game.stage === FamilyFeudStage.EditTeams) return <FamilyFeudSetupContainer />;
  if (game.stage === FamilyFeudStage.Finished) {
    // The first ranked team is taken as the winner, so the ranking also settles ties. The colour
    // gets the team's own `index`, not its rank, so it doesn't depend on the standings.
    const [winner, ...others] = rankedTeams.map((team) => ({
      name: team.name,
      color: safeTeamColor(team.color, team.index),
      points: team.points,
    }));
    return <GameFinishedControlView winningTeam={winner} losingTeams={others} />;
  }
  if (game.stage === FamilyFeudStage.BatchVoting) {
    return (
      <AudienceSurveyScreen
        questionCount={game.questions.filter((q) => q.isAudienceVote).length}
        onStartGame={audience.startAfterSurvey}
      />
    );
  }
  if (!question) return null;
  // In `upfront` mode the questions flagged for the audience get no live vote; the survey stage
  // above counts those same questions.
  const liveAudience = question.isAudienceVote && game.audienceVoteMode !== 'upfront';
  // The vote screen takes the place of the question while voting runs, and the question returns
  // when it ends.
  if (liveAudience && audience.voting.active) {
    return <AudienceVoteScreen game="feud" onBack={audience.end} onApply={audience.apply} />;
  }
  // The `key` remounts the question view for each index, so local state and pending reveals don't
  // carry over to the next question. `WhoStartsView` gets a number counted from 1: index 0 of 5
  // reads as 1 of 5. The vote card can appear above either view, before or after the question is
  // shown.
  return (
    <div className={styles.bodyColumn}>
      {liveAudience && <AudienceVoteStartCard onStart={() => audience.open(question, index)} />}
      {question.isShown ? (
        <ControlPanelQuestionShownViewRenderer key={index} question={question} index={index} />
      ) : (
        <WhoStartsView
          index={index + 1}
          total={game.questions.length}
          text={question.text}
          teams={game.teams}
          onPick={(teamIndex) => setFamilyFeudCurrentTeamAndShow({ teamIndex })(dispatch)}
        />
      )}
    </div>
  );
}
