/*
 * Takes both random set screens from choosing categories to the game's control panel, against a
 * test server. Tests click through the form, then compare three things: the request recorded in
 * the server's journal, the game loaded into the store and the current path. Refusals are armed on
 * the server beforehand to exercise the error view and its retry.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, journalCalls } from '../../../../server/testing/journalCalls';
import { toggleQuestionsSelectorModal } from '../../../core/appInfo/appInfoSlice';
import { GameType } from '../../../core/appInfo/enums';
import { store } from '../../../core/store/store';
import { currentPath, goTo, renderInControlWindow } from '../../../shell/testing/controlWindowHarness';
import { libraryServerPerFile } from '../testing/libraryTestKit';
import { FamilyFeudRandomSetScreen } from './FamilyFeudRandomSetScreen';
import { JeopardyRandomSetScreen } from './JeopardyRandomSetScreen';

/**
 * The kit is given Bar Trivia, which neither screen is for, so the tests can tell that a screen
 * sets its own game. `serverUrl` is a function and is called inside the tests.
 */
const serverUrl = libraryServerPerFile(GameType.barTrivia);
beforeEach(() => {
  // Reached from the library with the set picker open.
  store.dispatch(toggleQuestionsSelectorModal({ shouldShow: true }));
});

const screens = {
  '/FamilyFeudRandomSet': FamilyFeudRandomSetScreen,
  '/JeopardyRandomSet': JeopardyRandomSetScreen,
};

/**
 * Goes by way of the library path, then waits for the category list, since nothing can be chosen
 * before it is there.
 */
async function open(path: keyof typeof screens) {
  const Screen = screens[path];
  goTo('/questions');
  goTo(path);
  renderInControlWindow(<Screen />, path);
  await screen.findByTestId('categories-list');
}

/**
 * The search is confined to the list, so the same text elsewhere on the page can't be clicked by
 * mistake.
 */
const category = (name: string) =>
  fireEvent.click(within(screen.getByTestId('categories-list')).getByText(name));
const getSet = () => screen.getByRole('button', { name: /Get random set/ });
/**
 * The latest recorded request, or undefined when none has been made.
 */
const lastCreate = async () => (await journalCalls(serverUrl(), 'questionSets.createRandom')).at(-1);

describe('a random Family Feud set', () => {
  it('asks for 5 to 20 questions of one category', async () => {
    await open('/FamilyFeudRandomSet');
    const count = () => screen.getByTestId('question-count').textContent;
    expect(count()).toBe('5');
    // At the lower limit the click must leave the count at 5.
    fireEvent.click(screen.getByText('-'));
    expect(count()).toBe('5');
    // Reaching 20 from 5 takes 15 clicks; the other five check that the count stops there. The
    // loop below does the same downwards.
    for (let n = 0; n < 20; n++) fireEvent.click(screen.getByText('+'));
    expect(count()).toBe('20');
    for (let n = 0; n < 20; n++) fireEvent.click(screen.getByText('-'));
    expect(count()).toBe('5');
    expect(getSet()).toBeDisabled();
    category('Sports');
    expect(getSet()).toBeEnabled();
    // "All Categories" replaces the single choice and leaves no category selected, so the button
    // is disabled again.
    category('All Categories');
    expect(getSet()).toBeDisabled();
  });

  it('is made for Family Feud even from the library, loaded, and the Family Feud panel replaces the screen', async () => {
    await open('/FamilyFeudRandomSet');
    expect(store.getState().appInfo.game).toBe(GameType.familyFeud);
    const categoryCalls = await journalCalls(serverUrl(), 'categories.list');
    // The category request spells the game 'family-feud', while the creation request below has
    // 'familyFeud'.
    expect(categoryCalls.at(-1)).toMatchObject({ game: 'family-feud' });
    // Seven steps up from the starting 5 make the 12 questions expected below.
    for (let n = 0; n < 7; n++) fireEvent.click(screen.getByText('+'));
    category('Sports');
    fireEvent.click(getSet());
    // Navigation is the last step of a generation, so once the path has changed the store can be
    // read without further waiting.
    await waitFor(() => expect(currentPath()).toBe('/FamilyFeudControlPanel'));
    expect(await lastCreate()).toMatchObject({
      questionsCount: 12,
      categories: ['sports'],
      type: 'familyFeud',
      language: 'en',
    });
    const feud = store.getState().familyFeud.present;
    expect(feud.questions).toHaveLength(12);
    expect(feud.selectedSetName).toMatch(/^Random set \d+$/);
    // It was set to true before the test, so false here means the generation closed the picker.
    expect(store.getState().appInfo.questionsSelectorIsShown).toBe(false);
  });

  // The second row sends an empty message, which has to count as missing and give the fallback
  // text.
  it.each([
    ['its message', 'Not enough questions.', 'Not enough questions.'],
    ['"Unknown error" without one', '', 'Unknown error'],
  ])('shows a refusal with %s and "Try again", which asks again', async (_case, message, shown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two calls are refused: the first attempt and the first retry. The second retry goes through
    // and reaches the panel.
    await failNext(serverUrl(), 'rpc:questionSets.createRandom', message, 2);
    await open('/FamilyFeudRandomSet');
    category('Sports');
    fireEvent.click(getSet());
    await screen.findByText(shown);
    // The Back frame stays around the error.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    const before = (await journalCalls(serverUrl(), 'questionSets.createRandom')).length;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // One more recorded call shows that the button sent a new request and didn't just redraw the
    // old error.
    await waitFor(async () =>
      expect(await journalCalls(serverUrl(), 'questionSets.createRandom')).toHaveLength(before + 1),
    );
    await screen.findByText(shown);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(currentPath()).toBe('/FamilyFeudControlPanel'));
  });
});

describe('a random Jeopardy set', () => {
  it('takes five clues from each of three or more categories and lands on the Jeopardy panel', async () => {
    await open('/JeopardyRandomSet');
    expect(store.getState().appInfo.game).toBe(GameType.jeopardy);
    const summary = () => screen.getByTestId('random-summary').textContent;
    expect(summary()).toBe('0 questions (0 categories × 5)');
    category('History');
    category('Geography');
    // Two categories are one short of the minimum, so the button stays disabled and the hint is
    // shown.
    expect(getSet()).toBeDisabled();
    expect(screen.getByText('Select at least 3 categories')).toBeInTheDocument();
    category('Science');
    category('Movies');
    expect(summary()).toBe('20 questions (4 categories × 5)');
    expect(screen.queryByText('Select at least 3 categories')).toBeNull();
    fireEvent.click(getSet());
    await waitFor(() => expect(currentPath()).toBe('/JeopardyControlPanel'));
    // The clicks went History, Geography, Science, Movies, but the expected slugs are in another
    // order: the request doesn't follow the order of choosing.
    expect(await lastCreate()).toMatchObject({
      questionsCount: 20,
      categories: ['geo', 'history', 'movies', 'science'],
      type: 'singleChoice',
    });
    const board = store.getState().quiz.present.categories;
    // The 20 questions have to arrive as four columns of five, one for each chosen category.
    expect(board.map((column) => column.questions.length)).toEqual([5, 5, 5, 5]);
  });

  it('shows a refusal without the Back frame', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await failNext(serverUrl(), 'rpc:questionSets.createRandom', 'The board is closed.');
    await open('/JeopardyRandomSet');
    for (const name of ['History', 'Geography', 'Science']) category(name);
    fireEvent.click(getSet());
    await screen.findByText('The board is closed.');
    // The Jeopardy screen returns its error view before it reaches the Back container, unlike the
    // Family Feud screen.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
