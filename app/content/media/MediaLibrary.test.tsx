/*
 * Exercises the media library and its picker against a test server, through the rendered controls.
 * Most cases read the cards by test id or accessible name and wait for server answers before
 * checking them. Cases that need an exact set of files run under a fresh account, while the rest
 * rely on the files already present for the default one. Spies on `filesClient` either delay,
 * record or fail single requests and otherwise let the real ones through.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestClient } from '../../../server/testing/testClient';
import { uploadTestFile } from '../../../server/testing/uploadTestFile';
import { patternPng } from '../../../server/util/png';
import { filesClient } from '../../core/files/filesClient';
import { getAuthSession, setAuthSession } from '../../core/session/authSession';
import { useAppSettings } from '../../core/settings/useAppSettings';
import { useVenues } from '../../core/venues/selectedVenue';
import { renderInControlWindow, signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { MediaLibrary } from './MediaLibrary';
import { MediaPickerModal } from './MediaPickerModal';
import { MEDIA_PROCESSING_POLL_MS } from './useMediaFileList';

const api = signedInServerPerFile();
// Runs after failed tests as well, so fake timers and spies from one case cannot leak into the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The `queryAll` form returns an empty array when there are no cards, which lets the waits below
 * poll without throwing on an empty grid.
 */
const cards = () => screen.queryAllByTestId('media-file-card');
const cardNames = () => cards().map((card) => card.getAttribute('aria-label'));
const card = (name: string) => screen.getByRole('button', { name });
const png = (seed: number) => new Uint8Array(patternPng(seed, 8));

/** Runs `work` signed in as a fresh account of its own, so its files stand alone. */
async function asFreshAccount(email: string, work: (token: string) => Promise<void>) {
  // The session is shared by the whole file, so the previous one is kept and put back in
  // `finally`, even when `work` throws. Otherwise later tests would run as the fresh account.
  const before = getAuthSession();
  const { token, user } = await api.server.signIn(email);
  setAuthSession(token, user as never);
  try {
    await work(token);
  } finally {
    setAuthSession(before!.token!, before!.user as never);
  }
}

function pick(files: File[]) {
  fireEvent.change(screen.getByTestId('media-file-input'), { target: { files } });
}

describe('media library', () => {
  it('lists the files newest first and narrows them by chip and search', async () => {
    renderInControlWindow(<MediaLibrary />);
    await waitFor(() => expect(cards()).toHaveLength(8));
    expect(cardNames()).toEqual([
      'own-question.png',
      'broken.mp4',
      'intro.mp4',
      'ding.wav',
      'shapes.svg',
      'picture-3.png',
      'picture-2.png',
      'picture-1.png',
    ]);
    // Text is looked up inside a single card, so a status shown on another card cannot satisfy the
    // check.
    expect(within(card('broken.mp4')).getByText('Failed')).toBeInTheDocument();
    expect(within(card('intro.mp4')).getByText('Processing...')).toBeInTheDocument();
    expect(card('picture-1.png').querySelector('img')).toHaveAttribute('loading', 'lazy');
    // Cards are unpressed buttons too, so this looks for the Audio chip among them instead of
    // expecting an exact list.
    expect(screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toContain('Audio');

    fireEvent.click(screen.getByRole('button', { name: 'Audio' }));
    await waitFor(() => expect(cardNames()).toEqual(['ding.wav']));
    expect(screen.getByRole('button', { name: 'Audio' })).toHaveAttribute('aria-pressed', 'true');
    // The chip is reset before searching; with Audio still on, no picture could match.
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // Typed in capitals to show that the search ignores letter case.
    fireEvent.change(screen.getByPlaceholderText('Search files...'), { target: { value: 'PICTURE-2' } });
    await waitFor(() => expect(cardNames()).toEqual(['picture-2.png']));
    fireEvent.change(screen.getByPlaceholderText('Search files...'), {
      target: { value: 'nothing like it' },
    });
    await screen.findByText('No files found. Upload some media to get started.');
  });

  it('keeps the latest search when an older answer arrives after it', async () => {
    // The real method is bound before the spy replaces it; calling `filesClient.listFiles` inside
    // the mock would call the mock again.
    const list = filesClient.listFiles.bind(filesClient);
    // A do-nothing function until the request for `p` is held back, when it becomes that request's
    // release.
    let releaseOld: () => void = () => {};
    vi.spyOn(filesClient, 'listFiles').mockImplementation(async (query) => {
      const answer = await list(query);
      // The answer has already been fetched at this point and only its delivery is held, so the
      // older search finishes after the newer one.
      if (query.search === 'p') await new Promise<void>((resolve) => (releaseOld = resolve));
      return answer as never;
    });
    renderInControlWindow(<MediaLibrary />);
    await waitFor(() => expect(cards()).toHaveLength(8));
    const search = screen.getByPlaceholderText('Search files...');
    fireEvent.change(search, { target: { value: 'p' } });
    fireEvent.change(search, { target: { value: 'picture-3' } });
    await waitFor(() => expect(cardNames()).toEqual(['picture-3.png']));
    // Delivers the stale answer inside `act`, so any render it causes is done before the final
    // check. The list for `picture-3` must still be showing.
    await act(async () => releaseOld());
    expect(cardNames()).toEqual(['picture-3.png']);
  });

  it('sends a batch one file at a time and stops at the first refused file', async () => {
    await asFreshAccount('batch@example.com', async () => {
      const sent: string[] = [];
      const upload = filesClient.uploadFileWithProgress.bind(filesClient);
      // Records the order in which files are sent, then passes the call on, so the server itself
      // decides which file to refuse.
      vi.spyOn(filesClient, 'uploadFileWithProgress').mockImplementation((form, onPercent) => {
        sent.push((form.get('file') as File).name);
        return upload(form, onPercent);
      });
      // Keeps the expected failure out of the test output and lets the logged message be checked
      // at the end.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      renderInControlWindow(<MediaLibrary />);
      await screen.findByText('No files found. Upload some media to get started.');
      // The refused file sits in the middle, so the test can tell a stopped batch from one that
      // skips the bad file and carries on.
      pick([
        new File([png(1)], 'first.png'),
        new File(['not media'], 'notes.txt'),
        new File([png(3)], 'third.png'),
      ]);
      // Accepts file 1 or 2, because the first upload may be over before the text is polled. The
      // third number is left out since that file must not start.
      await screen.findByText(/^Uploading (1|2)\/3 \(\d+%\)$/);
      await screen.findByText('Drop files here or click to browse');
      // The file sent before the refusal stays uploaded and is listed, although the batch as a
      // whole stopped.
      await waitFor(() => expect(cardNames()).toEqual(['first.png']));
      // `third.png` is missing because sending ended at `notes.txt`.
      expect(sent).toEqual(['first.png', 'notes.txt']);
      expect(error).toHaveBeenCalledWith('Upload failed:', expect.any(Error));
    });
  });

  it('reloads every 5 s while a file is processing, and stops once none is', async () => {
    await asFreshAccount('video@example.com', async (token) => {
      await uploadTestFile(api.server.url, token, 'clip.mp4', 'video/mp4', new Uint8Array(200).fill(3));
      // Installed before rendering, so call 0 is the library's first load and the later indexes
      // line up with the polls.
      const lists = vi.spyOn(filesClient, 'listFiles');
      // Only the interval functions are faked. Timeouts stay real, so code that waits on them
      // keeps working while the poll is moved by hand.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      // Each list answer is awaited inside act, so its render and effects (the poll armed or stopped) are
      // done before the clock moves: on a busy machine they could otherwise still be pending.
      const answered = (call: number) => act(async () => void (await lists.mock.results[call].value));
      // Counts the pending fake timers. With just intervals faked, 1 means the poll is armed and 0
      // means it has been cleared.
      const pollsRunning = (count: number) => vi.waitFor(() => expect(vi.getTimerCount()).toBe(count));
      renderInControlWindow(<MediaLibrary />);
      await answered(0);
      expect(card('clip.mp4')).toHaveAttribute('data-status', 'processing');
      await pollsRunning(1);
      // The server keeps a video processing until it has shown it twice.
      for (const [call, status] of [
        [1, 'processing'],
        [2, 'ready'],
      ] as const) {
        // One poll period should cause exactly one more list request: after `call` 1 there are two
        // in total, the first load included.
        await act(async () => vi.advanceTimersByTime(MEDIA_PROCESSING_POLL_MS));
        expect(lists).toHaveBeenCalledTimes(call + 1);
        await answered(call);
        expect(card('clip.mp4')).toHaveAttribute('data-status', status);
      }
      await pollsRunning(0);
      expect(card('clip.mp4').querySelector('video')).toHaveAttribute(
        'src',
        filesClient.fileDownloadURL(Number(card('clip.mp4').dataset.fileId)),
      );
      // Three more periods pass without a request, so the total stays at the first load plus two
      // polls.
      await act(async () => vi.advanceTimersByTime(3 * MEDIA_PROCESSING_POLL_MS));
      expect(lists).toHaveBeenCalledTimes(3);
    });
  });

  it('shows four pictures and no pager for a visual page of 24 with 20 sounds; the Images chip pages', async () => {
    await asFreshAccount('visual@example.com', async (token) => {
      // Oldest first: 22 pictures, 20 sounds, then 4 pictures.
      for (let i = 0; i < 46; i++) {
        // Indexes 22 to 41 are the 20 sounds. The newest 24 files are therefore 45 down to 22,
        // which is four pictures followed by all the sounds.
        const sound = i >= 22 && i < 42;
        await uploadTestFile(
          api.server.url,
          token,
          sound ? `s${i}.wav` : `p${i}.png`,
          sound ? 'audio/wav' : 'image/png',
          sound ? new Uint8Array(44) : png(i),
        );
      }
      renderInControlWindow(<MediaLibrary typeFilter="visual" />);
      // The sounds take up places in the page of 24 but are not drawn, which leaves just the four
      // newest pictures.
      await waitFor(() => expect(cardNames()).toEqual(['p45.png', 'p44.png', 'p43.png', 'p42.png']));
      expect(screen.queryByRole('button', { name: 'Audio' })).toBeNull();
      expect(screen.queryByText(/ of /)).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Images' }));
      // With the Images chip on, pages are made of pictures alone: 26 of them give one page of 24
      // and one of 2.
      await screen.findByText('1 of 2');
      expect(cards()).toHaveLength(24);
      fireEvent.click(screen.getByRole('button', { name: 'Next page' }));
      await screen.findByText('2 of 2');
      // The two oldest pictures are left for the last page, still newest first.
      expect(cardNames()).toEqual(['p1.png', 'p0.png']);
      expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    });
  });

  it('warns about the questions that use a file before deleting it, and reloads after', async () => {
    renderInControlWindow(<MediaLibrary />);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // The demo's own question picture.
    fireEvent.change(screen.getByPlaceholderText('Search files...'), { target: { value: 'own-question' } });
    await waitFor(() => expect(cardNames()).toEqual(['own-question.png']));
    fireEvent.click(within(card('own-question.png')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Delete file?' });
    // The counts come from a usage request made after the dialog opens, hence the wait.
    await within(dialog).findByText(
      'This file is used in 1 question(s) and 0 answer(s). Deleting it will unassign it from all of them.',
    );
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(cardNames()).toEqual(['own-question.png']);

    // Fails the next usage request only. Deleting must still be possible then, with a plain
    // question in place of the counts.
    vi.spyOn(filesClient, 'getFileUsage').mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(within(card('own-question.png')).getByRole('button', { name: 'Delete' }));
    const plain = await screen.findByRole('alertdialog');
    expect(plain).toHaveTextContent('Are you sure you want to delete this file?');
    fireEvent.click(within(plain).getByRole('button', { name: 'Delete' }));
    // The search for `own-question` is still in force, so removing its one match leaves the grid
    // empty even though other files remain.
    await screen.findByText('No files found. Upload some media to get started.');
  });
});

/** What the always-mounted screens read of a file: the sidebar's logo and the venue's custom sound. */
function FileReaders() {
  const { logoFileId } = useAppSettings();
  // Reads the venue by the name the test below gives it; before that venue has loaded, the text
  // says `default`.
  const sound = useVenues().find((venue) => venue.name === 'Harbour Bar')?.settings?.sounds?.buzzIn;
  return (
    <p data-testid="file-readers">{`logo ${logoFileId ?? 'none'}, buzz ${sound?.type === 'custom' ? sound.fileId : 'default'}`}</p>
  );
}

describe('deleting a file that the settings use', () => {
  it('refreshes the app settings and the venues, which the server has unassigned it from', async () => {
    await asFreshAccount('media-delete@example.com', async (token) => {
      // Settings and venue are prepared through a direct client before rendering, so the screen
      // loads them with both files already assigned.
      const client = createTestClient(api.server.url, token);
      const logo = await uploadTestFile(api.server.url, token, 'logo.png', 'image/png', png(7));
      const ding = await uploadTestFile(api.server.url, token, 'ding.wav', 'audio/wav', png(8));
      await client.appSettings.update.mutate({ logoFileId: logo.id });
      const { venue } = await client.venues.create.mutate({ name: 'Harbour Bar' });
      await client.venues.update.mutate({
        id: venue.id,
        settings: { sounds: { buzzIn: { type: 'custom', fileId: ding.id, volume: 60 } } },
      });
      // The readers sit beside the library in one tree, so they show whether a deletion in the
      // library reaches other screens.
      renderInControlWindow(
        <>
          <FileReaders />
          <MediaLibrary />
        </>,
      );
      const readers = screen.getByTestId('file-readers');
      // Confirms that both files are shown as assigned first; otherwise the final text could pass
      // without anything having changed.
      await waitFor(() => expect(readers).toHaveTextContent(`logo ${logo.id}, buzz ${ding.id}`));
      for (const name of ['logo.png', 'ding.wav']) {
        fireEvent.click(
          within(await screen.findByRole('button', { name })).getByRole('button', { name: 'Delete' }),
        );
        const dialog = await screen.findByRole('alertdialog');
        fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
        // The card must be gone before the next round starts, so that the two deletions and their
        // dialogs do not overlap.
        await waitFor(() => expect(screen.queryByRole('button', { name })).toBeNull());
      }
      // Nothing in the test asks the readers to reload, so this text can change only if the app
      // refreshes its settings and venues after a deletion.
      await waitFor(() => expect(readers).toHaveTextContent('logo none, buzz default'));
    });
  });
});

/** A picker that stays open after a pick, so the pick's outline shows. */
function StaysOpen({ onClose }: { onClose: () => void }) {
  // Nothing sets this back to false: `onClose` goes straight to the caller, so a close request can
  // be counted while the picker stays on screen.
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<number>();
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <MediaPickerModal
        isOpen={open}
        typeFilter="image"
        selectedFileId={selected}
        onSelect={setSelected}
        onClose={onClose}
      />
    </>
  );
}

describe('media picker', () => {
  it('offers only sounds in an audio picker and hands back the picked file', async () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderInControlWindow(
      <MediaPickerModal isOpen typeFilter="audio" onSelect={onSelect} onClose={onClose} />,
    );
    const dialog = screen.getByRole('dialog', { name: 'Select Media' });
    await waitFor(() => expect(cardNames()).toEqual(['ding.wav']));
    // With the type fixed by the caller, the filter chips would offer nothing to choose, so they
    // are absent.
    expect(within(dialog).queryByRole('button', { name: 'All' })).toBeNull();
    expect(screen.getByTestId('media-file-input')).toHaveAttribute('accept', '.mp3,.wav,.ogg,.aac,.m4a');
    fireEvent.click(card('ding.wav'));
    // The picker hands back the id and the MIME type rather than the whole file.
    expect(onSelect).toHaveBeenCalledWith(Number(card('ding.wav').dataset.fileId), 'audio/wav');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets a processing file be picked, and closes on Escape unless the delete question is open', async () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    renderInControlWindow(
      <MediaPickerModal
        isOpen
        typeFilter="video"
        onSelect={onSelect}
        onClose={onClose}
        selectedFileId={-1}
      />,
    );
    // Both the failed and the processing video are listed; the picker does not filter by status.
    await waitFor(() => expect(cardNames()).toEqual(['broken.mp4', 'intro.mp4']));
    fireEvent.click(within(card('intro.mp4')).getByRole('button', { name: 'Delete' }));
    await screen.findByRole('alertdialog');
    // The first Escape closes the delete question alone. The picker must not react to the same key
    // press, or one press would close both.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // Sent to the card itself rather than to a button inside it, since the card ignores keys that
    // come from its children.
    fireEvent.keyDown(card('intro.mp4'), { key: 'Enter' });
    expect(onSelect).toHaveBeenCalledWith(Number(card('intro.mp4').dataset.fileId), 'video/mp4');
    fireEvent.keyDown(window, { key: 'Escape' });
    // One call comes from the pick and one from the second Escape. The mock leaves `isOpen` true,
    // so the picker is still there to receive that key.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while closed, outlines the picked file and closes on a press of its dimmed layer', async () => {
    const onClose = vi.fn();
    renderInControlWindow(<StaysOpen onClose={onClose} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(card('shapes.svg'));
    // The search covers every button on screen, so it also shows that no filter chip counts as
    // pressed in this picker.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'))).toEqual(
      ['shapes.svg'],
    );
    // The pick has already asked to close once; clearing the count leaves only the presses that
    // follow.
    onClose.mockClear();
    const layer = screen.getByTestId('media-picker');
    // A press that begins inside the dialog and ends on the layer, as when dragging a text
    // selection outwards, must not close the picker. Closing takes both the press and the release
    // on the layer.
    fireEvent.mouseDown(screen.getByRole('dialog'));
    fireEvent.mouseUp(layer);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.mouseDown(layer);
    fireEvent.mouseUp(layer);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
