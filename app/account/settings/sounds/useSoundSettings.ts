import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { trackSafely } from '../../../core/analytics/trackSafely';
import { rpcClient } from '../../../core/rpc/rpcClient';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import type { SoundEventType, SoundSetting, SoundSettings } from '../../../core/sound/soundEvents';
import type { Venue } from '../../../core/venues/records';
import { VenueSoundWriter } from './venueSoundWriter';

// One writer per query cache, so the writes of a venue stay in one line however often the tab is opened.
const writers = new WeakMap<QueryClient, VenueSoundWriter>();
const noSounds: SoundSettings = {};

export interface VenueSounds {
  /** The sounds to show: those being written, else those stored. */
  sounds: SoundSettings;
  change(event: SoundEventType, setting: SoundSetting): void;
}

/** The sound settings of a venue and the one way to change them. */
export function useVenueSounds(venue: Venue | undefined): VenueSounds {
  const queryClient = useQueryClient();
  const utils = rpcHooks.useUtils();
  let writer = writers.get(queryClient);
  if (!writer) {
    writer = new VenueSoundWriter({
      write: (id, settings) => rpcClient.venues.update.mutate({ id, settings }),
      refresh: () => utils.venues.list.invalidate(),
    });
    writers.set(queryClient, writer);
  }
  const current = writer;
  const shown = useSyncExternalStore(current.subscribe, () =>
    venue === undefined ? undefined : current.shown(venue.id, venue.settings),
  );
  // Until the refreshed list arrives the stored record lags behind: the latest known settings stand in for it.
  const settings = shown ?? venue?.settings;

  const change = useCallback(
    (event: SoundEventType, setting: SoundSetting) => {
      if (!venue) return;
      void current.change(venue.id, venue.settings, event, setting).then((stored) => {
        if (stored) trackSafely(AnalyticsEvent.soundChanged, { event_name: event, new_type: setting.type });
      });
    },
    [current, venue],
  );

  return { sounds: settings?.sounds ?? noSounds, change };
}
