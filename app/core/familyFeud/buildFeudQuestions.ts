import { emptyTeamRecords, stableOrder } from '../classic/classicTeams';
import type { FamilyFeudState, FeudQuestion, FeudSourceQuestion } from './types';

export function isAudienceVoteSource(source: FeudSourceQuestion): boolean {
  return source.answerMode === 'audience' || source.isAudienceVote === true;
}

/** A fresh board question: unshown, no winner, every team at {0, 0}, answers highest points first. */
export function buildFeudQuestion(source: FeudSourceQuestion, teamCount: number): FeudQuestion {
  const answers = source.answers.map((answer) => ({
    text: answer.text,
    points: answer.points,
    answered: false,
    revealed: false,
  }));
  return {
    text: source.text,
    isShown: false,
    teams: emptyTeamRecords(teamCount),
    isAudienceVote: isAudienceVoteSource(source),
    answers: stableOrder(answers, (answer) => answer.points).map((index) => answers[index]),
  };
}

/** Loads a question list onto the board and displays its first question. */
export function buildFeudQuestions(
  state: FamilyFeudState,
  questions: readonly FeudSourceQuestion[],
  setName: string,
  setId: number,
): FamilyFeudState {
  return {
    ...state,
    selectedSetId: setId,
    selectedSetName: setName,
    displayedQuestionIndex: 0,
    questions: questions.map((question) => buildFeudQuestion(question, state.teams.length)),
  };
}

/** Restarts the board from its own questions, e.g. after the teams changed. */
export function rebuildFeudBoard(state: FamilyFeudState): FamilyFeudState {
  return buildFeudQuestions(state, state.questions, state.selectedSetName, state.selectedSetId);
}
