import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addTeamFromSocket,
  advanceToNextRound,
  barTriviaInitialState,
  barTriviaReducer,
  loadDemoRounds,
  startGame,
} from './barTriviaSlice';
import { setBarTriviaClock, setBarTriviaRandom } from './context';
import type { BarTriviaState, RoundPayload, RoundSettings, SourceQuestion } from './types';

/**
 * A clock the tests move by hand and a random source whose fractions lie just below 1: each one
 * differs (so identifiers differ) and every shuffle keeps the source order, so answer indexes are known.
 */
export function installTestClock(start = 1_000_000) {
  const clock = { now: start };
  let draws = 0;
  setBarTriviaClock(() => clock.now);
  setBarTriviaRandom(() => 1 - ++draws * 1e-9);
  return clock;
}

export function reduce(state: BarTriviaState, ...actions: UnknownAction[]): BarTriviaState {
  return actions.reduce((next, action) => barTriviaReducer(next, action), state);
}

/** A source question whose answers carry the given points, in that order. */
export function sourceQuestion(
  id: number,
  points: number[],
  options: Partial<Pick<SourceQuestion, 'category' | 'answerMode' | 'audioFileId'>> = {},
): SourceQuestion {
  return {
    id,
    text: `Question ${id}`,
    category: options.category ?? { id: 1, name: 'General' },
    answers: points.map((value, index) => ({ id: id * 10 + index, text: `Answer ${index}`, points: value })),
    audioFileId: options.audioFileId ?? null,
    answerMode: options.answerMode ?? 'preset',
  };
}

export function roundPayload(
  name: string,
  settings: Partial<RoundSettings>,
  questions: SourceQuestion[],
): RoundPayload {
  return { name, settings, questions };
}

export function withTeams(state: BarTriviaState, teamIds: string[]): BarTriviaState {
  return reduce(
    state,
    ...teamIds.map((id) =>
      addTeamFromSocket({
        id,
        name: `Team ${id}`,
        color: '#e8404f',
        emoji: '🦊',
        creatorDeviceId: `device-${id}`,
        creatorSocketId: `socket-${id}`,
        creatorName: `Captain ${id}`,
      }),
    ),
  );
}

/**
 * A game in play: the teams, the rounds loaded, the game started and the first round begun, its
 * first question on screen.
 */
export function playing(teamIds: string[], rounds: RoundPayload[]): BarTriviaState {
  const lobby = reduce(withTeams(barTriviaInitialState, teamIds), loadDemoRounds({ rounds }));
  return reduce(lobby, startGame(), advanceToNextRound());
}

/** One round of the given type and settings over the given questions, in play. */
export function playingRound(
  teamIds: string[],
  settings: Partial<RoundSettings>,
  questions: SourceQuestion[] = [sourceQuestion(1, [1, -1, -1, -1])],
): BarTriviaState {
  return playing(teamIds, [roundPayload('Round 1', settings, questions)]);
}

export function scoresOf(state: BarTriviaState): Record<string, number> {
  return Object.fromEntries(state.teams.map((team) => [team.id, team.score]));
}
