/*
 * Tests the setup at three levels: the whole panel body over the real store, the function that
 * builds the survey entries, and the setup view alone with plain props. Tests of the first kind
 * fill the store before they render, then click or press keys and read the outcome from the store,
 * the page or the current path. The view test leaves the store out so that it can watch the start
 * callback directly.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildFeudQuestion } from '../../../core/familyFeud/buildFeudQuestions';
import { setAudienceVoteMode } from '../../../core/familyFeud/familyFeudSlice';
import { FamilyFeudStage } from '../../../core/familyFeud/types';
import { store } from '../../../core/store/store';
import { currentPath, signedInServerPerFile } from '../../../shell/testing/controlWindowHarness';
import { withoutSocket } from '../../common/testing/hostTestKit';
import { feud, fruitQuestion, petQuestion, prepareFeudGame, press, renderBody } from '../feudTestKit';
import {
  ControlPanelSetupGameViewRenderer,
  type ControlPanelSetupGameViewRendererProps,
} from './ControlPanelSetupGameViewRenderer';
import { feudUpfrontSurvey } from './upfrontSurvey';

signedInServerPerFile();
let restoreSocket: () => void;
beforeEach(() => {
  restoreSocket = withoutSocket();
});
// Wrapped in an arrow function so that the variable is read after each test. Passing
// `restoreSocket` itself would hand over undefined, since `beforeEach` has not yet run when this
// line registers the hook.
afterEach(() => restoreSocket());

/**
 * `teams(3)` gives Team 1 to Team 3, and the tests find buttons and rows by these names.
 */
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Team ${i + 1}`, maxFails: 3 }));
/**
 * Only the text and the answer mode change. The answers remain Dog and Cat, which the survey
 * entries below expect as choices.
 */
const audience = (text: string) => ({ ...petQuestion, text, answerMode: 'audience' });

describe('Family Feud setup', () => {
  it('allows at most four teams and keeps the first two', () => {
    prepareFeudGame({ teams: teams(4), started: false });
    renderBody();
    expect(screen.getByRole('button', { name: 'Add Team' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add another team' })).toBeDisabled();
    const removes = screen.getAllByRole('button', { name: 'Delete' });
    // Pairs the disabled state with the title, row by row. With four teams present, the first two
    // are still locked, so the lock goes by position and not by the number of teams left.
    expect(removes.map((button) => [button.hasAttribute('disabled'), button.title])).toEqual([
      [true, 'Keep at least two teams'],
      [true, 'Keep at least two teams'],
      [false, 'Delete'],
      [false, 'Delete'],
    ]);
    // Entry 3 is the fourth Delete button; the three names left over show that its own row was
    // removed.
    fireEvent.click(removes[3]);
    expect(feud().teams.map((team) => team.name)).toEqual(['Team 1', 'Team 2', 'Team 3']);
  });

  // Both add buttons open the editor with an empty `teamIndex`, while an existing team passes its
  // zero-based index, so Team 2 gives 1.
  it.each([
    ['Add Team', '/FamilyFeudEditTeam?teamIndex='],
    ['Add another team', '/FamilyFeudEditTeam?teamIndex='],
    ['Team 2', '/FamilyFeudEditTeam?teamIndex=1'],
  ])('"%s" opens the team editor at %s', async (name, path) => {
    prepareFeudGame({ teams: teams(3), started: false });
    renderBody();
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(currentPath()).toBe(path));
  });

  it('lists the questions; each card opens the question-set picker', () => {
    prepareFeudGame({ started: false });
    renderBody();
    expect(screen.getByText('Survey Questions (2)')).toBeInTheDocument();
    expect(screen.getByText('4 answers on the board')).toBeInTheDocument();
    // The click lands on the text and bubbles up to the card's button, which opens the picker.
    fireEvent.click(screen.getByText('Name a pet'));
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(true);
  });

  it('starts on Space, but not from a text field; the help text of the mode shows its lead in bold', () => {
    prepareFeudGame({ started: false });
    renderBody();
    fireEvent.click(screen.getByRole('button', { name: 'Per team, per answer' }));
    expect(screen.getByText('Teams take turns').tagName).toBe('STRONG');
    // The input has to be attached to the document, because a key event on a detached element
    // never reaches window and the next check would pass without testing anything.
    const input = document.body.appendChild(document.createElement('input'));
    // The press that must be ignored comes first, while the stage can still show that nothing
    // started.
    press('Space', input);
    expect(feud().stage).toBe(FamilyFeudStage.EditTeams);
    press('Space');
    expect(feud()).toMatchObject({ stage: FamilyFeudStage.StageOne, scoringMode: 'perTeam' });
    input.remove();
  });

  it('opens the upfront survey without a socket and waits for it; without audience questions it starts at once', () => {
    prepareFeudGame({ questions: [fruitQuestion, audience('Q2')], started: false });
    // Dispatched before the render, so no mounted component has to update and no `act` is needed.
    store.dispatch(setAudienceVoteMode('upfront'));
    renderBody();
    fireEvent.click(screen.getByRole('switch'));
    expect(feud().showVoteQuestion).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Start Game/ }));
    expect(feud().stage).toBe(FamilyFeudStage.BatchVoting);
    // Two questions are loaded but only the second is an audience question, so the survey counts
    // 1.
    expect(screen.getByTestId('audience-survey')).toHaveTextContent('all 1 questions');
  });

  it('hides the audience group without audience questions and goes straight to the game', () => {
    prepareFeudGame({ started: false });
    // The mode stays 'upfront' although its group is hidden, so this shows that the survey also
    // depends on there being audience questions.
    store.dispatch(setAudienceVoteMode('upfront'));
    renderBody();
    expect(screen.queryByText('Collect audience votes')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Start Game/ }));
    expect(feud().stage).toBe(FamilyFeudStage.StageOne);
  });
});

describe('upfront survey entries', () => {
  it('name the audience questions by their index in the whole list', () => {
    const questions = ['A', 'B', 'C', 'D', 'E', 'F'].map((text, index) =>
      buildFeudQuestion(index === 1 || index === 4 ? audience(text) : { ...fruitQuestion, text }, 2),
    );
    // B and E sit at 1 and 4 in the whole list. Numbering only the audience questions would give 0
    // and 1, so the ids 1 and 4 tell the two apart. The choices carry the answer texts without
    // their points.
    expect(feudUpfrontSurvey(questions)).toEqual({
      game: 'feud',
      questions: [
        { questionId: 1, questionText: 'B', choices: [{ text: 'Dog' }, { text: 'Cat' }] },
        { questionId: 4, questionText: 'E', choices: [{ text: 'Dog' }, { text: 'Cat' }] },
      ],
    });
  });
});

describe('setup view without questions', () => {
  it('disables Start; Space then does nothing but still keeps the page from scrolling', () => {
    const onStart = vi.fn();
    // The type makes a prop missing from this object a compile error. Only `onStart` is a spy; the
    // other callbacks do nothing.
    const props: ControlPanelSetupGameViewRendererProps = {
      teams: teams(2),
      questions: [],
      onEditTeam: () => {},
      onDeleteTeam: () => {},
      audienceVoteMode: 'live',
      showAudienceVoteToggle: false,
      onSetAudienceVoteMode: () => {},
      scoringMode: 'tv',
      onSetScoringMode: () => {},
      showVoteQuestion: false,
      onSetShowVoteQuestion: () => {},
      onQuestionsSelectorOpen: () => {},
      onAddTeam: () => {},
      onStart,
    };
    // The provider gives `useIntl` its context. No messages are passed, so the default texts in
    // the code are shown, and the lookups below rely on them.
    render(
      <IntlProvider locale="en">
        <ControlPanelSetupGameViewRenderer {...props} />
      </IntlProvider>,
    );
    expect(screen.getByRole('button', { name: /Start Game/ })).toBeDisabled();
    expect(screen.getByText('No questions yet - tap to pick a question set.')).toBeInTheDocument();
    // Built by hand so that the event can be inspected after dispatch. It must be cancelable, or
    // `preventDefault` would have no effect and `defaultPrevented` would stay false.
    const event = new KeyboardEvent('keydown', { code: 'Space', cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // Together with the check above, this shows that the key was handled and that the start was
    // still held back.
    expect(onStart).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('feud-setup')).getByText('Teams (2)')).toBeInTheDocument();
  });
});
