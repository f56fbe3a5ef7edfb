import type { TeamColor } from '../appInfo/enums';

export const FamilyFeudStage = {
  EditTeams: 0,
  StageOne: 1,
  Finished: 2,
  BatchVoting: 3,
} as const;
export type FamilyFeudStage = (typeof FamilyFeudStage)[keyof typeof FamilyFeudStage];

export type ScoringMode = 'tv' | 'perTeam';
export type AudienceVoteMode = 'live' | 'upfront';

/** A Family Feud or Jeopardy team, addressed by its index in the game's team list. */
export interface ClassicTeam {
  name: string;
  /** A `TeamColor` or any hex colour; only a restored team beyond the palette can lack one. */
  color?: TeamColor | string;
  /** Strikes the team may take on one question ("tv" scoring, Jeopardy). */
  maxFails: number;
}

export interface ClassicTeamInput {
  name: string;
  color?: string | null;
  maxFails?: number | null;
}

/** What one team won and its strikes on one question. */
export interface TeamQuestionRecord {
  points: number;
  fails: number;
}

/** Team index as a decimal string to the team's record on the question. */
export type TeamQuestionRecords = Record<string, TeamQuestionRecord>;

export interface FeudAnswer {
  text: string;
  points: number;
  answered: boolean;
  revealed: boolean;
  /** The team credited in "perTeam" scoring. */
  answeredByTeamIndex?: number;
}

export interface FeudQuestion {
  text: string;
  isShown: boolean;
  winningTeam?: number;
  teams: TeamQuestionRecords;
  isAudienceVote: boolean;
  /** Highest points first. */
  answers: FeudAnswer[];
}

/** A question as read from the content library or from existing board records. */
export interface FeudSourceQuestion {
  text: string;
  answers: ReadonlyArray<{ text: string; points: number }>;
  answerMode?: string | null;
  isAudienceVote?: boolean;
}

export interface FamilyFeudState {
  teams: ClassicTeam[];
  displayedQuestionIndex: number;
  questions: FeudQuestion[];
  stage: FamilyFeudStage;
  selectedSetName: string;
  selectedSetId: number;
  currentTeamIndex?: number;
  startedAt?: number;
  audienceVoteMode: AudienceVoteMode;
  scoringMode: ScoringMode;
  consecutiveMisses: number;
  perTeamRevealInProgress: boolean;
  showVoteQuestion: boolean;
}

export const familyFeudInitialState: FamilyFeudState = {
  teams: [],
  displayedQuestionIndex: 0,
  questions: [],
  stage: FamilyFeudStage.EditTeams,
  selectedSetName: '',
  selectedSetId: 0,
  audienceVoteMode: 'live',
  scoringMode: 'tv',
  consecutiveMisses: 0,
  perTeamRevealInProgress: false,
  showVoteQuestion: false,
};
