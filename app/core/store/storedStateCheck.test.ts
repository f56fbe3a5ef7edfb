/*
 * Checks the validation that stored state passes on its way back into the app store. The first
 * group runs the schemas directly on states the slices can really hold, so a schema that is too
 * strict shows up here. The second group seeds a memory storage with one malformed slice, restores
 * a real store from it, and expects that slice to fall back to its initial state while the others
 * are restored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeAppInfoInitialState } from '../appInfo/appInfoSlice';
import { lockWagers, recordAnswer, submitWager } from '../barTrivia/barTriviaSlice';
import { barTriviaInitialState } from '../barTrivia/defaults';
import { installTestClock, playing, reduce, roundPayload, sourceQuestion } from '../barTrivia/testSupport';
import { familyFeudInitialState } from '../familyFeud/types';
import { quizInitialState } from '../quiz/types';
import { createAppStore, whenRestored } from './createAppStore';
import { storedStateSchemas } from './persistConfigs';
import { createMemoryStorage } from './writeBehindStorage';

// Puts console.warn back after each test, so the warnings counted in one case do not include those
// of an earlier one.
afterEach(() => vi.restoreAllMocks());

/**
 * Entries are keyed by slice name and stored as JSON under the persist: prefix. The state is read
 * only after whenRestored resolves; before that it could still hold the initial values.
 */
async function restoreFrom(entries: Record<string, unknown>) {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  const storage = createMemoryStorage(
    Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [`persist:${key}`, JSON.stringify(value)]),
    ),
  );
  const bundle = createAppStore({ storage });
  await whenRestored(bundle.persistor);
  return { state: bundle.store.getState(), warnings: warn.mock.calls.map(([message]) => String(message)) };
}

/**
 * Holds just the three undo lists, without redux-undo's bookkeeping fields such as index or
 * _latestUnfiltered.
 */
const history = (present: unknown, past: unknown[] = [], future: unknown[] = []) => ({
  past,
  present,
  future,
});
const version1 = { _persist: { version: 1, rehydrated: true } };

describe('the stored-state schemas', () => {
  it.each([
    ['appInfo', makeAppInfoInitialState()],
    ['familyFeud', familyFeudInitialState],
    ['quiz', quizInitialState],
    ['barTrivia', barTriviaInitialState],
  ] as const)('accept the initial %s state', (key, state) => {
    // The game schemas get the bare game state here, not the past, present and future record
    // around it.
    expect(storedStateSchemas[key].safeParse(state).success).toBe(true);
  });

  it('accept a Bar Trivia game in the middle of a wager round', () => {
    const clock = installTestClock();
    const answeredAt = clock.now + 1000;
    const questions = [sourceQuestion(1, [1, -1, -1]), sourceQuestion(2, [-1, 1, -1])];
    let state = playing(['a', 'b'], [roundPayload('Wagers', { answerMode: 'wager' }, questions)]);
    state = reduce(
      state,
      submitWager({ teamId: 'a', wagerPercentage: 50 }),
      lockWagers(),
      recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: answeredAt }),
    );
    // Guards the test itself: with no wagers in the state, the schema would pass without having
    // seen any.
    expect(state.currentQuestion?.wagers).not.toEqual({});
    const result = storedStateSchemas.barTrivia.safeParse(state);
    // Comparing the issues instead of the success flag makes a failure print which fields were
    // refused.
    expect(result.error?.issues ?? []).toEqual([]);
  });
});

describe('restoring a stored state that does not have the expected form', () => {
  // A valid team, so a dropped Family Feud slice can only be due to the broken part beside it.
  const feudTeam = { name: 'Owls', maxFails: 3 };
  it.each<
    [string, Record<string, unknown>, (state: Awaited<ReturnType<typeof restoreFrom>>['state']) => void]
  >([
    [
      'appInfo with a numeric device id',
      { appInfo: { ...makeAppInfoInitialState(), deviceId: 42, locale: 'de', ...version1 } },
      (state) => expect([typeof state.appInfo.deviceId, state.appInfo.locale]).toEqual(['string', null]),
    ],
    [
      'a Family Feud present whose questions are no list',
      { familyFeud: history({ teams: [feudTeam], questions: 'none' }) },
      (state) => expect(state.familyFeud.present.teams).toEqual([]),
    ],
    [
      'a Family Feud past entry that is no record',
      { familyFeud: history({ teams: [feudTeam] }, [42]) },
      (state) => expect([state.familyFeud.present.teams, state.familyFeud.past]).toEqual([[], []]),
    ],
    [
      'a Jeopardy future entry with a team of no name',
      { quiz: history({ teams: [{ name: 'X', maxFails: 1 }] }, [], [{ teams: [{ maxFails: 1 }] }]) },
      (state) => expect([state.quiz.present.teams, state.quiz.future]).toEqual([[], []]),
    ],
    [
      'a Bar Trivia game at an unknown stage',
      {
        barTrivia: {
          ...history({ ...barTriviaInitialState, stage: 'dancing', selectedSetName: 'Quiz' }),
          ...version1,
        },
      },
      (state) => expect(state.barTrivia.present.selectedSetName).toBe(''),
    ],
  ])('drops %s whole, with a warning, and restores the other slices', async (_name, entries, check) => {
    // Cases without a quiz entry of their own get a valid one as the control slice.
    const { state, warnings } = await restoreFrom({
      ...entries,
      ...(entries.quiz ? {} : { quiz: history({ teams: [{ name: 'Kept', maxFails: 1 }] }) }),
    });
    check(state);
    // Exactly one warning means that exactly one slice was dropped.
    expect(warnings).toEqual([expect.stringMatching(/^Dropped the stored "\w+" state/)]);
    if (!entries.quiz) expect(state.quiz.present.teams.map((team) => team.name)).toEqual(['Kept']);
  });
});
