/*
 * Renders the history list and the game summary in the control window harness and checks what a
 * user sees and can press. The records are queried once through rpcClient and then serve as the
 * expected values, so the tests pick them by their properties instead of by fixed ids. The number
 * formatting test is the exception: it renders the list's renderer directly with made-up figures.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IntlProvider } from 'react-intl';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rpcClient } from '../../core/rpc/rpcClient';
import { setSelectedVenueId } from '../../core/venues/selectedVenue';
import { renderInControlWindow, signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { GameHistoryDetailView } from './GameHistoryDetailView';
import { GameHistoryListView } from './GameHistoryListView';
import { GameHistoryListViewRenderer } from './GameHistoryListViewRenderer';

signedInServerPerFile();

/**
 * Derived from the query's answer, so it follows the server's type. It hides TypeScript's built-in
 * Record in this file.
 */
type Record = Awaited<ReturnType<typeof rpcClient.gameHistory.list.query>>['games'][number];
let venueId: number;
let records: Record[];
/**
 * Throws when nothing matches, so a change in the seeded data fails here with a clear message
 * instead of later on an undefined id.
 */
const find = (check: (record: Record) => boolean) => {
  const found = records.find(check);
  if (!found) throw new Error('no such seeded record');
  return found;
};

beforeAll(async () => {
  venueId = (await rpcClient.venues.list.query()).venues[0].id;
  // The limit is above the 20 rows the list shows first. The length of this answer stands in for
  // the server's total below, which holds while the venue has no more than 100 games.
  records = (await rpcClient.gameHistory.list.query({ venueId, limit: 100 })).games;
});
// The selected venue is kept outside the components, so one test's choice would reach the next;
// the first test depends on having none.
beforeEach(() => setSelectedVenueId(null));

/**
 * Texts of the figures in page order: games hosted, total players, average teams, top team.
 */
const stats = () => screen.getAllByTestId(/^stat-/).map((stat) => stat.firstChild?.textContent);

describe('game history list', () => {
  it('asks nothing without a venue and shows zero figures and the empty state', () => {
    renderInControlWindow(<GameHistoryListView onSelectGame={vi.fn()} />, '/history');
    expect(screen.getByTestId('history-total')).toHaveTextContent('0 games');
    expect(stats()).toEqual(['0', '0', '--', '--']);
    expect(screen.getByRole('heading', { name: 'No games yet' })).toBeInTheDocument();
  });

  it("shows the server's total over its first rows, and a row or its Replay chooses the game once", async () => {
    act(() => setSelectedVenueId(venueId));
    const onSelectGame = vi.fn();
    renderInControlWindow(<GameHistoryListView onSelectGame={onSelectGame} />, '/history');
    await waitFor(() =>
      expect(screen.getByTestId('history-total')).toHaveTextContent(`${records.length} games`),
    );
    const rows = screen.getAllByTestId('history-row');
    expect(rows).toHaveLength(20);
    expect(stats()[3]).toBe('Quizzly Bears');
    fireEvent.click(within(rows[0]).getByRole('button', { name: 'Replay' }));
    // Replay sits inside a row that itself reacts to a press; a click handled by both would count
    // two calls here.
    expect(onSelectGame).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(rows[1], { key: 'Enter' });
    fireEvent.keyDown(rows[1], { key: ' ' });
    // Row 0 was chosen by its button and row 1 by Enter and then Space. The ids also show that the
    // rows keep the order of the server's answer.
    expect(onSelectGame.mock.calls.map(([id]) => id)).toEqual([records[0].id, records[1].id, records[1].id]);
    // A record without a final state: a sloth without a ring and no score.
    const bare = rows[records.findIndex((r) => !r.finalState)];
    expect(bare.querySelector('[data-animal]')).toHaveAttribute('data-animal', 'sloth');
    expect(within(bare).getByText('--')).toBeInTheDocument();
  });

  // Polish leaves four-digit numbers ungrouped, hence 1324 without a separator, though it shares
  // the decimal comma with German.
  it.each([
    ['en', '3.5', '1,324'],
    ['de', '3,5', '1.324'],
    ['pl', '3,5', '1324'],
  ])('writes the figures as numbers of the %s interface', (locale, average, players) => {
    // No messages are supplied, so labels fall back to their defaults; the empty onError silences
    // the reports about missing translations.
    render(
      <IntlProvider locale={locale} onError={() => {}}>
        <GameHistoryListViewRenderer
          filter="all"
          onFilter={vi.fn()}
          loading={false}
          games={[]}
          figures={{ gamesHosted: 2, totalPlayers: 1324, avgTeamsPerNight: 3.5, topTeam: 'Owls' }}
          onSelectGame={vi.fn()}
        />
      </IntlProvider>,
    );
    expect(stats()).toEqual(['2', players, average, 'Owls']);
  });
});

describe('game summary', () => {
  const show = (record: Record) =>
    renderInControlWindow(<GameHistoryDetailView gameId={record.id} onBack={vi.fn()} />, '/history');

  it('ranks eight teams, shares numbered places from the fourth and closes the dialog on Escape', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // Replaces the clipboard with a stub that resolves, since the button turns to "Copied!" only
    // after the write succeeds. Being configurable, the property can be defined again later.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    show(find((r) => r.teamCount === 8));
    const board = await screen.findByTestId('card-leaderboard');
    // The first row holds the column headings, so slice(1) leaves the eight teams.
    const ranks = within(board)
      .getAllByRole('row')
      .slice(1)
      .map((row) => row.firstChild?.textContent);
    expect(ranks).toEqual(['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th']);
    expect(within(board).getAllByText('KO')).toHaveLength(1);
    fireEvent.click(within(board).getByRole('button', { name: 'Share' }));
    const dialog = screen.getByRole('dialog', { name: 'Share' });
    const lines = within(dialog).getByTestId('share-text').textContent?.split('\n') ?? [];
    // The post opens with a header and a blank line, so the eight teams take indexes 2 to 9; the
    // part before the first space is the medal or the place number.
    expect(lines.slice(2, 10).map((line) => line.split(' ')[0])).toEqual([
      '🥇',
      '🥈',
      '🥉',
      '4.',
      '5.',
      '6.',
      '7.',
      '8.',
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Copy Text' }));
    await within(dialog).findByRole('button', { name: 'Copied!' });
    expect(writeText).toHaveBeenCalledWith(lines.join('\n'));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Reopens well within the two seconds of the "Copied!" label, so "Copy Text" proves that
    // closing reset it.
    fireEvent.click(within(board).getByRole('button', { name: 'Share' }));
    expect(screen.getByRole('button', { name: 'Copy Text' })).toBeInTheDocument();
  });

  // The last value says whether the video button is expected: the finished game has it, the one in
  // progress does not.
  it.each([
    ['a game without final state', (r: Record) => r.status === 'finished' && !r.finalState, true],
    ['a game in progress', (r: Record) => r.status === 'in_progress', false],
  ])('shows only its header for %s', async (_name, pick, finished) => {
    show(find(pick));
    // Waiting for this text first matters: the leaderboard would also be absent while the record
    // is still loading.
    await screen.findByText('No detailed game data available for this game.');
    expect(screen.queryByTestId('card-leaderboard')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Video is rendering/ }) !== null).toBe(finished);
  });

  it('keeps the video button disabled once the video has failed', async () => {
    // Asks for a final state as well as four teams, because a record without one shows no winner
    // banner to wait for.
    show(find((r) => r.teamCount === 4 && Boolean(r.finalState)));
    const button = await screen.findByRole('button', { name: /Video is rendering/ });
    await waitFor(() => expect(screen.getByTestId('winner-banner')).toHaveTextContent('Quizzly Bears'));
    expect(button).toBeDisabled();
  });
});
