// A Bar Trivia evening on a virtual clock, for the benchmarks: teams of three phones join, then rounds of ten
// questions (the six round types in turn) are played at about 30 questions an hour. Every team answers (or
// buzzes, or wagers) at a random moment of each question, phones drop and reconnect now and then, and the
// host reveals, shows the scoreboard and moves on.
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addMemberToTeam,
  addTeamFromSocket,
  advanceToNextRound,
  loadDemoRounds,
  lockWagers,
  markMemberDisconnectedBySocketId,
  processCurrentQuestionAnswer,
  reconnectMember,
  recordAnswer,
  recordBuzz,
  selectNextSequentialQuestion,
  startGame,
  submitWager,
  toggleScoreboardOverlay,
} from './barTriviaSlice';
import { setBarTriviaClock, setBarTriviaRandom } from './context';
import { seededRandom } from './ids';
import { answerModes, type BarTriviaState, type RoundPayload, type SourceQuestion } from './types';

export const QUESTION_MS = 120_000;
const QUESTIONS_PER_ROUND = 10;
const PHONES_PER_TEAM = 3;

export interface EveningDriver {
  dispatch(action: UnknownAction): void;
  state(): BarTriviaState;
  /** Called before each event with the virtual time in ms; may wait (for writes that fall due). */
  tick?(now: number): void | Promise<void>;
}

export interface EveningEvent {
  at: number;
  phone: boolean;
  /** Position of an answer among the answers of its question (0 for the first), else undefined. */
  answerIndex?: number;
  make: () => UnknownAction | undefined;
}

function question(id: number): SourceQuestion {
  return {
    id,
    text: `Question ${id}: which of these came first in the history of the pub quiz?`,
    category: { id: id % 5, name: `Category ${id % 5}` },
    answers: [1, -1, -1, -1].map((points, index) => ({
      id: id * 10 + index,
      text: `Answer ${index} of ${id}`,
      points,
    })),
  };
}

/** The join of the bench's team `index` from its first phone. */
export function benchTeam(id: string, index: number) {
  return {
    id,
    name: `The ${index} Quizzards`,
    color: '#e8404f',
    emoji: '🦊',
    creatorDeviceId: `device-${id}-0`,
    creatorSocketId: `socket-${id}-0`,
    creatorName: `Player ${index}.0`,
  };
}

export function eveningRounds(hours: number): RoundPayload[] {
  const count = Math.max(1, Math.ceil((hours * 3_600_000) / QUESTION_MS / QUESTIONS_PER_ROUND));
  return Array.from({ length: count }, (_, round) => ({
    name: `Round ${round + 1}`,
    settings: { answerMode: answerModes[round % answerModes.length] },
    questions: Array.from({ length: QUESTIONS_PER_ROUND }, (_, index) => question(round * 100 + index + 1)),
  }));
}

/**
 * Plays the evening through `driver`; `onEvent` sees each event with its measured cost. Returns the virtual
 * time at the end in ms.
 */
export async function playBarTriviaEvening(
  teams: number,
  hours: number,
  driver: EveningDriver,
  onEvent?: (event: EveningEvent, ms: number) => void,
): Promise<number> {
  const random = seededRandom(teams * 31 + hours);
  setBarTriviaRandom(seededRandom(2024));
  let now = 0;
  setBarTriviaClock(() => now);
  const teamIds = Array.from({ length: teams }, (_, index) => `team-${index}`);
  const run = async (events: EveningEvent[]) => {
    events.sort((a, b) => a.at - b.at);
    for (const event of events) {
      now = Math.max(now, event.at);
      await driver.tick?.(now);
      const action = event.make();
      if (!action) continue;
      const started = performance.now();
      driver.dispatch(action);
      onEvent?.(event, performance.now() - started);
    }
  };
  const host = (at: number, make: () => UnknownAction | undefined): EveningEvent => ({
    at,
    phone: false,
    make,
  });
  const phone = (at: number, make: () => UnknownAction | undefined, answerIndex?: number): EveningEvent => ({
    at,
    phone: true,
    make,
    answerIndex,
  });

  // Lobby: five minutes of phones joining.
  const joins: EveningEvent[] = [host(0, () => loadDemoRounds({ rounds: eveningRounds(hours) }))];
  teamIds.forEach((id, index) => {
    const at = 1000 + random() * 300_000;
    joins.push(phone(at, () => addTeamFromSocket(benchTeam(id, index))));
    for (let member = 1; member < PHONES_PER_TEAM; member += 1) {
      joins.push(
        phone(at + 1000 + random() * 60_000, () =>
          addMemberToTeam({
            teamId: id,
            memberId: `member-${id}-${member}`,
            deviceId: `device-${id}-${member}`,
            socketId: `socket-${id}-${member}`,
            name: `Player ${index}.${member}`,
          }),
        ),
      );
    }
  });
  joins.push(host(370_000, () => startGame()));
  await run(joins);

  const end = hours * 3_600_000;
  while (now < end) {
    const state = driver.state();
    if (state.stage === 'finished') break;
    if (state.stage !== 'playing' || !state.currentQuestion) {
      await run([host(now + 60_000, () => advanceToNextRound())]);
      continue;
    }
    const t0 = now;
    const mode = state.settings.answerMode;
    const events: EveningEvent[] = [];
    let answersAt = t0;
    if (mode === 'wager') {
      for (const teamId of teamIds) {
        const percentage = Math.floor(random() * 5) * 25;
        events.push(
          phone(t0 + random() * 20_000, () => submitWager({ teamId, wagerPercentage: percentage })),
        );
      }
      events.push(host(t0 + 25_000, () => lockWagers()));
      answersAt = t0 + 25_000;
    }
    if (mode === 'buzzerRace') {
      for (const teamId of teamIds) {
        events.push(phone(t0 + random() * 3000, () => recordBuzz({ teamId, timestamp: now })));
      }
      events.push(
        phone(t0 + 5000, () => {
          const claimed = driver.state().currentQuestion?.claimedByTeamId;
          return claimed ? recordAnswer({ teamId: claimed, answerIndex: 0, timestamp: now }) : undefined;
        }),
      );
    } else {
      const times = teamIds.map(() => answersAt + 1000 + random() * 50_000).sort((a, b) => a - b);
      teamIds.forEach((teamId, index) => {
        const answer = Math.floor(random() * 4);
        events.push(
          phone(times[index], () => recordAnswer({ teamId, answerIndex: answer, timestamp: now }), index),
        );
      });
    }
    // A few phones drop and come back during each question.
    for (let drop = 0; drop < Math.max(1, teams / 20); drop += 1) {
      const team = teamIds[Math.floor(random() * teams)];
      const member = Math.floor(random() * PHONES_PER_TEAM);
      const at = t0 + random() * 90_000;
      events.push(
        phone(at, () => markMemberDisconnectedBySocketId({ socketId: `socket-${team}-${member}` })),
      );
      events.push(
        phone(at + 4000, () =>
          reconnectMember({ deviceId: `device-${team}-${member}`, socketId: `socket-${team}-${member}` }),
        ),
      );
    }
    events.push(host(t0 + 80_000, () => processCurrentQuestionAnswer()));
    events.push(host(t0 + 90_000, () => toggleScoreboardOverlay()));
    events.push(host(t0 + 105_000, () => toggleScoreboardOverlay()));
    events.push(host(t0 + QUESTION_MS, () => selectNextSequentialQuestion()));
    await run(events);
  }
  setBarTriviaClock(null);
  setBarTriviaRandom(null);
  return now;
}
