// Both dialogs keep the time zone one hour ahead of UTC in March, so local 19:00 is 18:00 UTC.
process.env.TZ = 'Europe/Berlin';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestServer } from '../../../../server/testing/startTestServer';
import { analytics } from '../../../core/analytics/analytics';
import {
  addQuestionToRound,
  addRound,
  addTeamFromSocket,
  fullReset,
  setRoundSettings,
} from '../../../core/barTrivia/barTriviaSlice';
import { serializeBarTriviaRounds } from '../../../core/barTrivia/serializeRounds';
import { sourceQuestion } from '../../../core/barTrivia/testSupport';
import { TEMPLATE_ICONS } from '../../../core/content/templateIcons';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { store } from '../../../core/store/store';
import { setSelectedVenueId } from '../../../core/venues/selectedVenue';
import {
  renderInControlWindow,
  type SignedInServer,
  startSignedInServer,
} from '../../../shell/testing/controlWindowHarness';
import { SaveTemplateModal } from './SaveTemplateModal';
import { ScheduleGameModal } from './ScheduleGameModal';

/**
 * One server, started once, serves all tests of the file, so what one test creates is still there
 * for the next. Tests therefore compare with an earlier count or look for the newest entry.
 */
let api: SignedInServer;
let server: TestServer;
let track: ReturnType<typeof vi.spyOn>;
/**
 * Holds the callbacks in the order in which the dialogs fired them. It is emptied in place before
 * each test, as `Opener` and the tests share this one array.
 */
const calls: string[] = [];

beforeAll(async () => {
  api = await startSignedInServer();
  server = api.server;
});
afterAll(() => api.close());

// The store and the selected venue live outside the rendered tree and outlast a test, so both are
// put back here. With the venue at null, the schedule dialog falls through to its first venue.
beforeEach(() => {
  calls.length = 0;
  store.dispatch(fullReset());
  setSelectedVenueId(null);
  // Keeps events from going out while recording them; it answers with a resolved promise, so
  // callers that wait on it go on as usual.
  track = vi.spyOn(analytics, 'track').mockResolvedValue();
});
// The real clock is restored here as well, in case the test that fakes the date fails before it
// does so itself.
afterEach(() => {
  track.mockRestore();
  vi.useRealTimers();
});

/** A host screen's worth of the dialog: a button opens it, and it stays mounted while closed. */
function Opener({ dialog }: { dialog: 'save' | 'schedule' }) {
  const [open, setOpen] = useState(false);
  // Records the call and really closes, so a test can open the dialog a second time and see which
  // state survived.
  const close = () => {
    calls.push('close');
    setOpen(false);
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      {dialog === 'save' ? (
        <SaveTemplateModal isOpen={open} onClose={close} onSaved={() => calls.push('saved')} />
      ) : (
        <ScheduleGameModal isOpen={open} onClose={close} />
      )}
    </>
  );
}

/**
 * The returned queries are bound to the element of this opening. Closing removes that element, so
 * a test that reopens the dialog must take a new result from here.
 */
function open(dialog: 'save' | 'schedule') {
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return within(screen.getByTestId(dialog === 'save' ? 'save-template-dialog' : 'schedule-game-dialog'));
}

/** Two rounds, an audience question among them, and teams when asked for. */
function setUp(teamCount = 0) {
  store.dispatch(addRound());
  store.dispatch(addRound());
  // Relies on the reset before each test: only in a store without rounds are the first two entries
  // the ones just added.
  const [first, second] = store.getState().barTrivia.present.rounds;
  // The two rounds differ in settings and question mode, so comparing saved with serialized rounds
  // covers a null time limit, a wager round and an audience question.
  store.dispatch(
    setRoundSettings({ roundId: second.id, settings: { answerMode: 'wager', answerTimeLimit: null } }),
  );
  store.dispatch(addQuestionToRound({ roundId: first.id, question: sourceQuestion(1, [1, -1]) }));
  store.dispatch(
    addQuestionToRound({
      roundId: second.id,
      question: sourceQuestion(2, [0, 0], { answerMode: 'audience' }),
    }),
  );
  // Ids count from 1, so three teams are team-1 to team-3, and 0 skips the loop. The creator
  // fields set here are missing from the teams expected after scheduling, which shows that the
  // dialog does not pass them on.
  for (let i = 1; i <= teamCount; i++) {
    store.dispatch(
      addTeamFromSocket({
        id: `team-${i}`,
        name: `Team ${i}`,
        color: '#e8404f',
        emoji: '🦊',
        creatorDeviceId: `device-${i}`,
        creatorSocketId: `socket-${i}`,
        creatorName: `Captain ${i}`,
      }),
    );
  }
}

/**
 * Arms a refusal for one call of the named target. The tests count on it being used up by the
 * first press, so that a second press of the same button succeeds.
 */
const failNext = (target: string) =>
  fetch(`${server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target, code: 'INTERNAL_SERVER_ERROR', message: 'Down for a moment' }),
  });

/**
 * The list is used to find the id and `get` to fetch the template with its rounds. Taking the
 * first entry that is not a system one relies on the list putting the newest first.
 */
async function newestTemplate() {
  const { templates } = await rpcClient.gameTemplates.list.query();
  const own = templates.filter((template) => !template.isSystem);
  const { template } = await rpcClient.gameTemplates.get.query({ id: own[0].id });
  return template;
}

describe('save as template', () => {
  it('sends the trimmed name and description, the icon and the rounds as they are now', async () => {
    setUp();
    renderInControlWindow(<Opener dialog="save" />);
    let dialog = open('save');
    const name = dialog.getByLabelText('Template Name');
    expect(name).toHaveValue('My Game');
    expect(dialog.getAllByRole('radio').map((button) => button.textContent)).toEqual([...TEMPLATE_ICONS]);
    // The line above holds the dialog to the constant; this one holds the constant to its exact
    // code points. The trailing U+FE0F asks for the emoji form and cannot be seen in an editor, so
    // it could be lost unnoticed.
    expect(TEMPLATE_ICONS[4]).toBe('\u2620\ufe0f');
    expect(dialog.getByRole('radio', { name: '🎮' })).toHaveAttribute('aria-checked', 'true');

    // A name of spaces alone counts as no name and blocks saving.
    fireEvent.change(name, { target: { value: '   ' } });
    expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.change(name, { target: { value: '  Friday Quiz  ' } });
    fireEvent.change(dialog.getByLabelText('Description (optional)'), {
      target: { value: '  Four rounds  ' },
    });
    fireEvent.click(dialog.getByRole('radio', { name: '🏆' }));
    expect(dialog.getByRole('radio', { name: '🏆' })).toHaveAttribute('aria-checked', 'true');
    // Taken before the press, from the state that the dialog is about to send.
    const rounds = serializeBarTriviaRounds(store.getState().barTrivia.present);
    fireEvent.click(dialog.getByRole('button', { name: 'Save' }));
    // Checked without waiting: the busy state has to be there right after the press, before any
    // answer from the server.
    expect(dialog.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    expect(dialog.getByRole('button', { name: 'Cancel' })).toBeDisabled();

    // Compares the sequence as well as the content, so `onSaved` has to run before `onClose`.
    await waitFor(() => expect(calls).toEqual(['saved', 'close']));
    const template = await newestTemplate();
    expect(template).toMatchObject({ name: 'Friday Quiz', description: 'Four rounds', icon: '🏆' });
    expect(template.rounds).toEqual(rounds);
    expect(track).toHaveBeenCalledWith('template_created', undefined);

    // Reopened, it shows what was used last time.
    dialog = open('save');
    // The spaces are still there: trimming applies to what is sent, not to what the field holds.
    expect(dialog.getByLabelText('Template Name')).toHaveValue('  Friday Quiz  ');
    expect(dialog.getByRole('radio', { name: '🏆' })).toHaveAttribute('aria-checked', 'true');
  });

  it('leaves an empty description out, and on a refusal shows one message, keeps the text and saves again', async () => {
    setUp();
    renderInControlWindow(<Opener dialog="save" />);
    const dialog = open('save');
    fireEvent.change(dialog.getByLabelText('Description (optional)'), { target: { value: '   ' } });
    await failNext('rpc:gameTemplates.create');
    // Keeps the expected error out of the test output and lets it be checked. It is undone before
    // the second press, so an unexpected error there would show.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(dialog.getByRole('button', { name: 'Save' }));
    await dialog.findByText('Failed to save template. Please try again.');
    expect(logged).toHaveBeenCalledWith('Failed to save template:', expect.anything());
    logged.mockRestore();
    // After a refusal neither callback may have run; otherwise the host would lose the dialog
    // along with the text.
    expect(calls).toEqual([]);
    expect(dialog.getByLabelText('Template Name')).toHaveValue('My Game');

    fireEvent.click(dialog.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(calls).toEqual(['saved', 'close']));
    const template = await newestTemplate();
    expect(template.name).toBe('My Game');
    // The three spaces typed earlier trim to nothing, and the key is then absent instead of
    // holding an empty text.
    expect(template).not.toHaveProperty('description');
  });

  it('closes by its close button and by a press on the backdrop, not by one inside', () => {
    renderInControlWindow(<Opener dialog="save" />);
    let dialog = open('save');
    fireEvent.click(dialog.getByRole('button', { name: 'Close' }));
    dialog = open('save');
    // A press that starts in a field and ends on the backdrop, as when text is selected by
    // dragging past the edge, must not close the dialog. Only the one 'close' from the button is
    // recorded until both halves of a press land on the backdrop.
    fireEvent.mouseDown(dialog.getByLabelText('Template Name'));
    fireEvent.mouseUp(screen.getByTestId('save-template-dialog-backdrop'));
    expect(calls).toEqual(['close']);
    const backdrop = screen.getByTestId('save-template-dialog-backdrop');
    fireEvent.mouseDown(backdrop);
    fireEvent.mouseUp(backdrop);
    expect(calls).toEqual(['close', 'close']);
  });
});

/**
 * The range spans a century, wide enough for the 2025 date that the schedule test counts and
 * finds.
 */
async function plannedGames(venueId: number) {
  const { games } = await rpcClient.plannedGames.list.query({
    venueId,
    from: '2000-01-01T00:00:00.000Z',
    to: '2100-01-01T00:00:00.000Z',
  });
  return games;
}

describe('schedule a game', () => {
  it('first shows the day of its first opening at 19:00, and sends it in UTC with the venue and teams', async () => {
    setUp(3);
    const { venues } = await rpcClient.venues.list.query();
    setSelectedVenueId(venues[0].id);
    // The page's clock says 4 March while the dialog is first drawn; the server in this process keeps real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 4 March 2025 at 09:30. The hour does not matter, since the
    // field takes only the day and sets 19:00.
    vi.setSystemTime(new Date(2025, 2, 4, 9, 30));
    renderInControlWindow(<Opener dialog="schedule" />);
    const dialog = open('schedule');
    // The date field got its initial value at mount, so the real clock can return before the first
    // wait without changing it.
    vi.useRealTimers();
    expect(dialog.getByLabelText('Date & Time')).toHaveValue('2025-03-04T19:00');
    const venue = dialog.getByLabelText('Venue') as HTMLSelectElement;
    // The venues arrive by request after the first render, so the options are awaited before the
    // selected one is checked.
    await waitFor(() => expect(venue.options).toHaveLength(venues.length));
    expect(venue).toHaveValue(String(venues[0].id));
    // Picks a venue other than the selected one, to show that the pick made in the dialog wins.
    fireEvent.change(venue, { target: { value: String(venues[1].id) } });
    fireEvent.change(dialog.getByLabelText('Game Name (optional)'), { target: { value: '  Quiz Night  ' } });
    // Counted beforehand because other tests may have added games at this venue on the shared
    // server.
    const before = (await plannedGames(venues[1].id)).length;

    fireEvent.click(dialog.getByRole('button', { name: 'Schedule' }));
    expect(dialog.getByRole('button', { name: 'Scheduling...' })).toBeDisabled();
    await waitFor(() => expect(calls).toEqual(['close']));
    const games = await plannedGames(venues[1].id);
    expect(games).toHaveLength(before + 1);
    const added = games.find((game) => game.name === 'Quiz Night');
    // Were the game not found, the fallback 0 would give 1 January 1970 and the comparison would
    // fail.
    expect(new Date(added?.scheduledAt ?? 0).toISOString()).toBe('2025-03-04T18:00:00.000Z');
    const { game } = await rpcClient.plannedGames.get.query({ id: added?.id ?? 0 });
    expect(game.rounds).toEqual(serializeBarTriviaRounds(store.getState().barTrivia.present));
    expect(game.teams).toEqual(
      [1, 2, 3].map((i) => ({ id: `team-${i}`, name: `Team ${i}`, color: '#e8404f', emoji: '🦊' })),
    );
    expect(track).toHaveBeenCalledWith('game_scheduled', {
      venue_id: venues[1].id,
      has_name: true,
      round_count: 2,
      team_count: 3,
    });
  });

  it('without teams or name sends neither, at the first venue when none is chosen or selected', async () => {
    setUp();
    const { venues } = await rpcClient.venues.list.query();
    renderInControlWindow(<Opener dialog="schedule" />);
    const dialog = open('schedule');
    const venue = dialog.getByLabelText('Venue') as HTMLSelectElement;
    // Nothing is picked or selected, so the value can come only from the first loaded venue, and
    // only once the list is there.
    await waitFor(() => expect(venue).toHaveValue(String(venues[0].id)));
    fireEvent.change(dialog.getByLabelText('Date & Time'), { target: { value: '2031-07-01T20:15' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Schedule' }));
    await waitFor(() => expect(calls).toEqual(['close']));
    // Reads the input as the server received it, which is where a key that was left out can be
    // told from one sent empty. The last entry is the one from this test, as earlier tests have
    // written to the same journal.
    const journal = await fetch(`${server.url}/__test/journal?name=plannedGames.create`);
    const { entries } = (await journal.json()) as { entries: { input: Record<string, unknown> }[] };
    const input = entries[entries.length - 1].input;
    // Month 6 is July, when the zone is two hours ahead: 20:15 local is 18:15 UTC.
    expect(input).toMatchObject({
      venueId: venues[0].id,
      scheduledAt: new Date(2031, 6, 1, 20, 15).toISOString(),
    });
    expect(input).not.toHaveProperty('teams');
    expect(input).not.toHaveProperty('name');
    expect(track).toHaveBeenCalledWith(
      'game_scheduled',
      expect.objectContaining({ has_name: false, team_count: 0 }),
    );
  });

  it('stays disabled without a date or without any venue', async () => {
    // With the venue list refused, there is nothing for the last fallback to take, so the
    // effective venue stays null.
    await failNext('rpc:venues.list');
    renderInControlWindow(<Opener dialog="schedule" />);
    const dialog = open('schedule');
    const button = dialog.getByRole('button', { name: 'Schedule' });
    // The button is disabled from the start, so waiting for that would pass before the refusal had
    // come back. A fixed pause lets the request settle, and `act` lets React apply what follows
    // from it.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(dialog.getByLabelText('Venue')).toBeDisabled();
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(calls).toEqual([]);
  });

  it('an empty date disables it; a refusal shows one message, keeps the typed values and schedules again', async () => {
    const { venues } = await rpcClient.venues.list.query();
    setSelectedVenueId(venues[0].id);
    renderInControlWindow(<Opener dialog="schedule" />);
    const dialog = open('schedule');
    const when = dialog.getByLabelText('Date & Time');
    // A venue is selected here, so the empty date alone accounts for the disabled button.
    fireEvent.change(when, { target: { value: '' } });
    expect(dialog.getByRole('button', { name: 'Schedule' })).toBeDisabled();

    fireEvent.change(dialog.getByLabelText('Game Name (optional)'), { target: { value: 'Kept' } });
    await failNext('rpc:plannedGames.create');
    fireEvent.change(when, { target: { value: '2031-07-01T20:15' } });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.click(dialog.getByRole('button', { name: 'Schedule' }));
    await dialog.findByText('Failed to schedule game. Please try again.');
    logged.mockRestore();
    expect(calls).toEqual([]);
    expect(dialog.getByLabelText('Game Name (optional)')).toHaveValue('Kept');
    // The failure flag does not block a new attempt; only a running request does, and its busy
    // flag is cleared after a failure too.
    fireEvent.click(dialog.getByRole('button', { name: 'Schedule' }));
    await waitFor(() => expect(calls).toEqual(['close']));
  });
});
