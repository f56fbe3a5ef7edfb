/*
 * Checks how drag identifiers are recognised and looked up, and what a hover or a drop turns into,
 * without rendering anything. The cases build a state through the reducers, take the drag keys
 * stored in it, pass them to hoverMove or dropAction, and in some cases reduce the result to
 * compare the order of questions. Question ids encode round and number (21 is the first question
 * added to round 2), so the expected layouts can be read directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addQuestionToRound,
  addRound,
  barTriviaInitialState,
  moveQuestionBetweenRounds,
  setRoundSettings,
} from '../../../core/barTrivia/barTriviaSlice';
import { installTestClock, reduce, sourceQuestion } from '../../../core/barTrivia/testSupport';
import type { AnswerMode, BarTriviaState } from '../../../core/barTrivia/types';
import {
  dropAction,
  dropZoneId,
  findQuestionByDragKey,
  hoverMove,
  isQuestionDragKey,
  questionDragId,
  roundDragId,
} from './dragKeys';

beforeEach(() => {
  installTestClock(9_000);
});

const music = { id: 1, name: 'Music' };
const film = { id: 2, name: 'Film' };

/** Rounds of the given types; round i (from 1) holds the questions with ids i*10+1 .. i*10+count. */
function game(types: AnswerMode[], counts: number[]): BarTriviaState {
  let state = barTriviaInitialState;
  types.forEach((answerMode, index) => {
    state = reduce(state, addRound());
    // The id is made by the reducer, so it is read back; this relies on addRound placing the new
    // round last.
    const roundId = state.rounds[index].id;
    state = reduce(state, setRoundSettings({ roundId, settings: { answerMode } }));
    // A count above 10 would run into the next round's ids: the eleventh question of round 1 would
    // be 21.
    for (let n = 1; n <= counts[index]; n++) {
      // Odd numbers go to Music and even ones to Film, so three questions in round 1 read 11, 13,
      // 12 and not in the order they were added.
      const category = n % 2 === 1 ? music : film;
      state = reduce(
        state,
        addQuestionToRound({ roundId, question: sourceQuestion((index + 1) * 10 + n, [1], { category }) }),
      );
    }
  });
  return state;
}

/**
 * The index counts from 0, so index 1 is the round holding questions 21 and up.
 */
const roundId = (state: BarTriviaState, index: number) => state.rounds[index].id;
/** The drag key of the question with this id. */
function key(state: BarTriviaState, questionId: number): string {
  for (const categories of Object.values(state.roundCategories))
    for (const category of categories)
      for (const question of category.questions) if (question.id === questionId) return question.dndKey ?? '';
  // Throwing makes a mistyped id fail the test; many cases expect null, which a missing key could
  // otherwise produce for the wrong reason.
  throw new Error(`no question ${questionId}`);
}
/** Each round's questions in reading order. */
const layout = (state: BarTriviaState) =>
  state.rounds.map((round) => state.roundCategories[round.id].flatMap((c) => c.questions.map((q) => q.id)));

describe('drag identifiers', () => {
  // The prefix alone decides, so a bare round id is refused; a number or undefined gives false
  // instead of an error.
  it.each([
    ['dk12', true],
    ['q:round-1:4', true],
    ['round:round-1', false],
    ['drop:round-1', false],
    ['round-1-abc', false],
    [7, false],
    [undefined, false],
  ])('%s is a question key: %s', (id, expected) => {
    expect(isQuestionDragKey(id)).toBe(expected);
  });

  it('finds the first question with a stored key, never one shown under a "q:" key', () => {
    const state = game(['everyoneAll', 'everyoneAll'], [3, 2]);
    // 13 follows 11 inside Music, hence category 0, question 1, although 12 was added before it.
    expect(findQuestionByDragKey(state.roundCategories, key(state, 13))).toEqual({
      roundId: roundId(state, 0),
      categoryIndex: 0,
      questionIndex: 1,
    });
    expect(findQuestionByDragKey(state.roundCategories, key(state, 22))).toEqual({
      roundId: roundId(state, 1),
      categoryIndex: 1,
      questionIndex: 0,
    });
    // Without a stored key the row identifier is built from the round and question ids. The lookup
    // compares stored keys only, so such a row can be shown but not found.
    const keyless = { id: 5, dndKey: undefined };
    expect(questionDragId(keyless, 'round-x')).toBe('q:round-x:5');
    expect(findQuestionByDragKey(state.roundCategories, 'q:round-x:5')).toBeUndefined();
    expect(findQuestionByDragKey(state.roundCategories, 'dk999')).toBeUndefined();
  });
});

describe('hovering', () => {
  it('moves a question into another round of the same kind at once, before the question under it', () => {
    // The two types differ, yet neither is majority rules, and that is the only difference that
    // blocks a move.
    const state = game(['everyoneAll', 'buzzerRace'], [2, 2]);
    const move = hoverMove(state, key(state, 11), key(state, 21));
    expect(move).toEqual({
      fromRoundId: roundId(state, 0),
      toRoundId: roundId(state, 1),
      categoryIndex: 0,
      questionIndex: 0,
      targetDndKey: key(state, 21),
    });
    const moved = reduce(state, moveQuestionBetweenRounds(move!));
    expect(layout(moved)).toEqual([[12], [11, 21, 22]]);
    // The drag goes on from its new place: hovering its new round moves nothing more.
    expect(hoverMove(moved, key(state, 11), key(state, 22))).toBeNull();
  });

  it('adds it to the body of an empty round', () => {
    const state = game(['knockout', 'knockout'], [1, 0]);
    const move = hoverMove(state, key(state, 11), dropZoneId(roundId(state, 1)));
    // Tests that the property is absent, not merely undefined: moveTo adds it only when a row was
    // the target.
    expect(move).not.toHaveProperty('targetDndKey');
    expect(layout(reduce(state, moveQuestionBetweenRounds(move!)))).toEqual([[], [11]]);
  });

  // The cases reach null by different paths: the first two stay in the source round, the majority
  // ones fail the mixing check, a round box is neither row nor body, a "q:" key has a valid form
  // but is not found, and a dragged round is no question.
  it.each([
    ['a row of its own round', (s: BarTriviaState) => [key(s, 11), key(s, 12)]],
    ['its own round body', (s: BarTriviaState) => [key(s, 11), dropZoneId(roundId(s, 0))]],
    ['a round box', (s: BarTriviaState) => [key(s, 11), roundDragId(roundId(s, 1))]],
    ['a majority round', (s: BarTriviaState) => [key(s, 11), key(s, 31)]],
    ['from a majority round', (s: BarTriviaState) => [key(s, 31), dropZoneId(roundId(s, 0))]],
    ['nothing', (s: BarTriviaState) => [key(s, 11), undefined]],
    ['a "q:" key', (s: BarTriviaState) => [`q:${roundId(s, 0)}:11`, key(s, 21)]],
    ['a round', (s: BarTriviaState) => [roundDragId(roundId(s, 0)), key(s, 21)]],
  ])('over %s moves nothing', (_case, ids) => {
    const state = game(['everyoneAll', 'wager', 'majorityRules'], [2, 1, 1]);
    const [active, over] = ids(state);
    expect(hoverMove(state, active, over)).toBeNull();
  });
});

describe('dropping', () => {
  it('a round on a round reorders by their indexes; never onto a question', () => {
    const state = game(['everyoneAll', 'wager', 'knockout'], [1, 1, 1]);
    expect(dropAction(state, roundDragId(roundId(state, 0)), roundDragId(roundId(state, 2)))).toEqual(
      expect.objectContaining({ type: 'barTrivia/reorderRounds', payload: { fromIndex: 0, toIndex: 2 } }),
    );
    expect(dropAction(state, roundDragId(roundId(state, 0)), key(state, 21))).toBeNull();
    expect(dropAction(state, roundDragId(roundId(state, 0)), roundDragId(roundId(state, 0)))).toBeNull();
    // A round that is gone has index -1, which must not reach reorderRounds.
    expect(dropAction(state, roundDragId('round-gone'), roundDragId(roundId(state, 0)))).toBeNull();
  });

  it('a question on a question of its own round reorders within the round', () => {
    // Round 1: Music 11, 13; Film 12.
    const state = game(['everyoneAll'], [3]);
    // The drop crosses categories: 11 leaves Music and takes place 0 of Film, ahead of 12. Music
    // keeps 13, so the round reads 13, 11, 12.
    const action = dropAction(state, key(state, 11), key(state, 12));
    expect(action).toEqual(
      expect.objectContaining({
        type: 'barTrivia/reorderRoundQuestion',
        payload: { roundId: roundId(state, 0), fromCatIdx: 0, fromQIdx: 0, toCatIdx: 1, toQIdx: 0 },
      }),
    );
    expect(layout(reduce(state, action!))).toEqual([[13, 11, 12]]);
  });

  it.each([
    ['a question of another round', (s: BarTriviaState) => key(s, 21), true],
    ['the body of another round', (s: BarTriviaState) => dropZoneId(roundId(s, 1)), false],
  ])('a question on %s moves it there', (_case, over, withKey) => {
    const state = game(['everyoneAll', 'everyoneFirst'], [1, 1]);
    const action = dropAction(state, key(state, 11), over(state));
    expect(action).toMatchObject({ type: 'barTrivia/moveQuestionBetweenRounds' });
    // A row passes its key on as the place to insert at; a body has none to give.
    expect(Object.hasOwn((action?.payload ?? {}) as object, 'targetDndKey')).toBe(withKey);
  });

  it.each([
    ['its own round body', (s: BarTriviaState) => [key(s, 11), dropZoneId(roundId(s, 0))]],
    ['itself', (s: BarTriviaState) => [key(s, 11), key(s, 11)]],
    ['nothing', (s: BarTriviaState) => [key(s, 11), undefined]],
    ['a round box', (s: BarTriviaState) => [key(s, 11), roundDragId(roundId(s, 1))]],
    ['a majority round', (s: BarTriviaState) => [key(s, 11), dropZoneId(roundId(s, 1))]],
    ['a question of a majority round', (s: BarTriviaState) => [key(s, 11), key(s, 21)]],
    ['(a "q:" key)', (s: BarTriviaState) => [`q:${roundId(s, 0)}:11`, key(s, 12)]],
  ])('a question dropped on %s changes nothing', (_case, ids) => {
    // Round 2 is the majority round here, so 21 is a majority question, unlike in the hovering
    // cases, where it is 31.
    const state = game(['everyoneAll', 'majorityRules'], [2, 1]);
    const [active, over] = ids(state);
    expect(dropAction(state, active, over)).toBeNull();
  });
});
