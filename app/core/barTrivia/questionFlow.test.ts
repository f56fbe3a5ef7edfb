/*
 * Plays questions through the reducer and checks what each step leaves in the state: showing,
 * buzzing, answering, revealing and moving on. Questions live in two copies, the working list
 * being played and the round's own record, so many tests look at both through currentQuestionItem
 * and currentRoundQuestionItem. Time comes from a settable clock that starts at 1,000 for each
 * test; a test that needs a later moment changes clock.now before the action that should see it.
 * Refused actions are checked by identity, as they must return the same state object.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applyAudienceResult,
  buzz,
  clearBuzzer,
  closeBuzzer,
  failBuzzerTeam,
  nextQuestion,
  openBuzzer,
  processCurrentQuestionAnswer,
  recordAnswer,
  recordBuzz,
  restartQuestionAudio,
  revealCorrectAnswer,
  selectNextSequentialQuestion,
  submitAnswer,
} from './barTriviaSlice';
import { currentQuestionItem, currentRoundQuestionItem } from './questions';
import {
  installTestClock,
  playing,
  playingRound,
  reduce,
  roundPayload,
  scoresOf,
  sourceQuestion,
} from './testSupport';

/**
 * Kept in a variable because tests write to clock.now to move time forward; beforeEach replaces
 * it, so no change leaks into the next test.
 */
let clock: { now: number };
beforeEach(() => {
  clock = installTestClock(1_000);
});

/**
 * In both questions answer 0 is right and answers 1 and 2 are wrong. Only the second has audio, so
 * audio starts on moving to it and not before.
 */
const twoQuestions = [sourceQuestion(1, [1, -1, -1]), sourceQuestion(2, [1, -1, -1], { audioFileId: 77 })];

describe('showing questions', () => {
  it('shows the first question open with its marks in both copies', () => {
    const state = playingRound(['a'], { answerMode: 'everyoneAll' }, twoQuestions);
    expect(state.currentQuestion).toEqual({
      categoryIndex: 0,
      questionIndex: 0,
      buzzerState: 'open',
      claimedByTeamId: null,
      submissions: [],
      openedAt: 1_000,
      wagers: {},
      wagerPhase: null,
    });
    expect(currentQuestionItem(state)!.isShown).toBe(true);
    expect(currentRoundQuestionItem(state)!.isShown).toBe(true);
    // The index names the next question to show, not the current one, so it is already 1 while
    // question 0 is on screen.
    expect(state.sequentialQuestionIndex).toBe(1);
    expect(state.questionAudioPlaying).toBe(false);
  });

  it('plays the audio of a question that has one and restarts it', () => {
    let state = playingRound(['a'], {}, twoQuestions);
    const counter = state.questionAudioRestartCounter;
    // The first nextQuestion skips and reveals question one, the second clears it from the screen,
    // and the selection then shows question two. The counter was read after question one appeared,
    // so showing question two adds exactly 1 and the explicit restart below adds 1 more.
    state = reduce(state, nextQuestion(), nextQuestion(), selectNextSequentialQuestion());
    expect(state.questionAudioPlaying).toBe(true);
    expect(state.questionAudioRestartCounter).toBe(counter + 1);
    expect(reduce(state, restartQuestionAudio()).questionAudioRestartCounter).toBe(counter + 2);
  });

  it('ends the last round at the end of its questions, keeping the last question current', () => {
    let state = playingRound(['a'], {}, [sourceQuestion(1, [1, -1])]);
    // The round has one question and it is already shown, so the next position, index 1, lies past
    // the end and the round ends instead.
    state = reduce(state, selectNextSequentialQuestion());
    expect(state.stage).toBe('finished');
    expect(state.currentQuestion).not.toBeNull();
  });

  it('moves to the transition when another round follows', () => {
    let state = playing(
      ['a'],
      [
        roundPayload('One', {}, [sourceQuestion(1, [1, -1])]),
        roundPayload('Two', {}, [sourceQuestion(2, [1, -1])]),
      ],
    );
    // Round index 0 is below the last index 1, so the game goes to the transition, drops the
    // question and stores one set of round scores.
    state = reduce(state, selectNextSequentialQuestion());
    expect(state.stage).toBe('roundTransition');
    expect(state.currentQuestion).toBeNull();
    expect(state.roundScores).toHaveLength(1);
  });

  it('shows an audience vote closed and refuses to open it until an answer is right', () => {
    // The marks of 0 leave all three answers undecided, so none counts as right. The question's
    // own audience mode holds even though the round is a wager round, which is why wagerPhase
    // stays null until answering opens.
    const audience = sourceQuestion(1, [0, 0, 0], { answerMode: 'audience' });
    const state = playingRound(['a'], { answerMode: 'wager' }, [audience]);
    expect(state.currentQuestion).toMatchObject({ buzzerState: 'closed', wagerPhase: null });
    expect(reduce(state, openBuzzer())).toBe(state);
  });

  it('opens an audience vote once the audience has made an answer right', () => {
    const audience = sourceQuestion(1, [0, 0, 0], { answerMode: 'audience' });
    // Closing the buzzer after the vote makes the following openBuzzer responsible for the open
    // state. Because the round's mode is wager, that opening also starts the wagering phase.
    const decided = reduce(
      playingRound(['a'], { answerMode: 'wager' }, [audience]),
      applyAudienceResult({ winnerIndex: 1 }),
      closeBuzzer(),
    );
    clock.now = 8_000;
    expect(reduce(decided, openBuzzer()).currentQuestion).toMatchObject({
      buzzerState: 'open',
      openedAt: 8_000,
      wagerPhase: 'wagering',
    });
  });
});

describe('the buzzer', () => {
  const race = () => playingRound(['a', 'b'], { answerMode: 'buzzerRace' }, twoQuestions);

  it('a buzz while claimed or closed, or from an unknown team, changes nothing', () => {
    const claimed = reduce(race(), buzz({ teamId: 'a' }));
    expect(claimed.currentQuestion).toMatchObject({ buzzerState: 'claimed', claimedByTeamId: 'a' });
    expect(currentRoundQuestionItem(claimed)!.buzzedByTeamId).toBe('a');
    expect(reduce(claimed, recordBuzz({ teamId: 'b', timestamp: 1 }))).toBe(claimed);
    const closed = reduce(race(), closeBuzzer());
    expect(reduce(closed, buzz({ teamId: 'a' }))).toBe(closed);
    const open = race();
    expect(reduce(open, buzz({ teamId: 'zz' }))).toBe(open);
  });

  it('a team that answered may claim the reopened buzzer but cannot answer again', () => {
    let state = reduce(race(), buzz({ teamId: 'a' }), submitAnswer({ teamId: 'a', answerIndex: 1 }));
    // A claim depends on the buzzer being open and the team existing, not on who has answered, so
    // "a" can take the buzzer again. The refusal comes later, when a second submission for the
    // same team is found.
    state = reduce(state, processCurrentQuestionAnswer(), buzz({ teamId: 'a' }));
    expect(state.currentQuestion!.claimedByTeamId).toBe('a');
    expect(reduce(state, submitAnswer({ teamId: 'a', answerIndex: 0 }))).toBe(state);
  });

  it('in a buzzer race an answer from a team without the claim is refused', () => {
    const state = reduce(race(), buzz({ teamId: 'a' }));
    expect(reduce(state, submitAnswer({ teamId: 'b', answerIndex: 0 }))).toBe(state);
  });

  it('failing the claiming team records a -1 answer on the current question only and charges it', () => {
    clock.now = 4_000;
    const state = reduce(race(), buzz({ teamId: 'a' }), failBuzzerTeam());
    expect(state.currentQuestion!.submissions).toEqual([
      { teamId: 'a', answerIndex: -1, submittedAt: 4_000, isCorrect: false },
    ]);
    // The forced miss is kept off the round's record; a normal answer would have been written to
    // both copies.
    expect(currentRoundQuestionItem(state)!.submissions).toBeUndefined();
    // Under these settings the penalty is 50, taken from a score of 0, so scores may go below
    // zero.
    expect(scoresOf(state)).toEqual({ a: -50, b: 0 });
    // Team "b" has not answered and wrong answers are still hidden, so the buzzer goes back to
    // open for it.
    expect(state.currentQuestion).toMatchObject({
      buzzerState: 'open',
      claimedByTeamId: null,
      openedAt: 4_000,
    });
  });

  it('clearBuzzer reopens and restarts the clock', () => {
    clock.now = 9_000;
    const state = reduce(race(), buzz({ teamId: 'a' }), clearBuzzer());
    expect(state.currentQuestion).toMatchObject({
      buzzerState: 'open',
      claimedByTeamId: null,
      openedAt: 9_000,
    });
  });
});

describe('answers', () => {
  // In this mode no claim is needed, so a refusal in these tests comes from the answer itself and
  // not from the buzzer.
  const open = () => playingRound(['a', 'b'], { answerMode: 'everyoneAll' }, twoQuestions);

  // Index 3 and index -1 are whole numbers that find no entry in a three-answer list; 0.5 and NaN
  // already fail the whole number check.
  it.each([
    ['an index beyond the answers', 3],
    ['a negative index', -1],
    ['a fractional index', 0.5],
    ['an index that is not a number', Number.NaN],
  ])('refuses %s', (_name, answerIndex) => {
    const state = open();
    expect(reduce(state, submitAnswer({ teamId: 'a', answerIndex }))).toBe(state);
  });

  it('refuses a second answer of the same team', () => {
    const state = reduce(open(), submitAnswer({ teamId: 'a', answerIndex: 1 }));
    expect(reduce(state, submitAnswer({ teamId: 'a', answerIndex: 0 }))).toBe(state);
  });

  it('records an answer of a team unknown to the game, in both copies', () => {
    const state = reduce(open(), recordAnswer({ teamId: 'x', answerIndex: 2, timestamp: 1_500 }));
    // The submission keeps the server's time of 1,500, not the clock's 1,000, and is wrong because
    // answer 2 is marked -1.
    const entry = { teamId: 'x', answerIndex: 2, submittedAt: 1_500, isCorrect: false };
    expect(state.currentQuestion!.submissions).toEqual([entry]);
    expect(currentRoundQuestionItem(state)!.submissions).toEqual([entry]);
    expect(currentQuestionItem(state)!.answers[2].answered).toBe(true);
    expect(currentRoundQuestionItem(state)!.answers[2].answered).toBe(true);
  });

  it('records an answer after the buzzer closed', () => {
    // Closing the buzzer stops new claims but not answers, so one already on its way still counts.
    const state = reduce(open(), closeBuzzer(), submitAnswer({ teamId: 'a', answerIndex: 0 }));
    expect(state.currentQuestion!.submissions).toHaveLength(1);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, undefined as unknown as number])(
    'takes the host clock for a time stamp of %s',
    (timestamp) => {
      // The question must open before the clock moves. It opens at 1,000 and the answer falls back
      // to 2,500, which gives the 1,500 of answer time expected below.
      const opened = open();
      clock.now = 2_500;
      const state = reduce(
        opened,
        recordAnswer({ teamId: 'a', answerIndex: 0, timestamp }),
        processCurrentQuestionAnswer(),
      );
      expect(state.currentQuestion!.submissions[0].submittedAt).toBe(2_500);
      expect(state.cumulativeAnswerTime).toEqual({ a: 1_500 });
      // An unusable time stamp that got through would turn the answer time, and any score derived
      // from it, into NaN.
      expect(Number.isFinite(state.teams[0].score)).toBe(true);
    },
  );
});

describe('revealing and moving on', () => {
  it('nextQuestion on an unresolved question marks it skipped and reveals it; a second press clears it', () => {
    const first = reduce(playingRound(['a'], {}, twoQuestions), nextQuestion());
    for (const question of [currentQuestionItem(first)!, currentRoundQuestionItem(first)!]) {
      expect(question.skipped).toBe(true);
      expect(question.answers.every((answer) => answer.revealed)).toBe(true);
    }
    // The question is now marked skipped, so this press moves on. Question two has not been shown
    // yet, which keeps the stage at playing.
    const second = reduce(first, nextQuestion());
    expect(second.currentQuestion).toBeNull();
    expect(second.stage).toBe('playing');
  });

  it('nextQuestion after the last question finishes the game with its round score', () => {
    let state = playingRound(['a'], {}, [sourceQuestion(1, [1, -1])]);
    // With the only question shown, the second press finds nothing left in the last round and
    // finishes the game, storing the round's scores on the way.
    state = reduce(state, nextQuestion(), nextQuestion());
    expect(state.stage).toBe('finished');
    expect(state.roundScores).toHaveLength(1);
  });

  it('revealCorrectAnswer reveals only the right answers, in both copies', () => {
    const state = reduce(playingRound(['a'], {}, twoQuestions), revealCorrectAnswer());
    for (const question of [currentQuestionItem(state)!, currentRoundQuestionItem(state)!]) {
      expect(question.answers.map((answer) => answer.revealed)).toEqual([true, false, false]);
    }
  });
});
