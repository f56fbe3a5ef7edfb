/*
 * Tests host commands from the inside out: first key matching as a plain function, then the
 * registry's lists, then commands bound by a mounted panel to a real store. The panel tests fire
 * keyboard events and read the result from the store, mostly as the lengths of the undo history's
 * past and future. Each mount creates its own store on memory storage, so no history carries over
 * between tests.
 */
import { fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '../analytics/analytics';
import { AnalyticsEvent } from '../analytics/analyticsEvents';
import { selectNextSequentialQuestion, setQuestions } from '../barTrivia/barTriviaSlice';
import { barTriviaRedo } from '../barTrivia/commands/redo';
import { barTriviaUndo } from '../barTrivia/commands/undo';
import { createAppStore } from '../store/createAppStore';
import { createMemoryStorage } from '../store/writeBehindStorage';
import { type AnyHostCommand, defineCommand } from './command';
import { type KeyBinding, type KeyPress, matchesKey } from './keys';
import { redoCommand } from './redo';
import { hostCommands, outsideUndoHistory } from './registry';
import { undoCommand } from './undo';
import { useCommandKeys } from './useCommandKeys';

// Puts back the real Date.now and analytics.track, so a fixed clock cannot leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

/**
 * The modifiers are spread last, so those given override the false defaults.
 */
const press = (code: string, modifiers: Partial<KeyPress> = {}): KeyPress => ({
  code,
  ctrlKey: false,
  metaKey: false,
  altKey: false,
  shiftKey: false,
  ...modifiers,
});

describe('key bindings', () => {
  const ctrlZ: KeyBinding = { code: 'KeyZ', ctrlOrMeta: true };
  const digit: KeyBinding = { code: 'Digit1', without: ['alt', 'shift'] };
  // A modifier the binding does not mention is ignored, as U with Shift shows; one listed in
  // `without` blocks the match, as Alt+1 shows. Codes name physical keys, so the keypad's 1
  // differs from Digit1.
  it.each<[string, KeyBinding, KeyPress, boolean]>([
    ['Ctrl+Z', ctrlZ, press('KeyZ', { ctrlKey: true }), true],
    ['Cmd+Z', ctrlZ, press('KeyZ', { metaKey: true }), true],
    ['Z alone', ctrlZ, press('KeyZ'), false],
    ['U with Shift', { code: 'KeyU' }, press('KeyU', { shiftKey: true }), true],
    ['1 on the main row', digit, press('Digit1'), true],
    ['1 on the keypad', digit, press('Numpad1'), false],
    ['Alt+1', digit, press('Digit1', { altKey: true }), false],
  ])('%s', (_name, binding, event, expected) => {
    expect(matchesKey(binding, event)).toBe(expected);
  });
});

describe('the command registry', () => {
  it('holds each id once, each with a catalogued label', () => {
    const ids = hostCommands.map((command) => command.id);
    // A Set drops repeats, so the sizes agree only when no id occurs twice.
    expect(new Set(ids).size).toBe(ids.length);
    for (const command of hostCommands) expect(command.label.id).toMatch(/^app\./);
  });

  it.each([
    ['barTrivia', ['barTrivia/resetOpenedAt', 'barTrivia/dispatchSoundEvent', 'barTrivia/setGameHistoryId']],
    ['familyFeud', []],
    ['quiz', []],
  ])('keeps the %s operations of "outside" commands out of the undo history', (slice, types) => {
    // Both sides are sorted because only the set of action types matters; the expected list is
    // copied first, as sort works in place.
    expect(outsideUndoHistory(slice).sort()).toEqual([...types].sort());
  });
});

/**
 * A component is needed because the hook can only run during render; the input and the editable
 * div serve as typing targets.
 */
function KeyPanel({
  commands,
  ignoreEditable,
}: {
  commands: readonly AnyHostCommand[];
  ignoreEditable?: boolean;
}) {
  useCommandKeys(commands, { ignoreEditable });
  return (
    <div>
      <input aria-label="name" />
      <div contentEditable suppressContentEditableWarning data-testid="editable" />
    </div>
  );
}

function mountPanel(commands: readonly AnyHostCommand[], ignoreEditable?: boolean) {
  const { store } = createAppStore({ storage: createMemoryStorage() });
  const view = render(
    <Provider store={store}>
      <KeyPanel commands={commands} ignoreEditable={ignoreEditable} />
    </Provider>,
  );
  return { store, view };
}

const clue = (id: number) => ({
  id,
  text: `q${id}`,
  category: { id: 1, name: 'Art' },
  answers: [{ id: id * 10, text: 'right', points: 1 }],
});

describe('command keys on a panel', () => {
  it('undoes with U and Ctrl+Z, redoes with R, and leaves typing alone', () => {
    const { store, view } = mountPanel([undoCommand, redoCommand]);
    store.dispatch(setQuestions({ questions: [clue(1)], setName: 's', setId: 1 }));
    const past = () => store.getState().barTrivia.past.length;
    const future = () => store.getState().barTrivia.future.length;
    // Loading the questions is the one undo step the key presses below move back and forth.
    expect(past()).toBe(1);

    // Neither press may undo: the first is typed into a field, the second is Z without Ctrl or
    // Cmd.
    fireEvent.keyDown(view.getByLabelText('name'), { code: 'KeyU' });
    fireEvent.keyDown(window, { code: 'KeyZ' });
    expect(past()).toBe(1);

    // Built by hand so that defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would have no effect and the flag would stay false.
    const event = new KeyboardEvent('keydown', { code: 'KeyU', cancelable: true });
    window.dispatchEvent(event);
    expect([past(), future(), event.defaultPrevented]).toEqual([0, 1, true]);
    // Ctrl is held here to show that the R binding still matches with it.
    fireEvent.keyDown(window, { code: 'KeyR', ctrlKey: true });
    expect([past(), future()]).toEqual([1, 0]);
    fireEvent.keyDown(window, { code: 'KeyZ', metaKey: true });
    expect([past(), future()]).toEqual([0, 1]);
  });

  it('restarts the answer clock after a Bar Trivia undo or redo and keeps the redo list', () => {
    const { store } = mountPanel([barTriviaUndo, barTriviaRedo]);
    // This load and the two selections below make three undo steps and leave the second question,
    // index 1, on screen.
    store.dispatch(setQuestions({ questions: [clue(1), clue(2)], setName: 's', setId: 1 }));
    store.dispatch(selectNextSequentialQuestion());
    store.dispatch(selectNextSequentialQuestion());
    const openedAt = () => store.getState().barTrivia.present.currentQuestion?.openedAt;

    // A fixed time unlike the real one proves that the clock was set by the key press and not
    // merely restored with the older state.
    vi.spyOn(Date, 'now').mockReturnValue(5_000_000);
    fireEvent.keyDown(window, { code: 'KeyU' });
    expect(store.getState().barTrivia.present.currentQuestion?.questionIndex).toBe(0);
    expect(openedAt()).toBe(5_000_000);
    // The clock restart follows the undo, and an ordinary step at that point would have emptied
    // the redo list.
    expect(store.getState().barTrivia.future).toHaveLength(1);

    vi.spyOn(Date, 'now').mockReturnValue(6_000_000);
    fireEvent.keyDown(window, { code: 'KeyR' });
    expect(openedAt()).toBe(6_000_000);
    // Back to three steps after the redo; a restart recorded as a step would make it four.
    expect(store.getState().barTrivia.past).toHaveLength(3);
  });

  it('runs a key with its payload, reports the analytics event and can skip editable content', () => {
    // The stub still returns a promise but keeps the real reporting from running.
    const track = vi.spyOn(analytics, 'track').mockResolvedValue(undefined);
    const run = vi.fn();
    const pick = defineCommand<number>({
      id: 'test.pick',
      label: { id: 'app.test.pick', defaultMessage: 'Pick' },
      keys: [
        { code: 'Digit1', payload: 0 },
        { code: 'Digit2', payload: 1 },
      ],
      analytics: { event: AnalyticsEvent.questionAnswered, properties: (index) => ({ index }) },
      undo: 'step',
      actions: [],
      // Dropping the dispatch argument lets the spy record the payload alone.
      run: (_dispatch, index) => run(index),
    });
    // The second argument turns on ignoreEditable, which the other panels leave unset.
    const { view } = mountPanel([pick as AnyHostCommand], true);
    fireEvent.keyDown(window, { code: 'Digit2' });
    fireEvent.keyDown(view.getByTestId('editable'), { code: 'Digit1' });
    // One call with 1 shows both that Digit2 brought its own payload and that Digit1 in the
    // editable element ran nothing.
    expect(run.mock.calls).toEqual([[1]]);
    expect(track).toHaveBeenCalledWith('question_answered', { index: 1 });
  });
});
