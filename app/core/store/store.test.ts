/*
 * Runs the assembled store against in-memory storage: actions go in through dispatch, and the
 * tests read back the state, the undo lists or what a second store restores. The first import
 * installs an in-memory IndexedDB as the global, which openStateDatabase then uses. Restart tests
 * open two stores over one place and must flush the first before opening the second. Other groups
 * seed the storage with hand-written entries, or drive the router over a memory history. Tests
 * tell toBe from toEqual on purpose: the former demands the same object, so a needless copy of the
 * state fails.
 */
import 'fake-indexeddb/auto';
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from '../../shell/router/history';
import { goBack, push, replace } from '../../shell/router/routerSlice';
import { setIsLockAcquired, setLocale, setSocketRole } from '../appInfo/appInfoSlice';
import { applyTally } from '../audienceVoting/audienceVotingSlice';
import {
  createTeam,
  dispatchSoundEvent,
  resetOpenedAt,
  selectNextSequentialQuestion,
  setQuestions as setBarTriviaQuestions,
  setGameHistoryId,
  startGame,
} from '../barTrivia/barTriviaSlice';
import {
  addFail,
  controlPanelStartGame,
  setCurrentTeam,
  setQuestions as setFeudQuestions,
  setTeams as setFeudTeams,
  toggleAnswer,
} from '../familyFeud/familyFeudSlice';
import { resetFamilyFeudWithHistory } from '../familyFeud/thunks';
import {
  setQuestion,
  setCurrentTeam as setQuizCurrentTeam,
  setQuestions as setQuizQuestions,
  setTeams as setQuizTeams,
} from '../quiz/quizSlice';
import { quizQuestion } from '../quiz/testSupport';
import { createAppStore, whenRestored } from './createAppStore';
import { STORED_UNDO_LIMIT } from './persistConfigs';
import { openStateDatabase, type StateDatabase } from './stateDatabase';
import { clearHistory, redo, undo } from './undoActions';
import { UNDO_LIMIT } from './undoHistory';
import { createMemoryStorage, type KeyValueStorage } from './writeBehindStorage';

/**
 * Waits for the restore before handing the store out, so that no test dispatches into a state that
 * stored data is still about to replace. The write delay is 5 ms, yet tests that reopen the same
 * place call flushStorage instead of counting on that delay. Without a database argument, null is
 * passed and the given storage is the only place.
 */
async function openStore(
  storage: KeyValueStorage = createMemoryStorage(),
  historyLimit?: number,
  database: Promise<StateDatabase> | null = null,
) {
  const bundle = createAppStore({ storage, historyLimit, writeDelayMs: 5, database });
  await whenRestored(bundle.persistor);
  return bundle;
}

/**
 * Numbers the database names, so that each test gets an empty database of its own although all of
 * them share one global IndexedDB.
 */
let databases = 0;
/** Each page start over the same place: local storage alone, or the database (with an empty local storage). */
const places = [
  ['local storage', () => () => null],
  [
    'the database',
    () => {
      // The name is fixed here, outside the returned function. A test calls placeOf once and the
      // function it gets once per store, so both stores open the same database; calling placeOf
      // again for the second store would give it an empty one.
      const name = `store-test-${++databases}`;
      return () => openStateDatabase(name);
    },
  ],
] as const;

const feudQuestion = (text: string) => ({
  text,
  answers: [
    { text: 'a', points: 40 },
    { text: 'b', points: 10 },
  ],
});
/**
 * Answer ids are derived from the question id, so question 1 has answers 10 and 11 and question 2
 * has 20 and 21, with no id shared between them.
 */
const triviaQuestion = (id: number) => ({
  id,
  text: `trivia ${id}`,
  category: { id: 2, name: 'General' },
  answers: [
    { id: id * 10, text: 'yes', points: 1 },
    { id: id * 10 + 1, text: 'no', points: -1 },
  ],
});

type Store = Awaited<ReturnType<typeof openStore>>['store'];

/**
 * Brings the three games to mid-play with steps in their histories. Undo acts on all slices at
 * once, so one undo after this moves back each game that has a past, not just the one played last.
 * Locks, roles and tallies are left out; tests that need them dispatch them afterwards.
 */
function playAllThree(store: Store) {
  store.dispatch(setFeudTeams([{ name: 'A', maxFails: 3 }, { name: 'B' }]));
  store.dispatch(
    setFeudQuestions({ questions: [feudQuestion('q1'), feudQuestion('q2')], setName: 'Feud', setId: 1 }),
  );
  store.dispatch(controlPanelStartGame(1000));
  store.dispatch(setCurrentTeam({ teamIndex: 0 }));
  store.dispatch(addFail());
  store.dispatch(
    setQuizTeams([
      { name: 'X', maxFails: 1 },
      { name: 'Y', maxFails: 1 },
    ]),
  );
  store.dispatch(
    setQuizQuestions({ questions: [quizQuestion(1, 100), quizQuestion(2, 200)], setName: 'Quiz', setId: 2 }),
  );
  store.dispatch(setQuizCurrentTeam({ teamIndex: 0 }));
  store.dispatch(setQuestion({ selectedCategoryIndex: 0, selectedQuestionIndex: 1 }));
  store.dispatch(
    createTeam({ name: 'Owls', color: '#123456', emoji: 'O', creatorDeviceId: 'd1', creatorName: 'Ann' }),
  );
  store.dispatch(
    setBarTriviaQuestions({ questions: [triviaQuestion(1), triviaQuestion(2)], setName: 'BT', setId: 3 }),
  );
  store.dispatch(selectNextSequentialQuestion());
}

const games = (store: Store) => {
  const { familyFeud, quiz, barTrivia } = store.getState();
  return { familyFeud, quiz, barTrivia };
};
/**
 * One pair of past and future length per game, in the order of games above: Family Feud, quiz, Bar
 * Trivia. Tests pick Bar Trivia out by index 2.
 */
const lengths = (store: Store) =>
  Object.values(games(store)).map((history) => [history.past.length, history.future.length]);

describe('undo history of the three games', () => {
  it('undoes only the slices that have a past, and redoes them', async () => {
    const { store } = await openStore();
    store.dispatch(setFeudTeams([{ name: 'A' }]));
    store.dispatch(setFeudTeams([{ name: 'A' }, { name: 'B' }]));
    const { quiz: quizBefore, barTrivia: triviaBefore } = store.getState();
    expect(lengths(store)).toEqual([
      [2, 0],
      [0, 0],
      [0, 0],
    ]);
    store.dispatch(undo());
    expect(store.getState().familyFeud.present.teams).toHaveLength(1);
    // Same object, not merely equal: an undo must hand back a slice without a past untouched.
    expect(store.getState().quiz).toBe(quizBefore);
    expect(store.getState().barTrivia).toBe(triviaBefore);
    // A new quiz step leaves the redo list of Family Feud alone, since each slice has its own. The
    // next undo therefore moves both games back to no teams. Of the two redos after it, the first
    // gives each game one team, and the second moves only Family Feud, to two, because the quiz
    // has nothing left to redo.
    store.dispatch(setQuizTeams([{ name: 'X' }]));
    store.dispatch(undo());
    expect(store.getState().familyFeud.present.teams).toHaveLength(0);
    expect(store.getState().quiz.present.teams).toHaveLength(0);
    store.dispatch(redo());
    store.dispatch(redo());
    expect(store.getState().familyFeud.present.teams).toHaveLength(2);
    expect(store.getState().quiz.present.teams).toHaveLength(1);
  });

  it('changes nothing on undo or redo after clear history, until the next step', async () => {
    const { store } = await openStore();
    playAllThree(store);
    // The undo fills the redo lists first, so that clearing is seen to empty the future as well as
    // the past.
    store.dispatch(undo());
    store.dispatch(clearHistory());
    expect(lengths(store)).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    const cleared = games(store);
    store.dispatch(undo());
    store.dispatch(redo());
    expect(games(store)).toEqual(cleared);
    store.dispatch(toggleAnswer({ questionIndex: 0, answerIndex: 0 }));
    store.dispatch(undo());
    // The toggled answer is the first step after clearing, so its undo must return the very object
    // that was present then.
    expect(store.getState().familyFeud.present).toBe(cleared.familyFeud.present);
  });

  it('adds no history for operations that change nothing', async () => {
    const { store } = await openStore();
    playAllThree(store);
    // The first lock answer does change the state, so it is sent before the reference state is
    // taken; the ones in the loop are then true repeats.
    store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'P' }));
    const before = store.getState();
    for (let index = 0; index < 100; index += 1) {
      store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'P' }));
      // There are just two questions, so index 9 matches none and the action must leave the state
      // as it is.
      store.dispatch(toggleAnswer({ questionIndex: 9, answerIndex: 0 }));
      // Rebuilding to an equal board is no change either.
      store.dispatch(setCurrentTeam({ teamIndex: 0 }));
    }
    expect(store.getState()).toBe(before);
  });

  // Each row holds a function rather than an action, so every dispatch gets a freshly built
  // payload. The tally array, for one, is a new object each time, and the root must still stay the
  // same: equal content has to count as no change.
  it.each<[string, () => UnknownAction]>([
    ['clear history of an empty history', () => clearHistory()],
    ['undo without a past', () => undo()],
    ['redo without a future', () => redo()],
    ['a repeated lock answer', () => setIsLockAcquired({ isAcquired: true, connectionCode: 'P' })],
    ['a repeated tally', () => applyTally({ count: 2, tally: [1, 1] })],
  ])('returns the same root state for %s', async (_name, operation) => {
    const { store } = await openStore();
    playAllThree(store);
    // Sets up what the rows repeat: the lock answer and the tally are already in the state, and
    // clearing the history leaves undo and redo with nothing to do. All of it has to come before
    // the reference state is read.
    store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'P' }));
    store.dispatch(applyTally({ count: 2, tally: [1, 1] }));
    store.dispatch(clearHistory());
    const before = store.getState();
    for (let index = 0; index < 3; index += 1) store.dispatch(operation());
    expect(store.getState()).toBe(before);
  });

  it('keeps Bar Trivia housekeeping out of the history: redo survives resetOpenedAt and undo keeps the record id', async () => {
    const { store } = await openStore();
    playAllThree(store);
    // Of the actions up to the undo, starting the game is the undo step. The record id and the
    // sound event change the present outside the history, which is why the undo below takes back
    // the start itself and not one of them.
    store.dispatch(startGame());
    store.dispatch(setGameHistoryId(41));
    const [, , triviaBefore] = lengths(store);
    store.dispatch(dispatchSoundEvent({ type: 'buzzIn', url: '/s.mp3' }));
    expect(lengths(store)[2]).toEqual(triviaBefore);

    store.dispatch(undo());
    // The host restarts the answer clock after every undo and redo.
    store.dispatch(resetOpenedAt());
    // Had the clock reset counted as a normal step, it would have emptied the redo list and the
    // redo below would do nothing.
    expect(store.getState().barTrivia.future).toHaveLength(1);
    // The undo returns to a state from before the id was set, yet the id is there: changes made
    // outside the history must survive a move to an older state. The two undos at the end check
    // the same further back.
    expect(store.getState().barTrivia.present.gameHistoryId).toBe(41);
    store.dispatch(redo());
    store.dispatch(resetOpenedAt());
    expect(store.getState().barTrivia.present.stage).toBe('roundTransition');
    expect(store.getState().barTrivia.present.gameHistoryId).toBe(41);
    store.dispatch(undo());
    store.dispatch(undo());
    expect(store.getState().barTrivia.present.gameHistoryId).toBe(41);
  });

  // Twelve steps run from T0 to T11, and with a limit of 5 the past keeps T6 to T10. Of the eight
  // undos, five move back to T6 and the other three find no past, which leaves T7 to T11 in the
  // future.
  it('keeps at most the history limit of steps', async () => {
    const { store } = await openStore(createMemoryStorage(), 5);
    for (let index = 0; index < 12; index += 1) store.dispatch(setFeudTeams([{ name: `T${index}` }]));
    expect(store.getState().familyFeud.past).toHaveLength(5);
    for (let index = 0; index < 8; index += 1) store.dispatch(undo());
    expect(store.getState().familyFeud.present.teams[0].name).toBe('T6');
    expect(store.getState().familyFeud.future).toHaveLength(5);
  });

  it('makes the with-history reset impossible to undo', async () => {
    const { store } = await openStore();
    playAllThree(store);
    store.dispatch(resetFamilyFeudWithHistory(true));
    // An empty past is what makes the reset final: an undo has no earlier state holding the
    // questions to return to.
    expect(store.getState().familyFeud.past).toHaveLength(0);
    expect(store.getState().familyFeud.present.questions).toHaveLength(0);
  });
});

describe.each(places)('restart over the same %s', (_place, placeOf) => {
  it('restores all three games mid-play with their history, and the first action adds no phantom step', async () => {
    const storage = createMemoryStorage();
    const database = placeOf();
    const first = await openStore(storage, undefined, database());
    playAllThree(first.store);
    first.store.dispatch(setLocale('de'));
    first.store.dispatch(setSocketRole({ role: 'host', clientId: 'c1' }));
    first.store.dispatch(
      setIsLockAcquired({ isAcquired: true, connectionCode: 'PAIR', audienceCode: 'AUD' }),
    );
    // Leaves a redo entry in the history, so that the restart has a future to bring back as well
    // as a past.
    first.store.dispatch(undo());
    const played = games(first.store);
    const appInfo = first.store.getState().appInfo;
    // Writes are delayed, so without waiting for this flush the second store could open over a
    // place that lacks the latest steps.
    await first.flushStorage();

    const second = await openStore(storage, undefined, database());
    const restored = games(second.store);
    for (const key of ['familyFeud', 'quiz', 'barTrivia'] as const) {
      // Compared by content, as the restored objects are read back from storage and cannot be the
      // ones of the first store.
      expect(restored[key].present).toEqual(played[key].present);
      expect(restored[key].past).toEqual(played[key].past);
      expect(restored[key].future).toEqual(played[key].future);
    }
    expect(restored.familyFeud.future).toHaveLength(1);
    // The locale, the ids and the audience code outlive a restart. Roles, the connection code and
    // the lock belong to one page start, so they come back empty although they were set before the
    // flush.
    expect(second.store.getState().appInfo).toMatchObject({
      locale: 'de',
      audienceCode: 'AUD',
      deviceId: appInfo.deviceId,
      analyticsId: appInfo.analyticsId,
      socketRoles: {},
      connectionCode: null,
    });
    expect(second.store.getState().appInfo.isLockAcquired).toBeUndefined();

    // Any first action, of any slice, must leave the restored histories alone.
    second.store.dispatch(setIsLockAcquired({ isAcquired: true, connectionCode: 'NEW' }));
    second.store.dispatch(push('/FamilyFeudControlPanel'));
    expect(games(second.store)).toEqual(restored);
    // The line above would accept an equal copy; this one demands the same object, so it also
    // fails when a foreign action rebuilds the history without need.
    expect(games(second.store).familyFeud).toBe(restored.familyFeud);
    second.store.dispatch(redo());
    expect(second.store.getState().familyFeud.present).toEqual(played.familyFeud.future[0]);
  });
});

describe.each(places)('long evenings in %s', (_place, placeOf) => {
  it('stores a bounded history and keeps playing after a restart', async () => {
    const storage = createMemoryStorage();
    const database = placeOf();
    const first = await openStore(storage, undefined, database());
    for (let step = 0; step < 150; step += 1) first.store.dispatch(setFeudTeams([{ name: `T${step}` }]));
    // In memory the past is bounded by UNDO_LIMIT, while the restored one below is measured
    // against STORED_UNDO_LIMIT, the bound on what is written.
    expect(first.store.getState().familyFeud.past).toHaveLength(UNDO_LIMIT);
    await first.flushStorage();

    const second = await openStore(storage, undefined, database());
    const restored = second.store.getState().familyFeud;
    expect(restored.present.teams[0].name).toBe('T149');
    expect(restored.past).toHaveLength(STORED_UNDO_LIMIT);
    second.store.dispatch(undo());
    expect(second.store.getState().familyFeud.present.teams[0].name).toBe('T148');
    second.store.dispatch(setFeudTeams([{ name: 'next' }]));
    // The undo took one step off the restored past and this new step puts one on, so the length is
    // back at the stored limit.
    expect(second.store.getState().familyFeud.past).toHaveLength(STORED_UNDO_LIMIT);
  });
});

// These entries are put into local storage under their persist: keys before the store opens, so
// the restore itself has to convert or drop them. Each row gives a title, the entries and a check
// of the resulting state.
describe('stored forms from earlier versions', () => {
  // The whole slice is one JSON text with its fields as plain values inside, not a text per field.
  const stored = (value: unknown) => JSON.stringify(value);

  it.each([
    [
      'appInfo of version 1 keeps its fields and drops locks and roles',
      {
        'persist:appInfo': stored({
          locale: 'fr',
          deviceId: 'dev',
          analyticsId: 'ana',
          audienceCode: 'AC',
          game: 'jeopardy',
          questionsSelectorIsShown: true,
          socketRoles: { host: 'old' },
          isLockAcquired: true,
          connectionCode: 'OLD',
          _persist: { version: 1, rehydrated: true },
        }),
      },
      (state: ReturnType<Store['getState']>) => {
        expect(state.appInfo).toEqual({
          locale: 'fr',
          deviceId: 'dev',
          analyticsId: 'ana',
          audienceCode: 'AC',
          game: 'jeopardy',
          questionsSelectorIsShown: true,
          socketRoles: {},
          connectionCode: null,
          _persist: { version: 1, rehydrated: true },
        });
      },
    ],
    [
      'appInfo of the older form loses its room records',
      { 'persist:appInfo': stored({ locale: 'es', bonjourSocketRoles: {}, socketIoServerRoomInfo: {} }) },
      (state: ReturnType<Store['getState']>) => {
        expect(state.appInfo.locale).toBe('es');
        expect(state.appInfo).not.toHaveProperty('bonjourSocketRoles');
        expect(state.appInfo).not.toHaveProperty('socketIoServerRoomInfo');
      },
    ],
    [
      'familyFeud teams without colour take the palette colour in present and past',
      {
        'persist:familyFeud': stored({
          past: [{ teams: [{ name: 'a', color: '#1' }, { name: 'b', color: '#2' }, { name: 'c' }] }],
          present: {
            teams: [
              { name: 'a', color: '#1' },
              { name: 'b', color: '#2' },
              { name: 'c', color: null },
            ],
          },
          future: [],
        }),
      },
      (state: ReturnType<Store['getState']>) => {
        // The colour goes by the team's position, here index 2, and fills in both a null (in the
        // present) and a missing field (in the past). Colours that are already set stay.
        expect(state.familyFeud.present.teams[2].color).toBe('#8b5cf6');
        expect(state.familyFeud.past[0].teams[2].color).toBe('#8b5cf6');
        // The stored present has no scoringMode, so the restore has to supply this one.
        expect(state.familyFeud.present.scoringMode).toBe('tv');
      },
    ],
    [
      'quiz teams without colour take the palette colour in present and future',
      {
        'persist:quiz': stored({
          past: [],
          present: { teams: [{ name: 'a' }, { name: 'b', color: null }] },
          future: [{ teams: [{ name: 'a', color: '#1' }, { name: 'b' }] }],
        }),
      },
      (state: ReturnType<Store['getState']>) => {
        expect(state.quiz.present.teams.map((team) => team.color)).toEqual(['#e8404f', '#2f6bf2']);
        // The first team keeps its own colour; only the second, which has none, takes the palette
        // colour of index 1, the same as in the present.
        expect(state.quiz.future[0].teams.map((team) => team.color)).toEqual(['#1', '#2f6bf2']);
      },
    ],
    [
      'barTrivia without version is dropped',
      { 'persist:barTrivia': stored({ past: [], present: { selectedSetName: 'old' }, future: [] }) },
      (state: ReturnType<Store['getState']>) => {
        expect(state.barTrivia.present.selectedSetName).toBe('');
      },
    ],
    [
      'barTrivia of version 0 is dropped',
      {
        'persist:barTrivia': stored({
          past: [],
          present: { selectedSetName: 'old' },
          future: [],
          _persist: { version: 0 },
        }),
      },
      (state: ReturnType<Store['getState']>) => {
        expect(state.barTrivia.present.selectedSetName).toBe('');
      },
    ],
    [
      'an unreadable entry leaves the initial state',
      { 'persist:quiz': '{not json' },
      (state: ReturnType<Store['getState']>) => {
        expect(state.quiz.present.categories).toEqual([]);
      },
    ],
  ])('%s', async (_name, entries, check) => {
    const { store } = await openStore(createMemoryStorage(entries));
    check(store.getState());
  });

  it.each([
    ['without version', undefined],
    ['of version 0', { version: 0 }],
  ])('drops a stored Bar Trivia state %s without a message', async (_name, persist) => {
    // The spies have to be in place before the store opens, because a message about the dropped
    // entry would come during the restore.
    const messages = (['error', 'warn', 'log', 'info'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    // JSON.stringify leaves out a field that is undefined, so in the first row the stored text has
    // no _persist at all.
    const entry = { past: [], present: { selectedSetName: 'old' }, future: [], _persist: persist };
    const { store } = await openStore(createMemoryStorage({ 'persist:barTrivia': JSON.stringify(entry) }));
    // The calls are copied out before the spies are restored, as restoring clears them. The spies
    // go before the assertions so that a failing one does not leave the console silenced.
    const calls = messages.flatMap((spy) => spy.mock.calls);
    for (const spy of messages) spy.mockRestore();
    expect(store.getState().barTrivia.present.selectedSetName).toBe('');
    expect(calls).toEqual([]);
  });
});

describe('stored entries that hold no record', () => {
  // All four texts are valid JSON, so parsing succeeds and the restore has to notice by itself
  // that the value is not a record of fields.
  it.each(['null', '42', '"text"', '[1]'])(
    'start at once over %s in every slice, and say so',
    async (text) => {
      vi.useFakeTimers();
      const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const keys = ['appInfo', 'familyFeud', 'quiz', 'barTrivia'];
        const storage = createMemoryStorage(Object.fromEntries(keys.map((key) => [`persist:${key}`, text])));
        const { store, persistor } = createAppStore({ storage });
        let restored = false;
        // The test sets a flag instead of awaiting the restore: under fake timers, a restore that
        // hangs on a timer would block the test rather than fail it.
        void whenRestored(persistor).then(() => {
          restored = true;
        });
        // Far less than the persistence library's own time-out: the restore must not wait for it.
        await vi.advanceTimersByTimeAsync(50);
        expect(restored).toBe(true);
        const state = store.getState();
        expect(state.familyFeud.present.teams).toEqual([]);
        expect(state.quiz.present.categories).toEqual([]);
        expect(state.barTrivia.present.teams).toEqual([]);
        // Even with nothing usable stored, the app info has to end up with a device id.
        expect(typeof state.appInfo.deviceId).toBe('string');
        const messages = reported.mock.calls.map(([message]) => String(message));
        for (const key of keys)
          expect(messages.some((message) => message.includes(`persist:${key}`))).toBe(true);
      } finally {
        reported.mockRestore();
        vi.useRealTimers();
      }
    },
  );
});

describe('router', () => {
  // The router slice is not a stored one, so this test dispatches without waiting for a restore.
  it('carries out push, replace and back on the history', async () => {
    const history = createMemoryHistory('/');
    const bundle = createAppStore({ storage: createMemoryStorage(), history });
    const { store } = bundle;
    store.dispatch(push('/FamilyFeudEditTeam?teamIndex='));
    expect(store.getState().router.location).toEqual({
      pathname: '/FamilyFeudEditTeam',
      search: '?teamIndex=',
    });
    store.dispatch(push('/a'));
    store.dispatch(replace('/b'));
    // The replace swaps /a for /b without adding an entry, so the history holds the start page,
    // the edit page and /b. Going back from /b therefore lands on the edit page, with its search
    // text intact.
    expect(history.length).toBe(3);
    store.dispatch(goBack());
    expect(store.getState().router.location).toEqual({
      pathname: '/FamilyFeudEditTeam',
      search: '?teamIndex=',
    });
  });
});
