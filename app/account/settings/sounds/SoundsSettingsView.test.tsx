/*
 * Exercises the sounds settings view through its rendered cards and compares the outcome with what
 * the server has stored. The cases cover stored and default choices, writing a change, keyboard
 * use with a second venue, and previews. They share one server and build on each other: the
 * preview case finds "None" chosen for `buzzIn` because an earlier case wrote it. Reordering them
 * or running one alone can therefore change the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '../../../core/analytics/analytics';
import { rpcClient } from '../../../core/rpc/rpcClient';
import type { SoundEventType } from '../../../core/sound/soundEvents';
import { setSelectedVenueId } from '../../../core/venues/selectedVenue';
import { recordAudio } from '../../../display/testing/displayTestKit';
import { renderInControlWindow, signedInServerPerFile } from '../../../shell/testing/controlWindowHarness';
import { SoundsSettingsView } from './SoundsSettingsView';
import { soundPreviewPlayer } from './soundPreviewPlayer';

signedInServerPerFile();
// The preview player and the selected venue live at module level and outlast the rendered view, so
// both are reset by hand between cases.
afterEach(() => {
  soundPreviewPlayer.stop();
  setSelectedVenueId(null);
  vi.restoreAllMocks();
});

const picker = (event: SoundEventType) => screen.getByTestId(`sound-picker-${event}`);
/**
 * A string `name` has to match the whole accessible name, so 'Clock' finds the card and not its
 * "Preview Clock" button.
 */
const card = (event: SoundEventType, name: string) => within(picker(event)).getByRole('button', { name });
const volumeText = (event: SoundEventType) => within(picker(event)).getByTestId('sound-volume').textContent;
/**
 * Asks the server directly, so an assertion on the result proves a write arrived and not merely
 * that the view shows it.
 */
const storedVenue = async (name: string) =>
  (await rpcClient.venues.list.query()).venues.find((venue) => venue.name === name)!;

async function renderView() {
  renderInControlWindow(<SoundsSettingsView />);
  // React leaves out an attribute whose value is undefined, so `data-venue-id` appears only once a
  // venue is loaded. Before that the pickers show defaults, and changes are dropped.
  await waitFor(() => expect(screen.getByTestId('sounds-settings').dataset.venueId).toBeDefined());
}

describe('SoundsSettingsView', () => {
  it('shows the stored choice of every event, the default where there is none', async () => {
    await renderView();
    expect(card('buzzIn', 'Buzz In 2')).toHaveAttribute('aria-pressed', 'true');
    expect(volumeText('buzzIn')).toBe('70%');
    expect(card('gameFinished', 'None')).toHaveAttribute('aria-pressed', 'true');
    expect(card('timerTick', 'Percussion')).toHaveAttribute('aria-pressed', 'true');
    expect(volumeText('timerTick')).toBe('80%');
    // Buttons come in document order, each card before the preview button nested in it. The
    // closing null is the upload button, which has no `aria-label` and is named by its text.
    expect(
      within(picker('timerTick'))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['None', 'Percussion', 'Preview Percussion', 'Clock', 'Preview Clock', null]);
    // The name and the capitalised category sit in adjacent spans, so their texts join without a
    // space.
    expect(picker('teamKnockedOut')).toHaveTextContent('Knockout 3Dramatic');
  });

  it('writes "None" at the moved volume, keeps the other entries and reports the change', async () => {
    const track = vi.spyOn(analytics, 'track').mockResolvedValue(undefined);
    await renderView();
    fireEvent.change(within(picker('buzzIn')).getByRole('slider', { name: 'Volume' }), {
      target: { value: '35' },
    });
    // The None card takes its volume from the rendered value, so the slider's change has to be on
    // screen before the click.
    await waitFor(() => expect(volumeText('buzzIn')).toBe('35%'));
    fireEvent.click(card('buzzIn', 'None'));
    await waitFor(() => expect(card('buzzIn', 'None')).toHaveAttribute('aria-pressed', 'true'));
    // The change is reported only after its write was stored, which is later than the moment the
    // card shows as pressed.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('sound_changed', { event_name: 'buzzIn', new_type: 'none' }),
    );
    expect((await storedVenue('The Crown & Anchor')).settings).toEqual({
      sounds: { buzzIn: { type: 'none', volume: 35 }, gameFinished: { type: 'none', volume: 80 } },
    });
  });

  it('chooses a built-in card on Enter but not on Space; another venue keeps its own settings', async () => {
    await renderView();
    const riverside = await storedVenue('Riverside Hall');
    act(() => setSelectedVenueId(riverside.id));
    // This venue has no entry for `buzzIn`, so the default card is pressed here although the other
    // venue stored "None".
    await waitFor(() => expect(card('buzzIn', 'Buzz In 1')).toHaveAttribute('aria-pressed', 'true'));
    fireEvent.keyDown(card('wrongAnswer', 'Wrong 2'), { key: ' ' });
    fireEvent.keyDown(card('wrongAnswer', 'Wrong 2'), { key: 'Enter' });
    await waitFor(() => expect(card('wrongAnswer', 'Wrong 2')).toHaveAttribute('aria-pressed', 'true'));
    // The card is pressed as soon as the change is made, while the write is still under way, so
    // the stored record needs a wait of its own.
    await waitFor(async () =>
      expect((await storedVenue('Riverside Hall')).settings).toEqual({
        capacity: 120,
        sounds: { wrongAnswer: { type: 'builtin', id: 'wrong-answer-2', volume: 80 } },
      }),
    );
    expect((await storedVenue('The Crown & Anchor')).settings).not.toHaveProperty('sounds.wrongAnswer');
  });

  it('plays one preview at a time at full volume, and a second press stops it', async () => {
    const audio = recordAudio();
    await renderView();
    const preview = (event: SoundEventType, name: string) =>
      within(picker(event)).getByRole('button', { name: `Preview ${name}` });
    fireEvent.click(preview('buzzIn', 'Buzz In 1'));
    expect(preview('buzzIn', 'Buzz In 1')).toHaveAttribute('aria-pressed', 'true');
    // The preview does not choose the card.
    expect(card('buzzIn', 'None')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(preview('timerTick', 'Clock'));
    expect(preview('buzzIn', 'Buzz In 1')).toHaveAttribute('aria-pressed', 'false');
    expect(preview('timerTick', 'Clock')).toHaveAttribute('aria-pressed', 'true');
    expect(audio.plays.map((src) => src.split('/').pop())).toEqual(['buzz_in_1.wav', 'timer_clock.wav']);
    expect(audio.players.map((player) => player.volume)).toEqual([1, 1]);
    fireEvent.click(preview('timerTick', 'Clock'));
    expect(preview('timerTick', 'Clock')).toHaveAttribute('aria-pressed', 'false');
    // One pause comes from the second preview replacing the first, the other from the second
    // press. The very first press had nothing to pause.
    expect(audio.pauses).toHaveLength(2);
  });
});
