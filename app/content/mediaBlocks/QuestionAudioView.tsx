/*
 * Plays one audio file and lets an editor add or remove it. The file id belongs to the parent:
 * picking and removing only report through onAudioFileIdChange, and the view changes once a new id
 * comes back as a prop. Each id gets its own Audio element, whose effect cleanup silences it
 * before the next one takes over. The playing flag picks the label and icon, so the paths that
 * stop the sound also reset it.
 */
import { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { designTokens } from '../../core/design/designTokens';
import { filesClient } from '../../core/files/filesClient';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import { ContentIcon } from '../icons/ContentIcon';
import { MediaPickerModal } from '../media/MediaPickerModal';
import { mediaBlockMessages as m } from './mediaBlockMessages';
import styles from './mediaBlocks.module.css';

export interface QuestionAudioViewProps {
  audioFileId: number | null | undefined;
  onAudioFileIdChange: (fileId: number | null) => void;
  isEditable: boolean;
}

/** The question's sound: play and stop it, or add, change and remove it through the media picker. */
export function QuestionAudioView({ audioFileId, onAudioFileIdChange, isEditable }: QuestionAudioViewProps) {
  const intl = useIntl();
  const [playing, setPlaying] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Memoised by id, so re-rendering keeps the same element and its position; with no id there is
  // no element.
  const player = useMemo(
    () => (audioFileId ? new Audio(filesClient.fileDownloadURL(audioFileId)) : null),
    [audioFileId],
  );

  // Playback that runs out by itself passes through no handler here, so the 'ended' event turns
  // the button back to Play.
  useEffect(() => {
    if (!player) return;
    const ended = () => setPlaying(false);
    player.addEventListener('ended', ended);
    return () => {
      player.removeEventListener('ended', ended);
      // A sound left behind by another file or a closed editor would play on unseen.
      player.pause();
      setPlaying(false);
    };
  }, [player]);

  const togglePlay = () => {
    if (!player) return;
    if (playing) {
      player.pause();
      setPlaying(false);
      return;
    }
    // Stop only pauses, so the rewind here makes each Play start from the beginning.
    player.currentTime = 0;
    // The optional call copes with a play() that returns no promise; a rejected one is logged.
    player.play()?.catch((error: unknown) => console.error(error));
    setPlaying(true);
  };

  // Silences the sound before reporting null, so it stops even if the parent keeps the id.
  const remove = () => {
    if (player) {
      player.pause();
      player.currentTime = 0;
    }
    setPlaying(false);
    onAudioFileIdChange(null);
  };

  // Built once and placed in both layouts below, since adding starts from the empty one.
  const picker = (
    <MediaPickerModal
      isOpen={pickerOpen}
      onClose={() => setPickerOpen(false)}
      onSelect={(fileId) => onAudioFileIdChange(fileId)}
      typeFilter="audio"
      selectedFileId={audioFileId ?? null}
    />
  );

  if (!audioFileId) {
    if (!isEditable) return null;
    return (
      <div className={styles.block} data-testid="question-audio">
        <Button tone="ghost" onPress={() => setPickerOpen(true)}>
          <Icon name="media" size={18} />
          {intl.formatMessage(m.addAudio)}
        </Button>
        {picker}
      </div>
    );
  }
  return (
    <div className={styles.block} data-testid="question-audio">
      <span className={styles.caption}>audio.mp3</span>
      <div className={styles.buttons}>
        <Button tone="ghost" disabled={!isEditable} onPress={togglePlay}>
          {playing ? <ContentIcon name="stop" size={18} /> : <Icon name="play" size={18} />}
          {intl.formatMessage(playing ? m.stopAudio : m.playAudio)}
        </Button>
        {isEditable && (
          <Button tone="ghost" onPress={remove}>
            <Icon name="x" size={18} color={designTokens.red} />
            {intl.formatMessage(m.removeAudio)}
          </Button>
        )}
      </div>
      {picker}
    </div>
  );
}
