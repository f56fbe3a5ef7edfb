/*
 * Builds the inputs of a display state for a Bar Trivia game whose size is set by the team count.
 * `largeGameInputs` wraps the game from `largeBarTriviaState` with the settings and the starting
 * states of the other games. Ids, scores, answers and times written here are fixed or derived from
 * an index, so they come out the same on each call.
 */
import { audienceVotingInitialState } from '../audienceVoting/audienceVotingSlice';
import { createBarTriviaInitialState } from '../barTrivia/defaults';
import type { BarTriviaQuestion, BarTriviaState, BarTriviaTeam } from '../barTrivia/types';
import { familyFeudInitialState } from '../familyFeud/types';
import { quizInitialState } from '../quiz/types';
import { DefaultTheme } from '../settings/themes';
import type { DisplayStateInputs } from './buildDisplayState';

// A large Bar Trivia evening for the benchmarks: many teams of three, a round of questions, every team answered.

function question(id: number): BarTriviaQuestion {
  // Answer ids are the question id times ten plus the index: question 3 has answers 30 to 33.
  // Answer 0 is the correct one, which the submissions below rely on.
  return {
    id,
    text: `Question ${id}: which of these is right?`,
    isShown: false,
    skipped: false,
    category: { id: 1, name: 'General' },
    points: 100,
    answers: [0, 1, 2, 3].map((index) => ({
      id: id * 10 + index,
      text: `Answer ${index}`,
      points: index === 0 ? 100 : 0,
      answered: false,
      revealed: false,
      correct: index === 0,
    })),
    isAudienceVote: false,
  };
}

/**
 * A game in play with its first question open. A count of 0 is allowed and gives no teams,
 * submissions or answer times.
 */
export function largeBarTriviaState(teamCount: number): BarTriviaState {
  const base = createBarTriviaInitialState();
  // Ids are padded to one length: team 7 is "bt-team" followed by ten zeros and a 7. Scores stay
  // within 0 to 899: team 25 has 925 % 900 = 25.
  const teams: BarTriviaTeam[] = Array.from({ length: teamCount }, (_, index) => ({
    id: `bt-team${String(index).padStart(11, '0')}`,
    name: `Team ${index}`,
    color: '#e8404f',
    emoji: '🦉',
    score: (index * 37) % 900,
    members: [0, 1, 2].map((member) => ({
      id: `member-${index}-${member}`,
      deviceId: `device-${index}-${member}`,
      socketId: `socket-${index}-${member}`,
      name: `Player ${member}`,
      isCreator: member === 0,
      connectedAt: 1_700_000_000_000,
      isConnected: true,
    })),
  }));
  // One array serves both rounds and the current categories, so a change made in place would show
  // in all three.
  const questions = Array.from({ length: 10 }, (_, index) => question(index + 1));
  // The settings of this round are also the game's current settings below, so the two agree on the
  // answer mode.
  const round = {
    id: 'round-1',
    name: 'Round 1',
    settings: { ...base.settings, answerMode: 'everyoneAll' as const },
  };
  // Submissions cycle through the four answers and count as correct on answer 0, matching
  // `question`: with 100 teams, 25 are right. They start 500 ms after the question opened and
  // follow 1 ms apart.
  return {
    ...base,
    stage: 'playing',
    teams,
    rounds: [round, { ...round, id: 'round-2', name: 'Round 2' }],
    roundCategories: {
      'round-1': [{ id: 1, name: 'General', questions }],
      'round-2': [{ id: 1, name: 'General', questions }],
    },
    categories: [{ id: 1, name: 'General', questions }],
    currentRoundIndex: 0,
    settings: round.settings,
    playerCode: 'PLAY42',
    currentQuestion: {
      categoryIndex: 0,
      questionIndex: 0,
      buzzerState: 'open',
      claimedByTeamId: null,
      submissions: teams.map((team, index) => ({
        teamId: team.id,
        answerIndex: index % 4,
        submittedAt: 1_700_000_001_000 + index,
        isCorrect: index % 4 === 0,
      })),
      openedAt: 1_700_000_000_500,
      wagers: {},
      wagerPhase: null,
    },
    cumulativeAnswerTime: Object.fromEntries(teams.map((team, index) => [team.id, index * 10])),
  };
}

export function largeGameInputs(teamCount: number): DisplayStateInputs {
  return {
    platform: 'electron',
    pathname: '/BarTriviaControlPanel',
    game: 'barTrivia',
    theme: DefaultTheme(),
    locale: 'en',
    familyFeud: familyFeudInitialState,
    quiz: quizInitialState,
    barTrivia: largeBarTriviaState(teamCount),
    customActions: {},
    audienceVoting: audienceVotingInitialState,
    audienceCode: 'AUDI42',
    connectionCode: 'PAIR42',
    // The encoding keeps an id that contains a slash within one path segment.
    fileDownloadURL: (id) => `http://127.0.0.1:3323/files/${encodeURIComponent(String(id))}/download/`,
  };
}
