// A busy evening replayed through the Bar Trivia reducer: 100 teams, 6 rounds (one of each type) of
// 10 questions, every team buzzing or answering each question. Prints the cost of one phone event
// (median and 99th percentile) and how it compares with a plain structured clone of the state.
import { performance } from 'node:perf_hooks';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addTeamFromSocket,
  advanceToNextRound,
  barTriviaInitialState,
  barTriviaReducer,
  loadDemoRounds,
  lockWagers,
  processCurrentQuestionAnswer,
  recordAnswer,
  recordBuzz,
  selectNextSequentialQuestion,
  startGame,
  submitWager,
} from './barTriviaSlice';
import { setBarTriviaRandom } from './context';
import { seededRandom } from './ids';
import { answerModes, type BarTriviaState, type RoundPayload, type SourceQuestion } from './types';

// Seeded so every run shuffles alike; knocked-out teams keep sending answers, which are refused.
setBarTriviaRandom(seededRandom(2024));

const TEAMS = 100;
const QUESTIONS_PER_ROUND = 10;

function question(id: number): SourceQuestion {
  return {
    id,
    text: `Question ${id}`,
    category: { id: id % 3, name: `Category ${id % 3}` },
    answers: [1, -1, -1, -1].map((points, index) => ({
      id: id * 10 + index,
      text: `Answer ${index}`,
      points,
    })),
  };
}

const rounds: RoundPayload[] = answerModes.map((answerMode, roundIndex) => ({
  name: `Round ${roundIndex + 1}`,
  settings: { answerMode },
  questions: Array.from({ length: QUESTIONS_PER_ROUND }, (_, index) =>
    question(roundIndex * 100 + index + 1),
  ),
}));

const teamIds = Array.from({ length: TEAMS }, (_, index) => `team-${index}`);

function evening(measure: boolean) {
  const phoneEventMs: number[] = [];
  const cloneMs: number[] = [];
  let state: BarTriviaState = barTriviaInitialState;
  const host = (action: UnknownAction) => {
    state = barTriviaReducer(state, action);
  };
  const phone = (action: UnknownAction) => {
    const started = performance.now();
    state = barTriviaReducer(state, action);
    if (measure) phoneEventMs.push(performance.now() - started);
  };

  for (const id of teamIds) {
    phone(
      addTeamFromSocket({
        id,
        name: id,
        color: '#e8404f',
        emoji: '🦊',
        creatorDeviceId: `d-${id}`,
        creatorSocketId: `s-${id}`,
        creatorName: id,
      }),
    );
  }
  host(loadDemoRounds({ rounds }));
  host(startGame());
  for (let round = 0; round < rounds.length; round++) {
    host(advanceToNextRound());
    while (state.stage === 'playing' && state.currentQuestion) {
      const opened = state.currentQuestion.openedAt;
      const mode = state.settings.answerMode;
      if (mode === 'wager') {
        teamIds.forEach((teamId, index) => {
          phone(submitWager({ teamId, wagerPercentage: (index % 5) * 25 }));
        });
        host(lockWagers());
      }
      if (mode === 'buzzerRace') {
        teamIds.forEach((teamId, index) => {
          phone(recordBuzz({ teamId, timestamp: opened + index }));
        });
        phone(
          recordAnswer({
            teamId: state.currentQuestion.claimedByTeamId!,
            answerIndex: 0,
            timestamp: opened + 50,
          }),
        );
      } else {
        teamIds.forEach((teamId, index) => {
          phone(recordAnswer({ teamId, answerIndex: index % 4, timestamp: opened + 100 + index }));
        });
      }
      host(processCurrentQuestionAnswer());
      if (measure) {
        const started = performance.now();
        structuredClone(state);
        cloneMs.push(performance.now() - started);
      }
      host(selectNextSequentialQuestion());
    }
  }
  return { state, phoneEventMs, cloneMs };
}

function percentile(values: number[], fraction: number): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))];
}

evening(false);
const { state, phoneEventMs, cloneMs } = evening(true);
const median = percentile(phoneEventMs, 0.5);
const p99 = percentile(phoneEventMs, 0.99);
const cloneMedian = percentile(cloneMs, 0.5);
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

console.log(
  `Bar Trivia busy evening: ${TEAMS} teams, ${rounds.length} rounds x ${QUESTIONS_PER_ROUND} questions`,
);
console.log(`  stage at the end: ${state.stage}; phone events replayed: ${phoneEventMs.length}`);
console.log(`  phone event through the reducer: median ${us(median)}, p99 ${us(p99)}`);
console.log(
  `  structuredClone of the state: median ${us(cloneMedian)} (${JSON.stringify(state).length} bytes as JSON)`,
);
console.log(
  `  ratio phone event / structuredClone: median ${(median / cloneMedian).toFixed(3)}, p99 ${(p99 / cloneMedian).toFixed(3)}`,
);
