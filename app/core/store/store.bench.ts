// 10,000 mixed game actions through the assembled store with persistence on, over an in-memory storage.
// Prints, per 1,000 actions, the stored size and the time spent encoding and writing; both must level off
// once the undo history is full.
import type { UnknownAction } from '@reduxjs/toolkit';
import { setIsLockAcquired } from '../appInfo/appInfoSlice';
import * as barTrivia from '../barTrivia/barTriviaSlice';
import { seededRandom } from '../barTrivia/ids';
import * as feud from '../familyFeud/familyFeudSlice';
import * as quiz from '../quiz/quizSlice';
import { createAppStore, whenRestored } from './createAppStore';
import { UNDO_LIMIT } from './undoHistory';
import { createMemoryStorage } from './writeBehindStorage';

const ACTIONS = 10_000;
const REPORT_EVERY = 1_000;
// One write-behind window per this many actions: a host's second or so of play, written together.
const ACTIONS_PER_WRITE = 5;

const random = seededRandom(7);
const pick = (count: number) => Math.floor(random() * count);
const words = (count: number) => Array.from({ length: count }, (_, index) => `word${index}`).join(' ');

const feudQuestions = Array.from({ length: 20 }, (_, q) => ({
  text: `Survey ${q}: ${words(12)}`,
  answers: Array.from({ length: 6 }, (_, a) => ({ text: `Answer ${a} ${words(3)}`, points: 40 - a * 6 })),
}));
const quizQuestions = Array.from({ length: 25 }, (_, q) => ({
  id: q + 1,
  text: `Clue ${q}: ${words(15)}`,
  category: { id: 1 + (q % 5), name: `Category ${q % 5}` },
  answers: Array.from({ length: 4 }, (_, a) => ({
    id: q * 10 + a,
    text: `Option ${a}`,
    points: a === 0 ? 100 * (1 + (q % 5)) : -100,
  })),
}));
const triviaQuestions = Array.from({ length: 30 }, (_, q) => ({
  id: 1000 + q,
  text: `Trivia ${q}: ${words(15)}`,
  category: { id: 9, name: 'General' },
  answers: Array.from({ length: 4 }, (_, a) => ({
    id: q * 10 + a,
    text: `Choice ${a} ${words(2)}`,
    points: a === 0 ? 1 : -1,
  })),
}));

async function main() {
  const storage = createMemoryStorage();
  // Development checks are off as in a production build; the write-behind delay is driven by hand below.
  const {
    store,
    persistor,
    storage: writer,
    flushStorage,
  } = createAppStore({
    storage,
    writeDelayMs: 60_000,
    developmentChecks: false,
  });
  await whenRestored(persistor);

  store.dispatch(
    feud.setTeams(Array.from({ length: 6 }, (_, index) => ({ name: `Team ${index}`, maxFails: 3 }))),
  );
  store.dispatch(feud.setQuestions({ questions: feudQuestions, setName: 'Feud', setId: 1 }));
  store.dispatch(
    quiz.setTeams(Array.from({ length: 4 }, (_, index) => ({ name: `Team ${index}`, maxFails: 1 }))),
  );
  store.dispatch(quiz.setQuestions({ questions: quizQuestions, setName: 'Quiz', setId: 2 }));
  for (let index = 0; index < 8; index += 1) {
    store.dispatch(
      barTrivia.createTeam({
        name: `Team ${index}`,
        color: '#e8404f',
        emoji: 'x',
        creatorDeviceId: `d${index}`,
        creatorName: `P${index}`,
      }),
    );
  }
  store.dispatch(barTrivia.setQuestions({ questions: triviaQuestions, setName: 'Trivia', setId: 3 }));
  const teamIds = store.getState().barTrivia.present.teams.map((team) => team.id);

  const makers: (() => UnknownAction)[] = [
    () => feud.toggleAnswer({ questionIndex: pick(20), answerIndex: pick(6) }),
    () => feud.setCurrentTeam({ teamIndex: pick(6) }),
    () => feud.addFail(),
    () => feud.selectTeamAndRevealNextAnswer({ winnerTeamIndex: pick(6) }),
    () => quiz.setQuestion({ selectedCategoryIndex: pick(5), selectedQuestionIndex: pick(5) }),
    () => quiz.setCurrentTeam({ teamIndex: pick(4) }),
    () => quiz.answer({ answerIndex: pick(4) }),
    () => quiz.nextQuestion(),
    () => barTrivia.selectNextSequentialQuestion(),
    () => barTrivia.openBuzzer(),
    () => barTrivia.buzz({ teamId: teamIds[pick(teamIds.length)] }),
    () => barTrivia.awardPoints({ teamId: teamIds[pick(teamIds.length)], points: 10 }),
    () => barTrivia.toggleScoreboardOverlay(),
    () => barTrivia.resetOpenedAt(),
    () => setIsLockAcquired({ isAcquired: true, connectionCode: 'PAIR' }),
  ];

  let windowStart = { ms: writer.stats.writeMs, writes: writer.stats.writes };
  let dispatchMs = 0;
  console.log(
    `history limit ${UNDO_LIMIT} steps per game; one write window per ${ACTIONS_PER_WRITE} actions`,
  );
  console.log(
    'actions | stored chars | writes | write ms (window) | ms per write | dispatch ms (window) | past ff/quiz/bt',
  );
  for (let done = 1; done <= ACTIONS; done += 1) {
    const started = performance.now();
    store.dispatch(makers[pick(makers.length)]());
    dispatchMs += performance.now() - started;
    if (done % ACTIONS_PER_WRITE === 0) await flushStorage();
    if (done % REPORT_EVERY === 0) {
      const stored = [...storage.data.values()].reduce((sum, text) => sum + text.length, 0);
      const writes = writer.stats.writes - windowStart.writes;
      const ms = writer.stats.writeMs - windowStart.ms;
      const { familyFeud, quiz: quizHistory, barTrivia: triviaHistory } = store.getState();
      console.log(
        [
          String(done).padStart(7),
          String(stored).padStart(12),
          String(writes).padStart(6),
          ms.toFixed(1).padStart(17),
          (ms / Math.max(writes, 1)).toFixed(2).padStart(12),
          dispatchMs.toFixed(1).padStart(20),
          `${familyFeud.past.length}/${quizHistory.past.length}/${triviaHistory.past.length}`,
        ].join(' | '),
      );
      windowStart = { ms: writer.stats.writeMs, writes: writer.stats.writes };
      dispatchMs = 0;
    }
  }
  await flushStorage();
  const sizes = Object.entries(writer.stats.sizes).map(([key, size]) => `${key} ${size}`);
  console.log(`final entries: ${sizes.join(', ')}; failures ${writer.stats.failures}`);
}

await main();
