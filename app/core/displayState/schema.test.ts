/*
 * Checks `checkDisplayState` from both sides: states that must pass, among them a whole played
 * evening and a hundred-team game, and states with one defect, whose first problem must name the
 * right path.
 */
import { describe, expect, it } from 'vitest';
import { barTriviaShow } from '../../../e2e/display/barTriviaShow';
import { familyFeudState, finishedState, notReadyState } from '../../display/testing/displayStates';
import { buildDisplayState } from './buildDisplayState';
import { largeGameInputs } from './largeGameFixture';
import { checkDisplayState } from './schema';

describe('the display-state check', () => {
  it('passes every state of a Bar Trivia evening played by its rules, as it came', () => {
    for (const step of barTriviaShow(8)) {
      const checked = checkDisplayState(step.state);
      expect(checked, step.name).toEqual({ ok: true, state: step.state });
      // `toEqual` would also accept a copy; `toBe` proves that the very object passed in comes
      // back. The `if` is there for the compiler, which needs `ok` settled before it allows
      // `state`.
      if (checked.ok) expect(checked.state).toBe(step.state);
    }
  });

  it.each([
    ['a hundred-team Bar Trivia game', buildDisplayState(largeGameInputs(100))],
    ['the waiting screen', notReadyState({ customLogoId: 7 })],
    ['Family Feud in progress', familyFeudState()],
    ['a finished game', finishedState('jeopardy')],
    ['keys it does not name', { ...familyFeudState(), sentAt: 12 }],
  ])('passes %s', (_name, state) => {
    expect(checkDisplayState(state).ok).toBe(true);
  });

  // Each row spoils one place in a valid state, or replaces the state altogether, and gives the
  // path expected in the message.
  it.each<[string, unknown, string]>([
    [
      'teams that are not a list',
      { ...familyFeudState(), props: { ...familyFeudState().props, teams: {} } },
      'props.teams',
    ],
    [
      'points that are not a number',
      { ...finishedState(), props: { ...finishedState().props, winningTeam: { name: 'A', points: null } } },
      'props.winningTeam.points',
    ],
    ['an unknown type', { ...notReadyState(), type: 'paused' }, 'type'],
    [
      'a branding without its mark',
      { ...notReadyState(), props: { branding: {} } },
      'props.branding.isWhiteLabel',
    ],
    ['no record at all', 42, '(state)'],
  ])('names the problem of %s', (_name, state, path) => {
    const checked = checkDisplayState(state);
    expect(checked.ok).toBe(false);
    // Dots and parentheses are escaped so that "(state)" is matched literally and not read as a
    // group. The colon after the path keeps "props.teams" from matching a problem deeper down,
    // such as "props.teams.0.name".
    if (!checked.ok) expect(checked.problems[0]).toMatch(new RegExp(`^${path.replace(/[().]/g, '\\$&')}: `));
  });
});
