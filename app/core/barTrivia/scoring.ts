/*
 * Settles the question on screen under the answer mode in force, changing scores, marks and the
 * winner in the state it is given. processCurrentQuestionAnswer bundles state, question and points
 * into one Scoring value and hands it to the scorer of the mode. Where teams answer together, the
 * answers are revealed first, then submissions are scored, then silent teams, and last the answer
 * times are booked and the buzzer closes. Audience results act before that: they rewrite which
 * answer counts as right, for one question or for a batch.
 */
import { isFiniteNumber, roundHalfUp } from '../shared/rounding';
import { isSafeKey, ownValue } from '../shared/safeKeys';
import type { OperationContext } from './context';
import { addToScore, afterWrongBuzzerAnswer, openAnswering } from './questionFlow';
import { questionOnScreen, revealAll, revealAnswerAt, setWinner } from './questions';
import { penaltyAmount } from './settings';
import { findTeam } from './teams';
import type { BarTriviaQuestion, BarTriviaState, BarTriviaTeam, CurrentQuestion, Submission } from './types';

/**
 * What a scorer needs for one question. twin is the round's own copy of the question, if there is
 * one, so marks and winners have to reach both objects.
 */
interface Scoring {
  state: BarTriviaState;
  current: CurrentQuestion;
  question: BarTriviaQuestion;
  twin: BarTriviaQuestion | undefined;
  points: number;
}

/**
 * A missing team is accepted, so callers may pass the result of findTeam unchecked.
 */
function penalize(state: BarTriviaState, team: BarTriviaTeam | undefined): void {
  if (team && state.settings.penaltyEnabled) addToScore(team, -penaltyAmount(state.settings));
}

/** Teams still in the round that gave no answer to the current question. */
function silentTeams({ state, current }: Scoring): BarTriviaTeam[] {
  // Wrong answers count as answers here. Teams knocked out earlier are left out, so they do not
  // pay again for a question they could not play.
  const answered = new Set(current.submissions.map((submission) => submission.teamId));
  return state.teams.filter((team) => team.knockedOut !== true && !answered.has(team.id));
}

/** Right submissions, earliest first; equal times keep the order of recording (the sort is stable). */
function rightByTime(submissions: readonly Submission[]): Submission[] {
  // filter makes a new array, so sorting leaves the recorded order alone.
  return submissions
    .filter((submission) => submission.isCorrect)
    .sort((a, b) => a.submittedAt - b.submittedAt);
}

function recordAnswerTimes({ state, current }: Scoring): void {
  for (const submission of current.submissions) {
    // Time runs from the opening of the question: opened at 10000 and answered at 11000 adds 1000
    // to the team's total. A time that is not finite is skipped, since one NaN would spoil the
    // total for good.
    const elapsed = submission.submittedAt - current.openedAt;
    if (!isSafeKey(submission.teamId) || !isFiniteNumber(elapsed)) continue;
    const total = (ownValue(state.cumulativeAnswerTime, submission.teamId) ?? 0) + elapsed;
    state.cumulativeAnswerTime[submission.teamId] = total;
  }
}

function finish(scoring: Scoring): void {
  recordAnswerTimes(scoring);
  scoring.current.buzzerState = 'closed';
}

/**
 * Keeps the first winner: in a loop over submissions, the team whose right answer was recorded
 * first stays the winner, whatever its submittedAt says.
 */
function winUnlessWon(scoring: Scoring, teamId: string): void {
  if (scoring.question.winningTeamId === undefined) setWinner(scoring.question, scoring.twin, teamId);
}

function scoreBuzzerRace(scoring: Scoring, now: number): void {
  const { state, current, question, twin } = scoring;
  // Only the team holding the buzzer is judged. Without its submission or its team nothing changes
  // at all.
  const submission = current.submissions.find((entry) => entry.teamId === current.claimedByTeamId);
  const team = submission && findTeam(state, submission.teamId);
  if (!submission || !team) return;
  if (submission.isCorrect) {
    revealAll(question, twin);
    addToScore(team, scoring.points);
    setWinner(question, twin, team.id);
    current.buzzerState = 'closed';
    return;
  }
  // A wrong answer uncovers just itself, as other teams may still get their chance. This mode does
  // not go through finish, so it adds no answer time.
  revealAnswerAt(question, twin, submission.answerIndex);
  penalize(state, team);
  afterWrongBuzzerAnswer(state, question, now);
}

function penalizeWrongAndSilent(scoring: Scoring): void {
  for (const submission of scoring.current.submissions) {
    if (!submission.isCorrect) penalize(scoring.state, findTeam(scoring.state, submission.teamId));
  }
  for (const team of silentTeams(scoring)) penalize(scoring.state, team);
}

function scoreEveryoneFirst(scoring: Scoring): void {
  const { state, current, question, twin } = scoring;
  revealAll(question, twin);
  // Just the earliest right submission earns the points: of right answers at 1200 and 900, the one
  // at 900 takes them. With no right answer there is no winner, but penalties still follow.
  const first = rightByTime(current.submissions)[0];
  const team = first && findTeam(state, first.teamId);
  if (team) {
    addToScore(team, scoring.points);
    setWinner(question, twin, team.id);
  }
  penalizeWrongAndSilent(scoring);
  finish(scoring);
}

function scoreEveryoneAll(scoring: Scoring): void {
  const { state, current, question, twin } = scoring;
  revealAll(question, twin);
  for (const submission of current.submissions) {
    const team = submission.isCorrect ? findTeam(state, submission.teamId) : undefined;
    if (team) addToScore(team, scoring.points);
  }
  const first = rightByTime(current.submissions)[0];
  if (first) setWinner(question, twin, first.teamId);
  penalizeWrongAndSilent(scoring);
  finish(scoring);
}

function scoreMajorityRules(scoring: Scoring): void {
  const { state, current, question, twin } = scoring;
  revealAll(question, twin);
  // Without votes highest would be 0 and each answer would pass as a majority choice, so the
  // question ends here with no points and no penalties, not even for silent teams.
  if (current.submissions.length === 0) {
    current.buzzerState = 'closed';
    return;
  }
  const counts = question.answers.map(() => 0);
  for (const submission of current.submissions) {
    // An index outside the answers is not counted; one past the end would add a NaN entry and turn
    // highest into NaN.
    if (submission.answerIndex in counts) counts[submission.answerIndex] += 1;
  }
  const highest = Math.max(...counts);
  // Ties share the win: votes of 2, 2 and 1 give a highest of 2, so answers 0 and 1 both become
  // right.
  const isMajority = (index: number) => index >= 0 && index < counts.length && counts[index] === highest;
  // The room's choice replaces the author's marks, in the round copy too, so the record of play agrees.
  for (const target of twin ? [question, twin] : [question]) {
    target.answers.forEach((answer, index) => {
      if (answer.correct !== isMajority(index)) answer.correct = isMajority(index);
    });
    // The round copy brings its own list of submissions, which may be absent. Both lists are
    // judged again so that isCorrect follows the new marks.
    for (const submission of target === question ? current.submissions : (target.submissions ?? [])) {
      if (submission.isCorrect !== isMajority(submission.answerIndex)) {
        submission.isCorrect = isMajority(submission.answerIndex);
      }
    }
  }
  for (const submission of current.submissions) {
    const team = findTeam(state, submission.teamId);
    if (!team) continue;
    if (isMajority(submission.answerIndex)) {
      addToScore(team, scoring.points);
      winUnlessWon(scoring, team.id);
    } else {
      penalize(state, team);
    }
  }
  for (const team of silentTeams(scoring)) penalize(state, team);
  finish(scoring);
}

function scoreKnockout(scoring: Scoring): void {
  const { state, current, question, twin } = scoring;
  revealAll(question, twin);
  for (const submission of current.submissions) {
    const team = findTeam(state, submission.teamId);
    if (!team) continue;
    if (submission.isCorrect) {
      addToScore(team, scoring.points);
      winUnlessWon(scoring, team.id);
    } else {
      penalize(state, team);
      team.knockedOut = true;
    }
  }
  // silentTeams returns a finished list, so setting knockedOut in the loop does not disturb it.
  // Teams with a wrong answer are not in it and pay once.
  for (const team of silentTeams(scoring)) {
    penalize(state, team);
    team.knockedOut = true;
  }
  finish(scoring);
}

/**
 * By total score, a team at -300 has a base of 300, while one at 40 with 100-point questions has
 * 100: the base does not fall below one question's worth.
 */
function wagerBase(state: BarTriviaState, team: BarTriviaTeam): number {
  const points = state.settings.pointsPerQuestion;
  return state.settings.wagerBasis === 'totalScore' ? Math.max(Math.abs(team.score), points) : points;
}

function scoreWager(scoring: Scoring): void {
  const { state, current, question, twin } = scoring;
  revealAll(question, twin);
  for (const submission of current.submissions) {
    const team = findTeam(state, submission.teamId);
    if (!team) continue;
    // A team that answers without having wagered stakes 0, so its score stays put either way.
    const stake = ownValue(current.wagers, team.id) ?? 0;
    if (submission.isCorrect) {
      addToScore(team, stake);
      winUnlessWon(scoring, team.id);
    } else {
      addToScore(team, -stake);
    }
  }
  for (const team of silentTeams(scoring)) {
    // A silent team loses its stake if it made one, otherwise a tenth of its base: 100 costs it
    // 10. The base is read from the score before this deduction.
    const stake = ownValue(current.wagers, team.id);
    addToScore(team, -(stake ?? roundHalfUp(wagerBase(state, team) / 10)));
  }
  finish(scoring);
}

export function processCurrentQuestionAnswer(state: BarTriviaState, context: OperationContext): void {
  const current = state.currentQuestion;
  const onScreen = questionOnScreen(state);
  if (!current || !onScreen) return;
  const scoring: Scoring = { state, current, ...onScreen, points: state.settings.pointsPerQuestion };
  switch (state.settings.answerMode) {
    case 'buzzerRace':
      scoreBuzzerRace(scoring, context.now);
      break;
    case 'everyoneFirst':
      scoreEveryoneFirst(scoring);
      break;
    case 'everyoneAll':
      scoreEveryoneAll(scoring);
      break;
    case 'majorityRules':
      scoreMajorityRules(scoring);
      break;
    case 'knockout':
      scoreKnockout(scoring);
      break;
    case 'wager':
      scoreWager(scoring);
      break;
  }
}

export function awardPoints(state: BarTriviaState, payload: { teamId: string; points: number }): void {
  const team = findTeam(state, payload.teamId);
  if (!team || !isFiniteNumber(payload.points)) return;
  addToScore(team, payload.points);
  const onScreen = questionOnScreen(state);
  // A positive award also names the team winner of the question on screen, without the check in
  // winUnlessWon. Zero or negative awards touch just the score.
  if (payload.points > 0 && onScreen) setWinner(onScreen.question, onScreen.twin, team.id);
}

/** The audience's choice becomes the only right answer: points 1 for it, -1 for the others. */
function markAudienceChoice(question: BarTriviaQuestion, winnerIndex: number): void {
  question.answers.forEach((answer, index) => {
    const chosen = index === winnerIndex;
    if (answer.correct !== chosen) answer.correct = chosen;
    if (answer.points !== (chosen ? 1 : -1)) answer.points = chosen ? 1 : -1;
  });
}

export function applyAudienceResult(
  state: BarTriviaState,
  payload: { winnerIndex: number },
  context: OperationContext,
): void {
  if (!Number.isInteger(payload.winnerIndex)) return;
  const onScreen = questionOnScreen(state);
  if (onScreen) {
    markAudienceChoice(onScreen.question, payload.winnerIndex);
    if (onScreen.twin) markAudienceChoice(onScreen.twin, payload.winnerIndex);
  }
  // Comes after the marking, so that answering opens with the audience's choice already in place.
  if (state.currentQuestion) openAnswering(state, state.currentQuestion, context.now);
}

export function applyAllBatchResults(
  state: BarTriviaState,
  payload: { results: { questionId: number; winnerIndex: number }[] },
): void {
  if (!Array.isArray(payload.results)) return;
  const winners = new Map<number, number>();
  for (const result of payload.results) {
    // If a question is listed twice, the later result replaces the earlier one. Entries without a
    // whole-number winner are dropped.
    if (result && Number.isInteger(result.winnerIndex)) winners.set(result.questionId, result.winnerIndex);
  }
  if (winners.size === 0) return;
  // The same question can sit in the current categories and in a round's copy, so all lists are
  // walked and each match is marked.
  const lists = [state.categories, ...Object.values(state.roundCategories)];
  for (const categories of lists) {
    for (const category of categories) {
      for (const question of category.questions) {
        const winnerIndex = winners.get(question.id);
        if (winnerIndex !== undefined) markAudienceChoice(question, winnerIndex);
      }
    }
  }
}
