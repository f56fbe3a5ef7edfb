/*
 * Exercises the venue switcher through its trigger and dropdown, checking both the displayed name
 * and the server's list of venues. The cases share one server and depend on their order: the
 * second renames Riverside Hall to River Room, the third adds The Attic, and the fourth deletes
 * until River Room is the only venue, which the fifth expects to find. The closing table checks
 * `venueAfterDelete` directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rpcClient } from '../../core/rpc/rpcClient';
import { getSelectedVenueId, setSelectedVenueId } from '../../core/venues/selectedVenue';
import { renderInControlWindow, signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { venueAfterDelete } from './useVenueManagement';
import { VenueSwitcher } from './VenueSwitcher';

const api = signedInServerPerFile();
// The selection is module state that survives the rendered switcher; clearing it lets the next
// case start on the first venue again.
afterEach(() => {
  setSelectedVenueId(null);
  vi.restoreAllMocks();
});

const serverNames = async () => (await rpcClient.venues.list.query()).venues.map((venue) => venue.name);
/**
 * Found by its attribute, since its name follows the selected venue and an open dropdown has a
 * button of the same name.
 */
const trigger = () =>
  screen.getByTestId('venue-switcher').querySelector('button[aria-haspopup]') as HTMLElement;
const dropdown = () => screen.getByTestId('venue-dropdown');
/**
 * Goes from the name button up to its list item, so that Rename and Delete can be looked up for
 * that one venue.
 */
const row = (name: string) => within(dropdown()).getByRole('button', { name }).closest('li') as HTMLElement;
const shownName = () => screen.getByTestId('selected-venue-name').textContent;

async function openSwitcher() {
  renderInControlWindow(<VenueSwitcher />);
  // The name appears only after the venue list has loaded; until then there is no button of that
  // name to click.
  await waitFor(() => expect(shownName()).toBe('The Crown & Anchor'));
  fireEvent.click(screen.getByRole('button', { name: 'The Crown & Anchor' }));
  return dropdown();
}

/**
 * Tells the test server to refuse the next call to `target`. It has to be awaited before the
 * action that is meant to fail.
 */
async function failNext(target: string) {
  await fetch(`${api.server.url}/__test/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ target }),
  });
}

describe('VenueSwitcher', () => {
  it('selects the first venue, switches on a click and closes', async () => {
    const list = await openSwitcher();
    expect(getSelectedVenueId()).not.toBeNull();
    // The text of each item is exactly the venue's name, so the Rename and Delete buttons
    // contribute no text and are found by their accessible names.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['The Crown & Anchor', 'Riverside Hall']);
    expect(within(row('Riverside Hall')).getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    fireEvent.click(within(list).getByRole('button', { name: 'Riverside Hall' }));
    // Checked without waiting: switching takes effect within the click and needs no answer from
    // the server.
    expect(shownName()).toBe('Riverside Hall');
    expect(screen.queryByTestId('venue-dropdown')).toBeNull();
  });

  it('renames with the trimmed text, keeps blanks in rename mode, and Escape or an outside press leave it', async () => {
    await openSwitcher();
    fireEvent.click(within(row('Riverside Hall')).getByRole('button', { name: 'Rename' }));
    const input = screen.getByRole('textbox', { name: 'Rename' });
    expect(input).toHaveValue('Riverside Hall');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(screen.getByRole('textbox', { name: 'Rename' })).toBeInTheDocument();
    // Escape leaves rename mode but keeps the dropdown open, whereas the mouse press outside,
    // further down, closes it altogether.
    fireEvent.keyDown(input, { key: 'Escape' });
    expect(within(dropdown()).getByRole('button', { name: 'Riverside Hall' })).toBeInTheDocument();

    fireEvent.click(within(row('Riverside Hall')).getByRole('button', { name: 'Rename' }));
    fireEvent.mouseDown(document.body);
    expect(screen.queryByTestId('venue-dropdown')).toBeNull();

    fireEvent.click(trigger());
    fireEvent.click(within(row('Riverside Hall')).getByRole('button', { name: 'Rename' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Rename' }), { target: { value: '  River Room ' } });
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'Rename' }), { key: 'Enter' });
    // The new name shows up only after the rename has gone through, hence the waiting
    // `findByRole`.
    await within(dropdown()).findByRole('button', { name: 'River Room' });
    expect(await serverNames()).toEqual(['The Crown & Anchor', 'River Room']);
  });

  it('adds a trimmed venue and selects it; Enter on blanks writes nothing', async () => {
    await openSwitcher();
    fireEvent.click(screen.getByRole('button', { name: 'Add Venue' }));
    const input = screen.getByPlaceholderText('Venue name...');
    fireEvent.change(input, { target: { value: '  ' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // Unlike in a rename, Enter on blanks ends the input here, and the Add Venue button is back.
    expect(screen.getByRole('button', { name: 'Add Venue' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Add Venue' }));
    fireEvent.change(screen.getByPlaceholderText('Venue name...'), { target: { value: '  The Attic  ' } });
    fireEvent.keyDown(screen.getByPlaceholderText('Venue name...'), { key: 'Enter' });
    await waitFor(() => expect(shownName()).toBe('The Attic'));
    expect(screen.queryByTestId('venue-dropdown')).toBeNull();
    // The Attic is the only new entry, which also proves that the blank attempt above created
    // nothing.
    expect(await serverNames()).toEqual(['The Crown & Anchor', 'River Room', 'The Attic']);
  });

  it('deletes the selected venue at once and selects the first other one; the last venue has no delete', async () => {
    await openSwitcher();
    // Read before the delete, so that `ids[1]` is still the venue after the deleted one, River
    // Room.
    const ids = (await rpcClient.venues.list.query()).venues.map((venue) => venue.id);
    fireEvent.click(within(row('The Crown & Anchor')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(shownName()).toBe('River Room'));
    expect(getSelectedVenueId()).toBe(ids[1]);
    // Deleting leaves the dropdown open, unlike selecting or adding a venue.
    expect(dropdown()).toBeInTheDocument();
    await waitFor(() => expect(within(dropdown()).getAllByRole('listitem')).toHaveLength(2));

    fireEvent.click(within(row('The Attic')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(within(dropdown()).getAllByRole('listitem')).toHaveLength(1));
    // With one venue left its Delete button is gone, so the list cannot be emptied from here.
    expect(within(row('River Room')).queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('logs a refused create and closes without selecting anything new', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => setSelectedVenueId(null));
    renderInControlWindow(<VenueSwitcher />);
    await waitFor(() => expect(shownName()).toBe('River Room'));
    // Remembered so that the end of the case can show that the refused create left the selection
    // alone.
    const before = getSelectedVenueId();
    await failNext('rpc:venues.create');
    fireEvent.click(screen.getByRole('button', { name: 'River Room' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add Venue' }));
    fireEvent.change(screen.getByPlaceholderText('Venue name...'), { target: { value: 'Nope' } });
    fireEvent.keyDown(screen.getByPlaceholderText('Venue name...'), { key: 'Enter' });
    // The dropdown closes after a refusal too, so its disappearance marks the end of the attempt
    // and not its success.
    await waitFor(() => expect(screen.queryByTestId('venue-dropdown')).toBeNull());
    expect(error).toHaveBeenCalledWith('Failed to create venue:', expect.anything());
    expect(getSelectedVenueId()).toBe(before);
    expect(await serverNames()).toEqual(['River Room']);
  });

  // The first remaining venue takes over: deleting 1 from [1, 2, 3] leaves 2 in front, and
  // deleting 2 leaves 1. Deleting the only venue gives null.
  it.each([
    [[1, 2, 3], 1, 2],
    [[1, 2, 3], 2, 1],
    [[4], 4, null],
  ])('after deleting from %j the venue %i, %s is selected', (ids, deleted, expected) => {
    expect(
      venueAfterDelete(
        ids.map((id) => ({ id })),
        deleted,
      ),
    ).toBe(expected);
  });
});
