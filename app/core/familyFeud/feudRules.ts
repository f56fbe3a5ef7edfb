import { isIdentityOrder, stableOrder } from '../classic/classicTeams';
import { FamilyFeudStage, type FamilyFeudState, type FeudQuestion } from './types';

// Rules that work on an immer draft of the state; each leaves the draft untouched when its precondition fails.

/** Sets or clears the team whose turn it is; clearing leaves the field absent. */
export function assignCurrentTeam(state: FamilyFeudState, teamIndex: number | undefined | null): void {
  if (teamIndex === undefined || teamIndex === null) {
    if ('currentTeamIndex' in state) delete state.currentTeamIndex;
  } else {
    state.currentTeamIndex = teamIndex;
  }
}

export function displayedQuestion(state: FamilyFeudState): FeudQuestion | undefined {
  return state.questions[state.displayedQuestionIndex];
}

export function nextTeamIndex(state: FamilyFeudState, current: number): number {
  return state.teams.length > 0 ? (current + 1) % state.teams.length : current;
}

/** Index of the lowest answer on the board that is neither revealed nor answered, or -1. */
export function lowestHiddenAnswer(question: FeudQuestion): number {
  for (let index = question.answers.length - 1; index >= 0; index -= 1) {
    const answer = question.answers[index];
    if (!answer.revealed && !answer.answered) return index;
  }
  return -1;
}

/** Displays the next question, or finishes the game after the last one. */
export function advanceQuestion(state: FamilyFeudState): void {
  if (state.displayedQuestionIndex < state.questions.length - 1) state.displayedQuestionIndex += 1;
  else state.stage = FamilyFeudStage.Finished;
  assignCurrentTeam(state, undefined);
}

/** The audience's points per answer position, then the board reordered and, when any answer scores, the zeros dropped. */
export function applyAudiencePoints(question: FeudQuestion, points: readonly number[]): void {
  points.forEach((value, index) => {
    const answer = question.answers[index];
    if (answer && Number.isFinite(value)) answer.points = value;
  });
  const order = stableOrder(question.answers, (answer) => answer.points);
  if (!isIdentityOrder(order)) {
    const answers = question.answers;
    question.answers = order.map((index) => answers[index]);
  }
  const scoring = question.answers.some((answer) => answer.points > 0);
  if (scoring && question.answers.some((answer) => answer.points <= 0)) {
    question.answers = question.answers.filter((answer) => answer.points > 0);
  }
}
