import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { loadSetIntoGame } from '../../content/questionSets/loadSetIntoGame';
import { useQuestionSetList } from '../../content/questionSets/questionSetQueries';
import { type QuestionSetRecord, toAppQuestionSet } from '../../content/questionSets/questionSetRecords';
import { setTeams } from '../../core/familyFeud/familyFeudSlice';
import { useDisplayedQuestion, useFamilyFeudGame, useRankedTeams } from '../../core/familyFeud/hooks';
import { resetFamilyFeud, setFamilyFeudCurrentTeamAndShow } from '../../core/familyFeud/thunks';
import { FamilyFeudStage } from '../../core/familyFeud/types';
import { rpcClient } from '../../core/rpc/rpcClient';
import { useAppDispatch } from '../../core/store/hooks';
import { AudienceSurveyScreen } from '../common/audienceVote/AudienceSurveyScreen';
import { AudienceVoteScreen } from '../common/audienceVote/AudienceVoteScreen';
import { AudienceVoteStartCard } from '../common/audienceVote/AudienceVoteStartCard';
import { GameFinishedControlView } from '../common/classicPanel/GameFinishedControlView';
import { safeTeamColor } from '../common/classicPanel/teamColorStyle';
import { ControlPanelQuestionShownViewRenderer } from './question/ControlPanelQuestionShownViewRenderer';
import styles from './question/FeudQuestion.module.css';
import { WhoStartsView } from './question/QuestionPanels';
import { FamilyFeudSetupContainer } from './setup/FamilyFeudSetupContainer';
import { useFeudAudienceVote } from './useFeudAudienceVote';

/** Two teams at least, and the host's first Family Feud set when the game has no questions. */
function useFeudStartUp() {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const { teams, questions } = useFamilyFeudGame();
  const sets = useQuestionSetList('familyFeud');
  const firstSetId = sets?.[0]?.id;
  const questionCount = questions.length;

  useEffect(() => {
    let addedTeams = false;
    if (teams.length <= 1) {
      dispatch(
        setTeams([
          {
            name: intl.formatMessage({ id: 'app.controlpanel.red-team', defaultMessage: 'Red team' }),
            maxFails: 3,
          },
          {
            name: intl.formatMessage({ id: 'app.controlpanel.blue-team', defaultMessage: 'Blue team' }),
            maxFails: 3,
          },
        ]),
      );
      addedTeams = true;
    }
    if (questionCount === 0 && firstSetId !== undefined) {
      let current = true;
      rpcClient.questionSets.get.query({ id: firstSetId }).then(
        (record) => {
          if (!current) return;
          loadSetIntoGame(dispatch, 'familyFeud', toAppQuestionSet(record as QuestionSetRecord));
          resetFamilyFeud()(dispatch);
        },
        (error: unknown) => console.log('Loading the first question set failed:', error),
      );
      return () => {
        current = false;
      };
    }
    if (addedTeams) resetFamilyFeud()(dispatch);
  }, [teams, questionCount, firstSetId, dispatch, intl]);
}

/** The Family Feud panel body: setup, survey, questions and standings by stage. */
export function FamilyFeudControlPanelBody() {
  const dispatch = useAppDispatch();
  const game = useFamilyFeudGame();
  const { question, index } = useDisplayedQuestion();
  const rankedTeams = useRankedTeams();
  const audience = useFeudAudienceVote();
  useFeudStartUp();

  if (game.stage === FamilyFeudStage.EditTeams) return <FamilyFeudSetupContainer />;
  if (game.stage === FamilyFeudStage.Finished) {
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
  const liveAudience = question.isAudienceVote && game.audienceVoteMode !== 'upfront';
  if (liveAudience && audience.voting.active) {
    return <AudienceVoteScreen game="feud" onBack={audience.end} onApply={audience.apply} />;
  }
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
