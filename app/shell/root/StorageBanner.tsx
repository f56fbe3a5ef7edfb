/*
 * Subscribes to the storage health kept outside React and turns it into one of two warnings, or
 * into nothing when everything is saved.
 */
import { useSyncExternalStore } from 'react';
import { FormattedMessage } from 'react-intl';
import { onStorageHealth, storageHealth } from '../../core/store/storageStatus';
import { Icon } from '../ui/Icon';
import styles from './StorageBanner.module.css';

/** Tells the host, for as long as it lasts, that the game is not fully saved. */
export function StorageBanner() {
  // React compares snapshots by identity, so a change of health redraws the banner and an
  // unchanged one does not.
  const health = useSyncExternalStore(onStorageHealth, storageHealth);
  // Past this point, any state other than notSaved gets the milder message about the missing undo
  // history.
  if (health === 'saved') return null;
  return (
    <div className={styles.banner} role="alert" data-testid="storage-banner">
      <Icon name="save" size={16} />
      {health === 'notSaved' ? (
        <FormattedMessage
          id="app.storageBanner.notSaved"
          defaultMessage="The game can't be saved right now: a restart would lose it. Free some disk space; the game goes on."
        />
      ) : (
        <FormattedMessage
          id="app.storageBanner.withoutHistory"
          defaultMessage="The game is saved without its undo history: the computer's storage is full."
        />
      )}
    </div>
  );
}
