/*
 * Turns the display props of a Bar Trivia game into one full-window screen chosen by stage. The
 * props carry the game itself, while the store fills in the audience vote and the join codes when
 * the props lack them. One sound object is created here and shared by the transition sounds and
 * the question screen. The hooks run before the stage is examined, so sounds and image preloading
 * follow the question whichever screen is showing.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';
import type { AudienceVotingState } from '../../core/audienceVoting/audienceVotingSlice';
import type { AudienceBatchInfo, BarTriviaDisplayProps } from '../../core/displayState/types';
import { useAudienceVoteListeners } from '../../core/socket/useAudienceVoteListeners';
import type { RootState } from '../../core/store/hooks';
import { AudienceBatchBigScreenContainer } from '../audienceVote/AudienceBatchBigScreenContainer';
import { AudienceVoteBigScreenContainer } from '../audienceVote/AudienceVoteBigScreenContainer';
import styles from './BarTriviaDisplay.module.css';
import { BarTriviaLobbyDisplay } from './lobby/BarTriviaLobbyDisplay';
import { usePreloadQuestionImages } from './preloadImages';
import { BarTriviaGameDisplay } from './question/BarTriviaGameDisplay';
import { BarTriviaFinishedDisplay } from './rounds/BarTriviaFinishedDisplay';
import { BarTriviaRoundTransitionDisplay } from './rounds/BarTriviaRoundTransitionDisplay';
import { useBarTriviaDisplaySound } from './sound/useBarTriviaDisplaySound';
import { useTransitionSounds } from './sound/useTransitionSounds';

interface BarTriviaDisplayInputs {
  displayProps: BarTriviaDisplayProps;
  audienceVoting?: AudienceVotingState;
  audienceBatch?: AudienceBatchInfo;
}

/**
 * One shared array: a fresh [] on each render would be a new prop and defeat the memoisation of
 * children such as the lobby.
 */
const noTeams: BarTriviaDisplayProps['teams'] = [];

/**
 * Skips null, undefined and empty codes, which ?? alone would not do: (null, '', 'VOTE9') gives
 * 'VOTE9'. The order of the arguments is the priority.
 */
function firstCode(...codes: (string | null | undefined)[]): string {
  return codes.find((code) => typeof code === 'string' && code !== '') ?? '';
}

/** The Bar Trivia big screen: the screen of the game's stage, its transition sounds and image preloading. */
export const BarTriviaDisplay = memo(function BarTriviaDisplay({
  displayProps: props,
  audienceVoting,
  audienceBatch,
}: BarTriviaDisplayInputs) {
  useAudienceVoteListeners();
  // These selectors rerender the component when the store changes, even though memo skips renders
  // with unchanged props.
  const pageVoting = useSelector((state: RootState) => state.audienceVoting);
  const audienceCode = useSelector((state: RootState) => state.appInfo.audienceCode);
  const connectionCode = useSelector((state: RootState) => state.appInfo.connectionCode);
  // A vote passed in by the parent takes the place of the page's own as a whole; the two are not
  // merged.
  const voting = audienceVoting ?? pageVoting;
  // Undefined is folded into null, so the hooks and the question screen deal with one form of "no
  // question".
  const question = props.currentQuestion ?? null;
  const teams = props.teams ?? noTeams;
  const customLogoId = props.branding?.customLogoId;

  const sound = useBarTriviaDisplaySound(props.soundSettings);
  // Gets the current values on every render, and detects a transition by comparing them with
  // earlier ones; the starting state itself makes no transition sound.
  useTransitionSounds({ question, stage: props.stage, buzzerState: props.buzzerState }, sound);
  usePreloadQuestionImages(question);

  const lobby = (
    <BarTriviaLobbyDisplay playerCode={props.playerCode} teams={teams} customLogoId={customLogoId} />
  );
  // The starting value is also the fallback: a stage not listed below, or a lobby without an
  // active survey, shows the lobby.
  let screen = lobby;
  switch (props.stage) {
    case 'lobby':
      // The survey's own code comes first, then the two app codes from the store, then the page's
      // vote code.
      if (audienceBatch?.active) {
        screen = (
          <AudienceBatchBigScreenContainer
            code={firstCode(audienceBatch.audienceCode, audienceCode, connectionCode, pageVoting.code)}
            count={audienceBatch.count}
          />
        );
      }
      break;
    case 'playing':
      // Both conditions are needed, since a vote can be active while a normal question is on
      // screen. Passing the resolved voting as the override makes the container use this vote and
      // not its own lookup.
      screen =
        voting.active && question?.isAudienceVote ? (
          <AudienceVoteBigScreenContainer game="barTrivia" votingOverride={voting} />
        ) : (
          <BarTriviaGameDisplay
            // A fresh screen per question: its countdown, reveal memory and audio start anew.
            key={question?.text ?? 'none'}
            question={question}
            teams={teams}
            buzzerState={props.buzzerState}
            claimedByTeamId={props.claimedByTeamId}
            settings={props.settings}
            submissions={props.submissions}
            customActions={props.customActions}
            openedAt={props.openedAt}
            customLogoId={customLogoId}
            showJoinOverlay={props.showJoinOverlay}
            showScoreboardOverlay={props.showScoreboardOverlay}
            playerCode={props.playerCode}
            questionAudioPlaying={props.questionAudioPlaying}
            questionAudioRestartCounter={props.questionAudioRestartCounter}
            wagerPhase={props.wagerPhase}
            wagers={props.wagers}
            soundSettings={props.soundSettings}
            sound={sound}
          />
        );
      break;
    case 'roundTransition':
      // Settings may be absent, so scoreDisplay is read optionally and can reach the transition
      // screen as undefined.
      screen = (
        <BarTriviaRoundTransitionDisplay
          teams={teams}
          currentRound={props.currentRound}
          nextRound={props.nextRound}
          nextRoundQuestionCount={props.nextRoundQuestionCount}
          roundScores={props.roundScores}
          scoreDisplay={props.settings?.scoreDisplay}
        />
      );
      break;
    case 'finished':
      screen = (
        <BarTriviaFinishedDisplay
          teams={teams}
          customLogoId={customLogoId}
          settings={props.settings}
          cumulativeAnswerTime={props.cumulativeAnswerTime}
          gameHistoryId={props.gameHistoryId}
        />
      );
      break;
  }

  // The data-stage attribute holds the stage as received, so an unknown stage stays visible there
  // although the lobby is drawn.
  return (
    <div className={styles.stage} data-testid="bar-trivia-display" data-stage={props.stage}>
      {screen}
    </div>
  );
});
