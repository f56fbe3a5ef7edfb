/*
 * Shows the latest update status as a text and, when the status carries progress, a bar. The first
 * render reads the page-wide cache, so a status delivered before mounting is still shown; from
 * then on a bridge subscription updates the cache and the component together. States in the hidden
 * set draw nothing.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import type { UpdateStatus } from '../../../shell/channels';
import { shellBridge } from '../../core/shellBridge/shellBridge';
import styles from './UpdateBanner.module.css';
import { getUpdateStatus, setUpdateStatus } from './updateStatusCache';

function UpdateText({ status }: { status: UpdateStatus }) {
  switch (status.state) {
    case 'available':
      return (
        <FormattedMessage
          id="app.electron.update.available"
          defaultMessage="There is an update available. Download latest version {nextVersion}!"
          values={{ nextVersion: status.nextVersion ?? '' }}
        />
      );
    case 'downloading':
      return <FormattedMessage id="app.electron.update.downloading" defaultMessage="Downloading update..." />;
    case 'downloaded':
      return (
        <FormattedMessage
          id="app.electron.update.downloaded"
          defaultMessage="Update has been downloaded, installation will begin soon"
        />
      );
    case 'installing':
      return <FormattedMessage id="app.electron.update.installing" defaultMessage="Installing..." />;
    // A new state needs a case here or an entry in hiddenStates, otherwise the banner's box
    // appears without text.
    default:
      return null;
  }
}

const hiddenStates = new Set<UpdateStatus['state']>(['up-to-date', 'checking', 'failed']);

export function progressPercent(progress: UpdateStatus['progress']): number | undefined {
  if (!progress) return undefined;
  // Written as a negation so that NaN ends up here along with zero and negative totals, before the
  // division.
  if (!(progress.total > 0)) return 0;
  // 50 of 200 gives 25; 250 of 200 would give 125 and is cut to 100.
  return Math.min(100, Math.max(0, (progress.downloaded / progress.total) * 100));
}

export function UpdateBanner() {
  const [status, setStatus] = useState<UpdateStatus>(getUpdateStatus);

  useEffect(
    () =>
      shellBridge.on('update-status', (next) => {
        // Keeps the cache current too, so a banner mounted later starts from this status.
        setUpdateStatus(next);
        setStatus(next);
      }),
    [],
  );

  // Has to stay below the hooks, which React expects to run on every render.
  if (hiddenStates.has(status.state)) return null;
  const percent = progressPercent(status.progress);
  return (
    <div className={styles.box} data-testid="update-banner">
      <div className={styles.alert} role="status">
        <UpdateText status={status} />
        {percent !== undefined && (
          <div
            className={styles.track}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
          >
            <div className={styles.bar} style={{ width: `${percent}%` }} />
          </div>
        )}
      </div>
    </div>
  );
}
