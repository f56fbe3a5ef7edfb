/*
 * Runs buildDisplayState on plain state records and checks the record it returns, with no store
 * and no rendering. The factories at the top each produce a complete state that is ready to play,
 * and a test overrides only the fields its case depends on. The default made by inputs is a
 * started Family Feud game on its control panel on the desktop, so an empty override yields an
 * in-progress state. The groups check in turn which kind of state is chosen, how finished games
 * are ranked, and what the in-progress fields contain.
 */
import { describe, expect, it, vi } from 'vitest';
import { audienceVotingInitialState } from '../audienceVoting/audienceVotingSlice';
import { createBarTriviaInitialState } from '../barTrivia/defaults';
import type { BarTriviaState, BarTriviaTeam } from '../barTrivia/types';
import { FamilyFeudStage, type FamilyFeudState, familyFeudInitialState } from '../familyFeud/types';
import { QuizStage, type QuizState, quizInitialState } from '../quiz/types';
import { defaultAppSettings, themeInForce } from '../settings/appSettings';
import { displayThemes, ThemeName } from '../settings/themes';
import { buildDisplayState, type DisplayStateInputs } from './buildDisplayState';
import type { DisplayTheme } from './types';

/**
 * Reaches the built state unchanged; only the custom theme test below puts another one in its
 * place.
 */
const theme: DisplayTheme = {
  name: 'Default',
  fontFamily: 'CHANEY',
  fontWeight: 'normal',
  backgroundColor: '#0a0d1a',
  foregroundColor: '#ffc60b',
  supportColor: '#fce5db',
};

/**
 * Serves both the Family Feud and the quiz factory, whose cases need teams that differ by name
 * alone.
 */
const feudTeam = (name: string) => ({ name, color: '#e8404f', maxFails: 3 });
/**
 * Points are given by team position and stored under the index as a string key. Fails equal the
 * index, so [300, 300] gives team 0 no fails and team 1 one fail, which keeps the two apart even
 * when their points tie. Apple is answered but not marked revealed, so a test can see which of the
 * two marks the display follows.
 */
const feudQuestion = (teamPoints: number[]) => ({
  text: 'Name a fruit',
  isShown: true,
  isAudienceVote: false,
  teams: Object.fromEntries(teamPoints.map((points, index) => [String(index), { points, fails: index }])),
  answers: [
    { text: 'Apple', points: 40, answered: true, revealed: false },
    { text: 'Pear', points: 0, answered: false, revealed: false },
  ],
});

/**
 * Teams, a question and startedAt together make the game count as ready and started. Overrides are
 * spread last, and a key explicitly set to undefined still replaces the default, which is how the
 * cases below write a game that has not started.
 */
function feud(overrides: Partial<FamilyFeudState> = {}): FamilyFeudState {
  return {
    ...familyFeudInitialState,
    teams: [feudTeam('Reds'), feudTeam('Blues')],
    questions: [feudQuestion([300, 300])],
    stage: FamilyFeudStage.StageOne,
    startedAt: 1,
    ...overrides,
  };
}

/**
 * The id doubles as the name, so a ranking result, which carries only names and points, can be
 * traced back to the stored team.
 */
const btTeam = (id: string, score: number): BarTriviaTeam => ({
  id,
  name: id,
  color: '#2f6bf2',
  emoji: '🎯',
  score,
  members: [],
});

/**
 * Calls the creator each time, so no two cases share a state record. Cases that speak of the lobby
 * set no stage and rely on the initial one.
 */
function barTrivia(overrides: Partial<BarTriviaState> = {}): BarTriviaState {
  return { ...createBarTriviaInitialState(), ...overrides };
}

/**
 * Holds one category with one clue, and no clue is selected. The clue is skipped, and its answer
 * is revealed and correct but not answered, so marks taken from the clue itself differ from marks
 * worked out from the answered flag. Team 0 has 200 points and team 1 has two fails.
 */
function quiz(overrides: Partial<QuizState> = {}): QuizState {
  return {
    ...quizInitialState,
    teams: [feudTeam('A'), feudTeam('B')],
    stage: QuizStage.StageOne,
    startedAt: 1,
    selectedCategoryIndex: 0,
    selectedQuestionIndex: null,
    categories: [
      {
        id: 1,
        name: 'History',
        questions: [
          {
            id: 5,
            text: 'When?',
            category: { id: 1, name: 'History' },
            isShown: false,
            skipped: true,
            wasControlPanelShown: false,
            points: 200,
            answers: [{ id: 1, text: '1066', points: 200, answered: false, revealed: true, correct: true }],
            teams: { '0': { points: 200, fails: 0 }, '1': { points: 0, fails: 2 } },
          },
        ],
      },
    ],
    ...overrides,
  };
}

/**
 * Overrides replace whole top-level entries and are not merged into them. A case that changes one
 * field of a game or of the vote record therefore has to pass that complete record again.
 */
function inputs(overrides: Partial<DisplayStateInputs> = {}): DisplayStateInputs {
  return {
    platform: 'electron',
    pathname: '/FamilyFeudControlPanel',
    game: 'familyFeud',
    theme,
    locale: 'en',
    familyFeud: feud(),
    quiz: quiz(),
    barTrivia: barTrivia(),
    customActions: {},
    audienceVoting: audienceVotingInitialState,
    audienceCode: null,
    connectionCode: null,
    // The encoding of the id happens here, not in the builder, which passes the stored id on as it
    // is.
    fileDownloadURL: (id) => `http://api/files/${encodeURIComponent(String(id))}/download/`,
    ...overrides,
  };
}

// Each row gives a name, the overrides and the expected kind. Several Jeopardy rows keep the
// Family Feud path, because the builder asks only whether the path is one of the host screens, not
// whether it belongs to the running game. The rows with a running survey show that it can bring up
// a game that has not started, but only away from stage one and only on a host screen.
describe('kind of the display state', () => {
  it.each<[string, Partial<DisplayStateInputs>, string]>([
    ['desktop dashboard, game running', { pathname: '/Dashboard' }, 'notReady'],
    ['web dashboard, game running', { pathname: '/Dashboard', platform: 'web' }, 'inProgress'],
    ['feud host screen, started', {}, 'inProgress'],
    ['feud not started', { familyFeud: feud({ startedAt: undefined }) }, 'notReady'],
    ['feud finished', { familyFeud: feud({ stage: FamilyFeudStage.Finished }) }, 'finished'],
    ['feud without teams', { familyFeud: feud({ teams: [] }) }, 'notReady'],
    ['feud without questions', { familyFeud: feud({ questions: [] }) }, 'notReady'],
    [
      'feud batch voting',
      { familyFeud: feud({ stage: FamilyFeudStage.BatchVoting, startedAt: undefined }) },
      'inProgress',
    ],
    [
      'feud batch voting on the dashboard',
      { pathname: '/Dashboard', familyFeud: feud({ stage: FamilyFeudStage.BatchVoting }) },
      'notReady',
    ],
    [
      'feud survey running while editing teams, not started',
      {
        familyFeud: feud({ stage: FamilyFeudStage.EditTeams, startedAt: undefined }),
        audienceVoting: { ...audienceVotingInitialState, batchActive: true },
      },
      'inProgress',
    ],
    [
      'feud survey running on stage one, not started',
      {
        familyFeud: feud({ stage: FamilyFeudStage.StageOne, startedAt: undefined }),
        audienceVoting: { ...audienceVotingInitialState, batchActive: true },
      },
      'notReady',
    ],
    [
      'bar trivia survey running in the lobby',
      {
        game: 'barTrivia',
        pathname: '/BarTriviaControlPanel',
        audienceVoting: { ...audienceVotingInitialState, batchActive: true },
      },
      'inProgress',
    ],
    ['no game', { game: null, familyFeud: feud() }, 'inProgress'],
    ['jeopardy started', { game: 'jeopardy', pathname: '/JeopardyControlPanel' }, 'inProgress'],
    ['jeopardy without categories', { game: 'jeopardy', quiz: quiz({ categories: [] }) }, 'notReady'],
    ['jeopardy finished', { game: 'jeopardy', quiz: quiz({ stage: QuizStage.Finished }) }, 'finished'],
    ['bar trivia in the lobby', { game: 'barTrivia', pathname: '/BarTriviaControlPanel' }, 'inProgress'],
    ['bar trivia away', { game: 'barTrivia', pathname: '/Settings' }, 'notReady'],
    [
      'bar trivia finished',
      { game: 'barTrivia', pathname: '/BarTriviaControlPanel', barTrivia: barTrivia({ stage: 'finished' }) },
      'finished',
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(buildDisplayState(inputs(overrides)).type).toBe(expected);
  });

  // The first two rows differ only in startedAt: once the game has started, the same survey no
  // longer adds the field, although the state is in progress both times. In the last row the stage
  // is playing, so neither the game's own voting flag nor the vote record's flag counts.
  it.each<[string, Partial<DisplayStateInputs>, boolean]>([
    [
      'feud survey before the start',
      {
        familyFeud: feud({ stage: FamilyFeudStage.EditTeams, startedAt: undefined }),
        audienceVoting: { ...audienceVotingInitialState, batchActive: true },
      },
      true,
    ],
    [
      'feud survey after the start',
      {
        familyFeud: feud({ stage: FamilyFeudStage.EditTeams }),
        audienceVoting: { ...audienceVotingInitialState, batchActive: true },
      },
      false,
    ],
    [
      'bar trivia survey once play began',
      {
        game: 'barTrivia',
        pathname: '/BarTriviaControlPanel',
        barTrivia: barTrivia({ stage: 'playing', batchVotingActive: true }),
        audienceVoting: { ...audienceVotingInitialState, batchActive: true },
      },
      false,
    ],
  ])('audienceBatch present for %s: %s', (_name, overrides, present) => {
    const state = buildDisplayState(inputs(overrides));
    // The kind is compared first because only an in-progress state has this field; a state of
    // another kind counts as not carrying it.
    expect(state.type === 'inProgress' && state.audienceBatch !== undefined).toBe(present);
  });

  // Covers a configuration that is null and one with a font of the wrong type; both have to
  // resolve to the default theme. The builder does no resolving of its own, so the last step only
  // checks that the resolved theme arrives in the state.
  it('carries the default theme when custom is chosen without a valid configuration', () => {
    // Keeps warnings out of the test output while the unusable configurations are resolved.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const settings = { ...defaultAppSettings, theme: ThemeName.Custom };
    expect(themeInForce(settings, null)).toEqual(displayThemes[ThemeName.Default]());
    expect(themeInForce(settings, { font: 42 })).toEqual(displayThemes[ThemeName.Default]());
    const state = buildDisplayState(inputs({ theme: themeInForce(settings, null) }));
    expect(state.theme.name).toBe('Default');
    warn.mockRestore();
  });
});

// The games break ties in opposite ways. In Family Feud the later of two equal teams wins, so Reds
// and Blues on 300 each give Blues. In Bar Trivia stored order holds, so first 500, low 100,
// second 500 ranks as first, second, low. A Bar Trivia game without teams still yields a winner
// record, with an empty name and zero points.
describe('rankings', () => {
  it.each<[string, Partial<DisplayStateInputs>, { name: string; points: number }, string[]]>([
    [
      'feud tie on 300 goes to the second team',
      { familyFeud: feud({ stage: FamilyFeudStage.Finished }) },
      { name: 'Blues', points: 300 },
      ['Reds'],
    ],
    [
      'feud most points first',
      { familyFeud: feud({ stage: FamilyFeudStage.Finished, questions: [feudQuestion([500, 100])] }) },
      { name: 'Reds', points: 500 },
      ['Blues'],
    ],
    [
      'bar trivia tie on 500 goes to the first stored team',
      {
        game: 'barTrivia',
        pathname: '/BarTriviaControlPanel',
        barTrivia: barTrivia({
          stage: 'finished',
          teams: [btTeam('first', 500), btTeam('low', 100), btTeam('second', 500)],
        }),
      },
      { name: 'first', points: 500 },
      ['second', 'low'],
    ],
    [
      'bar trivia without teams',
      { game: 'barTrivia', pathname: '/BarTriviaControlPanel', barTrivia: barTrivia({ stage: 'finished' }) },
      { name: '', points: 0 },
      [],
    ],
    [
      'jeopardy sums each team over all clues',
      { game: 'jeopardy', quiz: quiz({ stage: QuizStage.Finished }) },
      { name: 'A', points: 200 },
      ['B'],
    ],
  ])('%s', (_name, overrides, winner, losers) => {
    const state = buildDisplayState(inputs(overrides));
    // Narrows the union for the lines below, and a wrong kind shows up as the message of the
    // failure.
    if (state.type !== 'finished') throw new Error(state.type);
    expect(state.props.winningTeam).toEqual(winner);
    // Losers are compared as an ordered list of names, so a wrong order fails just as a missing
    // team does.
    expect(state.props.losingTeams.map((team) => team.name)).toEqual(losers);
  });
});

describe('in-progress fields', () => {
  // Apple is stored as answered and not revealed, yet it is expected as revealed and correct: for
  // Family Feud both display marks follow the answered flag. The fixture has no skipped field, and
  // the display question reports false for it.
  it('shows the feud question, team points, fails and selection', () => {
    const state = buildDisplayState(inputs({ familyFeud: feud({ currentTeamIndex: 1 }) }));
    if (state.type !== 'inProgress') throw new Error(state.type);
    expect(state.props.question).toEqual({
      text: 'Name a fruit',
      isShown: true,
      skipped: false,
      answers: [
        { text: 'Apple', points: 40, revealed: true, correct: true },
        { text: 'Pear', points: 0, revealed: false, correct: false },
      ],
    });
    // With currentTeamIndex 1 only the second team is selected. The fails 0 and 1 are the team
    // positions that feudQuestion wrote.
    expect(state.props.teams.map(({ points, fails, isSelected }) => [points, fails, isSelected])).toEqual([
      [300, 0, false],
      [300, 1, true],
    ]);
    // Comes from the initial Family Feud state, as the factory sets no scoring mode.
    expect(state.props.scoringMode).toBe('tv');
    // No logo or background id was given, so neither key may appear with a value.
    expect(state.props.branding).toEqual({ isWhiteLabel: true });
  });

  // Team index 0 is used on purpose: it is a valid choosing team, so a plain truthiness check on
  // the index would fail the first row. The second row also picks index 0, this time for the clue,
  // which counts as selected and enables the buzzer again.
  it.each<[string, Partial<QuizState>, boolean]>([
    ['a team choosing and no clue selected', { teamIndexForChoosingQuestion: 0 }, true],
    ['a clue selected', { teamIndexForChoosingQuestion: 0, selectedQuestionIndex: 0 }, false],
    ['nobody choosing', {}, false],
  ])('jeopardy buzzerDisabled with %s', (_name, overrides, expected) => {
    const state = buildDisplayState(inputs({ game: 'jeopardy', quiz: quiz(overrides) }));
    if (state.type !== 'inProgress') throw new Error(state.type);
    expect(state.props.buzzerDisabled).toBe(expected);
    // Only Family Feud adds the scoring mode, so a quiz state has none.
    expect(state.props.scoringMode).toBeUndefined();
  });

  // Unlike Family Feud, a clue brings its own marks: the answer is not answered here, but it is
  // stored as revealed and correct and is shown that way.
  it('carries a jeopardy clue with its own skipped and correct marks', () => {
    const state = buildDisplayState(inputs({ game: 'jeopardy', quiz: quiz({ selectedQuestionIndex: 0 }) }));
    if (state.type !== 'inProgress') throw new Error(state.type);
    expect(state.props.question).toMatchObject({ text: 'When?', skipped: true });
    expect(state.props.question.answers[0]).toEqual({
      text: '1066',
      points: 200,
      revealed: true,
      correct: true,
    });
    expect(state.props.teams.map((team) => [team.points, team.fails])).toEqual([
      [200, 0],
      [0, 2],
    ]);
  });

  // The rows go down the order of preference: the audience code wins over the pair code, and the
  // code in the vote record is used when neither is there. The last row replaces the whole
  // audienceVoting record, which is why it has to repeat the four voters.
  it.each<[string, Partial<DisplayStateInputs>, string]>([
    ['the audience code', { audienceCode: 'AUD111', connectionCode: 'PAIR22' }, 'AUD111'],
    ['the pair code without an audience code', { connectionCode: 'PAIR22' }, 'PAIR22'],
    [
      'the vote record code otherwise',
      { audienceVoting: { ...audienceVotingInitialState, code: 'VOTE33', batchVoters: 4 } },
      'VOTE33',
    ],
  ])('audienceBatch of a bar trivia lobby carries %s', (_name, overrides, code) => {
    // The survey is shown through the game's own batchVotingActive flag in the lobby; the vote
    // record supplies the voter count and, in the last row, the code.
    const state = buildDisplayState(
      inputs({
        game: 'barTrivia',
        pathname: '/BarTriviaControlPanel',
        barTrivia: barTrivia({ batchVotingActive: true }),
        audienceVoting: { ...audienceVotingInitialState, batchVoters: 4 },
        ...overrides,
      }),
    );
    if (state.type !== 'inProgress') throw new Error(state.type);
    expect(state.audienceBatch).toEqual({ active: true, audienceCode: code, count: 4 });
  });

  // The two flags contradict each other on purpose: the game says true and the vote record says
  // false, and the game's value has to win.
  it('leaves audienceBatch out when no survey is shown and takes showQuestion from the game', () => {
    const state = buildDisplayState(
      inputs({
        familyFeud: feud({ showVoteQuestion: true }),
        audienceVoting: { ...audienceVotingInitialState, showQuestion: false },
      }),
    );
    if (state.type !== 'inProgress') throw new Error(state.type);
    expect(state.audienceBatch).toBeUndefined();
    expect(state.audienceVoting.showQuestion).toBe(true);
  });

  // With two rounds and index 1, the next index is 2, past the end, so nextRound is null and its
  // question count is 0. No question is open either, so the expected buzzer state, claim,
  // submissions and wagers are the fallback values.
  it('gives bar trivia props: no audio url without audio, no next round on the last round', () => {
    const round = (id: string) => ({ id, name: id, settings: createBarTriviaInitialState().settings });
    const state = buildDisplayState(
      inputs({
        game: 'barTrivia',
        pathname: '/BarTriviaControlPanel',
        barTrivia: barTrivia({ stage: 'playing', rounds: [round('r1'), round('r2')], currentRoundIndex: 1 }),
      }),
    );
    if (state.type !== 'inProgress') throw new Error(state.type);
    expect(state.barTriviaProps).toMatchObject({
      questionAudioUrl: null,
      nextRound: null,
      nextRoundQuestionCount: 0,
      currentRound: { id: 'r2' },
      buzzerState: 'closed',
      claimedByTeamId: null,
      submissions: [],
      wagers: {},
      playSoundsOnPlayerDevices: true,
    });
  });

  // Index -1 means no round is current, so the next round is the one at index 0. Its categories
  // hold two questions and one question, which makes 3. The file id a/b contains a slash, which
  // has to reach the URL as %2F.
  it('counts the next round questions and encodes the audio file id', () => {
    const built = barTrivia();
    // Cast through unknown, so the compiler does not compare this literal with the stored question
    // type and will not report a field that is later added there.
    const question = {
      id: 1,
      text: 'Q',
      isShown: true,
      skipped: false,
      category: { id: 1, name: 'C' },
      points: 100,
      answers: [],
      isAudienceVote: false,
      audioFileId: 'a/b',
    } as unknown as BarTriviaState['categories'][number]['questions'][number];
    const state = buildDisplayState(
      inputs({
        game: 'barTrivia',
        pathname: '/BarTriviaControlPanel',
        barTrivia: {
          ...built,
          stage: 'playing',
          currentRoundIndex: -1,
          rounds: [{ id: 'r1', name: 'Round 1', settings: built.settings }],
          roundCategories: {
            r1: [
              { id: 1, name: 'C', questions: [question, question] },
              { id: 2, name: 'D', questions: [question] },
            ],
          },
          categories: [{ id: 1, name: 'C', questions: [question] }],
          currentQuestion: {
            categoryIndex: 0,
            questionIndex: 0,
            buzzerState: 'open',
            claimedByTeamId: null,
            submissions: [],
            openedAt: 5,
            wagers: {},
            wagerPhase: null,
          },
        },
      }),
    );
    if (state.type !== 'inProgress') throw new Error(state.type);
    expect(state.barTriviaProps?.nextRoundQuestionCount).toBe(3);
    expect(state.barTriviaProps?.questionAudioUrl).toBe('http://api/files/a%2Fb/download/');
    expect(state.barTriviaProps?.openedAt).toBe(5);
  });
});
