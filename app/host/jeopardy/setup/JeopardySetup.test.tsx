/*
 * Checks the Jeopardy setup from the host's side: team limits, the category list, starting a game,
 * and the defaults filled in when the panel opens. Most cases prepare the shared store, render the
 * panel body, and then read both the screen and the store after a click. The empty-board case
 * renders the plain view with mock callbacks instead, because opening the panel would fill an
 * empty board by itself. State lives in one store for the whole file, so each store-based case
 * sets up its own game first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTeams } from '../../../core/quiz/quizSlice';
import { resetQuiz } from '../../../core/quiz/thunks';
import { QuizStage } from '../../../core/quiz/types';
import { store } from '../../../core/store/store';
import { currentPath, signedInServerPerFile } from '../../../shell/testing/controlWindowHarness';
import { withoutSocket } from '../../common/testing/hostTestKit';
import { clue, prepareQuizGame, quiz, renderBody } from '../jeopardyTestKit';
import { categoryRowsOf } from './categoryRows';
import { JeopardyControlPanelSetupGameViewRenderer } from './JeopardyControlPanelSetupGameViewRenderer';
import { teamInitial } from './JeopardyTeamBuilderRow';

signedInServerPerFile();
/**
 * Holds the undo function of the current test's `withoutSocket` call, so that `afterEach` reverts
 * exactly that replacement.
 */
let restoreSocket: () => void;
beforeEach(() => {
  restoreSocket = withoutSocket();
});
afterEach(() => restoreSocket());

/**
 * The helpers search inside the setup element on every call, so they see the rows as they are
 * after the latest update and ignore matches elsewhere on the page.
 */
const setup = () => screen.getByTestId('jeopardy-setup');
const teamRows = () => within(setup()).getAllByTestId('team-row');
const button = (name: string | RegExp) => within(setup()).getByRole('button', { name });

describe('Jeopardy setup', () => {
  it('takes at most four teams and always keeps the first two', () => {
    prepareQuizGame({
      started: false,
      teams: [{ name: 'Owls' }, { name: 'Foxes' }, { name: 'Bats' }],
    });
    renderBody();
    expect(within(setup()).getByRole('heading', { name: 'Teams (3)' })).toBeInTheDocument();
    // With three teams the first two Delete buttons are disabled and the third is free, which
    // keeps at least two teams in the game.
    expect(
      teamRows().map((row) => within(row).getByRole('button', { name: 'Delete' }).hasAttribute('disabled')),
    ).toEqual([true, true, false]);
    fireEvent.click(button('Add another team'));
    // An empty `teamIndex` in the path stands for a new team; the Edit button of the second row
    // gives 1.
    expect(currentPath()).toBe('/JeopardyEditTeam?teamIndex=');
    fireEvent.click(within(teamRows()[1]).getByRole('button', { name: 'Edit' }));
    expect(currentPath()).toBe('/JeopardyEditTeam?teamIndex=1');
    // The dispatch happens outside a React event, so `act` is needed for the rows to be redrawn
    // before the next check.
    act(() => {
      store.dispatch(setTeams([{ name: 'A' }, { name: 'B' }, { name: 'C' }, { name: 'D' }]));
    });
    // Four teams reach the limit, and both add buttons must lock.
    expect(button('Add Team')).toBeDisabled();
    expect(button('Add another team')).toBeDisabled();
    fireEvent.click(within(teamRows()[3]).getByRole('button', { name: 'Delete' }));
    expect(quiz().teams.map((team) => team.name)).toEqual(['A', 'B', 'C']);
  });

  it('lists the board by category with its clue count and values; Start begins the game now', () => {
    // Art has four clues: the repeated 300 and the 0 count as clues, but the values shown are just
    // 100 and 300, sorted. The expected text has no gaps because `textContent` joins the spans
    // directly.
    prepareQuizGame({
      started: false,
      questions: [clue('Art', 300), clue('Art', 100), clue('Art', 300), clue('Art', 0), clue('Maps', 200)],
    });
    renderBody();
    expect(within(setup()).getByRole('heading', { name: 'Categories (2)' })).toBeInTheDocument();
    expect(
      within(setup())
        .getAllByTestId('category-row')
        .map((row) => row.textContent),
    ).toEqual(['Art4 clues$100$300', 'Maps1 clue$200']);
    // Taken before the click as a lower bound, since the exact start time cannot be predicted.
    const before = Date.now();
    fireEvent.click(button('Start the game'));
    expect(quiz().stage).toBe(QuizStage.StageOne);
    expect(quiz().startedAt).toBeGreaterThanOrEqual(before);
    expect(screen.getByTestId('who-picks')).toBeInTheDocument();
  });

  it('with an empty board disables Start and offers the question-set picker', () => {
    const onQuestionsSelectorOpen = vi.fn();
    const onStart = vi.fn();
    // One team is supplied, so the missing questions are what keeps Start disabled.
    render(
      <IntlProvider locale="en">
        <JeopardyControlPanelSetupGameViewRenderer
          teams={[{ name: 'Owls', color: '#e8404f', maxFails: 1 }]}
          questions={[]}
          categoryRows={[]}
          canAddTeam
          onEditTeam={vi.fn()}
          onDeleteTeam={vi.fn()}
          onStart={onStart}
          onAddTeam={vi.fn()}
          onQuestionsSelectorOpen={onQuestionsSelectorOpen}
        />
      </IntlProvider>,
    );
    fireEvent.click(button('Start the game'));
    expect(button('Start the game')).toBeDisabled();
    expect(onStart).not.toHaveBeenCalled();
    expect(setup().querySelector('[data-animal="walrus"]')).not.toBeNull();
    fireEvent.click(screen.getByText('No categories yet - tap to pick a question set.'));
    // Together with the click on the notice this makes two calls, one from each way into the
    // picker.
    fireEvent.click(button('Question set'));
    expect(onQuestionsSelectorOpen).toHaveBeenCalledTimes(2);
  });

  // Covers leading spaces, a name of spaces alone, and an accented letter that must keep its
  // accent as a capital.
  it.each([
    ['  zed', 'Z'],
    ['   ', '?'],
    ['émile', 'É'],
  ])('shows %j as %s in its avatar', (name, initial) => {
    expect(teamInitial(name)).toBe(initial);
  });
});

describe('Jeopardy panel start-up', () => {
  it('replaces a single team by Red team and Blue team, and fills an empty board with the first set', async () => {
    // The reset thunk is called directly with the store's dispatch, and the single team is set
    // afterwards so that the reset cannot wipe it.
    act(() => {
      resetQuiz(true)(store.dispatch);
      store.dispatch(setTeams([{ name: 'Solo', maxFails: 4 }]));
    });
    renderBody();
    // The teams are checked straight after rendering, without waiting. The single team is replaced
    // entirely, so its `maxFails` of 4 does not carry over. The question set arrives
    // asynchronously and needs `waitFor`.
    expect(quiz().teams).toEqual([
      { name: 'Red team', color: '#e8404f', maxFails: 1 },
      { name: 'Blue team', color: '#2f6bf2', maxFails: 1 },
    ]);
    // The host's first English Jeopardy set on the local server: two categories of two clues.
    await waitFor(() => expect(quiz().categories).toHaveLength(2));
    expect(quiz().selectedSetName).toBe('Mini board');
    expect(quiz().stage).toBe(QuizStage.EditTeams);
    expect(categoryRowsOf(quiz().categories)).toMatchObject([
      { name: 'Science', clues: 2, values: [100, 200] },
      { name: 'History', clues: 2, values: [100, 200] },
    ]);
    await screen.findByRole('heading', { name: 'Categories (2)' });
  });
});
