import type { BarTriviaState, RoundSettings } from './types';

export const defaultRoundSettings: Readonly<RoundSettings> = Object.freeze({
  answerMode: 'buzzerRace',
  wrongAnswerBehavior: 'reopen',
  scoreDisplay: 'alwaysVisible',
  answerTimeLimit: null,
  pointsPerQuestion: 100,
  penaltyEnabled: true,
  penaltyType: 'percentage',
  penaltyValue: 50,
  wagerBasis: 'questionPoints',
  playSoundsOnPlayerDevices: true,
});

/** A round's time limit when a round payload has none, and of the first round the host adds. */
export const DEFAULT_ROUND_TIME_LIMIT = 30;

/** A fresh initial state; every call gives new lists and maps. */
export function createBarTriviaInitialState(): BarTriviaState {
  return {
    teams: [],
    pendingRequests: [],
    settings: { ...defaultRoundSettings },
    stage: 'lobby',
    categories: [],
    selectedSetName: '',
    selectedSetId: 0,
    currentQuestion: null,
    sequentialQuestionIndex: 0,
    playerCode: null,
    hostCode: null,
    cumulativeAnswerTime: {},
    autoRevealPending: false,
    showJoinOverlay: false,
    showScoreboardOverlay: false,
    questionAudioPlaying: false,
    questionAudioRestartCounter: 0,
    rounds: [],
    roundCategories: {},
    currentRoundIndex: 0,
    roundScores: [],
    roundStartScores: {},
    lastSoundEvent: null,
    gameHistoryId: null,
    audienceVoteMode: 'live',
    showVoteQuestion: false,
    batchVotingActive: false,
  };
}

export const barTriviaInitialState: BarTriviaState = createBarTriviaInitialState();
