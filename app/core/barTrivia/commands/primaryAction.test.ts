/*
 * Checks which primary action the game panel offers in each situation of a question, by playing
 * real slice actions onto a prepared round and asking `primaryActionOf` about the resulting state.
 * `round` and `audienceRound` build those states, and `answer` finds the index of a right or wrong
 * answer at the moment its step is reached. A table covers the kind and the subtitle id, and a
 * second test covers tone, icon and label.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  applyAudienceResult,
  closeBuzzer,
  failBuzzerTeam,
  lockWagers,
  openBuzzer,
  processCurrentQuestionAnswer,
  recordAnswer,
  recordBuzz,
  revealAllAnswers,
} from '../barTriviaSlice';
import { installTestClock, playingRound, reduce, sourceQuestion } from '../testSupport';
import type { AnswerMode, BarTriviaState } from '../types';
import { primaryActionOf } from './panelActions';

beforeEach(() => {
  installTestClock();
});

/**
 * The function form is for an action that depends on the state reached so far, such as an answer
 * whose index is known after the shuffle.
 */
type Step = UnknownAction | ((state: BarTriviaState) => UnknownAction);

/** A team's right or wrong answer to the question on screen, wherever the shuffle put it. */
const answer =
  (teamId: string, right: boolean): Step =>
  (state) => {
    const current = state.currentQuestion;
    // With no question on screen the list is empty, and the search below gives -1.
    const answers = current
      ? state.categories[current.categoryIndex].questions[current.questionIndex].answers
      : [];
    // Takes the first match, so `right` set to false picks the first wrong answer in shuffled
    // order.
    const answerIndex = answers.findIndex((candidate) => candidate.correct === right);
    return recordAnswer({ teamId, answerIndex, timestamp: 1_000_500 });
  };

/**
 * Applies the steps from left to right, each to the state the previous one left. With
 * `wrongAnswerBehavior` set to 'done', a wrong buzzer answer leads to `showCorrect` once it is
 * judged, as the table expects.
 */
function round(mode: AnswerMode, ...steps: Step[]): BarTriviaState {
  return steps.reduce<BarTriviaState>(
    (state, step) => reduce(state, typeof step === 'function' ? step(state) : step),
    playingRound(['a', 'b'], { answerMode: mode, wrongAnswerBehavior: 'done' }),
  );
}

/**
 * The question carries its own 'audience' mode while the round keeps `mode`. That is why, once the
 * audience result is applied, an `everyoneAll` round offers `lockAnswers` again.
 */
const audienceRound = (mode: AnswerMode, ...actions: UnknownAction[]) =>
  reduce(
    playingRound(['a', 'b'], { answerMode: mode }, [
      sourceQuestion(7, [0, 0, 0], { answerMode: 'audience' }),
    ]),
    ...actions,
  );

describe('the primary action', () => {
  // Columns are the test name, the state, the expected kind and the expected subtitle id. Null in
  // the last two means that no primary action is offered, as in an open buzzer race that is
  // waiting for a team.
  it.each<[string, BarTriviaState, string | null, string | null]>([
    [
      'no question on screen',
      { ...round('everyoneAll'), currentQuestion: null },
      'nextQuestion',
      'app.barTrivia.action.nextSub',
    ],
    ['an undecided audience question', audienceRound('everyoneAll'), null, null],
    ['wagering opens the question', round('wager'), 'lockWagers', 'app.barTrivia.action.lockWagersSub'],
    [
      'answering after the wagers',
      round('wager', lockWagers()),
      'lockAnswers',
      'app.barTrivia.action.lockAnswersSub',
    ],
    ['everyone answering', round('everyoneFirst'), 'lockAnswers', 'app.barTrivia.action.lockAnswersSub'],
    [
      'everyone, answers locked',
      round('everyoneFirst', answer('a', true), closeBuzzer()),
      'judge',
      'app.barTrivia.action.revealSub',
    ],
    [
      'everyone, judged',
      round('everyoneFirst', answer('a', true), closeBuzzer(), processCurrentQuestionAnswer()),
      'nextQuestion',
      'app.barTrivia.action.nextQuestionSub',
    ],
    [
      'everyone, all revealed while answering',
      round('everyoneAll', revealAllAnswers()),
      'lockAnswers',
      'app.barTrivia.action.lockAnswersSub',
    ],
    [
      'everyone, revealed then locked',
      round('everyoneAll', revealAllAnswers(), closeBuzzer()),
      'nextQuestion',
      'app.barTrivia.action.nextQuestionSub',
    ],
    ['buzzer race, open', round('buzzerRace'), null, null],
    ['buzzer race, claimed without an answer', round('buzzerRace', recordBuzz({ teamId: 'a' })), null, null],
    [
      'buzzer race, claimed with an answer',
      round('buzzerRace', recordBuzz({ teamId: 'a' }), answer('a', false)),
      'judge',
      'app.barTrivia.action.revealSub',
    ],
    [
      'buzzer race lost after a wrong answer',
      round('buzzerRace', recordBuzz({ teamId: 'a' }), answer('a', false), processCurrentQuestionAnswer()),
      'showCorrect',
      'app.barTrivia.action.showCorrectSub',
    ],
    [
      'buzzer race, closed with nothing shown',
      round('buzzerRace', closeBuzzer()),
      'openBuzzer',
      'app.barTrivia.action.openBuzzerSub',
    ],
    [
      'buzzer race, a failed team closes it',
      round('buzzerRace', recordBuzz({ teamId: 'a' }), failBuzzerTeam()),
      'openBuzzer',
      'app.barTrivia.action.openBuzzerSub',
    ],
    [
      'an audience question once decided',
      audienceRound('everyoneAll', applyAudienceResult({ winnerIndex: 1 })),
      'lockAnswers',
      'app.barTrivia.action.lockAnswersSub',
    ],
    ['an audience question with its buzzer closed', audienceRound('buzzerRace', openBuzzer()), null, null],
  ])('%s', (_name, state, kind, sub) => {
    const action = primaryActionOf(state);
    // `primaryActionOf` returns null when there is nothing to do, and the optional chaining turns
    // that into undefined; `?? null` brings it back to the null used in the table.
    expect(action?.kind ?? null).toBe(kind);
    expect(action?.sub.id ?? null).toBe(sub);
  });

  it('gives the tone and icon of its row', () => {
    // `toMatchObject` compares just the listed fields, so further properties of the action or its
    // label do not break the test.
    expect(primaryActionOf(round('wager'))).toMatchObject({
      tone: 'gold',
      icon: 'lock',
      label: { id: 'app.barTrivia.control.lockWagers' },
    });
    expect(primaryActionOf(round('buzzerRace', closeBuzzer()))).toMatchObject({ tone: 'blue', icon: 'play' });
    expect(primaryActionOf(round('everyoneAll', closeBuzzer()))).toMatchObject({
      tone: 'green',
      icon: 'eye',
    });
  });
});
