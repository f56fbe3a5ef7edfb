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

/** What the game window holds; a `type` it does not know draws an empty frame. */
export type GameWindowDisplayState = DisplayState;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Boundary check of what arrives on the channels: a record with a text `type` and a props record. */
export function isDisplayStateLike(value: unknown): value is GameWindowDisplayState {
  return (
    isRecord(value) && typeof value.type === 'string' && (value.props === undefined || isRecord(value.props))
  );
}
