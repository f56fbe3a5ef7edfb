// The figures of a played game's summary, read from its recorded final state. Shared by the summary screen
// and the local server's share pictures, so both tell the same story.

export interface SummaryTeam {
  id: string;
  name: string;
  emoji: string;
  color: string;
  score: number;
  memberCount: number;
  knockedOut: boolean;
}

export interface SummaryQuestion {
  text: string;
  isShown: boolean;
  skipped: boolean;
  winningTeamId?: string;
  answers: { correct: boolean; answered: boolean }[];
}

export interface SummaryCategory {
  name: string;
  questions: SummaryQuestion[];
}

/** Round id to that round's categories, in the order the game held them. */
export type SummaryRoundCategories = Record<string, SummaryCategory[]>;

export interface SummaryFinalState {
  teams: SummaryTeam[];
  roundCategories: SummaryRoundCategories;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const finite = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function readQuestion(value: unknown): SummaryQuestion {
  const q = record(value);
  const winner = text(q.winningTeamId);
  return {
    text: text(q.text),
    isShown: q.isShown === true,
    skipped: q.skipped === true,
    ...(winner ? { winningTeamId: winner } : {}),
    answers: list(q.answers).map((answer) => {
      const a = record(answer);
      return { correct: a.correct === true, answered: a.answered === true };
    }),
  };
}

/** The recorded final state in a shape the summaries can trust; whatever is missing or malformed reads as empty. */
export function readFinalState(value: unknown): SummaryFinalState {
  const state = record(value);
  const teams = list(state.teams).map((entry): SummaryTeam => {
    const team = record(entry);
    return {
      id: text(team.id),
      name: text(team.name),
      emoji: text(team.emoji),
      color: text(team.color),
      score: finite(team.score),
      memberCount: list(team.members).length,
      knockedOut: team.knockedOut === true,
    };
  });
  const roundCategories: SummaryRoundCategories = {};
  for (const [roundId, categories] of Object.entries(record(state.roundCategories))) {
    roundCategories[roundId] = list(categories).map((entry) => {
      const category = record(entry);
      return { name: text(category.name), questions: list(category.questions).map(readQuestion) };
    });
  }
  return { teams, roundCategories };
}

/** Teams best first; the sort is stable, so equal scores keep the recorded order. */
export function teamsByScore<T extends { score?: number }>(teams: readonly T[]): T[] {
  return [...teams].sort((a, b) => (b.score ?? 0) - (a.score ?? 0));
}

export function bestTeam<T extends { score?: number }>(teams: readonly T[]): T | undefined {
  return teamsByScore(teams)[0];
}

/** "1h 5m" from an hour on, else "12m 7s"; "--" when absent. */
export function formatGameDuration(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '--';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h ${minutes % 60}m`;
  return `${minutes}m ${rest}s`;
}

/** "1st", "2nd", "3rd", then the number and "th" (also 21th to 23th, as the standings have always read). */
export function rankLabel(place: number): string {
  if (place === 1) return '1st';
  if (place === 2) return '2nd';
  if (place === 3) return '3rd';
  return `${place}th`;
}

/** The questions of every round that were shown and not skipped, in order, with their category. */
export function playedQuestions(
  roundCategories: SummaryRoundCategories,
): { category: SummaryCategory; question: SummaryQuestion }[] {
  return Object.values(roundCategories).flatMap((categories) =>
    categories.flatMap((category) =>
      category.questions
        .filter((question) => question.isShown && !question.skipped)
        .map((question) => ({ category, question })),
    ),
  );
}

export interface GameStats {
  totalQuestions: number;
  totalTeams: number;
  totalPlayers: number;
  /** Seconds, rounded; absent without questions or without a duration. */
  avgTimePerQuestion?: number;
}

export function gameStats(
  teams: readonly SummaryTeam[],
  roundCategories: SummaryRoundCategories,
  duration: number | null | undefined,
): GameStats {
  const totalQuestions = playedQuestions(roundCategories).length;
  const stats: GameStats = {
    totalQuestions,
    totalTeams: teams.length,
    totalPlayers: teams.reduce((sum, team) => sum + team.memberCount, 0),
  };
  if (totalQuestions > 0 && typeof duration === 'number' && Number.isFinite(duration)) {
    stats.avgTimePerQuestion = Math.round(duration / totalQuestions);
  }
  return stats;
}

export interface MostMissed {
  categoryName: string;
  questionText: string;
  right: number;
  wrong: number;
}

/**
 * The played question with the lowest share of right teams: a question won by a team counts one right,
 * otherwise each answer that is correct and answered does. The first of equal rates stays.
 */
export function mostMissedQuestion(
  roundCategories: SummaryRoundCategories,
  totalTeams: number,
): MostMissed | undefined {
  let found: (MostMissed & { rate: number }) | undefined;
  for (const { category, question } of playedQuestions(roundCategories)) {
    const right = question.winningTeamId
      ? 1
      : question.answers.filter((answer) => answer.correct && answer.answered).length;
    const rate = totalTeams > 0 ? right / totalTeams : 1;
    if (!found || rate < found.rate) {
      found = {
        categoryName: category.name,
        questionText: question.text,
        right,
        wrong: totalTeams - right,
        rate,
      };
    }
  }
  if (!found) return undefined;
  const { rate: _rate, ...missed } = found;
  return missed;
}
