/*
 * Renders one event's sound choice as a group of cards with a volume slider below, and keeps no
 * choice of its own. What is selected follows from `value`; choosing a card, finishing an upload
 * or moving the slider hands a complete new setting to `onChange`, and the display changes once
 * the parent passes it back. Cards carry the current volume over, and the slider keeps the rest of
 * the setting. Only the upload flag is local state; the preview state comes from a player shared
 * by the pickers, so starting a preview in one resets the button in another.
 */
import { type KeyboardEvent, type ReactNode, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ContentIcon } from '../../../content/icons/ContentIcon';
import { builtInSounds } from '../../../core/sound/soundCatalogue';
import type { SoundEventType, SoundSetting } from '../../../core/sound/soundEvents';
import { soundFileUrls } from '../../../core/sound/soundFiles';
import { Icon } from '../../../shell/ui/Icon';
import { FileUploadButton } from '../../brand/FileUploadButton';
import { audioFileFilters } from '../../brand/pickAndUploadFile';
import { AccountIcon } from '../../icons/AccountIcon';
import styles from './SoundPicker.module.css';
import { soundPreviewPlayer, usePreviewingKey } from './soundPreviewPlayer';

export interface SoundPickerProps {
  event: SoundEventType;
  value: SoundSetting;
  /**
   * Receives the whole setting to store, not a patch, so a caller can put it in place of the old
   * one as it is.
   */
  onChange: (setting: SoundSetting) => void;
}

const CUSTOM_SOUND_LIMIT_MB = 50;
/**
 * Raises the first character and leaves the rest alone: 'dramatic' becomes 'Dramatic', and an
 * empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

interface CardProps {
  isSelected: boolean;
  onChoose: () => void;
  /**
   * Becomes the `aria-label`, which replaces the text inside the card as its accessible name; a
   * category or a nested button therefore does not become part of it.
   */
  label: string;
  children: ReactNode;
}

// A card is chosen by a click or Enter; Space is left to the page.
function Card({ isSelected, onChoose, label, children }: CardProps) {
  // HTML allows no button inside a button, and a sound card contains its preview button. The card
  // is therefore a div that supplies the role, the tab stop and the key handling a real button
  // would bring.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={isSelected}
      aria-label={label}
      className={`${styles.card} ${isSelected ? styles.selected : ''}`}
      onClick={onChoose}
      onKeyDown={(event: KeyboardEvent) => {
        // Key events bubble up from nested elements, so Enter counts only when the card itself has
        // the focus.
        if (event.key === 'Enter' && event.target === event.currentTarget) {
          event.preventDefault();
          onChoose();
        }
      }}
    >
      {children}
    </div>
  );
}

/** One event's choice: no sound, a built-in sound (with a preview) or an uploaded file, and the volume. */
export function SoundPicker({ event, value, onChange }: SoundPickerProps) {
  const intl = useIntl();
  const previewing = usePreviewingKey();
  const [uploading, setUploading] = useState(false);
  // Passed along with each change of type, so switching sounds keeps the loudness: at 35, choosing
  // None gives `{ type: 'none', volume: 35 }`.
  const { volume } = value;
  // Used both as the tooltip and in front of the sound's name, which gives each preview button a
  // distinct accessible name such as "Preview Clock".
  const previewTitle = intl.formatMessage({ id: 'app.sounds.picker.preview', defaultMessage: 'Preview' });
  const noneLabel = intl.formatMessage({ id: 'app.sounds.picker.none', defaultMessage: 'None' });
  const volumeLabel = intl.formatMessage({ id: 'app.sounds.picker.volume', defaultMessage: 'Volume' });

  return (
    <div className={styles.picker} data-testid={`sound-picker-${event}`}>
      <div className={styles.cards}>
        <Card
          isSelected={value.type === 'none'}
          label={noneLabel}
          onChoose={() => onChange({ type: 'none', volume })}
        >
          <AccountIcon name="mute" size={22} className={styles.cardIcon} />
          <span className={styles.cardName}>{noneLabel}</span>
        </Card>
        {builtInSounds[event].map((sound) => {
          // The player is shared between pickers, so the key names the event as well as the sound,
          // as in `buzzIn:buzz-in-2`. With the id alone, a sound offered for two events would show
          // as playing in both.
          const key = `${event}:${sound.id}`;
          const isPreviewing = previewing === key;
          return (
            <Card
              key={sound.id}
              label={sound.name}
              isSelected={value.type === 'builtin' && value.id === sound.id}
              onChoose={() => onChange({ type: 'builtin', id: sound.id, volume })}
            >
              <span className={styles.cardName}>{sound.name}</span>
              <span className={styles.category}>{capitalised(sound.category)}</span>
              <button
                type="button"
                className={styles.previewButton}
                title={previewTitle}
                aria-label={`${previewTitle} ${sound.name}`}
                aria-pressed={isPreviewing}
                onClick={(click) => {
                  // Without this the click would bubble to the card around the button and choose
                  // the sound that was only meant to be heard.
                  click.stopPropagation();
                  // A second press with the same key stops the sound. If the file has no URL, the
                  // player just stops whatever was playing.
                  soundPreviewPlayer.toggle(key, soundFileUrls[sound.file]);
                }}
                onKeyDown={(keyEvent) => keyEvent.stopPropagation()}
              >
                {isPreviewing ? <ContentIcon name="stop" size={14} /> : <Icon name="play" size={14} />}
              </button>
            </Card>
          );
        })}
        <FileUploadButton
          filters={audioFileFilters}
          maxSizeMB={CUSTOM_SOUND_LIMIT_MB}
          onLoadingChange={setUploading}
          onUpload={(file) => onChange({ type: 'custom', fileId: file.id, volume })}
          onError={(error) => console.error('Sound upload failed:', error)}
          className={`${styles.card} ${styles.uploadCard} ${value.type === 'custom' ? styles.selected : ''}`}
        >
          {uploading ? (
            <>
              <AccountIcon name="spinner" size={22} className={`${styles.cardIcon} ${styles.spinning}`} />
              <span className={styles.cardName}>
                <FormattedMessage id="app.sounds.picker.uploading" defaultMessage="Uploading..." />
              </span>
            </>
          ) : value.type === 'custom' ? (
            <>
              <Icon name="check" size={22} className={styles.cardIcon} />
              <span className={styles.cardName}>
                <FormattedMessage id="app.sounds.picker.customSound" defaultMessage="Custom Sound" />
              </span>
            </>
          ) : (
            <>
              <ContentIcon name="upload" size={22} className={styles.cardIcon} />
              <span className={styles.cardName}>
                <FormattedMessage id="app.sounds.picker.uploadCustom" defaultMessage="Upload Custom" />
              </span>
            </>
          )}
        </FileUploadButton>
      </div>
      <div className={styles.volume}>
        <AccountIcon name="speaker" size={18} className={styles.cardIcon} />
        <input
          type="range"
          min={0}
          max={100}
          step={1}
          value={volume}
          aria-label={volumeLabel}
          className={styles.slider}
          onChange={(change) => onChange({ ...value, volume: Math.round(Number(change.target.value)) })}
        />
        <span className={styles.volumeText} data-testid="sound-volume">{`${volume}%`}</span>
      </div>
    </div>
  );
}
