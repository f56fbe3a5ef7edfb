import type { FamilyFeudState, FeudQuestion } from '../types';

// What the running question's controls may do; the panel and the commands read the same rules.

export function currentFeudQuestion(state: FamilyFeudState): FeudQuestion | undefined {
  return state.questions[state.displayedQuestionIndex];
}

/** The playing team's strikes on the current question; 0 when no team plays or it has no record. */
export function playingTeamStrikes(state: FamilyFeudState): number {
  const teamIndex = state.currentTeamIndex;
  if (teamIndex === undefined) return 0;
  return currentFeudQuestion(state)?.teams[String(teamIndex)]?.fails ?? 0;
}

/** Markers to draw: none in "perTeam"; else the playing team's maxFails when above 0, else 3. */
export function maxStrikes(state: FamilyFeudState): number {
  if (state.scoringMode === 'perTeam') return 0;
  const team = state.currentTeamIndex === undefined ? undefined : state.teams[state.currentTeamIndex];
  return team && team.maxFails > 0 ? team.maxFails : 3;
}

/** "tv" only: the playing team has used its strikes (a team without a record on the question never has). */
export function isStrikeDisabled(state: FamilyFeudState): boolean {
  if (state.scoringMode === 'perTeam' || state.currentTeamIndex === undefined) return false;
  const record = currentFeudQuestion(state)?.teams[String(state.currentTeamIndex)];
  if (record?.fails === undefined) return false;
  return (state.teams[state.currentTeamIndex]?.maxFails ?? 0) <= record.fails;
}

/** Sum of the points of the shown (answered or revealed) answers. */
export function boardPot(question: FeudQuestion | undefined): number {
  return (question?.answers ?? []).reduce(
    (sum, answer) => (answer.answered || answer.revealed ? sum + answer.points : sum),
    0,
  );
}
