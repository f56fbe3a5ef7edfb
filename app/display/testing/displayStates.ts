// Display states as the control window sends them; free of test-runner imports so benchmarks can use them too.
import type { GameType } from '../../core/appInfo/enums';
import { audienceVotingInitialState } from '../../core/audienceVoting/audienceVotingSlice';
import type {
  DisplayTeam,
  FinishedDisplayState,
  InProgressDisplayState,
  NotReadyDisplayState,
} from '../../core/displayState/types';
import { DefaultTheme } from '../theme/displayTheme';

/**
 * `extra` is spread last, so it can replace any default, even the name and points: `team('Red',
 * 10, { fails: 2 })` has two fails of three.
 */
export const team = (name: string, points: number, extra: Partial<DisplayTeam> = {}): DisplayTeam => ({
  name,
  points,
  maxFails: 3,
  color: '#e8404f',
  fails: 0,
  isSelected: false,
  ...extra,
});

export function notReadyState(branding: { customLogoId?: number | string } = {}): NotReadyDisplayState {
  // `isWhiteLabel` follows the spread and is therefore true whatever `branding` holds; the
  // argument only adds a logo id.
  return {
    type: 'notReady',
    game: null,
    locale: 'en',
    theme: DefaultTheme(),
    props: { branding: { ...branding, isWhiteLabel: true } },
  };
}

/**
 * The default teams are built anew on every call, so changing them in one state leaves the next
 * untouched.
 */
export function familyFeudState(
  customActions: Record<string, string> = {},
  teams = [team('Red', 10), team('Blue', 20)],
): InProgressDisplayState {
  // `audienceVoting` is the slice's own initial object, not a copy, so treat it as read-only. The
  // question is shown but has no answers.
  return {
    type: 'inProgress',
    game: 'familyFeud',
    locale: 'en',
    theme: DefaultTheme(),
    props: {
      branding: { isWhiteLabel: true },
      customActions,
      question: { text: 'Name a fruit', isShown: true, skipped: false, answers: [] },
      teams,
      categories: [],
      buzzerDisabled: false,
      scoringMode: 'tv',
    },
    audienceVoting: audienceVotingInitialState,
  };
}

/**
 * `game` changes only that field; the teams and points stay the same for every game.
 */
export function finishedState(game: GameType = 'familyFeud'): FinishedDisplayState {
  return {
    type: 'finished',
    game,
    locale: 'en',
    theme: DefaultTheme(),
    props: {
      winningTeam: { name: 'Blue', points: 300 },
      losingTeams: [{ name: 'Red', points: 120 }],
      branding: { isWhiteLabel: true },
    },
  };
}
