/*
 * Tests the hub at two levels. The first group renders QuestionSetHubView with made-up sets and
 * mock handlers, and checks filtering, counts, gauges and buttons. The second renders the
 * connected hub and its overlay against a test server and the real store, and checks error
 * reports, navigation and loading a set into the game. The store is shared between those tests, so
 * the set in play is unloaded before each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../core/appInfo/appInfoSlice';
import type { QuestionSet } from '../../core/content/records';
import { store } from '../../core/store/store';
import {
  currentPath,
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../../shell/testing/controlWindowHarness';
import { unloadSet } from '../questionSets/loadSetIntoGame';
import { QuestionSetHub } from './QuestionSetHub';
import { QuestionSetHubOverlay } from './QuestionSetHubOverlay';
import { QuestionSetHubView, type QuestionSetHubViewProps } from './QuestionSetHubView';

/**
 * Builds an editable, non-favourite Feud set; extra is spread last, so it can override any of the
 * defaults.
 */
const set = (
  id: number,
  name: string,
  questionsCount: number,
  extra: Partial<QuestionSet> = {},
): QuestionSet => ({
  id,
  name,
  language: 'en',
  type: 'familyFeud',
  questionsCount,
  isFavorite: false,
  isEditable: true,
  ...extra,
});

/**
 * Renders the view with no sets and none in play unless props say otherwise, and returns the mocks
 * for checking. A handler passed in props replaces its mock on screen, but the returned object
 * still holds the mock.
 */
function renderView(props: Partial<QuestionSetHubViewProps>) {
  const handlers = {
    onChangeGame: vi.fn(),
    onSearchChange: vi.fn(),
    onOpenSet: vi.fn(),
    onUseInGame: vi.fn(),
    onNewSet: vi.fn(),
    onRandomSet: vi.fn(),
    onDuplicate: vi.fn(),
    onDelete: vi.fn(),
    onToggleFavorite: vi.fn(),
  };
  renderInControlWindow(
    <QuestionSetHubView game="feud" sets={[]} activeSetId={0} search="" {...handlers} {...props} />,
  );
  return handlers;
}

/**
 * Goes from the name's text up to the enclosing card. The name must occur once on the page, since
 * getByText throws on several matches.
 */
const card = (name: string) =>
  screen.getByText(name).closest('[data-testid="question-set-card"]') as HTMLElement;

describe('hub view', () => {
  it('filters by lower-case untrimmed name and keeps the header counts', () => {
    const sets = [set(1, 'Fruit Survey', 4), set(2, 'Movie night', 45), set(3, 'fruity ', 0)];
    renderView({ sets, search: 'FRUIT' });
    // The counts cover all three sets, 4 + 45 + 0 = 49 questions, although the search leaves two
    // cards.
    expect(screen.getByTestId('hub-counts')).toHaveTextContent('3 sets·49 questions');
    // "fruity " matches in spite of its trailing space, because the search text has to be a part
    // of the name and not equal to it.
    expect(screen.getAllByTestId('question-set-card').map((c) => c.dataset.setId)).toEqual(['1', '3']);
  });

  it('does not trim the search text', () => {
    // The name "Fruit" has no space after it, so "Fruit " is not a part of it and no card is left.
    renderView({ sets: [set(1, 'Fruit', 4)], search: 'Fruit ' });
    expect(screen.queryAllByTestId('question-set-card')).toHaveLength(0);
  });

  // Each row gives the question count, the gauge segments and the time. For 45 questions that is
  // 225 answers, 135 minutes or 2.25 hours, shown as 2.3, while the gauge stops at 30.
  it.each([
    [0, 1, '1 min'],
    [4, 4, '12 min'],
    [45, 30, '2.3 hr'],
  ])('draws %i questions as %i gauge segments and %s', (count, segments, time) => {
    renderView({ sets: [set(1, 'S', count)] });
    expect(within(card('S')).getByTestId('set-gauge').children).toHaveLength(segments);
    expect(within(card('S')).getByTestId('set-play-time')).toHaveTextContent(time);
    expect(within(card('S')).getByTestId('set-count')).toHaveTextContent(`${count} questions`);
  });

  it('marks the set in play and offers Delete only on editable sets', () => {
    // The live set is editable and the other is not, so the Delete button is seen to depend on
    // isEditable and not on being in play.
    const handlers = renderView({
      sets: [set(1, 'Live', 4), set(2, 'Built in', 4, { isEditable: false, isFavorite: true })],
      activeSetId: 1,
    });
    const live = within(card('Live'));
    expect(live.getByText('In play')).toBeInTheDocument();
    expect(live.queryByRole('button', { name: 'Use in game' })).toBeNull();
    expect(live.queryByRole('button', { name: 'Favorite' })).toBeNull();
    expect(live.getByRole('button', { name: 'Delete' })).toBeInTheDocument();

    const builtIn = within(card('Built in'));
    expect(builtIn.queryByRole('button', { name: 'Delete' })).toBeNull();
    fireEvent.click(builtIn.getByRole('button', { name: 'Favorite' }));
    // The handler gets the wanted state: the set was a favourite, so false is sent.
    expect(handlers.onToggleFavorite).toHaveBeenCalledWith(2, false);
    fireEvent.click(builtIn.getByRole('button', { name: 'Use in game' }));
    expect(handlers.onUseInGame).toHaveBeenCalledWith(2);
    // Checked before the Enter press below, to show that neither button press bubbled up and
    // opened the card.
    expect(handlers.onOpenSet).not.toHaveBeenCalled();

    // Fired on the card element itself, because the card ignores Enter coming from its inner
    // buttons.
    fireEvent.keyDown(card('Built in'), { key: 'Enter' });
    // The pattern picks the button by part of its name, which has to fit one button only.
    fireEvent.click(screen.getByRole('button', { name: /New question set/ }));
    expect(handlers.onOpenSet).toHaveBeenCalledWith(2);
    expect(handlers.onNewSet).toHaveBeenCalledOnce();
  });
});

describe('hub against the server', () => {
  let api: SignedInServer;
  beforeAll(async () => {
    api = await startSignedInServer();
  });
  afterAll(() => api.close());
  // Sets the locale to English, on which the texts looked up below depend, and clears the set a
  // previous test may have put into play.
  beforeEach(() => {
    store.dispatch(setLocale('en'));
    unloadSet(store.dispatch, 'familyFeud');
  });

  // Asks the test server to fail a coming call to the given target with this message. It has to be
  // awaited before the press that makes the call.
  const failNext = (target: string, message: string) =>
    fetch(`${api.server.url}/__test/fail-next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ target, code: 'INTERNAL_SERVER_ERROR', message }),
    });

  // The third column is the message the server is told to send, and the fourth is the one onError
  // must receive.
  it.each([
    ['Duplicate', 'rpc:questionSets.duplicate', 'Copying is off today.', 'Copying is off today.'],
    ['Favorite', 'rpc:questionSets.setFavorite', '', 'Something went wrong. Please try again.'],
  ])('reports a failed %s once, with its message or the generic one', async (button, target, sent, shown) => {
    const onError = vi.fn();
    // The hub logs each reported failure, so the console is silenced here and the mock is also
    // used to check that the logging took place.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInControlWindow(
      <QuestionSetHub controlledGame="feud" hideGameToggle onError={onError} />,
      '/questions',
    );
    // The cards appear once the list has been fetched, so nothing can be pressed before this.
    await screen.findByText('Fruit survey');
    await failNext(target, sent);
    fireEvent.click(within(card('Fruit survey')).getByRole('button', { name: button }));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(shown));
    // waitFor returns at the first matching call; this line then rules out a second report up to
    // that moment.
    expect(onError).toHaveBeenCalledOnce();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('opens an empty set in its editor instead of putting it into play', async () => {
    renderInControlWindow(<QuestionSetHub controlledGame="feud" hideGameToggle />, '/questions');
    await screen.findByText('Empty set');
    fireEvent.click(within(card('Empty set')).getByRole('button', { name: 'Use in game' }));
    await waitFor(() => expect(currentPath()).toMatch(/^\/EditQuestionSet\?questionSetId=\d+$/));
    // The id is still 0, as after unloading, so the set was not loaded on the way to the editor.
    expect(store.getState().familyFeud.present.selectedSetId).toBe(0);
  });

  it('in the overlay puts a set into play and closes without navigating', async () => {
    const onClose = vi.fn();
    renderInControlWindow(<QuestionSetHubOverlay game="feud" onClose={onClose} />, '/FamilyFeudControlPanel');
    await screen.findByText('Fruit survey');
    // The game toggle is the element with the group role, and the overlay hides it.
    expect(screen.queryByRole('group')).toBeNull();
    fireEvent.click(within(card('Fruit survey')).getByRole('button', { name: 'Use in game' }));
    // onClose is called after the set has been loaded, so the store can be read once this wait is
    // over.
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    const feud = store.getState().familyFeud.present;
    expect(feud.selectedSetName).toBe('Fruit survey');
    expect(feud.questions).toHaveLength(4);
    // The overlay passes onUsedInGame, which takes the place of the move to the control panel.
    expect(currentPath()).toBe('/FamilyFeudControlPanel');
    // The mock does not unmount the overlay, so the back button is still there and makes the
    // second call.
    fireEvent.click(screen.getByRole('button', { name: 'Back to game' }));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
