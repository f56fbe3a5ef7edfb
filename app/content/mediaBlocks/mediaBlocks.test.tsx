/*
 * Checks the sound and picture blocks by rendering them with fixed props and a recording callback.
 * Since that callback never feeds a new id back, a block keeps showing its original file after a
 * removal, which separates what it reports from what its parent would do. Playback is stubbed,
 * while the picker tests wait for file cards listed by the per-file server. The question and
 * answer pictures share one parameterised test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInControlWindow, signedInServerPerFile } from '../../shell/testing/controlWindowHarness';
import { AnswerImageView } from './AnswerImageView';
import { QuestionAudioView } from './QuestionAudioView';
import { QuestionImageView } from './QuestionImageView';

signedInServerPerFile();
// Puts back the play and pause spies, which sit on a prototype shared by all audio and video
// elements.
afterEach(() => vi.restoreAllMocks());

/**
 * Finds a file by its button name and waits, because the picker's files arrive asynchronously.
 */
const fileCard = (name: string) => screen.findByRole('button', { name });

describe('question sound', () => {
  it('shows a read-only sound with a disabled play button and nothing without a sound', () => {
    const { unmount } = renderInControlWindow(
      <QuestionAudioView audioFileId={5} onAudioFileIdChange={() => {}} isEditable={false} />,
    );
    expect(screen.getByText('audio.mp3')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Remove Audio' })).toBeNull();
    // Unmounted first so that the second render is checked alone.
    unmount();
    const { container } = renderInControlWindow(
      <QuestionAudioView audioFileId={null} onAudioFileIdChange={() => {}} isEditable={false} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it('plays from the start, stops, and on removal stops the sound and reports null', () => {
    // Stubbed on the prototype because the component creates its Audio element itself and never
    // exposes it.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const onChange = vi.fn();
    renderInControlWindow(<QuestionAudioView audioFileId={5} onAudioFileIdChange={onChange} isEditable />);
    fireEvent.click(screen.getByRole('button', { name: 'Play Audio' }));
    expect(play).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    // Starting does not pause, so this single call comes from Stop.
    expect(pause).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Play Audio' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove Audio' }));
    // One pause from Stop and one from Remove make two. The id prop stays 5, so the player is not
    // replaced and its cleanup adds no third.
    expect(pause).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith(null);
    // The play button is still there because the id is still 5; its label shows that removal reset
    // the playing state.
    expect(screen.getByRole('button', { name: 'Play Audio' })).toBeInTheDocument();
  });

  it('adds a sound from an audio picker, reporting only its id', async () => {
    const onChange = vi.fn();
    renderInControlWindow(<QuestionAudioView audioFileId={null} onAudioFileIdChange={onChange} isEditable />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Audio (MP3)' }));
    const ding = await fileCard('ding.wav');
    // A single card shows that the audio filter reached the picker.
    expect(screen.getAllByTestId('media-file-card')).toHaveLength(1);
    fireEvent.click(ding);
    // Comparing the whole call list also fails on a second call or an extra argument, such as the
    // type the picker passes along.
    expect(onChange.mock.calls).toEqual([[Number(ding.dataset.fileId)]]);
    // The id is still null, so the dialog closed because of the choice and not through a change of
    // layout.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('question and answer pictures', () => {
  it('picks a picture with its type from a picker of pictures', async () => {
    const onChange = vi.fn();
    renderInControlWindow(
      <QuestionImageView imageFileId={null} imageMimeType={null} onImageFileIdChange={onChange} isEditable />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Add Media' }));
    const svg = await fileCard('shapes.svg');
    // Checked after a picture has appeared, since an empty, still loading picker would pass
    // trivially.
    expect(screen.queryByRole('button', { name: 'ding.wav' })).toBeNull();
    fireEvent.click(svg);
    expect(onChange).toHaveBeenLastCalledWith(Number(svg.dataset.fileId), 'image/svg+xml');
  });

  it.each([
    ['question', QuestionImageView, ['Change Media', 'Remove Media']],
    ['answer', AnswerImageView, ['Change', 'Remove']],
  ] as const)(
    'a %s picture shows its preview, with its controls only when editable',
    async (_kind, View, buttons) => {
      vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
      const onChange = vi.fn();
      const { unmount } = renderInControlWindow(
        <View imageFileId={3} imageMimeType="video/mp4" onImageFileIdChange={onChange} isEditable />,
      );
      const video = await waitFor(() => {
        const found = document.querySelector('video');
        expect(found).not.toBeNull();
        return found as HTMLVideoElement;
      });
      expect([video.muted, video.loop]).toEqual([true, true]);
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
      // The second name in both rows of the table is the remove button.
      fireEvent.click(screen.getByRole('button', { name: buttons[1] }));
      expect(onChange).toHaveBeenCalledWith(null, null);
      unmount();

      const readOnly = renderInControlWindow(
        <View imageFileId={3} imageMimeType="image/png" onImageFileIdChange={onChange} isEditable={false} />,
      );
      // Accepts the image or its loading indicator, so the check does not depend on how fast the
      // file arrives.
      await waitFor(() =>
        expect(readOnly.container.querySelector('img, [role="progressbar"]')).not.toBeNull(),
      );
      expect(within(readOnly.container).queryAllByRole('button')).toEqual([]);
      readOnly.unmount();
      const empty = renderInControlWindow(
        <View imageFileId={null} imageMimeType={null} onImageFileIdChange={onChange} isEditable={false} />,
      );
      expect(empty.container).toBeEmptyDOMElement();
    },
  );
});
