import type { UpdateStatus } from '../../../shell/channels';
import { shellBridge } from '../../core/shellBridge/shellBridge';

// The page-wide latest update status. Its listener is registered when the page loads, so a status that
// arrives before the banner mounts is kept.
let latestStatus: UpdateStatus = { state: 'checking' };

export function getUpdateStatus(): UpdateStatus {
  return latestStatus;
}

export function setUpdateStatus(status: UpdateStatus): void {
  latestStatus = status;
}

let listening = false;

/** Starts following "update-status" for the life of the page; called once at start-up. */
export function listenForUpdateStatus(): void {
  if (listening) return;
  listening = true;
  shellBridge.on('update-status', setUpdateStatus);
}

/** Test hook. */
export function resetUpdateStatusForTests(): void {
  latestStatus = { state: 'checking' };
  listening = false;
}
