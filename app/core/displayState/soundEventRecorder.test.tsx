/*
 * Runs the sound recording hook in a rendered component against a real store. Game actions are
 * dispatched through `run`, the component builds a new display state from the store, and the hook
 * writes the sound of a transition back into the game as `lastSoundEvent`. `run` then reads that
 * field and logs each new event as its type and address, which the tests compare with the expected
 * list.
 */
import { act, render } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addTeamFromSocket,
  advanceToNextRound,
  buzz,
  endGame,
  loadDemoRounds,
  recordAnswer,
  selectNextSequentialQuestion,
  startGame,
} from '../barTrivia/barTriviaSlice';
import { installTestClock, roundPayload, sourceQuestion } from '../barTrivia/testSupport';
import type { SoundSettings } from '../sound/soundEvents';
import { createAppStore } from '../store/createAppStore';
import type { RootState } from '../store/hooks';
import { createMemoryStorage } from '../store/writeBehindStorage';
import { buildDisplayState } from './buildDisplayState';
import { largeGameInputs } from './largeGameFixture';
import { useRecordBarTriviaSoundEvents } from './soundEventRecorder';

beforeEach(() => {
  installTestClock();
});

/** The control window: its display state built from its store on each render, as the sender builds it. */
function Control({ soundSettings, pathname }: { soundSettings?: SoundSettings; pathname: string }) {
  // The hook's own write changes this slice and renders the component again, so the tests also
  // show that a recording does not set off another one.
  const barTrivia = useSelector((state: RootState) => state.barTrivia.present);
  // The fixture supplies the inputs around the game; the later keys replace its game and path, so
  // a count of 0 is enough.
  const state = buildDisplayState({ ...largeGameInputs(0), pathname, barTrivia, soundSettings });
  useRecordBarTriviaSoundEvents(state);
  return null;
}

/**
 * Sets up a game with one round of two questions and two teams, then mounts the control window.
 * The defaults leave the sound settings unset and let sounds play on the players' devices.
 */
function host(soundSettings?: SoundSettings, playSoundsOnPlayerDevices = true) {
  const { store } = createAppStore({ storage: createMemoryStorage(), developmentChecks: false });
  store.dispatch(
    loadDemoRounds({
      rounds: [
        roundPayload('One', { answerMode: 'buzzerRace', playSoundsOnPlayerDevices }, [
          sourceQuestion(1, [1, -1]),
          sourceQuestion(2, [1, -1]),
        ]),
      ],
    }),
  );
  for (const id of ['a', 'b']) {
    store.dispatch(
      addTeamFromSocket({
        id,
        name: id,
        color: '#e8404f',
        emoji: '🦊',
        creatorDeviceId: id,
        creatorSocketId: id,
        creatorName: id,
      }),
    );
  }
  // Rendered after the set-up, so the loaded game is the first state the hook sees and the set-up
  // dispatches are no transitions to it.
  const view = render(
    <Provider store={store}>
      <Control soundSettings={soundSettings} pathname="/BarTriviaControlPanel" />
    </Provider>,
  );
  const events: string[] = [];
  let counter = 0;
  const run = (action: Parameters<typeof store.dispatch>[0]) => {
    // `act` flushes renders and effects, so a sound recorded by the hook is in the store before
    // the next line reads it.
    act(() => {
      store.dispatch(action);
    });
    const last = store.getState().barTrivia.present.lastSoundEvent;
    // The counter tells apart two events of the same type and address, such as two questions in a
    // row. One event at most is logged per action, the last one recorded.
    if (last && last.counter !== counter) {
      counter = last.counter;
      events.push(`${last.type} ${last.url}`);
    }
  };
  return { store, view, run, events };
}

describe('useRecordBarTriviaSoundEvents', () => {
  it('records each transition sound once, with its address, into the game the phones are sent', () => {
    const { run, events } = host({ buzzIn: { type: 'builtin', id: 'buzz-in-2', volume: 50 } });
    run(startGame());
    run(advanceToNextRound());
    run(buzz({ teamId: 'a' }));
    // The second team buzzes after the first, yet the list below holds a single "buzzIn".
    run(buzz({ teamId: 'b' }));
    run(recordAnswer({ teamId: 'a', answerIndex: 0, timestamp: 1 }));
    run(selectNextSequentialQuestion());
    run(endGame());
    expect(events).toEqual([
      'questionAppears sounds/effects/question_appears_1.wav',
      'buzzIn sounds/effects/buzz_in_2.wav',
      'questionAppears sounds/effects/question_appears_1.wav',
      'questionAppears sounds/effects/question_appears_1.wav',
      'gameFinished sounds/effects/game_finished_1.wav',
    ]);
  });

  it('records a silenced event without an address', () => {
    const { run, events } = host({ questionAppears: { type: 'none', volume: 80 } });
    run(startGame());
    run(advanceToNextRound());
    // The event is still recorded; the space at the end is the separator with no address after it.
    expect(events).toEqual(['questionAppears ']);
  });

  it('records nothing when sounds stay off the players’ devices, and nothing for the starting state', () => {
    const { run, events, store } = host(undefined, false);
    run(startGame());
    run(advanceToNextRound());
    run(buzz({ teamId: 'a' }));
    expect(events).toEqual([]);
    expect(store.getState().barTrivia.present.lastSoundEvent).toBeNull();
  });

  it('keeps the recording out of the undo history', () => {
    const { run, store } = host();
    run(startGame());
    // Counted after the start, so the difference below belongs to the one action that follows.
    const past = store.getState().barTrivia.past.length;
    run(advanceToNextRound());
    // Makes sure a sound was recorded at all; without it the count below would prove nothing. One
    // action adds one undo step, and a recording that entered the history would make it two.
    expect(store.getState().barTrivia.present.lastSoundEvent?.type).toBe('questionAppears');
    expect(store.getState().barTrivia.past.length).toBe(past + 1);
  });
});
