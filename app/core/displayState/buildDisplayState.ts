/*
 * Turns the state of the control window into the one record that a display shows: not ready, in
 * progress or finished. buildDisplayState works out whether the host is away and whether a survey
 * is shown, then picks the kind; the helpers fill in the parts for that kind. Family Feud and
 * Jeopardy share one path through a ClassicGame wrapper, while Bar Trivia has its own branch and
 * its own props. The helpers only read the inputs, so state taken from a store is left as it was.
 */
import { hostScreenPaths } from '../../shell/router/routeNames';
import type { GameType } from '../appInfo/enums';
import type { AudienceVotingState } from '../audienceVoting/audienceVotingSlice';
import type { BarTriviaState } from '../barTrivia/types';
import {
  type ClassicGame,
  classicQuestion,
  classicRanking,
  classicTeams,
  isClassicFinished,
  isClassicReady,
  selectedQuizQuestion,
} from '../classic/classicGame';
import type { Platform } from '../config/appConfig';
import { FamilyFeudStage, type FamilyFeudState } from '../familyFeud/types';
import type { QuizState } from '../quiz/types';
import type { SoundSettings } from '../sound/soundEvents';
import type {
  AudienceBatchInfo,
  BarTriviaDisplayProps,
  Branding,
  CustomActions,
  DisplayState,
  DisplayTheme,
  FinishedProps,
  InProgressProps,
} from './types';

/** Everything the display state is made from; the builder reads nothing else. */
export interface DisplayStateInputs {
  /**
   * On the web the path plays no part in choosing the kind; on other platforms it must be a host
   * screen.
   */
  platform: Platform;
  /** The router's current path. */
  pathname: string;
  /**
   * With null, the Family Feud state is the one that gets displayed.
   */
  game: GameType | null;
  theme: DisplayTheme;
  locale: string;
  familyFeud: FamilyFeudState;
  quiz: QuizState;
  barTrivia: BarTriviaState;
  customActions: CustomActions;
  audienceVoting: AudienceVotingState;
  /**
   * First choice for the survey code, ahead of connectionCode and then the code in the vote
   * record.
   */
  audienceCode: string | null;
  connectionCode: string | null;
  /**
   * An id of 0 is kept, because only undefined and null count as no file.
   */
  customLogoId?: number | string;
  customBackgroundFileId?: number | string;
  /** The `sounds` of the selected venue's settings. */
  soundSettings?: SoundSettings;
  fileDownloadURL(fileId: number | string): string;
}

/**
 * The path has to equal a listed one exactly, so a longer path below a host screen counts as away.
 */
const isAwayFromHostScreens = (inputs: DisplayStateInputs) =>
  inputs.platform !== 'web' && !hostScreenPaths.includes(inputs.pathname);

function branding(inputs: DisplayStateInputs): Branding {
  return {
    ...(inputs.customLogoId !== undefined && inputs.customLogoId !== null
      ? { customLogoId: inputs.customLogoId }
      : {}),
    ...(inputs.customBackgroundFileId !== undefined && inputs.customBackgroundFileId !== null
      ? { customBackgroundFileId: inputs.customBackgroundFileId }
      : {}),
    isWhiteLabel: true,
  };
}

/**
 * Leaves the key out entirely when there are no settings, instead of sending it as undefined.
 */
const withSounds = (soundSettings: SoundSettings | undefined) => (soundSettings ? { soundSettings } : {});

/**
 * Everything but Jeopardy falls to Family Feud, Bar Trivia included. The general props of a Bar
 * Trivia state therefore carry Family Feud's question and teams, while its own data travels in
 * barTriviaProps.
 */
function classicGameOf(inputs: DisplayStateInputs): ClassicGame {
  return inputs.game === 'jeopardy'
    ? { kind: 'jeopardy', state: inputs.quiz }
    : { kind: 'familyFeud', state: inputs.familyFeud };
}

/**
 * A survey can be shown for two reasons: the game itself is in its voting phase, or the vote
 * record reports a running batch. The second counts only before play, so a batch left active does
 * not cover a started game.
 */
function isBatchVoteShown(inputs: DisplayStateInputs): boolean {
  const { game, familyFeud, barTrivia, audienceVoting } = inputs;
  if (game === 'familyFeud' && familyFeud.stage === FamilyFeudStage.BatchVoting) return true;
  if (game === 'barTrivia' && barTrivia.stage === 'lobby' && barTrivia.batchVotingActive) return true;
  if (!audienceVoting.batchActive) return false;
  return (
    (game === 'familyFeud' && familyFeud.stage !== FamilyFeudStage.StageOne && !familyFeud.startedAt) ||
    (game === 'barTrivia' && barTrivia.stage === 'lobby')
  );
}

/**
 * The codes are joined with ||, so an empty one is passed over just like null.
 */
function audienceBatch(inputs: DisplayStateInputs): AudienceBatchInfo {
  return {
    active: true,
    audienceCode: inputs.audienceCode || inputs.connectionCode || inputs.audienceVoting.code,
    count: inputs.audienceVoting.batchVoters,
  };
}

function inProgressProps(inputs: DisplayStateInputs, classic: ClassicGame): InProgressProps {
  // True while a team still has to pick a clue. Team index 0 is valid, hence the explicit
  // comparison with undefined and null.
  const quizChoosing =
    inputs.game === 'jeopardy' &&
    selectedQuizQuestion(inputs.quiz) === null &&
    inputs.quiz.teamIndexForChoosingQuestion !== undefined &&
    inputs.quiz.teamIndexForChoosingQuestion !== null;
  return {
    branding: branding(inputs),
    customActions: inputs.customActions,
    question: classicQuestion(classic).question,
    teams: classicTeams(classic),
    categories: inputs.quiz.categories,
    buzzerDisabled: quizChoosing,
    ...withSounds(inputs.soundSettings),
    ...(inputs.game === 'familyFeud' ? { scoringMode: inputs.familyFeud.scoringMode } : {}),
  };
}

/**
 * Also used for finished games. Without an open question the fields about it fall back to a closed
 * buzzer, null or an empty collection, so a display needs no special case.
 */
export function barTriviaDisplayProps(inputs: DisplayStateInputs): BarTriviaDisplayProps {
  const bt = inputs.barTrivia;
  const current = bt.currentQuestion;
  // The stored indices may point at a category or question that is not there; the result is then
  // null.
  const question = current
    ? (bt.categories[current.categoryIndex]?.questions[current.questionIndex] ?? null)
    : null;
  const currentRound = bt.rounds[bt.currentRoundIndex] ?? null;
  // Index -1 stands before the first round, so this gives round 0; on the last round it runs past
  // the end and gives null.
  const nextRound = bt.rounds[bt.currentRoundIndex + 1] ?? null;
  const nextCategories = nextRound ? bt.roundCategories[nextRound.id] : undefined;
  const audioFileId = question?.audioFileId;
  return {
    stage: bt.stage,
    teams: bt.teams,
    playerCode: bt.playerCode,
    currentQuestion: question,
    buzzerState: current?.buzzerState ?? 'closed',
    claimedByTeamId: current?.claimedByTeamId ?? null,
    settings: {
      scoreDisplay: bt.settings.scoreDisplay,
      answerMode: bt.settings.answerMode,
      penaltyEnabled: bt.settings.penaltyEnabled,
      wagerBasis: bt.settings.wagerBasis,
      pointsPerQuestion: bt.settings.pointsPerQuestion,
      answerTimeLimit: bt.settings.answerTimeLimit,
    },
    submissions: current?.submissions ?? [],
    customActions: inputs.customActions,
    openedAt: current?.openedAt ?? null,
    wagerPhase: current?.wagerPhase ?? null,
    wagers: current?.wagers ?? {},
    branding: branding(inputs),
    pendingRequests: bt.pendingRequests,
    cumulativeAnswerTime: bt.cumulativeAnswerTime,
    showJoinOverlay: bt.showJoinOverlay,
    showScoreboardOverlay: bt.showScoreboardOverlay,
    questionAudioPlaying: bt.questionAudioPlaying,
    questionAudioRestartCounter: bt.questionAudioRestartCounter,
    currentRound,
    nextRound,
    nextRoundQuestionCount: (nextCategories ?? []).reduce(
      (sum, category) => sum + category.questions.length,
      0,
    ),
    roundScores: bt.roundScores,
    playSoundsOnPlayerDevices: bt.settings.playSoundsOnPlayerDevices ?? true,
    lastSoundEvent: bt.lastSoundEvent,
    questionAudioUrl:
      audioFileId !== undefined && audioFileId !== null ? inputs.fileDownloadURL(audioFileId) : null,
    gameHistoryId: bt.gameHistoryId,
    ...withSounds(inputs.soundSettings),
  };
}

/** Bar Trivia ranking: score descending, equal scores in stored order. */
function barTriviaFinishedProps(inputs: DisplayStateInputs): FinishedProps {
  // Sorting works in place, so it is done on a copy; otherwise the teams in the input state would
  // be reordered.
  const ranked = [...inputs.barTrivia.teams]
    .sort((a, b) => b.score - a.score)
    .map((team) => ({ name: team.name, points: team.score }));
  return {
    winningTeam: ranked[0] ?? { name: '', points: 0 },
    losingTeams: ranked.slice(1),
    branding: branding(inputs),
    ...withSounds(inputs.soundSettings),
  };
}

/**
 * The game's own flag replaces the one in the vote record. Jeopardy and no game have no such flag
 * here and get false.
 */
function shownVotingRecord(inputs: DisplayStateInputs): AudienceVotingState {
  const showQuestion =
    inputs.game === 'barTrivia'
      ? (inputs.barTrivia.showVoteQuestion ?? false)
      : inputs.game === 'familyFeud'
        ? (inputs.familyFeud.showVoteQuestion ?? false)
        : false;
  return { ...inputs.audienceVoting, showQuestion };
}

/** The display state of the control window: a pure function of its inputs, a new record on every call. */
export function buildDisplayState(inputs: DisplayStateInputs): DisplayState {
  const base = { theme: inputs.theme, locale: inputs.locale, game: inputs.game };
  const away = isAwayFromHostScreens(inputs);
  // A function, like inProgress below, so the props are built only for the kind that is returned.
  const notReady = (): DisplayState => ({ ...base, type: 'notReady', props: { branding: branding(inputs) } });
  const classic = classicGameOf(inputs);
  const batchShown = isBatchVoteShown(inputs);
  const inProgress = (): DisplayState => ({
    ...base,
    type: 'inProgress',
    props: inProgressProps(inputs, classic),
    ...(inputs.game === 'barTrivia' ? { barTriviaProps: barTriviaDisplayProps(inputs) } : {}),
    audienceVoting: shownVotingRecord(inputs),
    ...(batchShown ? { audienceBatch: audienceBatch(inputs) } : {}),
  });

  // Bar Trivia needs no readiness check: its lobby is already something to show. Being away is
  // tested first, so even a finished game is hidden then.
  if (inputs.game === 'barTrivia') {
    if (away) return notReady();
    if (inputs.barTrivia.stage === 'finished') {
      return {
        ...base,
        type: 'finished',
        props: barTriviaFinishedProps(inputs),
        barTriviaProps: barTriviaDisplayProps(inputs),
      };
    }
    return inProgress();
  }
  // Comes before the readiness check, so a survey appears even if the game has no teams or has not
  // started.
  if (batchShown && !away) return inProgress();
  if (
    isClassicReady(classic) &&
    !away &&
    classic.state.startedAt !== undefined &&
    classic.state.startedAt !== null
  ) {
    if (!isClassicFinished(classic)) return inProgress();
    return {
      ...base,
      type: 'finished',
      props: { ...classicRanking(classic), branding: branding(inputs), ...withSounds(inputs.soundSettings) },
    };
  }
  return notReady();
}
