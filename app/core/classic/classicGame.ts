/*
 * Read-only derivations over the state of either game: nothing is stored, so each call sums the
 * questions' records afresh. The `kind` tag tells which state shape is at hand, and both shapes
 * end in the same display types. Teams are known by their index, a number in the point totals but
 * a string key in the per-question records. The team list joins the totals with the records of the
 * question on show, while the ranking needs the totals alone.
 */
import { teamColorAt } from '../appInfo/enums';
import { isRightAnswer } from '../content/records';
import type { DisplayQuestion, DisplayTeam, RankedTeam } from '../displayState/types';
import { FamilyFeudStage, type FamilyFeudState } from '../familyFeud/types';
import { QuizStage, type QuizState } from '../quiz/types';

// Family Feud and Jeopardy as the big screen sees them: points, the question on show and the ranking.

export type ClassicGame =
  { kind: 'familyFeud'; state: FamilyFeudState } | { kind: 'jeopardy'; state: QuizState };

/** Team index → points; a team without an entry has 0. */
export function familyFeudTeamPoints(state: FamilyFeudState): Record<number, number> {
  const points: Record<number, number> = {};
  // In this mode points come from who answered, and the questions' team records are not read. With
  // two teams, answers worth 30 and 20 both given by team 1 yield {0: 0, 1: 50}.
  if (state.scoringMode === 'perTeam') {
    state.teams.forEach((_, index) => {
      points[index] = 0;
    });
    for (const question of state.questions) {
      for (const answer of question.answers) {
        // Compared with undefined because 0 is a valid team index that a plain truth test would
        // drop.
        if (answer.answeredByTeamIndex === undefined) continue;
        points[answer.answeredByTeamIndex] = (points[answer.answeredByTeamIndex] ?? 0) + answer.points;
      }
    }
    return points;
  }
  // Teams without any record get no entry here, unlike the branch above, so readers must fall back
  // to 0.
  for (const question of state.questions) {
    for (const [index, record] of Object.entries(question.teams)) {
      points[Number(index)] = (points[Number(index)] ?? 0) + (record.points ?? 0);
    }
  }
  return points;
}

/**
 * Records of 200 for team 0 on one clue, then 100 for team 0 and 400 for team 2 on another, give
 * {0: 300, 2: 400}; team 1 stays absent.
 */
export function quizTeamPoints(state: QuizState): Record<number, number> {
  const points: Record<number, number> = {};
  for (const category of state.categories) {
    for (const question of category.questions) {
      for (const [index, record] of Object.entries(question.teams)) {
        points[Number(index)] = (points[Number(index)] ?? 0) + (record.points ?? 0);
      }
    }
  }
  return points;
}

export function classicTeamPoints(game: ClassicGame): Record<number, number> {
  return game.kind === 'jeopardy' ? quizTeamPoints(game.state) : familyFeudTeamPoints(game.state);
}

/** The Jeopardy clue the indexes name, or null (also when they name nothing). */
export function selectedQuizQuestion(state: QuizState) {
  const { selectedCategoryIndex, selectedQuestionIndex } = state;
  // Index 0 is a real selection, hence the explicit null checks.
  if (selectedCategoryIndex === null || selectedQuestionIndex === null) return null;
  return state.categories[selectedCategoryIndex]?.questions[selectedQuestionIndex] ?? null;
}

/**
 * Built anew on each call so that no two results share one answers array.
 */
const noQuestion = (): DisplayQuestion => ({ isShown: false, skipped: false, answers: [] });

/** The question on show and the per-team records of it. */
export function classicQuestion(game: ClassicGame): {
  question: DisplayQuestion;
  teamRecords: Record<string, { points: number; fails: number }>;
} {
  if (game.kind === 'familyFeud') {
    const { questions, displayedQuestionIndex } = game.state;
    const shown = questions.length > 0 ? questions[displayedQuestionIndex] : undefined;
    // With empty records every team shows 0 fails while no question is on show.
    if (!shown) return { question: noQuestion(), teamRecords: {} };
    return {
      question: {
        text: shown.text,
        isShown: shown.isShown,
        skipped: false,
        answers: shown.answers.map((answer) => ({
          text: answer.text,
          points: answer.points,
          revealed: answer.answered || answer.revealed,
          correct: isRightAnswer(answer),
        })),
      },
      teamRecords: shown.teams,
    };
  }
  const selected = selectedQuizQuestion(game.state);
  if (!selected) return { question: noQuestion(), teamRecords: {} };
  return {
    question: {
      text: selected.text,
      isShown: selected.isShown,
      skipped: selected.skipped,
      answers: selected.answers.map((answer) => ({
        text: answer.text,
        points: answer.points,
        revealed: answer.answered || answer.revealed,
        correct: answer.correct,
      })),
    },
    teamRecords: selected.teams,
  };
}

/**
 * Points cover the whole game, but fails count only for the question on show.
 */
export function classicTeams(game: ClassicGame): DisplayTeam[] {
  const points = classicTeamPoints(game);
  const { teamRecords } = classicQuestion(game);
  return game.state.teams.map((team, index) => ({
    name: team.name,
    points: points[index] ?? 0,
    maxFails: team.maxFails,
    color: team.color ?? teamColorAt(index),
    fails: teamRecords[String(index)]?.fails ?? 0,
    isSelected: index === game.state.currentTeamIndex,
  }));
}

/** Most points first; among equal points the higher index first (ascending stable sort, reversed). */
export function classicRanking(game: ClassicGame): { winningTeam: RankedTeam; losingTeams: RankedTeam[] } {
  const points = classicTeamPoints(game);
  // map makes a new array, so sorting and reversing leave the state's team order alone. A 10, B
  // 20, C 10 sorts to A, C, B and reverses to B, C, A.
  const ranked = game.state.teams
    .map((team, index) => ({ name: team.name, points: points[index] ?? 0 }))
    .sort((a, b) => a.points - b.points)
    .reverse();
  // Without teams the winner is a nameless entry with 0 points and the losers are empty, so
  // callers need no null check.
  return { winningTeam: ranked[0] ?? { name: '', points: 0 }, losingTeams: ranked.slice(1) };
}

export function isClassicReady(game: ClassicGame): boolean {
  if (game.state.teams.length === 0) return false;
  return game.kind === 'jeopardy' ? game.state.categories.length > 0 : game.state.questions.length > 0;
}

export function isClassicFinished(game: ClassicGame): boolean {
  return game.kind === 'jeopardy'
    ? game.state.stage === QuizStage.Finished
    : game.state.stage === FamilyFeudStage.Finished;
}
