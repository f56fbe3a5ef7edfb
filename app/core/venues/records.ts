import type { PlannedGamePayload } from '../barTrivia/types';
import type { SoundSettings } from '../sound/soundEvents';

/** A venue's free settings record; this client reads only `sounds` and passes the rest back unchanged. */
export interface VenueSettings {
  sounds?: SoundSettings;
  [key: string]: unknown;
}

export interface Venue {
  id: number;
  name: string;
  settings: VenueSettings;
}

export type PlannedGameStatus = 'planned' | 'played' | 'cancelled';

/** A game scheduled at a venue; `game` is what `loadPlannedGame` receives. */
export interface PlannedGame {
  id: number;
  name: string;
  status: PlannedGameStatus;
  scheduledAt: string;
  venueId: number;
  game?: PlannedGamePayload;
}
