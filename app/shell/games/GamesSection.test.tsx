/*
 * Drives the games section through the whole WebDashboard against one signed-in test server,
 * covering starts, renames, menus, failed requests and offline mode. Each test renders its own
 * dashboard with fresh callback mocks, waits for the section or one of its template groups to
 * appear and then acts on cards through the DOM. The server is shared by all tests, so a stored
 * change would carry over to later ones. The expected titles hold because renames here are blank,
 * unchanged or made to fail, and the delete and duplicate requests fail too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebDashboard } from '../dashboard/WebDashboard';
import {
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../testing/controlWindowHarness';

let api: SignedInServer;

beforeAll(async () => {
  api = await startSignedInServer();
});

afterAll(async () => {
  await api.close();
});

/**
 * Arms the server to answer the next call of one procedure with an error; 'gameTemplates.list'
 * becomes the target 'rpc:gameTemplates.list'. Call it before the action that sends the request.
 */
async function failNext(procedure: string) {
  const response = await fetch(`${api.server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target: `rpc:${procedure}`, code: 'INTERNAL_SERVER_ERROR', message: 'down' }),
  });
  // A refused set-up request fails here, instead of showing up later as a toast that never comes.
  expect(response.ok).toBe(true);
}

/**
 * Returns the mocks so that a test can check what the dashboard hands to its host. The cast lets
 * the user consist of an email alone.
 */
function renderDashboard() {
  const callbacks = {
    onLogout: vi.fn(),
    onStartTemplate: vi.fn(),
    onStartTemplatePack: vi.fn(),
    onStartFamilyFeud: vi.fn(),
    onStartJeopardy: vi.fn(),
  };
  renderInControlWindow(<WebDashboard user={{ email: 'host@example.com' } as never} {...callbacks} />);
  return callbacks;
}

/**
 * Searches one group only, so an equal title in another group cannot match, then climbs from the
 * title to the card around it. It throws while the card is under rename, because the title is then
 * an input and not text.
 */
const card = (group: string, title: string) =>
  within(screen.getByTestId(`template-group-${group}`))
    .getByText(title)
    .closest('[role="button"]') as HTMLElement;

/**
 * The item is looked up on the whole screen, which works because the section keeps a single open
 * menu id for all cards.
 */
function openMenuItem(group: string, title: string, item: string) {
  fireEvent.click(within(card(group, title)).getByRole('button', { name: '⋮' }));
  fireEvent.click(screen.getByRole('menuitem', { name: item }));
}

/**
 * Counts the recorded requests whose URL names the update procedure.
 */
const updateRequests = (fetchSpy: { mock: { calls: unknown[][] } }) =>
  fetchSpy.mock.calls.filter(([url]) => String(url).includes('gameTemplates.update')).length;

describe('games section', () => {
  it('starts templates with their id, the custom game without, and asks for the pack of a two-pack one', async () => {
    const callbacks = renderDashboard();
    await screen.findByTestId('template-group-builtIn');
    fireEvent.click(card('builtIn', 'Custom Game'));
    // Null is what the custom game passes in place of an id.
    expect(callbacks.onStartTemplate).toHaveBeenLastCalledWith(null);
    fireEvent.click(card('builtIn', 'Name That Tune'));
    expect(callbacks.onStartTemplate).toHaveBeenLastCalledWith(expect.any(Number));
    fireEvent.click(card('builtIn', 'Pub Quiz Classic'));
    // Still two calls: the third click opened the picker and started nothing yet.
    expect(callbacks.onStartTemplate).toHaveBeenCalledTimes(2);
    const picker = await screen.findByTestId('pack-picker');
    fireEvent.click(await within(picker).findByText('Pack 2 — Movies & History'));
    expect(callbacks.onStartTemplatePack).toHaveBeenCalledWith(expect.any(Number), expect.any(Number));
    expect(screen.queryByTestId('pack-picker')).toBeNull();
  });

  it('gives the pack picker the keyboard: the first pack takes the focus, Tab the next, Enter starts it', async () => {
    const user = userEvent.setup();
    const callbacks = renderDashboard();
    await screen.findByTestId('template-group-builtIn');
    fireEvent.click(card('builtIn', 'Pub Quiz Classic'));
    const picker = await screen.findByTestId('pack-picker');
    expect(within(picker).getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    const packs = await within(picker).findAllByText(/^Pack \d/);
    const [first, second] = packs.map((pack) => pack.closest('[role="button"]'));
    // The focus is waited for, as it may move only after the packs are on screen.
    await waitFor(() => expect(document.activeElement).toBe(first));
    await user.keyboard('{Tab}');
    expect(document.activeElement).toBe(second);
    await user.keyboard('{Enter}');
    expect(callbacks.onStartTemplatePack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('pack-picker')).toBeNull();

    fireEvent.click(card('builtIn', 'Pub Quiz Classic'));
    await screen.findByTestId('pack-picker');
    await user.keyboard('{Escape}');
    expect(screen.queryByTestId('pack-picker')).toBeNull();
    // The count stays at one from the earlier Enter, so Escape closed the picker without starting
    // a pack.
    expect(callbacks.onStartTemplatePack).toHaveBeenCalledTimes(1);
  });

  it('keeps the old name for a blank rename and sends nothing', async () => {
    // The spy has no replacement body, so requests still reach the server and are merely recorded.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    renderDashboard();
    await screen.findByTestId('template-group-own');
    openMenuItem('own', 'Quiz Night', 'Rename');
    const input = within(screen.getByTestId('template-group-own')).getByRole('textbox');
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('maxLength', '100');
    fireEvent.change(input, { target: { value: '   ' } });
    // Three spaces trim to an empty name, so the commit ends before any request is sent.
    fireEvent.keyDown(input, { key: 'Enter' });
    // Finding the title as text again also proves that the input is gone.
    expect(card('own', 'Quiz Night')).toBeInTheDocument();
    expect(updateRequests(fetchSpy)).toBe(0);
    fetchSpy.mockRestore();
  });

  it.each([
    ['another template', () => card('builtIn', 'Name That Tune'), 'onStartTemplate'],
    ['a classic game', () => screen.getByTestId('classic-jeopardy'), 'onStartJeopardy'],
  ] as const)('starts nothing when %s is clicked during a rename', async (_, target, callback) => {
    const callbacks = renderDashboard();
    await screen.findByTestId('template-group-own');
    openMenuItem('own', 'Quiz Night', 'Rename');
    const input = within(screen.getByTestId('template-group-own')).getByRole('textbox');
    // A press elsewhere blurs the input, which commits the rename before the click arrives.
    const other = target();
    // The press has to come while the input still has the focus. Without it, the first event the
    // other card sees would be a click with the rename already over, and nothing would tell it
    // from an ordinary one.
    fireEvent.mouseDown(other);
    act(() => input.blur());
    fireEvent.click(other);
    expect(callbacks[callback]).not.toHaveBeenCalled();
    // The next click, with no rename under way, starts as usual.
    fireEvent.mouseDown(other);
    fireEvent.click(other);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
  });

  it('offers Duplicate only on built-in templates and everything on AI games', async () => {
    renderDashboard();
    await screen.findByTestId('template-group-aiGenerated');
    // This menu is left open on purpose: opening the next one must replace it, or the second list
    // would also hold this card's Duplicate.
    fireEvent.click(within(card('builtIn', 'Wager Night')).getByRole('button', { name: '⋮' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Duplicate']);
    fireEvent.click(within(card('aiGenerated', 'AI: Space Night')).getByRole('button', { name: '⋮' }));
    await waitFor(() =>
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
        'Open in AI editor',
        'Rename',
        'Duplicate',
        'Delete',
      ]),
    );
  });
});

describe('games section failures', () => {
  it('shows only the banner and the classic games when the list fails to load', async () => {
    // Armed before rendering, because the dashboard asks for the list as soon as the section
    // mounts.
    await failNext('gameTemplates.list');
    renderDashboard();
    await screen.findByTestId('games-section');
    expect(screen.getByTestId('ai-game-banner')).toBeInTheDocument();
    expect(screen.queryByTestId(/^template-group-/)).toBeNull();
    expect(screen.getByTestId('classic-familyFeud')).toBeInTheDocument();
    expect(screen.getByTestId('classic-jeopardy')).toBeInTheDocument();
  });

  // Procedure and menu label are separate columns since they differ for a rename, which calls
  // 'update'.
  it.each([
    ['duplicate', 'Duplicate', 'Failed to duplicate template'],
    ['delete', 'Delete', 'Failed to delete template'],
    ['update', 'Rename', 'Failed to rename template'],
  ])(
    'reports a failed %s in the console and an error toast, and keeps the list',
    async (procedure, item, text) => {
      // Keeps the expected error out of the test output and records it for the check below.
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
      renderDashboard();
      await screen.findByTestId('template-group-own');
      // The titles before the failure, including the group's own heading, to compare with those
      // after it.
      const before = within(screen.getByTestId('template-group-own'))
        .getAllByRole('heading')
        .map((h) => h.textContent);
      await failNext(`gameTemplates.${procedure}`);
      openMenuItem('own', 'Quiz Night', item);
      // Duplicate sends its request on the menu click, while Delete waits for the confirmation and
      // Rename for Enter in the input.
      if (item === 'Delete') {
        const dialog = await screen.findByRole('alertdialog', { name: 'Delete Template' });
        fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
      }
      if (item === 'Rename') {
        const input = within(screen.getByTestId('template-group-own')).getByRole('textbox');
        fireEvent.change(input, { target: { value: 'Quiz Evening' } });
        fireEvent.keyDown(input, { key: 'Enter' });
      }
      const toast = await screen.findByText(text);
      expect(toast.closest('[data-variant]')).toHaveAttribute('data-variant', 'error');
      expect(consoleError).toHaveBeenCalledWith(`${text}:`, expect.anything());
      // The list changes only by a refresh after success, so the failed rename shows 'Quiz Night'
      // again and not 'Quiz Evening'.
      expect(
        within(screen.getByTestId('template-group-own'))
          .getAllByRole('heading')
          .map((h) => h.textContent),
      ).toEqual(before);
      consoleError.mockRestore();
    },
  );
});

describe('games section offline', () => {
  it('makes the template cards inert and keeps the classic games', async () => {
    const callbacks = renderDashboard();
    await screen.findByTestId('template-group-builtIn');
    // Wrapped in act so that React has rendered the offline state before the checks read the card.
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    const wager = card('builtIn', 'Wager Night');
    expect(wager).toHaveAttribute('aria-disabled', 'true');
    expect(wager).toHaveAttribute('tabindex', '-1');
    expect(wager).toHaveAttribute('inert');
    // A dispatched event reaches the handler even on an inert element, so this tests the handler's
    // own online check.
    fireEvent.click(wager);
    expect(callbacks.onStartTemplate).not.toHaveBeenCalled();
    expect(screen.getByTestId('ai-game-banner').parentElement).toHaveAttribute('inert');
    fireEvent.keyDown(screen.getByTestId('classic-familyFeud'), { key: 'Enter' });
    expect(callbacks.onStartFamilyFeud).toHaveBeenCalledTimes(1);
    // Brings the window back online so that the offline state does not outlast this test.
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
  });
});
