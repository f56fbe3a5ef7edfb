/*
 * Plays Family Feud through the control panel with keys, clicks and faked timers, and checks both
 * the store and the screen. `playFirstQuestion` starts each test at a question with four answers
 * unless the test passes its own, and the assertions follow answers, strikes, reveals, clocks and
 * the final standings from there. TV scoring is the default; tests of the other mode pass
 * `scoringMode: 'perTeam'`. A disconnected socket is put in place before each test and taken out
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../core/store/store';
import { signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { withoutSocket } from '../common/testing/hostTestKit';
import { feud, playFirstQuestion, press, question, slotStates } from './feudTestKit';
import { AUTO_REVEAL_MS } from './question/AnswerSlot';

signedInServerPerFile();
let restoreSocket: () => void;
beforeEach(() => {
  restoreSocket = withoutSocket();
});
// Timers are restored here, not at the end of each test, so that a failed assertion can't leave
// faked ones to the next test.
afterEach(() => {
  vi.useRealTimers();
  restoreSocket();
});

const customActions = () => store.getState().familyFeudTemporary.customActions;

describe('answer keys', () => {
  it('toggle answers by the main-row digits only, and not while typing', () => {
    playFirstQuestion();
    press('Digit1');
    press('Digit3');
    expect(slotStates()).toEqual(['answered', 'hidden', 'answered', 'hidden']);
    // Neither key has an effect: the first is a 2 from the number pad, and the second has no ninth
    // answer to toggle.
    press('Numpad2');
    press('Digit9');
    const input = document.body.appendChild(document.createElement('input'));
    press('Digit2', input);
    expect(slotStates()).toEqual(['answered', 'hidden', 'answered', 'hidden']);
    const editable = document.body.appendChild(document.createElement('div'));
    editable.setAttribute('contenteditable', 'true');
    press('Digit2', editable);
    expect(slotStates()).toEqual(['answered', 'hidden', 'answered', 'hidden']);
    // "1" again turns the answer back and the pot drops by its points.
    expect(screen.getByTestId('pot')).toHaveTextContent('60 pts');
    press('Digit1');
    expect(screen.getByTestId('pot')).toHaveTextContent('20 pts');
    // Both elements were added straight to the body, outside the rendered tree, so unmounting the
    // panel wouldn't remove them.
    input.remove();
    editable.remove();
  });

  it('credit answers to the playing team in per-team scoring, passing the turn', () => {
    playFirstQuestion({ scoringMode: 'perTeam' });
    press('Digit2');
    expect(question().answers[1]).toMatchObject({ answered: true, answeredByTeamIndex: 0 });
    expect(feud().currentTeamIndex).toBe(1);
    // An answer already credited isn't toggled back in this mode: the turn stays with Foxes, and
    // Owls keep the 30 points seen below.
    press('Digit2');
    expect(feud().currentTeamIndex).toBe(1);
    press('Digit1');
    expect(question().answers[0].answeredByTeamIndex).toBe(1);
    // Foxes' 40 for the first answer stands before Owls' 30 for the second, so the scores appear
    // by points here, not by team index.
    expect(screen.getAllByTestId('score-points').map((p) => p.textContent)).toEqual(['40', '30']);
  });
});

describe('strikes', () => {
  it('in TV scoring signal a wrong answer before any answer, then count up to maxFails', () => {
    playFirstQuestion({ teams: [{ name: 'Owls', maxFails: 2 }, { name: 'Foxes' }] });
    // With no answer given yet, a strike raises the signal and leaves the count at 0. The first
    // answer clears the signal, and strikes count from then on.
    press('KeyF');
    expect(customActions().totalFail).toBeTruthy();
    expect(question().teams['0'].fails).toBe(0);
    press('Digit1');
    expect(customActions().totalFail).toBeUndefined();
    press('KeyF');
    fireEvent.click(screen.getByRole('button', { name: '+ Strike' }));
    expect(question().teams['0'].fails).toBe(2);
    const marks = within(screen.getByTestId('strike-marks')).getAllByText('', { selector: '[data-lit]' });
    expect(marks.map((mark) => mark.dataset.lit)).toEqual(['true', 'true']);
    expect(screen.getByRole('button', { name: '+ Strike' })).toBeDisabled();
    // The key must respect the same limit as the disabled button, or the count would pass
    // `maxFails`.
    press('KeyF');
    expect(question().teams['0'].fails).toBe(2);
  });

  it.each([
    [0, 3, true],
    [5, 5, false],
  ])('a team with maxFails %i shows %i markers, strike disabled: %s', (maxFails, markers, disabled) => {
    playFirstQuestion({
      teams: [
        { name: 'Owls', maxFails },
        { name: 'Foxes', maxFails: 3 },
      ],
    });
    // With `maxFails` 0 there are no markers and the limit is reached from the start.
    // `queryAllByText` is needed for that row, since `getAllByText` throws when it finds nothing.
    expect(
      within(screen.getByTestId('strike-marks')).queryAllByText('', { selector: '[data-lit]' }),
    ).toHaveLength(markers);
    expect(screen.getByRole('button', { name: '+ Strike' }).hasAttribute('disabled')).toBe(disabled);
  });

  it('with no playing team in TV scoring only signal; in per-team scoring pass the turn or do nothing', () => {
    playFirstQuestion();
    // Clicking the team that is already selected deselects it.
    fireEvent.click(screen.getAllByRole('button', { name: /Owls/, pressed: true })[0]);
    expect(feud().currentTeamIndex).toBeUndefined();
    expect(screen.getByRole('status')).toHaveTextContent('Select which team is leading this round');
    press('Digit1');
    // An answer has been given, so this strike would count if a team were playing. Without one it
    // raises the signal and both counts stay at 0.
    press('KeyF');
    expect(customActions().totalFail).toBeTruthy();
    expect(Object.values(question().teams).map((record) => record.fails)).toEqual([0, 0]);
  });

  it('in per-team scoring, show no markers, pass the turn, and do nothing without a playing team', () => {
    playFirstQuestion({ scoringMode: 'perTeam' });
    expect(
      within(screen.getByTestId('strike-marks')).queryAllByText('', { selector: '[data-lit]' }),
    ).toHaveLength(0);
    press('KeyF');
    expect(feud().currentTeamIndex).toBe(1);
    expect(question().teams['0'].fails).toBe(1);
    // Deselects Foxes, who got the turn from the strike before. The next strike then has no team
    // to count against.
    fireEvent.click(screen.getByRole('button', { name: /Foxes/, pressed: true }));
    press('KeyF');
    expect(question().teams['1'].fails).toBe(0);
  });
});

describe('the end of a question', () => {
  it('TV: "Who won?" banks the answered points, then reveals one answer every 3000 ms from the bottom up', () => {
    // Faking just these two functions lets the test step through the reveals while other time
    // sources, such as `Date`, stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    playFirstQuestion();
    press('Digit1');
    press('KeyN');
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
    const dialog = screen.getByRole('dialog', { name: 'Who won?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Foxes' }));
    // The pick reveals the lowest hidden answer at once. The third follows at 3000 ms and the
    // second at 6000 ms; at 9000 ms nothing is hidden and the question ends.
    expect(slotStates()).toEqual(['answered', 'hidden', 'hidden', 'revealed']);
    expect(screen.getByTestId('revealed-answer')).toHaveTextContent('Date');
    // Stopping one millisecond short and then adding it pins the exact delay.
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS - 1));
    expect(slotStates()).toEqual(['answered', 'hidden', 'hidden', 'revealed']);
    act(() => vi.advanceTimersByTime(1));
    expect(slotStates()).toEqual(['answered', 'hidden', 'revealed', 'revealed']);
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS));
    expect(slotStates()).toEqual(['answered', 'revealed', 'revealed', 'revealed']);
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS));
    // Nothing hidden: the question ends with the winner's points and the next question waits.
    expect(feud().displayedQuestionIndex).toBe(1);
    expect(feud().questions[0].teams['1'].points).toBe(40);
    expect(screen.getByTestId('who-starts')).toHaveTextContent('Name a pet');
    // Three more intervals show that no leftover timer moves the game past the second question.
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS * 3));
    expect(feud().displayedQuestionIndex).toBe(1);
  });

  it('a click on the revealed answer moves on at once; its own timer still fires once more', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    playFirstQuestion();
    press('KeyN');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Owls' }));
    act(() => vi.advanceTimersByTime(1000));
    // The click at 1000 ms reveals the third answer but leaves the fourth's timer running. That
    // timer fires at 3000 ms and reveals the second; the third's own timer fires at 4000 ms and
    // reveals the first.
    fireEvent.click(screen.getByTestId('revealed-answer'));
    expect(slotStates()).toEqual(['hidden', 'hidden', 'revealed', 'revealed']);
    act(() => vi.advanceTimersByTime(2000));
    expect(slotStates()).toEqual(['hidden', 'revealed', 'revealed', 'revealed']);
    act(() => vi.advanceTimersByTime(1000));
    expect(slotStates()).toEqual(['revealed', 'revealed', 'revealed', 'revealed']);
  });

  it('closing "Who won?" cancels the pick; leaving the panel cancels pending reveals', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { unmount } = playFirstQuestion();
    fireEvent.click(screen.getByRole('button', { name: 'Next question' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next question' })).toBeEnabled();
    press('KeyN');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Owls' }));
    // The pick has already revealed the last answer. After unmounting, five intervals pass and the
    // other three must stay hidden.
    unmount();
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS * 5));
    expect(question().answers.map((answer) => answer.revealed)).toEqual([false, false, false, true]);
  });

  it('per team: "Next question" reveals the answers nobody found, skipping found ones, then ends', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    playFirstQuestion({ scoringMode: 'perTeam' });
    press('Digit4');
    press('KeyN');
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
    // No winner is asked for in this mode. The fourth answer was found, so the reveals start at
    // the third and continue upwards.
    expect(slotStates()).toEqual(['hidden', 'hidden', 'revealed', 'answered']);
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS));
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS));
    expect(slotStates()).toEqual(['revealed', 'revealed', 'revealed', 'answered']);
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS));
    expect(feud()).toMatchObject({ displayedQuestionIndex: 1, perTeamRevealInProgress: false });
  });
});

describe('clocks', () => {
  it('start, restart as another length, stop on the same length, and end by themselves', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    playFirstQuestion();
    const clock = () => customActions().clockTicking;
    fireEvent.click(screen.getByRole('button', { name: '15s timer' }));
    // The clock's value ends in its length after a colon, so `/:5$/` can't match a 15-second clock
    // by mistake.
    expect(clock()).toMatch(/:15$/);
    fireEvent.click(screen.getByRole('button', { name: '15s timer' }));
    expect(clock()).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: '15s timer' }));
    // Another length replaces the running clock instead of stopping it, and the full 5000 ms count
    // from this click.
    fireEvent.click(screen.getByRole('button', { name: '5s timer' }));
    expect(clock()).toMatch(/:5$/);
    act(() => vi.advanceTimersByTime(4999));
    expect(clock()).toMatch(/:5$/);
    act(() => vi.advanceTimersByTime(1));
    expect(clock()).toBeUndefined();
  });
});

describe('the finished view', () => {
  it('names the team with the higher index the winner on equal points', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One question with one answer makes the shortest game: once that answer has been revealed for
    // its interval, no question is left and the game finishes.
    playFirstQuestion({ questions: [{ text: 'Q', answers: [{ text: 'A', points: 10 }] }] });
    press('KeyN');
    // Nothing was answered, so picking Owls banks 0 points and both teams end level. The heading
    // then names Foxes, at index 1, although Owls won the question.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Owls' }));
    act(() => vi.advanceTimersByTime(AUTO_REVEAL_MS));
    expect(feud().stage).toBe(2);
    expect(screen.getByTestId('game-finished').querySelector('h2')).toHaveTextContent('Foxes has won 0');
  });
});
