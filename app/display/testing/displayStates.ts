// Display states as the control window sends them; free of test-runner imports so benchmarks can use them too.
import { DefaultTheme } from '../theme/displayTheme';

export const team = (name: string, points: number, extra: Record<string, unknown> = {}) => ({
  name,
  points,
  maxFails: 3,
  color: '#e8404f',
  fails: 0,
  isSelected: false,
  ...extra,
});

export function notReadyState(branding: Record<string, unknown> = {}) {
  return { type: 'notReady', game: null, locale: 'en', theme: DefaultTheme(), props: { branding } };
}

export function familyFeudState(
  customActions: Record<string, string> = {},
  teams = [team('Red', 10), team('Blue', 20)],
) {
  return {
    type: 'inProgress',
    game: 'familyFeud',
    locale: 'en',
    theme: DefaultTheme(),
    props: {
      branding: {},
      customActions,
      question: { text: 'Name a fruit', isShown: true, skipped: false, answers: [] },
      teams,
      categories: [],
      buzzerDisabled: false,
      scoringMode: 'tv',
    },
  };
}

export function finishedState(game = 'familyFeud') {
  return {
    type: 'finished',
    game,
    locale: 'en',
    theme: DefaultTheme(),
    props: {
      winningTeam: { name: 'Blue', points: 300 },
      losingTeams: [{ name: 'Red', points: 120 }],
      branding: {},
    },
  };
}
