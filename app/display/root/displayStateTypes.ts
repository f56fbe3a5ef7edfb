import type { SoundSettings } from '../../core/sound/soundEvents';
import type { CustomActions } from '../overlays/customActions';
import type { DisplayTheme } from '../theme/displayTheme';

// The display state as the big screen reads it. Structural on purpose: the big screen takes what
// arrives on its channels and reads only these fields.

export interface Branding {
  customLogoId?: string | number | null;
  customBackgroundFileId?: string | number | null;
  isWhiteLabel?: boolean;
}

export interface DisplayTeam {
  name: string;
  points: number;
  maxFails?: number;
  color: string;
  fails?: number;
  isSelected?: boolean;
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

export interface DisplayCategory {
  name: string;
  questions: { text: string; points: number; isShown: boolean; category?: { name: string } }[];
}

export interface NotReadyProps {
  branding?: Branding;
}

export interface ScoreLine {
  name: string;
  points: number;
}

export interface FinishedProps {
  winningTeam: ScoreLine;
  losingTeams: ScoreLine[];
  branding?: Branding;
  soundSettings?: SoundSettings;
}

export interface InProgressProps {
  branding?: Branding;
  customActions?: CustomActions;
  question?: DisplayQuestion;
  teams?: DisplayTeam[];
  categories?: DisplayCategory[];
  buzzerDisabled?: boolean;
  soundSettings?: SoundSettings;
  scoringMode?: 'tv' | 'perTeam';
}

export interface GameWindowDisplayState {
  type: string;
  game?: string | null;
  locale?: string;
  theme?: DisplayTheme;
  // biome-ignore lint/suspicious/noExplicitAny: props differ by kind; each renderer types its own
  props?: any;
  barTriviaProps?: unknown;
  audienceVoting?: unknown;
  audienceBatch?: unknown;
}

/** Boundary check of what arrives on the channels: a record with a text `type`. */
export function isDisplayStateLike(value: unknown): value is GameWindowDisplayState {
  return (
    typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string'
  );
}
