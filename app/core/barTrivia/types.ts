import type { Category, MediaFileId, PlayAnswer, QuestionAnswerMode } from '../content/records';
import type { SoundEventType } from '../sound/soundEvents';

export type { SoundEventType } from '../sound/soundEvents';

/** The round types. */
export const answerModes = [
  'buzzerRace',
  'everyoneFirst',
  'everyoneAll',
  'majorityRules',
  'knockout',
  'wager',
] as const;
export type AnswerMode = (typeof answerModes)[number];

export const wrongAnswerBehaviors = ['reopen', 'done'] as const;
export type WrongAnswerBehavior = (typeof wrongAnswerBehaviors)[number];

export const scoreDisplays = ['alwaysVisible', 'hiddenUntilEnd'] as const;
export type ScoreDisplay = (typeof scoreDisplays)[number];

export const buzzerStates = ['closed', 'open', 'claimed'] as const;
export type BuzzerState = (typeof buzzerStates)[number];

export const barTriviaStages = ['lobby', 'playing', 'roundTransition', 'finished'] as const;
export type BarTriviaStage = (typeof barTriviaStages)[number];

/** null: no wagering on this question. */
export type WagerPhase = null | 'wagering' | 'answering';

export const penaltyTypes = ['percentage', 'fixed'] as const;
export type PenaltyType = (typeof penaltyTypes)[number];

export const wagerBases = ['questionPoints', 'totalScore'] as const;
export type WagerBasis = (typeof wagerBases)[number];

export const audienceVoteModes = ['live', 'upfront'] as const;
export type AudienceVoteMode = (typeof audienceVoteModes)[number];

/** The rules of one round. */
export interface RoundSettings {
  answerMode: AnswerMode;
  wrongAnswerBehavior: WrongAnswerBehavior;
  scoreDisplay: ScoreDisplay;
  /** Whole seconds; null means no limit. */
  answerTimeLimit: number | null;
  pointsPerQuestion: number;
  penaltyEnabled: boolean;
  penaltyType: PenaltyType;
  /** Percent of pointsPerQuestion ("percentage") or points ("fixed"). */
  penaltyValue: number;
  wagerBasis: WagerBasis;
  playSoundsOnPlayerDevices: boolean;
}

export interface BarTriviaMember {
  id: string;
  deviceId: string;
  /** "" when the caller passed none. */
  socketId: string;
  name: string;
  isCreator: boolean;
  connectedAt: number;
  isConnected: boolean;
  /** The server's player and team ids, kept only on the creator of a phone-made team. */
  playerId?: string | number;
  dbTeamId?: string | number;
}

export interface BarTriviaTeam {
  id: string;
  name: string;
  color: string;
  emoji: string;
  /** May become negative. */
  score: number;
  members: BarTriviaMember[];
  imageFileId?: MediaFileId;
  buzzerSoundFileId?: MediaFileId;
  /** True while out of the current knockout round; absent reads as false. */
  knockedOut?: boolean;
}

export interface JoinRequest {
  id: string;
  teamId: string;
  deviceId: string;
  socketId?: string;
  playerName: string;
  requestedAt: number;
}

export interface Round {
  id: string;
  name: string;
  settings: RoundSettings;
}

export interface BarTriviaAnswer extends PlayAnswer {
  imageFileId?: MediaFileId | null;
  imageMimeType?: string | null;
}

export interface Submission {
  teamId: string;
  /** Index into the question's answers; -1 when the host failed a buzzing team that gave no answer. */
  answerIndex: number;
  submittedAt: number;
  isCorrect: boolean;
}

export interface BarTriviaQuestion {
  id: number;
  text: string;
  isShown: boolean;
  skipped: boolean;
  category: Category;
  points: number;
  /** In the shuffled order made when the question was built; every answer index refers to it. */
  answers: BarTriviaAnswer[];
  winningTeamId?: string;
  audioFileId?: MediaFileId | null;
  imageFileId?: MediaFileId | null;
  imageMimeType?: string | null;
  isAudienceVote: boolean;
  dndKey?: string;
  /** Round copy only: the team that last claimed the buzzer on this question. */
  buzzedByTeamId?: string;
  /** Round copy only: every answer recorded for the question, in order of recording. */
  submissions?: Submission[];
}

export interface BarTriviaCategory {
  id: number;
  name: string;
  questions: BarTriviaQuestion[];
}

/** The question on screen. */
export interface CurrentQuestion {
  categoryIndex: number;
  questionIndex: number;
  buzzerState: BuzzerState;
  claimedByTeamId: string | null;
  submissions: Submission[];
  /** Start of the answer clock and of the answer times. */
  openedAt: number;
  /** Team id to wagered points (whole, at least 0). */
  wagers: Record<string, number>;
  wagerPhase: WagerPhase;
}

export interface RoundScore {
  roundId: string;
  roundName: string;
  /** Team id to points gained in that round; may be negative. */
  scores: Record<string, number>;
}

export interface SoundEvent {
  type: SoundEventType;
  /** Grows by one per event, so a repeat of the same sound is seen as new. */
  counter: number;
  url: string;
}

export interface BarTriviaState {
  teams: BarTriviaTeam[];
  pendingRequests: JoinRequest[];
  settings: RoundSettings;
  stage: BarTriviaStage;
  /** The working list: the questions of the round in play. */
  categories: BarTriviaCategory[];
  selectedSetName: string;
  selectedSetId: number;
  currentQuestion: CurrentQuestion | null;
  sequentialQuestionIndex: number;
  playerCode: string | null;
  hostCode: string | null;
  startedAt?: number;
  cumulativeAnswerTime: Record<string, number>;
  autoRevealPending: boolean;
  showJoinOverlay: boolean;
  showScoreboardOverlay: boolean;
  questionAudioPlaying: boolean;
  questionAudioRestartCounter: number;
  rounds: Round[];
  /** Round id to the round copy: the round as built, plus its record of play. */
  roundCategories: Record<string, BarTriviaCategory[]>;
  /** -1 between the start of the game and its first round. */
  currentRoundIndex: number;
  roundScores: RoundScore[];
  roundStartScores: Record<string, number>;
  lastSoundEvent: SoundEvent | null;
  gameHistoryId: number | null;
  audienceVoteMode: AudienceVoteMode;
  showVoteQuestion: boolean;
  batchVotingActive: boolean;
}

/** An answer of a source question (content library or round payload). */
export interface SourceAnswer {
  id: number;
  text: string;
  points: number;
  imageFileId?: MediaFileId | null;
  imageMimeType?: string | null;
}

/** A question as the content library or a round payload gives it. */
export interface SourceQuestion {
  id: number;
  text: string;
  category: Category;
  answers: SourceAnswer[];
  audioFileId?: MediaFileId | null;
  imageFileId?: MediaFileId | null;
  imageMimeType?: string | null;
  answerMode?: QuestionAnswerMode | string | null;
}

/** The stored form of a round in game templates and planned games. */
export interface RoundPayload {
  id?: string;
  name: string;
  settings: Partial<RoundSettings>;
  questions: SourceQuestion[];
  questionSetId?: number;
  questionSetName?: string;
}

/** The game record of a planned game, as `loadPlannedGame` reads it. */
export interface PlannedGamePayload {
  rounds?: RoundPayload[];
  teams?: { id?: string | number; name?: string; color?: string; emoji?: string }[];
  settings?: Partial<RoundSettings>;
}
