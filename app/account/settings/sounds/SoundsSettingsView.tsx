/*
 * Shows one picker per entry of `soundEventTypes`, all for the venue currently in effect. Settings
 * flow down from `useVenueSounds`, and a picker's change goes back through the same hook, which
 * then supplies the updated sounds. An event without an entry displays its catalogue default, and
 * displaying it writes nothing.
 */
import { FormattedMessage } from 'react-intl';
import { defaultSoundSetting } from '../../../core/sound/soundCatalogue';
import { soundEventTypes } from '../../../core/sound/soundEvents';
import { useEffectiveVenue } from '../../../core/venues/selectedVenue';
import { SoundPicker } from './SoundPicker';
import styles from './SoundsSettingsView.module.css';
import { soundEventLabels } from './soundEventLabels';
import { useVenueSounds } from './useSoundSettings';

/** The venue's sound for each of the ten events; changes are written to the venue as they are made. */
export function SoundsSettingsView() {
  const venue = useEffectiveVenue();
  // Until a venue is known, `sounds` is empty and `change` does nothing.
  const { sounds, change } = useVenueSounds(venue);
  return (
    <div className={styles.view} data-testid="sounds-settings" data-venue-id={venue?.id}>
      <p className={styles.description}>
        <FormattedMessage
          id="app.sounds.description"
          defaultMessage="Configure which sounds play during game events. Choose a built-in sound or upload your own."
        />
      </p>
      {soundEventTypes.map((event) => (
        <div key={event} className={styles.event}>
          <h3 className={styles.heading}>
            <FormattedMessage {...soundEventLabels[event]} />
          </h3>
          <SoundPicker
            event={event}
            value={sounds[event] ?? defaultSoundSetting(event)}
            onChange={(setting) => change(event, setting)}
          />
        </div>
      ))}
    </div>
  );
}
