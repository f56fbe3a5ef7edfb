/*
 * Checks that rounds built in the lobby survive being stored and loaded again, as a template or as
 * a planned game, and pins down the stored form itself. builtGame creates six rounds from
 * roundRules and questionsOf through the reducer; the serialized result goes through JSON as it
 * would on the server and is loaded back. roundContent reduces both sides to what may be compared,
 * since round ids differ after loading, and noLimitAsZero evens out the one setting that changes
 * its form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addQuestionToRound,
  addRound,
  addTeamFromSocket,
  applyAllBatchResults,
  barTriviaInitialState,
  loadDemoRounds,
  loadPlannedGame,
  setRoundSettings,
} from './barTriviaSlice';
import { serializeBarTriviaRounds } from './serializeRounds';
import { installTestClock, reduce, sourceQuestion } from './testSupport';
import type { BarTriviaState, RoundPayload, RoundSettings, SourceQuestion } from './types';

beforeEach(() => {
  installTestClock(50_000);
});

const music = { id: 4, name: 'Music' };
const film = { id: 9, name: 'Film' };

/** Every round type, each with settings away from the defaults, a "No Limit" round among them. */
const roundRules: RoundSettings[] = [
  {
    answerMode: 'buzzerRace',
    wrongAnswerBehavior: 'done',
    scoreDisplay: 'hiddenUntilEnd',
    answerTimeLimit: null,
    pointsPerQuestion: 200,
    penaltyEnabled: true,
    penaltyType: 'fixed',
    penaltyValue: 150,
    wagerBasis: 'totalScore',
    playSoundsOnPlayerDevices: false,
  },
  {
    answerMode: 'everyoneFirst',
    wrongAnswerBehavior: 'reopen',
    scoreDisplay: 'alwaysVisible',
    answerTimeLimit: 10,
    pointsPerQuestion: 50,
    penaltyEnabled: false,
    penaltyType: 'percentage',
    penaltyValue: 25,
    wagerBasis: 'questionPoints',
    playSoundsOnPlayerDevices: true,
  },
  {
    answerMode: 'everyoneAll',
    wrongAnswerBehavior: 'done',
    scoreDisplay: 'hiddenUntilEnd',
    answerTimeLimit: 120,
    pointsPerQuestion: 1000,
    penaltyEnabled: true,
    penaltyType: 'percentage',
    penaltyValue: 0,
    wagerBasis: 'totalScore',
    playSoundsOnPlayerDevices: false,
  },
  {
    answerMode: 'majorityRules',
    wrongAnswerBehavior: 'reopen',
    scoreDisplay: 'alwaysVisible',
    answerTimeLimit: 45,
    pointsPerQuestion: 500,
    penaltyEnabled: false,
    penaltyType: 'fixed',
    penaltyValue: 7,
    wagerBasis: 'questionPoints',
    playSoundsOnPlayerDevices: true,
  },
  {
    answerMode: 'knockout',
    wrongAnswerBehavior: 'done',
    scoreDisplay: 'alwaysVisible',
    answerTimeLimit: 20,
    pointsPerQuestion: 100,
    penaltyEnabled: true,
    penaltyType: 'percentage',
    penaltyValue: 100,
    wagerBasis: 'questionPoints',
    playSoundsOnPlayerDevices: true,
  },
  {
    answerMode: 'wager',
    wrongAnswerBehavior: 'reopen',
    scoreDisplay: 'hiddenUntilEnd',
    answerTimeLimit: null,
    pointsPerQuestion: 200,
    penaltyEnabled: false,
    penaltyType: 'fixed',
    penaltyValue: 40,
    wagerBasis: 'totalScore',
    playSoundsOnPlayerDevices: false,
  },
];

/** Questions of two categories, with media, an answer picture and an audience vote. */
function questionsOf(round: number): SourceQuestion[] {
  // Ids are built from the round number so that none repeats between rounds: round 1 has 101 to
  // 103, round 6 has 601 to 603. The media ids also differ per round, so a mix-up between rounds
  // would show.
  const base = round * 100;
  const withImage: SourceQuestion = {
    ...sourceQuestion(base + 1, [-1, 1, -1], { category: music, audioFileId: 70 + round }),
    imageFileId: 80 + round,
    imageMimeType: 'image/png',
  };
  // The picture sits on one answer of three, which shows that it returns to the right answer and
  // does not spread to the others.
  withImage.answers[1] = { ...withImage.answers[1], imageFileId: 90 + round, imageMimeType: 'image/jpeg' };
  // The loaders sort a category by points, lowest first: the audience vote (0 points) leads Music.
  return [
    sourceQuestion(base + 3, [0, 0, 0], { category: music, answerMode: 'audience' }),
    withImage,
    sourceQuestion(base + 2, [1, -1], { category: film }),
  ];
}

/** The rounds as the host builds them in the lobby: added, given their rules, filled question by question. */
function builtGame(): BarTriviaState {
  // Goes through the same actions as a host's editing, so the test covers the state that the
  // reducer really produces. state is replaced on each pass, and the id of a new round can be read
  // only after addRound has run.
  let state = barTriviaInitialState;
  roundRules.forEach((settings, index) => {
    state = reduce(state, addRound());
    const roundId = state.rounds[index].id;
    state = reduce(
      state,
      setRoundSettings({ roundId, settings }),
      ...questionsOf(index + 1).map((question) => addQuestionToRound({ roundId, question })),
    );
  });
  return state;
}

/**
 * What a round is to the host and the game, field by field, without its identifiers of this page run; media
 * not set reads alike whether absent or null.
 */
function roundContent(state: BarTriviaState) {
  // Lists the fields by name, so a new field that has to survive storing must be added here before
  // the round trip covers it. Question and category ids are kept, as they must come back
  // unchanged; the round id is left out.
  return state.rounds.map((round) => ({
    name: round.name,
    settings: round.settings,
    categories: state.roundCategories[round.id].map((category) => ({
      id: category.id,
      name: category.name,
      questions: category.questions.map((question) => ({
        id: question.id,
        text: question.text,
        category: question.category,
        points: question.points,
        isAudienceVote: question.isAudienceVote,
        audioFileId: question.audioFileId ?? null,
        imageFileId: question.imageFileId ?? null,
        imageMimeType: question.imageMimeType ?? null,
        answers: question.answers.map((answer) => ({
          id: answer.id,
          text: answer.text,
          points: answer.points,
          correct: answer.correct,
          imageFileId: answer.imageFileId ?? null,
          imageMimeType: answer.imageMimeType ?? null,
        })),
      })),
    })),
  }));
}

/** "No Limit" is held as null by the host's rounds and comes back as 0: the panel shows both as "No Limit". */
function noLimitAsZero(content: ReturnType<typeof roundContent>) {
  return content.map((round) => ({
    ...round,
    settings: { ...round.settings, answerTimeLimit: round.settings.answerTimeLimit ?? 0 },
  }));
}

/** What the server hands back: the stored form through JSON. */
const throughServer = (rounds: unknown) => JSON.parse(JSON.stringify(rounds)) as RoundPayload[];

describe('a round trip through a template or a planned game', () => {
  // The same checks run for both loaders, each starting from the initial state, so nothing but the
  // stored rounds can supply the content.
  it.each([
    ['a template', (rounds: RoundPayload[]) => reduce(barTriviaInitialState, loadDemoRounds({ rounds }))],
    [
      'a planned game',
      (rounds: RoundPayload[]) => reduce(barTriviaInitialState, loadPlannedGame({ rounds })),
    ],
  ])('loses nothing through %s', (_source, load) => {
    const built = builtGame();
    const stored = serializeBarTriviaRounds(built);
    const loaded = load(throughServer(stored));

    expect(roundContent(loaded)).toEqual(noLimitAsZero(roundContent(built)));
    // Looks at the last round, index 5, whose ids start from 600. Its audience vote was added as
    // 603 and leads the first category.
    const audience = loaded.roundCategories[loaded.rounds[5].id][0].questions[0];
    expect(audience).toMatchObject({ id: 603, isAudienceVote: true });
    // The loaded game stores exactly as before: a second trip changes nothing but the round ids.
    const again = serializeBarTriviaRounds(loaded).map(({ id: _id, ...round }) => round);
    expect(again).toEqual(stored.map(({ id: _id, ...round }) => round));
  });

  it('still gives a template stored without a limit 30 s', () => {
    // This is why the serializer writes "No Limit" as 0: a stored null is read as a template
    // without a limit of its own and becomes 30, so a host's choice of no limit would be lost.
    const older = { name: 'Old', settings: { answerMode: 'wager', answerTimeLimit: null }, questions: [] };
    const loaded = reduce(barTriviaInitialState, loadDemoRounds({ rounds: [older as RoundPayload] }));
    expect(loaded.rounds[0].settings.answerTimeLimit).toBe(30);
  });
});

describe('the stored form', () => {
  it('writes every round field and each question flat, in category order', () => {
    const built = builtGame();
    const [first] = serializeBarTriviaRounds(built);
    // Comparing arrays also fixes the order of the keys, not just their presence.
    expect(Object.keys(first)).toEqual([
      'id',
      'name',
      'settings',
      'questions',
      'questionSetId',
      'questionSetName',
    ]);
    // The first rule set has a limit of null, which must appear as 0 in the stored form; the other
    // settings are written unchanged.
    expect(first).toMatchObject({
      id: built.rounds[0].id,
      name: 'Round 1',
      settings: { ...roundRules[0], answerTimeLimit: 0 },
      questionSetId: 0,
      questionSetName: '',
    });
    // Music holds 103 and 101, Film 102: the flat list follows the categories.
    expect(first.questions.map((question) => [question.id, question.category.name])).toEqual([
      [103, 'Music'],
      [101, 'Music'],
      [102, 'Film'],
    ]);
    // The exact comparison shows that answers are stored without their correct mark; the points, 1
    // or -1, carry it. Media that is not set is written as null, so each answer has the same
    // fields.
    expect(first.questions[1]).toEqual({
      id: 101,
      text: 'Question 101',
      category: music,
      answers: [
        { id: 1010, text: 'Answer 0', points: -1, imageFileId: null, imageMimeType: null },
        { id: 1011, text: 'Answer 1', points: 1, imageFileId: 91, imageMimeType: 'image/jpeg' },
        { id: 1012, text: 'Answer 2', points: -1, imageFileId: null, imageMimeType: null },
      ],
      language: 'en',
      audioFileId: 71,
      imageFileId: 81,
      imageMimeType: 'image/png',
      answerMode: 'preset',
    });
    expect(first.questions[2]).toMatchObject({
      audioFileId: null,
      imageFileId: null,
      imageMimeType: null,
      answerMode: 'preset',
    });
    // The question type is kept as text, and the isAudienceVote flag is regained from it on
    // loading.
    expect(first.questions[0].answerMode).toBe('audience');
  });

  // The first round has no entry in roundCategories and the second has a category without
  // questions; both must give an empty list rather than fail.
  it.each([
    ['no rounds', barTriviaInitialState, []],
    [
      'a round without a list or with empty categories',
      {
        ...barTriviaInitialState,
        rounds: [
          { id: 'round-1', name: 'A', settings: roundRules[1] },
          { id: 'round-2', name: 'B', settings: roundRules[2] },
        ],
        roundCategories: { 'round-2': [{ id: 1, name: 'X', questions: [] }] },
      },
      [[], []],
    ],
  ])('%s', (_case, state, questionLists) => {
    expect(serializeBarTriviaRounds(state).map((round) => round.questions)).toEqual(questionLists);
  });

  it('writes empty media texts as null and the points an audience vote gave', () => {
    // The state goes through two stages because the round id is needed to add the question, and
    // the batch result can mark the question only once it is in the round.
    let state = reduce(
      barTriviaInitialState,
      addTeamFromSocket({
        id: 't',
        name: 'T',
        color: '#e8404f',
        emoji: '🦊',
        creatorDeviceId: 'd',
        creatorSocketId: 's',
        creatorName: 'c',
      }),
      addRound(),
    );
    const roundId = state.rounds[0].id;
    const question = { ...sourceQuestion(5, [0, 0], { answerMode: 'audience' }), imageMimeType: '' };
    state = reduce(
      state,
      addQuestionToRound({ roundId, question }),
      applyAllBatchResults({ results: [{ questionId: 5, winnerIndex: 1 }] }),
    );
    const [stored] = serializeBarTriviaRounds(state)[0].questions;
    expect(stored.imageMimeType).toBeNull();
    // The winner at index 1 gets 1 and the other answer -1, in place of the two zeros the question
    // started with. It is still stored as an audience question after the vote.
    expect(stored.answers.map((answer) => answer.points)).toEqual([-1, 1]);
    expect(stored.answerMode).toBe('audience');
  });
});
