import { analytics } from '../analytics/analytics';
import type { CommandDispatch, HostCommand } from './command';

/** Runs a command and reports its analytics event, if it has one. */
export function runCommand<Payload>(
  command: HostCommand<Payload>,
  dispatch: CommandDispatch,
  payload: Payload,
) {
  command.run(dispatch, payload);
  if (!command.analytics) return;
  const { event, properties } = command.analytics;
  analytics
    .track(event, properties?.(payload))
    .catch((error: unknown) => console.log(`Analytics event ${event} failed:`, error));
}
