import { vi } from 'vitest';
import { SHELL_BRIDGE_GLOBAL } from '../../../shell/channels';
import { resetShellBridgeForTests } from '../../core/shellBridge/shellBridge';
import { DefaultTheme } from '../theme/displayTheme';

/** Installs a stand-in desktop shell; `deliver` sends the page a "game-window-update". */
export function installFakeShell() {
  resetShellBridgeForTests();
  let receiver: ((channel: string, arg: unknown) => void) | undefined;
  let kept: unknown;
  // Like the shell: it keeps the last state and hands it to a page that starts listening.
  (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = {
    send: () => {},
    listen: (listener: (channel: string, arg: unknown) => void) => {
      receiver = listener;
      if (kept !== undefined) listener('game-window-update', structuredClone(kept));
    },
  };
  return {
    deliver(state: unknown) {
      kept = state;
      receiver?.('game-window-update', structuredClone(state));
    },
    remove() {
      delete (window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL];
      resetShellBridgeForTests();
    },
  };
}

/** Records every audio start and stop instead of playing. */
export function recordAudio() {
  const plays: string[] = [];
  const pauses: string[] = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    plays.push(this.src);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
    pauses.push(this.src);
    this.dispatchEvent(new Event('pause'));
  });
  return { plays, pauses };
}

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
