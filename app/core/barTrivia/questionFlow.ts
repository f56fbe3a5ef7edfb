/*
 * Drives a question through its life: it is shown, opened for answering, claimed, answered,
 * revealed and left behind, until the round or the game ends. The functions change the state they
 * are given in place, and those with preconditions return before writing anything when one fails.
 * Each question on screen may have a twin in the round's record, and buzzes, answers and reveals
 * are carried over to it so the record matches play. The time comes from the context, never from a
 * clock read here. The settings' answer mode decides who may answer and whether wagers must be
 * locked first.
 */
import { findInDraft } from '../shared/draftReads';
import { isFiniteNumber, roundHalfUp } from '../shared/rounding';
import { hasOwnKey, isSafeKey, ownValue } from '../shared/safeKeys';
import type { OperationContext } from './context';
import {
  countQuestions,
  currentQuestionItem,
  makeCurrentQuestion,
  markShown,
  markSkipped,
  questionOnScreen,
  revealAll,
  revealAnswerAt,
  roundCopyTwin,
} from './questions';
import { penaltyAmount } from './settings';
import { findTeam } from './teams';
import type { BarTriviaQuestion, BarTriviaState, CurrentQuestion } from './types';

/** Opens answering on the current question: the buzzer, the answer clock and, in wager rounds, wagering. */
export function openAnswering(state: BarTriviaState, current: CurrentQuestion, now: number): void {
  current.buzzerState = 'open';
  current.openedAt = now;
  // While the phase is wagering, recordSubmission refuses answers; lockWagers has to run before
  // any team can answer.
  if (state.settings.answerMode === 'wager') current.wagerPhase = 'wagering';
}

/**
 * Appends each team's gain in the current round: a team that began at 200 and now has 350 gets
 * 150, and a loss comes out negative. A team with no recorded start score counts from 0. Each call
 * adds another entry, so it must run once per round end.
 */
export function snapshotRoundScores(state: BarTriviaState): void {
  const round = state.rounds[state.currentRoundIndex];
  if (!round) return;
  const scores: Record<string, number> = {};
  for (const team of state.teams) {
    // Team ids become property names on a plain object, so an id that is not usable as a key is
    // left out.
    if (!isSafeKey(team.id)) continue;
    scores[team.id] = team.score - (ownValue(state.roundStartScores, team.id) ?? 0);
  }
  state.roundScores.push({ roundId: round.id, roundName: round.name, scores });
}

export function endRound(state: BarTriviaState): void {
  // The snapshot reads the current round, so it comes before the stage changes.
  snapshotRoundScores(state);
  // With three rounds, index 1 is below 2 and leads to a transition, while index 2 finishes the
  // game. With no rounds the limit is -1, so the game finishes too.
  if (state.currentRoundIndex < state.rounds.length - 1) {
    state.stage = 'roundTransition';
    state.currentQuestion = null;
    state.questionAudioPlaying = false;
  } else {
    // The last question stays current so the finished screen can still show it.
    state.stage = 'finished';
  }
}

/** Position in reading order (categories in order, then their questions) to category and question index. */
function positionAt(state: BarTriviaState, sequentialIndex: number): [number, number] | undefined {
  let remaining = sequentialIndex;
  for (let categoryIndex = 0; categoryIndex < state.categories.length; categoryIndex++) {
    const size = state.categories[categoryIndex].questions.length;
    // With categories of 3 and 2 questions, index 4 fails in the first, leaves 4 - 3 = 1 and gives
    // [1, 1]; index 5 runs past both and gives undefined. An empty category is passed over, since
    // nothing is below 0.
    if (remaining < size) return [categoryIndex, remaining];
    remaining -= size;
  }
  return undefined;
}

export function showNextSequentialQuestion(state: BarTriviaState, now: number): void {
  const position = positionAt(state, state.sequentialQuestionIndex);
  const question = position && state.categories[position[0]].questions[position[1]];
  // A question already shown at this position ends the round just as running out does, so no
  // question is put on screen twice this way.
  if (!position || !question || question.isShown) {
    endRound(state);
    return;
  }
  const [categoryIndex, questionIndex] = position;
  markShown(question, roundCopyTwin(state, categoryIndex, questionIndex));
  const current = makeCurrentQuestion(categoryIndex, questionIndex, now);
  // An audience vote opens only once the audience has chosen its right answer.
  if (!question.isAudienceVote) openAnswering(state, current, now);
  state.currentQuestion = current;
  // From here on the index points at the following question, not at the one now on screen.
  state.sequentialQuestionIndex += 1;
  state.questionAudioPlaying = Boolean(question.audioFileId);
  // The counter rises for questions without audio too; the flag above tells whether anything
  // should play.
  state.questionAudioRestartCounter += 1;
}

export function selectNextSequentialQuestion(state: BarTriviaState, context: OperationContext): void {
  // The length check matters because every() is true for an empty list, and a game without teams
  // would otherwise count as all knocked out.
  const everyoneOut = state.teams.length > 0 && state.teams.every((team) => team.knockedOut === true);
  if (state.settings.answerMode === 'knockout' && everyoneOut) {
    // Only the working list: these questions never reached the screen, so the record of play must
    // not count them among the questions played.
    for (const category of state.categories) {
      for (const question of category.questions) markShown(question, undefined);
    }
    // Placing the index past the last question keeps it in step with the marks just set: nothing
    // remains to be shown in this round.
    state.sequentialQuestionIndex = countQuestions(state.categories);
    endRound(state);
    return;
  }
  showNextSequentialQuestion(state, context.now);
}

/**
 * Both buzz paths end here. Only an open buzzer can be claimed, so the first claim blocks later
 * ones until the buzzer is opened again. The id is accepted as unknown and treated as a string
 * only after it has matched a team.
 */
function claimBuzzer(state: BarTriviaState, teamId: unknown): void {
  const current = state.currentQuestion;
  if (current?.buzzerState !== 'open' || !findTeam(state, teamId)) return;
  const id = teamId as string;
  current.buzzerState = 'claimed';
  current.claimedByTeamId = id;
  state.questionAudioPlaying = false;
  const twin = roundCopyTwin(state, current.categoryIndex, current.questionIndex);
  // The round's record keeps the latest claimant; a claim after a reopening overwrites the earlier
  // one.
  if (twin && twin.buzzedByTeamId !== id) twin.buzzedByTeamId = id;
}

export function buzz(state: BarTriviaState, payload: { teamId: string }): void {
  claimBuzzer(state, payload.teamId);
}

/** The server's time stamp of a buzz plays no part: the first buzz to arrive wins. */
export function recordBuzz(state: BarTriviaState, payload: { teamId: string; timestamp?: number }): void {
  claimBuzzer(state, payload.teamId);
}

export function openBuzzer(state: BarTriviaState, context: OperationContext): void {
  const current = state.currentQuestion;
  if (!current) return;
  const question = currentQuestionItem(state);
  // Until some answer of an audience vote is marked correct, every submission would be stored as
  // wrong, so opening is refused.
  if (question?.isAudienceVote && !question.answers.some((answer) => answer.correct)) return;
  openAnswering(state, current, context.now);
}

export function closeBuzzer(state: BarTriviaState): void {
  // Blocks claims only; recordSubmission does not look at the buzzer state, so late answers still
  // go in.
  if (state.currentQuestion) state.currentQuestion.buzzerState = 'closed';
}

/**
 * Drops the claim and restarts the answer clock but leaves submissions and the wager phase alone,
 * so a team that has answered may claim again without getting a second answer.
 */
export function clearBuzzer(state: BarTriviaState, context: OperationContext): void {
  const current = state.currentQuestion;
  if (!current) return;
  current.buzzerState = 'open';
  current.claimedByTeamId = null;
  current.openedAt = context.now;
}

/**
 * Shared by the host's and the server's answers. All checks come before the first write, so a
 * refused answer leaves no trace in either copy.
 */
function recordSubmission(
  state: BarTriviaState,
  teamId: unknown,
  answerIndex: unknown,
  submittedAt: number,
): void {
  const current = state.currentQuestion;
  const onScreen = questionOnScreen(state);
  if (!current || !onScreen || !isSafeKey(teamId)) return;
  // Fractions and NaN stop here; whole numbers outside the list, such as -1 or 3 of three answers,
  // find no entry below and stop there.
  if (typeof answerIndex !== 'number' || !Number.isInteger(answerIndex)) return;
  const answer = onScreen.question.answers[answerIndex];
  if (!answer) return;
  // One answer per team and question. A forced miss from failBuzzerTeam is in the same list, so it
  // uses up the team's answer as well.
  if (findInDraft(current.submissions, (submission) => submission.teamId === teamId)) return;
  // A team id unknown to the game passes: its answer is recorded but scores nothing.
  if (findTeam(state, teamId)?.knockedOut === true) return;
  if (current.wagerPhase === 'wagering') return;
  if (state.settings.answerMode === 'buzzerRace' && current.claimedByTeamId !== teamId) return;

  // Correctness is taken from the answer's mark at this moment and stored with the submission.
  const submission = { teamId, answerIndex, submittedAt, isCorrect: answer.correct };
  current.submissions.push(submission);
  answer.answered = true;
  state.questionAudioPlaying = false;
  const twin = onScreen.twin;
  if (twin) {
    // The twin gets its own copy of the entry, so the two lists do not share one object that a
    // later change would alter in both.
    if (twin.submissions) twin.submissions.push({ ...submission });
    else twin.submissions = [{ ...submission }];
    const twinAnswer = twin.answers[answerIndex];
    if (twinAnswer) twinAnswer.answered = true;
  }
}

export function submitAnswer(
  state: BarTriviaState,
  payload: { teamId: string; answerIndex: number },
  context: OperationContext,
): void {
  // No time stamp comes with this action, so the moment of processing counts as the answer time.
  recordSubmission(state, payload.teamId, payload.answerIndex, context.now);
}

/** The server's time stamp orders the answers; one that is not a finite number gives way to the host's clock. */
export function recordAnswer(
  state: BarTriviaState,
  payload: { teamId: string; answerIndex: number; timestamp: number },
  context: OperationContext,
): void {
  const submittedAt = isFiniteNumber(payload.timestamp) ? payload.timestamp : context.now;
  recordSubmission(state, payload.teamId, payload.answerIndex, submittedAt);
}

/** Reopens the buzzer for the teams still waiting while a wrong answer is hidden, else closes it. */
export function afterWrongBuzzerAnswer(
  state: BarTriviaState,
  question: BarTriviaQuestion,
  now: number,
): void {
  const current = state.currentQuestion;
  if (!current) return;
  const answered = new Set(current.submissions.map((submission) => submission.teamId));
  // If "a" and "b" play and only "a" has answered, "b" is waiting. The caller must have recorded
  // the wrong answer already, or the team that just missed would count as waiting too.
  const someoneWaiting = state.teams.some((team) => !answered.has(team.id));
  const wrongHidden = question.answers.some((answer) => !answer.revealed && !answer.correct);
  const reopen = state.settings.wrongAnswerBehavior === 'reopen';
  if (reopen && someoneWaiting && wrongHidden) {
    current.buzzerState = 'open';
    current.claimedByTeamId = null;
    current.openedAt = now;
    // The claim stopped the audio, so it resumes for the teams still in the race.
    if (question.audioFileId) state.questionAudioPlaying = true;
    return;
  }
  current.buzzerState = 'closed';
  // The reveal is requested only when the reopen setting is on and every team has answered. If
  // teams still wait but no wrong answer is hidden, the buzzer closes without it.
  if (reopen && !someoneWaiting) state.autoRevealPending = true;
}

export function failBuzzerTeam(state: BarTriviaState, context: OperationContext): void {
  const current = state.currentQuestion;
  const question = currentQuestionItem(state);
  if (!current || current.claimedByTeamId === null || !question) return;
  const teamId = current.claimedByTeamId;
  // The index -1 matches no answer and marks a miss without a choice. It is added before
  // afterWrongBuzzerAnswer runs, so this team no longer counts as waiting; the round's record does
  // not get it.
  current.submissions.push({ teamId, answerIndex: -1, submittedAt: context.now, isCorrect: false });
  const team = findTeam(state, teamId);
  if (team && state.settings.penaltyEnabled) addToScore(team, -penaltyAmount(state.settings));
  afterWrongBuzzerAnswer(state, question, context.now);
}

/** Scores only ever move by finite amounts, and a sum that would overflow leaves the score as it is. */
export function addToScore(team: { score: number }, delta: number): void {
  if (!isFiniteNumber(delta) || delta === 0) return;
  const next = team.score + delta;
  if (isFiniteNumber(next)) team.score = next;
}

export function submitWager(
  state: BarTriviaState,
  payload: { teamId: string; wagerPercentage: number },
): void {
  const current = state.currentQuestion;
  const team = findTeam(state, payload.teamId);
  if (current?.wagerPhase !== 'wagering' || !team || !isSafeKey(team.id)) return;
  // The key's presence decides, not its value, so a wager of 0 also counts as placed and cannot be
  // changed.
  if (hasOwnKey(current.wagers, team.id) || !isFiniteNumber(payload.wagerPercentage)) return;
  const points = state.settings.pointsPerQuestion;
  // With 100 points per question, a total of -300 gives a base of 300 and a 50 percent wager of
  // 150. A total of 20 is raised to 100 and gives 50, so a team with a low score can still stake
  // something.
  const base = state.settings.wagerBasis === 'totalScore' ? Math.max(Math.abs(team.score), points) : points;
  const wager = roundHalfUp((base * payload.wagerPercentage) / 100);
  // A negative result becomes 0, and so does one that overflowed while being multiplied.
  current.wagers[team.id] = isFiniteNumber(wager) ? Math.max(wager, 0) : 0;
}

export function lockWagers(state: BarTriviaState, context: OperationContext): void {
  const current = state.currentQuestion;
  if (current?.wagerPhase !== 'wagering') return;
  current.wagerPhase = 'answering';
  // The answer clock starts again here, so time spent on wagering does not count as answer time.
  current.openedAt = context.now;
}

export function revealAnswer(state: BarTriviaState, payload: { answerIndex: number }): void {
  const onScreen = questionOnScreen(state);
  // Checks only that the index is a whole number and leaves the range to revealAnswerAt.
  if (!onScreen || !Number.isInteger(payload.answerIndex)) return;
  revealAnswerAt(onScreen.question, onScreen.twin, payload.answerIndex);
}

export function revealAllAnswers(state: BarTriviaState): void {
  const onScreen = questionOnScreen(state);
  if (onScreen) revealAll(onScreen.question, onScreen.twin);
}

export function revealCorrectAnswer(state: BarTriviaState): void {
  const onScreen = questionOnScreen(state);
  if (!onScreen) return;
  onScreen.question.answers.forEach((answer, index) => {
    // Reveals each answer marked correct, so a question with two right answers shows both, and one
    // with none shows nothing.
    if (answer.correct) revealAnswerAt(onScreen.question, onScreen.twin, index);
  });
}

export function nextQuestion(state: BarTriviaState): void {
  const onScreen = questionOnScreen(state);
  if (!onScreen) return;
  const { question, twin } = onScreen;
  // First press on an unresolved question only shows its answers; the second moves on.
  if (
    question.winningTeamId === undefined &&
    !question.skipped &&
    !question.answers.some((a) => a.revealed)
  ) {
    markSkipped(question, twin);
    revealAll(question, twin);
    return;
  }
  // Shown and not answered is the test, so a skipped question counts as done.
  const allShown = state.categories.every((category) => category.questions.every((entry) => entry.isShown));
  if (allShown) {
    const hasRounds = state.rounds.length > 0;
    if (hasRounds && state.currentRoundIndex < state.rounds.length - 1) {
      // Scores are stored while currentRoundIndex still points at the round being left.
      snapshotRoundScores(state);
      state.stage = 'roundTransition';
      state.questionAudioPlaying = false;
    } else {
      if (hasRounds) snapshotRoundScores(state);
      state.stage = 'finished';
    }
  }
  // The question is cleared in all three outcomes, including the finished game, where endRound
  // would keep it on screen.
  state.currentQuestion = null;
}

export function clearAutoRevealPending(state: BarTriviaState): void {
  state.autoRevealPending = false;
}

export function setQuestionAudioPlaying(state: BarTriviaState, playing: boolean): void {
  // Only a literal true turns the audio on; any other value that slips past the types counts as
  // off.
  state.questionAudioPlaying = playing === true;
}

export function restartQuestionAudio(state: BarTriviaState): void {
  // Setting the flag alone would change nothing if the audio is already playing; the counter makes
  // each restart visible as a new value.
  state.questionAudioRestartCounter += 1;
  state.questionAudioPlaying = true;
}

export function resetOpenedAt(state: BarTriviaState, context: OperationContext): void {
  // Moves only the start of the answer clock; claim, submissions and wagers stay as they are.
  if (state.currentQuestion) state.currentQuestion.openedAt = context.now;
}

export function toggleScoreboardOverlay(state: BarTriviaState): void {
  state.showScoreboardOverlay = !state.showScoreboardOverlay;
}
