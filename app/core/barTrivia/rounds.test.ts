/*
 * Runs the round-editing and loading actions through the slice's reducer and compares the
 * resulting state. Most setups start from the initial state, add rounds by action, and then read
 * the round copies, which are keyed by round id. Cases where nothing should change compare with
 * toBe, so they demand the very same state object and not just an equal one. The clock is fixed
 * before each test, which makes the time part of new ids predictable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addQuestionToRound,
  addRound,
  barTriviaInitialState,
  loadDemoRounds,
  loadPlannedGame,
  moveQuestionBetweenRounds,
  removeQuestionFromRound,
  removeRound,
  reorderRoundQuestion,
  reorderRounds,
  setQuestions,
  setRoundQuestions,
  setRoundSettings,
  updateQuestionInRounds,
} from './barTriviaSlice';
import { defaultRoundSettings } from './defaults';
import { installTestClock, reduce, roundPayload, sourceQuestion, withTeams } from './testSupport';
import type { BarTriviaState, PlannedGamePayload, RoundPayload } from './types';

// Ids made during a test carry this time, which is why the patterns below look for "round-7000-"
// and "team-7000-".
beforeEach(() => {
  installTestClock(7_000);
});

const music = { id: 1, name: 'Music' };
const film = { id: 2, name: 'Film' };
const sport = { id: 3, name: 'Sport' };

/**
 * Flattens one round copy to rows of category name followed by question ids, such as ['Film', 2,
 * 1, 3], so grouping and order are checked together.
 */
const ids = (state: BarTriviaState, roundIndex: number) =>
  state.roundCategories[state.rounds[roundIndex].id].map((category) => [
    category.name,
    ...category.questions.map((question) => question.id),
  ]);

/**
 * Goes through the loading action and not a hand-made state, so the questions get drag keys and
 * are grouped and sorted as in real use.
 */
function withRounds(...payloads: RoundPayload[]) {
  return reduce(barTriviaInitialState, loadDemoRounds({ rounds: payloads }));
}

describe('adding and ordering rounds', () => {
  it('the first round is "Round 1", everyone answers, 30 s; the next copies it', () => {
    let state = reduce(barTriviaInitialState, addRound());
    expect(state.rounds[0]).toMatchObject({
      name: 'Round 1',
      settings: { answerMode: 'everyoneAll', answerTimeLimit: 30, pointsPerQuestion: 100 },
    });
    expect(state.rounds[0].id).toMatch(/^round-7000-/);
    expect(state.roundCategories[state.rounds[0].id]).toEqual([]);
    // The settings change has to come before the second addRound, because a new round copies the
    // settings of the last round at that moment.
    state = reduce(
      state,
      setRoundSettings({ roundId: state.rounds[0].id, settings: { answerMode: 'wager' } }),
      addRound(),
    );
    expect(state.rounds[1]).toMatchObject({
      name: 'Round 2',
      settings: { answerMode: 'wager', answerTimeLimit: 30 },
    });
    expect(state.rounds[1].id).not.toBe(state.rounds[0].id);
    // Removing a round does not rename the ones after it, and its question list leaves the map
    // along with it.
    state = reduce(state, removeRound({ roundId: state.rounds[0].id }));
    expect(state.rounds.map((round) => round.name)).toEqual(['Round 2']);
    expect(Object.keys(state.roundCategories)).toEqual([state.rounds[0].id]);
  });

  it('reorderRounds with an index equal to the number of rounds changes nothing', () => {
    const state = reduce(barTriviaInitialState, addRound(), addRound());
    // Valid indexes for two rounds are 0 and 1, so 2 is refused and not treated as "at the end".
    expect(reduce(state, reorderRounds({ fromIndex: 0, toIndex: 2 }))).toBe(state);
    const moved = reduce(state, reorderRounds({ fromIndex: 0, toIndex: 1 }));
    expect(moved.rounds.map((round) => round.name)).toEqual(['Round 2', 'Round 1']);
  });
});

describe('round questions', () => {
  it('adding a question the round holds changes nothing; removing the last of a category drops it', () => {
    let state = reduce(barTriviaInitialState, addRound());
    const roundId = state.rounds[0].id;
    state = reduce(
      state,
      addQuestionToRound({ roundId, question: sourceQuestion(1, [1], { category: music }) }),
    );
    // A question built for a round carries a drag key, unlike one in the working list.
    expect(state.roundCategories[roundId][0].questions[0].dndKey).toMatch(/^dk\d+$/);
    // The duplicate check goes by question id across the whole round, whatever category the second
    // copy names.
    expect(reduce(state, addQuestionToRound({ roundId, question: sourceQuestion(1, [1]) }))).toBe(state);
    state = reduce(
      state,
      addQuestionToRound({ roundId, question: sourceQuestion(2, [1], { category: film }) }),
    );
    state = reduce(state, removeQuestionFromRound({ roundId, questionId: 1 }));
    // Question 1 was the only one under Music, so that category goes too and Film moves up to
    // index 0.
    expect(ids(state, 0)).toEqual([['Film', 2]]);
  });

  it('dropping onto a question of another category puts it there, before the target', () => {
    let state = withRounds(
      roundPayload('A', {}, [sourceQuestion(1, [1], { category: music })]),
      roundPayload('B', {}, [
        sourceQuestion(2, [1], { category: film }),
        sourceQuestion(3, [2], { category: film }),
      ]),
    );
    // Both film questions are sorted by points, so index 1 is question 3, the one the drop lands
    // on.
    const target = state.roundCategories[state.rounds[1].id][0].questions[1].dndKey;
    state = reduce(
      state,
      moveQuestionBetweenRounds({
        fromRoundId: state.rounds[0].id,
        toRoundId: state.rounds[1].id,
        categoryIndex: 0,
        questionIndex: 0,
        targetDndKey: target,
      }),
    );
    expect(ids(state, 0)).toEqual([]);
    // Question 1 sits under Film although its own category is Music, because the drop target
    // decides. Inserting at the index of question 3 pushes that one back.
    expect(ids(state, 1)).toEqual([['Film', 2, 1, 3]]);
  });

  it('moving the only question of category 0 to position 1 of category 2 lands in the category now at 1', () => {
    let state = withRounds(
      roundPayload('A', {}, [
        sourceQuestion(1, [1], { category: music }),
        sourceQuestion(2, [1], { category: film }),
        sourceQuestion(3, [1], { category: sport }),
        sourceQuestion(4, [2], { category: sport }),
      ]),
    );
    const roundId = state.rounds[0].id;
    // Taking question 1 out empties Music, so Sport slides from index 2 to 1 and the target index
    // has to follow it. Position 1 in Sport then falls between 3 and 4.
    state = reduce(
      state,
      reorderRoundQuestion({ roundId, fromCatIdx: 0, fromQIdx: 0, toCatIdx: 2, toQIdx: 1 }),
    );
    expect(ids(state, 0)).toEqual([
      ['Film', 2],
      ['Sport', 3, 1, 4],
    ]);
  });

  it.each([
    ['a missing target category', { fromCatIdx: 0, fromQIdx: 0, toCatIdx: 5, toQIdx: 0 }],
    ['a move onto itself', { fromCatIdx: 0, fromQIdx: 1, toCatIdx: 0, toQIdx: 1 }],
    ['a missing question', { fromCatIdx: 0, fromQIdx: 9, toCatIdx: 0, toQIdx: 0 }],
  ])('reorderRoundQuestion with %s changes nothing', (_name, move) => {
    const state = withRounds(roundPayload('A', {}, [sourceQuestion(1, [1]), sourceQuestion(2, [2])]));
    // The positions are checked before the question is taken out, so a refused move cannot leave
    // the round half changed.
    expect(reduce(state, reorderRoundQuestion({ roundId: state.rounds[0].id, ...move }))).toBe(state);
  });

  it('updateQuestionInRounds keeps the marks of play and takes the editor order of the answers', () => {
    let state = withRounds(roundPayload('A', {}, [sourceQuestion(1, [1, -1])]));
    const roundId = state.rounds[0].id;
    const copy = state.roundCategories[roundId][0].questions[0];
    // The marks of play are written by hand here, since no game is running. The state holds a
    // single round, so the whole map can be replaced.
    state = {
      ...state,
      roundCategories: {
        [roundId]: [
          {
            ...state.roundCategories[roundId][0],
            questions: [{ ...copy, isShown: true, winningTeamId: 't' }],
          },
        ],
      },
    };
    // The edited version has three answers where the old one had two, so the answer list must be
    // replaced and not patched by index.
    state = reduce(state, updateQuestionInRounds({ ...sourceQuestion(1, [-1, -1, 5]), text: 'Edited' }));
    const question = state.roundCategories[roundId][0].questions[0];
    // The drag key and the marks survive because the stored question is updated field by field and
    // not built anew.
    expect(question).toMatchObject({
      text: 'Edited',
      isShown: true,
      winningTeamId: 't',
      points: 5,
      dndKey: copy.dndKey,
    });
    // Only building a question for play shuffles its answers; an edit keeps them in the order
    // given.
    expect(question.answers.map((answer) => answer.points)).toEqual([-1, -1, 5]);
  });

  it('unknown rounds and reserved ids change nothing', () => {
    const state = reduce(barTriviaInitialState, addRound());
    // The last two names are inherited by plain objects, so a bare lookup in the map would find
    // something although no round has that id.
    for (const roundId of ['nope', '__proto__', 'constructor']) {
      expect(reduce(state, setRoundQuestions({ roundId, questions: [sourceQuestion(1, [1])] }))).toBe(state);
      expect(reduce(state, addQuestionToRound({ roundId, question: sourceQuestion(1, [1]) }))).toBe(state);
    }
    // Assigning to "__proto__" on a plain object would swap its prototype, which the comparison
    // above might not reveal.
    expect(Object.getPrototypeOf(state.roundCategories)).toBe(Object.prototype);
  });
});

describe('loading rounds', () => {
  it('a limit of 0 stays 0; none gives 30; payload settings lie over the defaults', () => {
    // The three rounds cover a limit that is falsy but valid, one given as null, and a number that
    // is not acceptable for the points and so gives way to the default.
    const state = withRounds(
      roundPayload('Zero', { answerTimeLimit: 0, answerMode: 'knockout' }, []),
      roundPayload('None', { answerTimeLimit: null }, []),
      roundPayload('Bad', { pointsPerQuestion: Number.NaN }, []),
    );
    expect(state.rounds.map((round) => round.settings.answerTimeLimit)).toEqual([0, 30, 30]);
    expect(state.rounds[0].settings.answerMode).toBe('knockout');
    expect(state.rounds[2].settings.pointsPerQuestion).toBe(100);
  });

  it.each([
    ['without settings', { name: 'broken', questions: [] }, /no settings/],
    ['without questions', { name: 'broken', settings: {} }, /no list of questions/],
  ])('a planned game with a payload round %s fails whole and keeps the state', (_name, round, message) => {
    const state = reduce(withTeams(barTriviaInitialState, ['a']), addRound());
    // The good round comes first, so a loader that stored rounds while still checking would leave
    // it behind in the state.
    const rounds = [roundPayload('ok', {}, []), round as RoundPayload];
    expect(() => reduce(state, loadPlannedGame({ rounds, teams: [{}] }))).toThrow(message);
    expect(() => reduce(state, loadDemoRounds({ rounds }))).toThrow(message);
    expect(state.teams.map((team) => team.id)).toEqual(['a']);
    expect(state.rounds).toHaveLength(1);
  });

  it('a payload round without questions fails the whole load and keeps the state', () => {
    // The round already present must still be there after the failure; a load that cleared the old
    // rounds first would lose it.
    const state = reduce(barTriviaInitialState, addRound());
    const broken = [roundPayload('ok', {}, []), { name: 'broken', settings: {} } as RoundPayload];
    expect(() => reduce(state, loadDemoRounds({ rounds: broken }))).toThrow(/no list of questions/);
    expect(state.rounds).toHaveLength(1);
  });

  it('a planned game makes fresh teams with defaults and keeps no stored ids', () => {
    const state = reduce(
      withTeams(barTriviaInitialState, ['old']),
      loadPlannedGame({
        teams: [{ id: 'stored', name: 'Owls', color: '#111111', emoji: '🦉' }, {}],
        settings: { pointsPerQuestion: 200 },
        rounds: [roundPayload('R', {}, [sourceQuestion(1, [1], { answerMode: 'audience' })])],
      }),
    );
    // The second team is an empty object and shows the fallbacks for name, colour and emoji.
    // Neither team has members, since people join only after loading.
    expect(state.teams.map(({ name, color, emoji, members }) => [name, color, emoji, members])).toEqual([
      ['Owls', '#111111', '🦉', []],
      ['Team', '#6366f1', '🎯', []],
    ]);
    // The stored id "stored" is replaced by one made from the test clock.
    expect(state.teams.every((team) => team.id.startsWith('team-7000-'))).toBe(true);
    // These are the game-wide settings, kept apart from the settings each round carries.
    expect(state.settings.pointsPerQuestion).toBe(200);
    expect(state.roundCategories[state.rounds[0].id][0].questions[0].isAudienceVote).toBe(true);
    expect(state.stage).toBe('lobby');
  });

  it.each([
    ['absent', {}],
    ['null', { rounds: null, teams: null, settings: null } as unknown as PlannedGamePayload],
  ])('a planned game whose parts are %s is an empty game in the lobby', (_name, game) => {
    const state = reduce(withTeams(barTriviaInitialState, ['old']), addRound(), loadPlannedGame(game));
    // The old team and round are gone: a planned game replaces the whole state and does not merge
    // into it.
    expect(state).toEqual({ ...barTriviaInitialState, settings: defaultRoundSettings });
  });

  it('setQuestions fills the working list without drag keys', () => {
    const state = reduce(
      barTriviaInitialState,
      setQuestions({ questions: [sourceQuestion(1, [1])], setName: 'S', setId: 4 }),
    );
    expect(state).toMatchObject({ selectedSetName: 'S', selectedSetId: 4 });
    // The working list is built with a null key source, so the property is missing altogether.
    expect(state.categories[0].questions[0]).not.toHaveProperty('dndKey');
  });
});

describe('audience-vote questions', () => {
  // No answer is above 0 points, so the question can have neither points nor a right answer.
  const audience = sourceQuestion(9, [0, 0, 0], { answerMode: 'audience' });
  const firstQuestion = (state: BarTriviaState) => state.roundCategories[state.rounds[0].id][0].questions[0];

  // Each row holds a function, because the table is evaluated while tests are collected, before
  // beforeEach has set the clock. The state is made inside the test.
  it.each<[string, () => BarTriviaState]>([
    [
      'a planned game',
      () => reduce(barTriviaInitialState, loadPlannedGame({ rounds: [roundPayload('R', {}, [audience])] })),
    ],
    ['a template', () => withRounds(roundPayload('R', {}, [audience]))],
    [
      'the round builder',
      () => {
        const state = reduce(barTriviaInitialState, addRound());
        return reduce(state, addQuestionToRound({ roundId: state.rounds[0].id, question: audience }));
      },
    ],
    [
      'a whole question list',
      () => {
        const state = reduce(barTriviaInitialState, addRound());
        return reduce(state, setRoundQuestions({ roundId: state.rounds[0].id, questions: [audience] }));
      },
    ],
  ])('come from %s as votes without a right answer', (_name, make) => {
    const question = firstQuestion(make());
    // The flag comes from the answer mode of the source question, not from its lack of points.
    expect(question.isAudienceVote).toBe(true);
    expect(question.points).toBe(0);
    expect(question.answers.some((answer) => answer.correct)).toBe(false);
  });
});
