import type { SoundEventType, SoundSetting } from '../../../core/sound/soundEvents';
import type { VenueSettings } from '../../../core/venues/records';

export interface VenueSoundWriterDeps {
  /** `venues.update` with the whole settings record. */
  write(venueId: number, settings: VenueSettings): Promise<unknown>;
  /** Refreshes the venue list once the writes of a burst are done. */
  refresh(): Promise<unknown>;
}

interface VenueQueue {
  /** The settings as the host has made them: the fetched record with every change since merged in. */
  latest: VenueSettings;
  /** The fetched record `latest` started from; a newer one replaces it only while nothing is being written. */
  basis: VenueSettings | undefined;
  /** A change merged into `latest` that no write has carried yet. */
  dirty: boolean;
  running: boolean;
  /** Told, once the burst's list refresh is done, whether the write carrying their change was stored. */
  waiters: ((stored: boolean) => void)[];
}

const withSound = (settings: VenueSettings, event: SoundEventType, setting: SoundSetting): VenueSettings => ({
  ...settings,
  sounds: { ...(settings.sounds ?? {}), [event]: setting },
});

/**
 * Sound changes of each venue, written one after another. Every change is merged into the venue's latest known
 * settings, never into a record fetched before an earlier change was stored; changes made while a write is
 * under way travel together in the next one. So after any burst the server holds every event's last choice.
 */
export class VenueSoundWriter {
  private readonly queues = new Map<number, VenueQueue>();
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: VenueSoundWriterDeps) {}

  /** Merges one event's setting and writes it; resolves after the list refresh: true when it was stored. */
  change(
    venueId: number,
    fetched: VenueSettings | undefined,
    event: SoundEventType,
    setting: SoundSetting,
  ): Promise<boolean> {
    let queue = this.queues.get(venueId);
    if (!queue || (!queue.running && fetched !== queue.basis)) {
      queue = { latest: fetched ?? {}, basis: fetched, dirty: false, running: false, waiters: [] };
      this.queues.set(venueId, queue);
    }
    queue.latest = withSound(queue.latest, event, setting);
    queue.dirty = true;
    const stored = new Promise<boolean>((resolve) => queue.waiters.push(resolve));
    this.notify();
    if (!queue.running) void this.drain(venueId, queue);
    return stored;
  }

  /**
   * The settings to show for a venue whose fetched record is `fetched`: the latest known ones while they are
   * being written or the fetched record is still the one they started from; undefined when `fetched` holds.
   */
  shown(venueId: number, fetched: VenueSettings | undefined): VenueSettings | undefined {
    const queue = this.queues.get(venueId);
    return queue && (queue.running || fetched === queue.basis) ? queue.latest : undefined;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private async drain(venueId: number, queue: VenueQueue): Promise<void> {
    queue.running = true;
    let failed = false;
    const settled: (() => void)[] = [];
    // Changes made during the refresh are written before the queue counts as idle.
    while (queue.dirty) {
      while (queue.dirty) {
        queue.dirty = false;
        const waiters = queue.waiters.splice(0);
        let stored = true;
        try {
          await this.deps.write(venueId, queue.latest);
        } catch (error) {
          stored = false;
          failed = true;
          console.error('Failed to update sound settings:', error);
        }
        for (const resolve of waiters) settled.push(() => resolve(stored));
      }
      try {
        await this.deps.refresh();
      } catch (error) {
        console.error('Failed to update sound settings:', error);
      }
    }
    queue.running = false;
    // After a refused write the next change starts again from what the server holds.
    if (failed && this.queues.get(venueId) === queue) this.queues.delete(venueId);
    this.notify();
    for (const resolve of settled.splice(0)) resolve();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
