/*
 * Picks out the games of one calendar day from two lists, matching planned games by scheduled time
 * and past games by start time, both in local time.
 */
import { isOnLocalDay, type SelectedDay } from './calendarMonth';

export interface CalendarPlannedGame {
  id: number;
  name: string;
  status: string;
  scheduledAt: Date | string;
}

export interface CalendarPastGame {
  id: number;
  gameType: string;
  startedAt: Date | string;
  duration?: number | null;
  teamCount?: number | null;
  winningTeamName?: string | null;
}

/** A day's planned games in the order of the answer, then its past games. */
export function eventsOfDay(
  day: SelectedDay,
  plannedGames: readonly CalendarPlannedGame[],
  pastGames: readonly CalendarPastGame[],
): { planned: CalendarPlannedGame[]; past: CalendarPastGame[] } {
  // `filter` builds new arrays, so the readonly inputs stay untouched and a day without games
  // gives empty lists.
  return {
    planned: plannedGames.filter((game) => isOnLocalDay(game.scheduledAt, day)),
    past: pastGames.filter((game) => isOnLocalDay(game.startedAt, day)),
  };
}
