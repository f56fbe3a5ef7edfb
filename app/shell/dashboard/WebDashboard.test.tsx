/*
 * Renders the whole dashboard at a given path and checks what the address, the sidebar and the top
 * bar do together. Expectations are read from the page, from the current path and from the shared
 * store. Several tests set the store's game beforehand, so that a later change can be put down to
 * the dashboard. Content that comes after loading is awaited with findBy queries or waitFor, while
 * section and title are expected at once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setGame } from '../../core/appInfo/appInfoSlice';
import { GameType } from '../../core/appInfo/enums';
import { store } from '../../core/store/store';
import {
  currentPath,
  goTo,
  renderInControlWindow,
  signedInServerPerFile,
} from '../testing/controlWindowHarness';
import { WebDashboard } from './WebDashboard';

signedInServerPerFile();

/**
 * The start callbacks are mocks that no test inspects, so only onLogout is returned. The cast lets
 * a test pass a user with missing fields.
 */
function renderDashboard(path: string, user: { email?: string } = { email: 'host@example.com' }) {
  const onLogout = vi.fn();
  renderInControlWindow(
    <WebDashboard
      user={user as never}
      onLogout={onLogout}
      onStartTemplate={vi.fn()}
      onStartTemplatePack={vi.fn()}
      onStartFamilyFeud={vi.fn()}
      onStartJeopardy={vi.fn()}
    />,
    path,
  );
  return { onLogout };
}

/**
 * A function, so that each call reads the heading as it is at that moment.
 */
const title = () => screen.getByTestId('dashboard-title').textContent;
describe('WebDashboard', () => {
  // The two odd game ids fix how the number is read: "12x" starts with digits and counts as game
  // 12, "x12" does not and leaves the list title. The two empty titles belong to pages with
  // headings of their own, and the editor path counts as part of the question library.
  it.each([
    ['/', 'games', 'Games'],
    ['/questions', 'questions', 'Question Library'],
    ['/media', 'media', 'Media'],
    ['/calendar?date=2025-05-01', 'calendar', 'Calendar'],
    ['/history', 'history', 'Game History'],
    ['/history?gameId=12x', 'history', 'Game Summary'],
    ['/history?gameId=x12', 'history', 'Game History'],
    ['/settings', 'settings', 'Settings'],
    ['/questions/bulk-import', 'bulkImport', ''],
    ['/ai-game', 'aiGame', ''],
    ['/EditQuestionSet?questionSetId=3', 'questions', 'Question Library'],
  ])('%s shows the %s section titled "%s"', (path, section, expectedTitle) => {
    renderDashboard(path);
    expect(screen.getByTestId('dashboard')).toHaveAttribute('data-section', section);
    expect(title()).toBe(expectedTitle);
  });

  it('shows the summary of the game in the address, and the list without one', async () => {
    renderDashboard('/history?gameId=12x');
    fireEvent.click(await screen.findByRole('button', { name: 'Back to History' }));
    expect(currentPath()).toBe('/history');
    expect(await screen.findByTestId('game-history-list')).toBeInTheDocument();
  });

  // The first row also shows that trailing letters are dropped from a set id: "10x" opens set 10.
  it.each([
    ['/EditQuestionSet?questionSetId=10x', '10', 'Fruit survey'],
    ['/JeopardyEditQuestionSet?questionSetId=11', '11', 'Mini board'],
  ])('%s opens the editor of set %s', async (path, id, name) => {
    renderDashboard(path);
    const editor = await screen.findByTestId('set-editor');
    expect(editor).toHaveAttribute('data-set-id', id);
    expect(within(editor).getByRole('heading', { level: 1 })).toHaveTextContent(name);
  });

  it('sends a set editor without a set id back to the start route', async () => {
    renderDashboard('/EditQuestionSet');
    // The redirect may come after the first render, hence the wait.
    await waitFor(() => expect(currentPath()).toBe('/Start'));
  });

  it('makes Bar Trivia the current game on entering the library, and shows its sub-navigation', () => {
    // Starts from another game; otherwise finding Bar Trivia later would prove nothing.
    act(() => {
      store.dispatch(setGame(GameType.familyFeud));
    });
    renderDashboard('/');
    const nav = screen.getByRole('navigation');
    fireEvent.click(within(nav).getByRole('button', { name: 'Questions' }));
    expect(currentPath()).toBe('/questions');
    expect(store.getState().appInfo.game).toBe(GameType.barTrivia);
    expect(within(nav).getByRole('button', { name: 'Questions' })).toHaveAttribute('aria-current', 'page');
    // The store's game and the sidebar's choice are separate: the store now says Bar Trivia, while
    // the library still opens on the initial choice, feud.
    expect(screen.getByTestId('question-set-hub')).toHaveAttribute('data-game', 'feud');
    fireEvent.click(within(nav).getByRole('button', { name: 'Bar Trivia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Bulk import' }));
    // Bulk import is a section of its own, so this step counts as leaving the library, and the
    // return below counts as entering it again.
    expect(currentPath()).toBe('/questions/bulk-import');
    // Coming back by a plain path change sets the game again.
    act(() => {
      store.dispatch(setGame(GameType.familyFeud));
    });
    // Changes the path without pressing a sidebar button, so the effect in WebDashboard has to set
    // the game, not the click handler.
    goTo('/questions');
    expect(store.getState().appInfo.game).toBe(GameType.barTrivia);
  });

  it('only remembers a sub-navigation choice made while a set editor is open', async () => {
    renderDashboard('/EditQuestionSet?questionSetId=10');
    await screen.findByTestId('set-editor');
    // Takes the first navigation because the open editor may bring its own; the sidebar comes
    // earlier in the page.
    const nav = screen.getAllByRole('navigation')[0];
    fireEvent.click(within(nav).getByRole('button', { name: 'Bar Trivia' }));
    expect(screen.getByTestId('set-editor')).toBeInTheDocument();
    expect(currentPath()).toBe('/EditQuestionSet?questionSetId=10');
    // The choice made in the editor shows its effect only now: the question bank appears in place
    // of the hub.
    goTo('/questions');
    expect(screen.getByTestId('question-bank')).toBeInTheDocument();
    expect(screen.queryByTestId('question-set-hub')).toBeNull();
  });

  it('disables every section but Games while offline', () => {
    renderDashboard('/media');
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    const nav = screen.getByRole('navigation');
    // The attribute filter leaves out buttons in the column that are not sections, such as any
    // from the venue switcher.
    const disabled = within(nav)
      .getAllByRole('button')
      .filter((button) => button.hasAttribute('data-section'))
      .map((button) => [button.getAttribute('data-section'), (button as HTMLButtonElement).disabled]);
    expect(disabled).toEqual([
      ['games', false],
      ['questions', true],
      ['media', true],
      ['calendar', true],
      ['history', true],
      ['settings', true],
    ]);
    // The open section stays open.
    expect(screen.getByTestId('media-library')).toBeInTheDocument();
    act(() => {
      // The dashboard must follow the event in both directions, without being rendered anew by the
      // test.
      window.dispatchEvent(new Event('online'));
    });
    expect(within(nav).getByRole('button', { name: 'Settings' })).toBeEnabled();
  });

  it('opens the user menu, closes it on a press outside and logs out from it', () => {
    const { onLogout } = renderDashboard('/');
    const userButton = screen.getByTestId('user-button');
    expect(userButton).toHaveTextContent('host@example.com');
    fireEvent.click(userButton);
    expect(screen.getByRole('menuitem', { name: 'Logout' })).toBeInTheDocument();
    // A mouse press without a click is enough to close the menu.
    fireEvent.mouseDown(screen.getByTestId('dashboard-title'));
    expect(screen.queryByRole('menuitem', { name: 'Logout' })).toBeNull();
    // The menu was closed by the outside press, so it has to be opened again before logging out.
    fireEvent.click(userButton);
    fireEvent.click(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  it('shows an empty user button for a user without e-mail', () => {
    // The empty object replaces the default user, as a default parameter applies only to
    // undefined. The pattern demands empty text, so a printed "undefined" would fail.
    renderDashboard('/', {});
    expect(screen.getByTestId('user-button')).toHaveTextContent(/^$/);
  });

  it('opens and closes the mobile menu', () => {
    renderDashboard('/');
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    // The sidebar in the page stays rendered while the mobile menu is open, so two navigations are
    // expected, and one again after closing.
    expect(screen.getAllByRole('navigation')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.getAllByRole('navigation')).toHaveLength(1);
  });
});
