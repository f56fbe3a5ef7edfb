/*
 * Renders the route table inside the store-bound router at a given path and checks which screen
 * appears, which address remains and which messages reach the desktop shell. Screens are awaited
 * because they can appear after the first render. The fake shell is installed only by the tests
 * that count messages, and it must be in place before rendering, since the dashboard route checks
 * for a shell as it mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { analytics } from '../../core/analytics/analytics';
import { shellBridge } from '../../core/shellBridge/shellBridge';
import { withoutSocket } from '../../host/common/testing/hostTestKit';
import {
  currentPath,
  goTo,
  installFakeShell,
  renderInControlWindow,
  signedInServerPerFile,
} from '../testing/controlWindowHarness';
import { MainRouter } from './MainRouter';
import { StoreRouter } from './StoreRouter';

let shell: ReturnType<typeof installFakeShell> | undefined;

signedInServerPerFile();

let restoreSocket: () => void;
beforeAll(() => {
  vi.spyOn(analytics, 'screen').mockResolvedValue(undefined);
  // The host screens hold a socket; here it never dials out.
  restoreSocket = withoutSocket();
});
// Wrapped in a function because restoreSocket is still unassigned when this hook is registered.
afterAll(() => restoreSocket());

afterEach(() => {
  shell?.remove();
  // Cleared so that a following test without a shell does not remove the old one again.
  shell = undefined;
});

const renderRouter = (path: string) =>
  renderInControlWindow(
    <StoreRouter>
      <MainRouter />
    </StoreRouter>,
    path,
  );

describe('MainRouter', () => {
  // The query of the first path is dropped because the redirect target carries none. The second
  // path matches because each entry also accepts further segments.
  it.each([
    ['/Start?templateId=4', '/'],
    ['/Start/more', '/'],
    ['/BulkQuestionImport', '/questions/bulk-import'],
  ])('redirects %s to %s', async (path, expected) => {
    renderRouter(path);
    await waitFor(() => expect(currentPath()).toBe(expected));
  });

  it.each([
    ['/Debug/extra', 'Test crash: page'],
    ['/BarTriviaControlPanel/x?templateId=2', 'bar-trivia-host'],
    ['/FamilyFeudControlPanel/x', 'familyFeud-host'],
    ['/JeopardyControlPanel/x/y', 'jeopardy-host'],
    ['/JeopardyAddExistingQuestion?questionSetId=3', 'add-existing'],
    ['/FamilyFeudRandomSet', 'random-set'],
    ['/FamilyFeudEditTeam?teamIndex=', 'team-editor'],
  ])('shows the screen of %s', async (path, marker) => {
    renderRouter(path);
    // Markers starting with "Test" are visible text; the others are test ids.
    if (marker.startsWith('Test')) expect(await screen.findByText(marker)).toBeInTheDocument();
    else expect(await screen.findByTestId(marker)).toBeInTheDocument();
  });

  // None of these paths has an entry in the table, so the fallback route takes them.
  it.each(['/Settings?tab=sounds', '/GameHistoryDetail?gameId=4', '/questions/', '/nowhere'])(
    'shows the games section for %s',
    async (path) => {
      renderRouter(path);
      await waitFor(() => expect(screen.getByTestId('dashboard')).toHaveAttribute('data-section', 'games'));
      // The fallback shows the dashboard without redirecting, so the address stays as it was
      // given.
      expect(currentPath()).toBe(path);
    },
  );
});

describe('DashboardRoute', () => {
  it('closes the game window once per return to the dashboard, not between sections', async () => {
    shell = installFakeShell();
    renderRouter('/');
    await screen.findByTestId('dashboard');
    // The first mount of the dashboard route sends one message.
    expect(shell.count('close-game-window')).toBe(1);
    goTo('/media');
    goTo('/calendar');
    // Both sections are served by the same fallback route, which stays mounted, so the count is
    // still 1.
    expect(shell.count('close-game-window')).toBe(1);
    goTo('/BarTriviaControlPanel');
    await screen.findByTestId('bar-trivia-host');
    goTo('/');
    await screen.findByTestId('dashboard');
    // The host screen replaced the dashboard route, so coming back mounts it afresh and sends the
    // second message.
    expect(shell.count('close-game-window')).toBe(2);
  });

  it('shows the games section for an unlisted path and closes the game window', async () => {
    shell = installFakeShell();
    renderRouter('/nowhere/at/all?x=1');
    await waitFor(() => expect(screen.getByTestId('dashboard')).toHaveAttribute('data-section', 'games'));
    expect(shell.count('close-game-window')).toBe(1);
  });

  it('sends no shell message on the web platform', async () => {
    // No fake shell is installed here, so the route's availability check has to hold the message
    // back.
    const send = vi.spyOn(shellBridge, 'send');
    renderRouter('/');
    await screen.findByTestId('dashboard');
    expect(send).not.toHaveBeenCalledWith('close-game-window');
    send.mockRestore();
  });

  it('starts the classic games on their routes', async () => {
    renderRouter('/');
    (await screen.findByTestId('classic-familyFeud')).click();
    await waitFor(() => expect(currentPath()).toBe('/FamilyFeudControlPanel'));
    goTo('/');
    (await screen.findByTestId('classic-jeopardy')).click();
    await waitFor(() => expect(currentPath()).toBe('/JeopardyControlPanel'));
  });
});
