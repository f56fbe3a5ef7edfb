// Display states of a Bar Trivia question screen as the teams answer, one answer per state, made by the
// game's own rules; free of test-runner imports so the benchmark can use it.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addTeamFromSocket,
  advanceToNextRound,
  barTriviaInitialState,
  barTriviaReducer,
  loadDemoRounds,
  recordAnswer,
  selectNextSequentialQuestion,
  startGame,
} from '../../../core/barTrivia/barTriviaSlice';
import { setBarTriviaClock } from '../../../core/barTrivia/context';
import type { BarTriviaState, SourceQuestion } from '../../../core/barTrivia/types';
import { buildDisplayState } from '../../../core/displayState/buildDisplayState';
import { largeGameInputs } from '../../../core/displayState/largeGameFixture';
import type { DisplayState } from '../../../core/displayState/types';

const question = (id: number): SourceQuestion => ({
  id,
  text: `Question ${id}: which of these is right?`,
  category: { id: 1, name: 'General' },
  answers: [0, 1, 2, 3].map((index) => ({
    id: id * 10 + index,
    text: `Answer ${index}`,
    points: index ? 0 : 100,
  })),
  answerMode: 'preset',
});

export interface StreamStep {
  state: DisplayState;
  /** One team's answer came in with this state (the others open a question). */
  isAnswer: boolean;
}

/** Each question opens, then every team answers it in turn, one answer per state. */
export function answerStream(teamCount: number, questions: number): StreamStep[] {
  const clock = { now: 1_700_000_000_000 };
  setBarTriviaClock(() => clock.now);
  let game: BarTriviaState = barTriviaInitialState;
  const run = (action: UnknownAction) => {
    clock.now += 250;
    game = barTriviaReducer(game, action);
  };
  for (let index = 0; index < teamCount; index++) {
    run(
      addTeamFromSocket({
        id: `team-${index}`,
        name: `Team ${index + 1}`,
        color: '#e8404f',
        emoji: '🦉',
        creatorDeviceId: `device-${index}`,
        creatorSocketId: `socket-${index}`,
        creatorName: `Captain ${index + 1}`,
      }),
    );
  }
  const round = { name: 'Round 1', settings: { answerMode: 'everyoneAll' as const, answerTimeLimit: 30 } };
  run(
    loadDemoRounds({
      rounds: [{ ...round, questions: Array.from({ length: questions }, (_, i) => question(i + 1)) }],
    }),
  );
  run(startGame());
  run(advanceToNextRound());
  const inputs = largeGameInputs(0);
  const steps: StreamStep[] = [];
  const snap = (isAnswer: boolean) =>
    steps.push({ state: buildDisplayState({ ...inputs, barTrivia: game }), isAnswer });
  for (let q = 0; q < questions; q++) {
    if (q > 0) run(selectNextSequentialQuestion());
    snap(false);
    for (let index = 0; index < teamCount; index++) {
      run(recordAnswer({ teamId: `team-${index}`, answerIndex: index % 4, timestamp: clock.now }));
      snap(true);
    }
  }
  setBarTriviaClock(null);
  return steps;
}
