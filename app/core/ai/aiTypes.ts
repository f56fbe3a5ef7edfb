import type { inferRouterInputs } from '@trpc/server';
import type { AppRouter } from '../../../server/trpc/appRouter';
import type { AnswerMode } from '../barTrivia/types';

type AiInputs = inferRouterInputs<AppRouter>['aiGeneration'];
/** The inputs the server takes; `language` is a content language. */
export type GenerateQuestionsInput = AiInputs['generate'];
export type PlanGameInput = AiInputs['planGame'];
export type GenerateGameInput = Omit<AiInputs['generateGame'], 'blueprint'> & { blueprint: Blueprint };
export type RerollQuestionInput = AiInputs['rerollQuestion'];

export type AiJobStatus = 'pending' | 'generating' | 'images_generating' | 'completed' | 'failed';

/** Statuses of a job that is still running: the screens poll while one of these holds. */
export const runningJobStatuses: readonly string[] = ['pending', 'generating', 'images_generating'];

export function isRunningJobStatus(status: string | null | undefined): boolean {
  return runningJobStatuses.includes(status ?? '');
}

/** Polling period of the AI job screens. */
export const AI_POLL_INTERVAL_MS = 2000;

export interface AiCredits {
  used: number;
  max: number;
}

export type BlueprintDifficulty = 'easy' | 'medium' | 'hard' | 'mixed';

export interface BlueprintRound {
  name: string;
  theme: string;
  answerMode: AnswerMode;
  difficulty: BlueprintDifficulty;
  /** Questions, 3 to 12. */
  count: number;
  useImages: boolean;
}

export interface Blueprint {
  game: { icon: string; name: string; description?: string };
  rounds: BlueprintRound[];
}

export const MAX_BLUEPRINT_ROUNDS = 6;
export const MIN_ROUND_QUESTIONS = 3;
export const MAX_ROUND_QUESTIONS = 12;

export function newBlueprintRound(): BlueprintRound {
  return {
    name: 'New Round',
    theme: '',
    answerMode: 'everyoneAll',
    difficulty: 'medium',
    count: 6,
    useImages: false,
  };
}

/** A count as typed: rounded, limited to 3..12; anything that is not a finite number gives 3. */
export function clampRoundCount(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : Number.NaN;
  if (!Number.isFinite(n)) return MIN_ROUND_QUESTIONS;
  return Math.min(MAX_ROUND_QUESTIONS, Math.max(MIN_ROUND_QUESTIONS, Math.round(n)));
}
