import type { PlayAnswer } from '../content/records';
import type { ClassicTeam, TeamQuestionRecords } from '../familyFeud/types';

export const QuizStage = { EditTeams: 0, StageOne: 1, Finished: 2 } as const;
export type QuizStage = (typeof QuizStage)[keyof typeof QuizStage];

/** The host's preferred view of the categories. */
export const CategoriesViewType = { list: 0, table: 1 } as const;
export type CategoriesViewType = (typeof CategoriesViewType)[keyof typeof CategoriesViewType];

export interface QuizSourceCategory {
  id: number;
  name: string;
}

/** `points` is the clue value for the right option, its negative for the wrong ones. */
export type QuizOption = PlayAnswer;

export interface QuizQuestion {
  id: number;
  text: string;
  category: QuizSourceCategory;
  isShown: boolean;
  skipped: boolean;
  /** A team was chosen to answer, so the control panel shows the answering view. */
  wasControlPanelShown: boolean;
  points: number;
  /** Shuffled when built. */
  answers: QuizOption[];
  winningTeam?: number;
  teams: TeamQuestionRecords;
}

export interface QuizCategory {
  id: number;
  name: string;
  /** Lowest value first. */
  questions: QuizQuestion[];
}

/** A question as read from the content library or from existing board records. */
export interface QuizSourceQuestion {
  id: number;
  text: string;
  category: QuizSourceCategory;
  answers: ReadonlyArray<{ id: number; text: string; points: number }>;
}

export interface QuizState {
  teams: ClassicTeam[];
  categories: QuizCategory[];
  stage: QuizStage;
  selectedSetName: string;
  selectedSetId: number;
  currentTeamIndex?: number;
  startedAt?: number;
  selectedCategoryIndex: number | null;
  selectedQuestionIndex: number | null;
  teamIndexForChoosingQuestion?: number;
  categoriesViewType: CategoriesViewType;
}

export const quizInitialState: QuizState = {
  teams: [],
  categories: [],
  stage: QuizStage.EditTeams,
  selectedSetName: '',
  selectedSetId: 0,
  selectedCategoryIndex: 0,
  selectedQuestionIndex: null,
  categoriesViewType: CategoriesViewType.list,
};
