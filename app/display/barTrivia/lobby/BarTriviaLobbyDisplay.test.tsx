/*
 * Checks the lobby's team list, its copyable join address and its QR code. Team states come from
 * the real reducers through teamsWith, so connection counts reflect actual join, disconnect and
 * reconnect actions. The clipboard is replaced by a mock where copying matters, while the QR tests
 * spy on the drawing library or read the exported options directly.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import QRCodeStyling from 'qr-code-styling';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addMemberToTeam,
  barTriviaInitialState,
  markMemberDisconnectedBySocketId,
  reconnectMember,
} from '../../../core/barTrivia/barTriviaSlice';
import { installTestClock, reduce, withTeams } from '../../../core/barTrivia/testSupport';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { buildJoinUrl, buildWebUrl } from '../../../core/links/joinLinks';
import { renderOnBigScreen } from '../testing/barTriviaStates';
import { BarTriviaLobbyDisplay } from './BarTriviaLobbyDisplay';
import * as qr from './BarTriviaQRCode';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default code applies to undefined only, so passing null really renders a lobby without a
 * player code.
 */
const lobby = (teams: BarTriviaTeam[], playerCode: string | null = 'PLAY42') => (
  <BarTriviaLobbyDisplay playerCode={playerCode} teams={teams} />
);

/**
 * Starts from one team whose creator is connected, applies the given actions in order and returns
 * the resulting teams. The test clock is installed before any reducer runs.
 */
function teamsWith(...steps: Parameters<typeof reduce>[1][]) {
  installTestClock();
  return reduce(withTeams(barTriviaInitialState, ['a']), ...steps).teams;
}

describe('BarTriviaLobbyDisplay', () => {
  it('waits for teams: the heading counts 0, the waiting text and its dots', () => {
    renderOnBigScreen(lobby([]));
    expect(screen.getByRole('heading', { name: 'Teams (0)' })).toBeInTheDocument();
    expect(screen.getByText('Waiting for teams to join...')).toBeInTheDocument();
  });

  // Unlike a table of functions, these teams are built while the suite is collected, before the
  // first test runs. In the last row the creator and member-2 both go offline, then device-2
  // returns on a new socket, leaving 1 of 2 connected.
  it.each<[string, BarTriviaTeam[], string, boolean]>([
    ['a team without members counts as connected with 0', [{ ...teamsWith()[0], members: [] }], '0', false],
    ['a connected creator counts 1', teamsWith(), '1', false],
    [
      'every member offline shows the badge, greyed',
      teamsWith(markMemberDisconnectedBySocketId({ socketId: 'socket-a' })),
      'Disconnected',
      true,
    ],
    [
      'one member back counts the connected ones',
      teamsWith(
        addMemberToTeam({
          teamId: 'a',
          memberId: 'member-2',
          deviceId: 'device-2',
          socketId: 'socket-2',
          name: 'Bo',
        }),
        markMemberDisconnectedBySocketId({ socketId: 'socket-a' }),
        markMemberDisconnectedBySocketId({ socketId: 'socket-2' }),
        reconnectMember({ deviceId: 'device-2', socketId: 'socket-3' }),
      ),
      '1',
      false,
    ],
  ])('%s', (_name, teams, shown, greyed) => {
    renderOnBigScreen(lobby(teams));
    const card = screen.getByTestId('lobby-team');
    // Name and count sit in adjacent elements with no space between them, so a team with one
    // connected member reads "Team a1".
    expect(card).toHaveTextContent(`Team a${shown}`);
    // Looks for a part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    expect(card.className.includes('offline')).toBe(greyed);
    expect(screen.getByRole('heading', { name: 'Teams (1)' })).toBeInTheDocument();
  });

  it('shows the short join address and copies the web link; a refused copy is ignored', async () => {
    // The copy is made to fail on purpose: a rejection nobody handles would be reported by Vitest
    // as an error. The property is defined as configurable so that a later test can define it
    // again.
    const writeText = vi.fn().mockRejectedValue(new Error('denied'));
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderOnBigScreen(lobby([]));
    const button = screen.getByTestId('join-address');
    expect(button).toHaveTextContent('vlmra.link/PLAY42');
    expect(button).toHaveAttribute('title', 'Click to copy');
    fireEvent.click(button);
    // The button shows the short address but copies the full web link, two different forms of the
    // same code.
    expect(writeText).toHaveBeenCalledWith(buildWebUrl('PLAY42'));
  });

  it('has no QR code and an empty address without a player code; pressing copies nothing', () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    renderOnBigScreen(lobby([], null));
    // Uses queryByTestId because it returns null for a missing element, where getByTestId would
    // throw.
    expect(screen.queryByTestId('bar-trivia-qr')).toBeNull();
    fireEvent.click(screen.getByTestId('join-address'));
    expect(screen.getByTestId('join-address')).toHaveTextContent('');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('redraws the same QR box with the link of a new code', async () => {
    // The spy leaves the library's method working, so the real drawing still happens and the calls
    // can be read afterwards.
    const update = vi.spyOn(QRCodeStyling.prototype, 'update');
    const view = renderOnBigScreen(lobby([], 'FIRST1'));
    const box = screen.getByTestId('bar-trivia-qr');
    // The drawing appears asynchronously; waiting for it makes sure the first code is on screen
    // before the second one arrives.
    await waitFor(() => expect(box.querySelector('svg')).not.toBeNull());
    view.rerender(lobby([], 'SECOND'));
    // The very same element must remain, which shows that the QR component was updated and not
    // mounted anew.
    expect(screen.getByTestId('bar-trivia-qr')).toBe(box);
    // Calls whose options carry no data are dropped, leaving the two join links in the order they
    // were drawn.
    expect(update.mock.calls.map(([options]) => options?.data).filter(Boolean)).toEqual([
      buildJoinUrl('FIRST1'),
      buildJoinUrl('SECOND'),
    ]);
  });

  it('sets the styled options with the centre logo inlined as a data address', () => {
    expect(qr.qrOptions).toMatchObject({
      width: 250,
      height: 250,
      type: 'svg',
      data: '',
      dotsOptions: { type: 'dots', color: '#2E36CB' },
      cornersSquareOptions: { type: 'extra-rounded', color: '#2E36CB' },
      cornersDotOptions: { type: 'dot', color: '#2E36CB' },
      backgroundOptions: { color: '#ffffff' },
      imageOptions: { crossOrigin: 'anonymous', margin: 8, imageSize: 0.4 },
    });
    // An inlined logo needs no separate request when the code is drawn; the pattern checks for
    // base64 SVG data.
    expect(qr.qrOptions.image).toMatch(/^data:image\/svg\+xml;base64,/);
  });
});
