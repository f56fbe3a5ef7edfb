import { bestTeam } from '../../core/gameHistory/summary';

/** The fields of a history record the list reads. */
export interface HistoryListRecord {
  id: number;
  gameType: string;
  status: string;
  startedAt: Date | string;
  teamCount?: number | null;
  playerCount?: number | null;
  winningTeamName?: string | null;
  finalState?: unknown;
}

export interface HistoryFigures {
  gamesHosted: number;
  totalPlayers: number;
  /** The mean team count; undefined without counts or at a mean of 0. */
  avgTeamsPerNight: number | undefined;
  /** The most frequent winner; undefined when no record names one. */
  topTeam: string | undefined;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Among equal counts the name met first wins. */
export function topTeamName(
  records: readonly Pick<HistoryListRecord, 'winningTeamName'>[],
): string | undefined {
  const counts = new Map<string, number>();
  for (const { winningTeamName } of records) {
    if (winningTeamName) counts.set(winningTeamName, (counts.get(winningTeamName) ?? 0) + 1);
  }
  let top: string | undefined;
  let best = 0;
  for (const [name, count] of counts) {
    if (count > best) {
      top = name;
      best = count;
    }
  }
  return top;
}

/** The four summary figures: the server's total, and the rest over the records of the answer. */
export function historyFigures(records: readonly HistoryListRecord[], total: number): HistoryFigures {
  const teamCounts = records.map((r) => r.teamCount).filter(isCount);
  const mean = teamCounts.length > 0 ? teamCounts.reduce((a, b) => a + b, 0) / teamCounts.length : 0;
  return {
    gamesHosted: total,
    totalPlayers: records
      .map((r) => r.playerCount)
      .filter(isCount)
      .reduce((a, b) => a + b, 0),
    avgTeamsPerNight: mean > 0 ? mean : undefined,
    topTeam: topTeamName(records),
  };
}

/** The colour and score of a record's best team; a missing score counts as 0 in the order and is not shown. */
export function rowBestTeam(finalState: unknown): { color?: string; score?: number } {
  const teams = (finalState as { teams?: unknown } | null | undefined)?.teams;
  if (!Array.isArray(teams)) return {};
  const scored = teams
    .filter((team): team is Record<string, unknown> => typeof team === 'object' && team !== null)
    .map((team) => ({
      color: typeof team.color === 'string' && team.color ? team.color : undefined,
      rawScore: isCount(team.score) ? team.score : undefined,
      score: isCount(team.score) ? team.score : 0,
    }));
  const best = bestTeam(scored);
  return best ? { color: best.color, score: best.rawScore } : {};
}
