/*
 * Describes one record as a union told apart by `type`: each variant adds its own `props` to a
 * shared theme, locale and game. Bar Trivia data travels beside `props`, and only the in-progress
 * and finished variants have a place for it, so a reader tests for the key before using it, as the
 * sound recorder does. `useBuiltDisplayState` compares a new record with the previous one by
 * content, so a field that differed on every build would make every build count as a change.
 */
import type { GameType } from '../appInfo/enums';
import type { AudienceVotingState } from '../audienceVoting/audienceVotingSlice';
import type {
  AnswerMode,
  BarTriviaQuestion,
  BarTriviaStage,
  BarTriviaTeam,
  BuzzerState,
  JoinRequest,
  Round,
  RoundScore,
  ScoreDisplay,
  SoundEvent,
  Submission,
  WagerBasis,
  WagerPhase,
} from '../barTrivia/types';
import type { ScoringMode } from '../familyFeud/types';
import type { QuizCategory } from '../quiz/types';
import type { DisplayTheme } from '../settings/themes';
import type { SoundSettings } from '../sound/soundEvents';

// The display state: everything the big screen and the phones show, built by the control window.

export type DisplayStateType = 'notReady' | 'inProgress' | 'finished';

export type { DisplayTheme };

export interface Branding {
  customLogoId?: number | string;
  customBackgroundFileId?: number | string;
  /** Leaves out the finished view's "Powered by" credit line. */
  isWhiteLabel: true;
}

export interface DisplayAnswer {
  text: string;
  points: number;
  revealed: boolean;
  correct: boolean;
}

export interface DisplayQuestion {
  text?: string;
  isShown: boolean;
  skipped: boolean;
  answers: DisplayAnswer[];
}

export interface DisplayTeam {
  name: string;
  points: number;
  maxFails: number;
  color: string;
  fails: number;
  isSelected: boolean;
}

export interface RankedTeam {
  name: string;
  points: number;
}

/**
 * Keyed by action name, with an undefined value allowed, so a present key alone does not mean that
 * an action is running: stopping the clock sends undefined. A strike signal carries a fresh uuid,
 * which makes two signals in a row differ in content.
 */
export type CustomActions = Record<string, string | undefined>;

export interface NotReadyProps {
  branding: Branding;
}

/**
 * There is room for exactly one winner, so a tie cannot be expressed as such.
 */
export interface FinishedProps {
  winningTeam: RankedTeam;
  losingTeams: RankedTeam[];
  branding: Branding;
  soundSettings?: SoundSettings;
}

export interface InProgressProps {
  branding: Branding;
  customActions: CustomActions;
  question: DisplayQuestion;
  teams: DisplayTeam[];
  categories: QuizCategory[];
  buzzerDisabled: boolean;
  soundSettings?: SoundSettings;
  scoringMode?: ScoringMode;
}

export interface BarTriviaDisplayProps {
  stage: BarTriviaStage;
  teams: BarTriviaTeam[];
  playerCode: string | null;
  currentQuestion: BarTriviaQuestion | null;
  buzzerState: BuzzerState;
  claimedByTeamId: string | null;
  settings: {
    scoreDisplay: ScoreDisplay;
    answerMode: AnswerMode;
    penaltyEnabled: boolean;
    wagerBasis: WagerBasis;
    pointsPerQuestion: number;
    answerTimeLimit: number | null;
  };
  submissions: Submission[];
  customActions: CustomActions;
  openedAt: number | null;
  wagerPhase: WagerPhase;
  wagers: Record<string, number>;
  branding: Branding;
  pendingRequests: JoinRequest[];
  cumulativeAnswerTime: Record<string, number>;
  showJoinOverlay: boolean;
  showScoreboardOverlay: boolean;
  questionAudioPlaying: boolean;
  questionAudioRestartCounter: number;
  currentRound: Round | null;
  nextRound: Round | null;
  nextRoundQuestionCount: number;
  roundScores: RoundScore[];
  /**
   * While this is false the sound recorder still remembers each moment but records no event, so
   * switching it on does not replay earlier transitions.
   */
  playSoundsOnPlayerDevices: boolean;
  lastSoundEvent: SoundEvent | null;
  questionAudioUrl: string | null;
  gameHistoryId: number | null;
  soundSettings?: SoundSettings;
}

export interface AudienceBatchInfo {
  /**
   * The literal true leaves no inactive form: without a batch, `audienceBatch` is left out.
   */
  active: true;
  audienceCode: string;
  count: number;
}

interface DisplayStateBase {
  theme: DisplayTheme;
  locale: string;
  game: GameType | null;
}

export interface NotReadyDisplayState extends DisplayStateBase {
  type: 'notReady';
  props: NotReadyProps;
}

export interface InProgressDisplayState extends DisplayStateBase {
  type: 'inProgress';
  props: InProgressProps;
  barTriviaProps?: BarTriviaDisplayProps;
  audienceVoting: AudienceVotingState;
  audienceBatch?: AudienceBatchInfo;
}

export interface FinishedDisplayState extends DisplayStateBase {
  type: 'finished';
  props: FinishedProps;
  /**
   * Carried into the finished state so that the recorder can compare the last running moment with
   * this one; without it the recorder would forget the earlier moment and record no sound for the
   * finish.
   */
  barTriviaProps?: BarTriviaDisplayProps;
}

export type DisplayState = NotReadyDisplayState | InProgressDisplayState | FinishedDisplayState;
