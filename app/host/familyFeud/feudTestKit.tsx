// Puts a Family Feud game into the page store and renders the panel body over it, for the panel tests.
import { act, fireEvent, screen } from '@testing-library/react';
import {
  controlPanelStartGame,
  setQuestions,
  setScoringMode,
  setTeams,
} from '../../core/familyFeud/familyFeudSlice';
import { setCustomAction } from '../../core/familyFeud/familyFeudTemporarySlice';
import { resetFamilyFeud } from '../../core/familyFeud/thunks';
import type { FeudSourceQuestion, ScoringMode } from '../../core/familyFeud/types';
import { store } from '../../core/store/store';
import { clearHistory } from '../../core/store/undoActions';
import { renderInControlWindow } from '../../shell/testing/controlWindowHarness';
import { FamilyFeudControlPanelBody } from './FamilyFeudControlPanelBody';

/**
 * The points run from high to low and add up to 100 (40 + 30 + 20 + 10). The setup tests look for
 * the text "4 answers on the board", so the number of answers matters too.
 */
export const fruitQuestion: FeudSourceQuestion = {
  text: 'Name a fruit',
  answers: [
    { text: 'Apple', points: 40 },
    { text: 'Banana', points: 30 },
    { text: 'Cherry', points: 20 },
    { text: 'Date', points: 10 },
  ],
};
export const petQuestion: FeudSourceQuestion = {
  text: 'Name a pet',
  answers: [
    { text: 'Dog', points: 60 },
    { text: 'Cat', points: 40 },
  ],
};

export interface FeudSetup {
  scoringMode?: ScoringMode;
  teams?: { name: string; maxFails?: number }[];
  questions?: FeudSourceQuestion[];
  started?: boolean;
}

/** A game in the page store: two teams, the fruit and pet questions, started unless asked otherwise. */
export function prepareFeudGame({
  scoringMode = 'tv',
  teams = [
    { name: 'Owls', maxFails: 3 },
    { name: 'Foxes', maxFails: 3 },
  ],
  questions = [fruitQuestion, petQuestion],
  started = true,
}: FeudSetup = {}) {
  // The order counts: the reset comes before the new settings, the start follows once teams and
  // questions are in place, and the history is cleared last so that building the game leaves no
  // undo steps behind.
  act(() => {
    resetFamilyFeud(true)(store.dispatch);
    // The clock is kept in the temporary slice, so it gets its own dispatch; an undefined id means
    // that no clock runs.
    store.dispatch(setCustomAction({ actionName: 'clockTicking', actionUniqId: undefined }));
    store.dispatch(setScoringMode(scoringMode));
    store.dispatch(setTeams(teams));
    store.dispatch(setQuestions({ questions, setName: 'Test set', setId: 1 }));
    if (started) store.dispatch(controlPanelStartGame());
    store.dispatch(clearHistory());
  });
}

export const feud = () => store.getState().familyFeud.present;
/**
 * The default index is worked out at each call, so after a move to the next question this returns
 * the new one.
 */
export const question = (index = feud().displayedQuestionIndex) => feud().questions[index];
/**
 * Gives 'hidden', 'revealed' or 'answered' per slot in page order; it throws when no board is on
 * the page.
 */
export const slotStates = () => screen.getAllByTestId('answer-slot').map((slot) => slot.dataset.state);

export function renderBody() {
  return renderInControlWindow(<FamilyFeudControlPanelBody />, '/FamilyFeudControlPanel');
}

/** Renders the body on a started game and lets `team` start the first question. */
export function playFirstQuestion(setup: FeudSetup = {}, team = 'Owls') {
  // The store is filled before the render, so the first render already shows a started game. A
  // setup with other team names must pass `team` as well, or the button lookup throws.
  prepareFeudGame(setup);
  const rendered = renderBody();
  fireEvent.click(screen.getByRole('button', { name: team }));
  return rendered;
}

export const press = (code: string, target: Element | Window = window) =>
  act(() => {
    // A key pressed on an element bubbles up to window, so window listeners see it with that
    // element as the target.
    fireEvent.keyDown(target, { code });
  });
