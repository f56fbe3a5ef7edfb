import type { DisplayState } from '../../core/displayState/types';

export type {
  Branding,
  DisplayAnswer,
  DisplayQuestion,
  DisplayTeam,
  FinishedProps,
  InProgressProps,
  NotReadyProps,
  RankedTeam as ScoreLine,
} from '../../core/displayState/types';
export type { QuizCategory as DisplayCategory } from '../../core/quiz/types';

/** What the game window holds. */
export type GameWindowDisplayState = DisplayState;
