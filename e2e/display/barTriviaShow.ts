import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addTeamFromSocket,
  advanceToNextRound,
  barTriviaInitialState,
  barTriviaReducer,
  buzz,
  loadDemoRounds,
  lockWagers,
  markMemberDisconnectedBySocketId,
  processCurrentQuestionAnswer,
  recordAnswer,
  selectNextSequentialQuestion,
  setConnectionCodes,
  setGameHistoryId,
  startGame,
  submitWager,
} from '../../app/core/barTrivia/barTriviaSlice';
import { setBarTriviaClock } from '../../app/core/barTrivia/context';
import type { BarTriviaState, RoundPayload, SourceQuestion } from '../../app/core/barTrivia/types';
import { buildDisplayState } from '../../app/core/displayState/buildDisplayState';
import { largeGameInputs } from '../../app/core/displayState/largeGameFixture';
import type { DisplayState } from '../../app/core/displayState/types';

// A Bar Trivia evening played through the game's own rules, as the display states the control window
// sends: lobby, an everyone round, a buzzer race, a wager round and majority rules, the transitions and
// the end. The answer clock starts at the wall-clock time of the run so the big screen counts it down.

export const showPlayerCode = 'PLAY42';

const names = [
  'Quizzly Bears',
  'The Know-It-Owls',
  'Les Quizérables',
  'Trivia Newton-John and the Extraordinarily Long Team Name',
  'Smarty Pints',
  'Dumbledore’s Army',
  'Żółte Żaby',
  'Agatha Quiztie',
];
const emoji = ['🦊', '🦉', '🐙', '🦄', '🐢', '🐝', '🐸', '🦁'];
const colors = ['#e8404f', '#2f6bf2', '#8b5cf6', '#43c66b', '#f59140', '#ef7aad'];

const teamName = (index: number) =>
  index < names.length ? names[index] : `${names[index % names.length].split(' ')[0]} ${index + 1}`;

function question(
  id: number,
  text: string,
  answers: [string, number][],
  category = 'General',
): SourceQuestion {
  return {
    id,
    text,
    category: { id: 1, name: category },
    answers: answers.map(([answer, points], index) => ({ id: id * 10 + index, text: answer, points })),
    answerMode: 'preset',
  };
}

const rounds: RoundPayload[] = [
  {
    name: 'Fast Fingers',
    settings: { answerMode: 'everyoneFirst', pointsPerQuestion: 100, answerTimeLimit: 30 },
    questions: [
      question(1, 'Which planet has the most moons?', [
        ['Saturn', 100],
        ['Jupiter', 0],
        ['Neptune', 0],
        ['Uranus', 0],
      ]),
    ],
  },
  {
    name: 'Buzzer Beaters',
    settings: {
      answerMode: 'buzzerRace',
      pointsPerQuestion: 200,
      penaltyEnabled: true,
      penaltyType: 'percentage',
      penaltyValue: 50,
      answerTimeLimit: 20,
    },
    questions: [
      question(2, 'In which year did the first person walk on the Moon?', [
        ['1969', 200],
        ['1972', 0],
        ['1965', 0],
        ['1959', 0],
      ]),
    ],
  },
  {
    name: 'High Stakes',
    settings: { answerMode: 'wager', pointsPerQuestion: 300, answerTimeLimit: 30 },
    questions: [
      question(3, 'What is the smallest country in the world by area?', [
        ['Vatican City', 300],
        ['Monaco', 0],
        ['San Marino', 0],
        ['Liechtenstein', 0],
      ]),
    ],
  },
  {
    name: 'Crowd Pleasers',
    settings: { answerMode: 'majorityRules', pointsPerQuestion: 100, answerTimeLimit: 30 },
    questions: [
      question(4, 'Which pizza topping would most people in this room pick?', [
        ['Pepperoni', 100],
        ['Mushrooms', 0],
        ['Pineapple', 0],
        ['Olives', 0],
      ]),
    ],
  },
];

export interface ShowStep {
  /** The file-name part of its screenshots. */
  name: string;
  /** The test id of the screen the step shows. */
  screen: string;
  state: DisplayState;
}

/** The evening's display states for `teamCount` teams. */
export function barTriviaShow(teamCount: number): ShowStep[] {
  const clock = { now: Date.now() };
  setBarTriviaClock(() => clock.now);
  let game: BarTriviaState = barTriviaInitialState;
  const run = (...actions: UnknownAction[]) => {
    for (const action of actions) {
      clock.now += 7;
      game = barTriviaReducer(game, action);
    }
  };
  const ids = Array.from({ length: teamCount }, (_, index) => `team-${index + 1}`);
  run(setConnectionCodes({ playerCode: showPlayerCode, hostCode: null }));
  for (const [index, id] of ids.entries()) {
    run(
      addTeamFromSocket({
        id,
        name: teamName(index),
        color: colors[index % colors.length],
        emoji: emoji[index % emoji.length],
        creatorDeviceId: `device-${id}`,
        creatorSocketId: `socket-${id}`,
        creatorName: `Captain ${index + 1}`,
      }),
    );
  }
  // One team has lost its phones for a moment.
  run(markMemberDisconnectedBySocketId({ socketId: `socket-${ids[Math.min(2, ids.length - 1)]}` }));
  run(loadDemoRounds({ rounds }));

  const steps: ShowStep[] = [];
  const snap = (name: string, screen: string) => steps.push({ name, screen, state: displayStateOf(game) });
  const answerAfter = (teamId: string, answerIndex: number, ms: number) =>
    recordAnswer({ teamId, answerIndex, timestamp: game.currentQuestion!.openedAt + ms });
  /** The answer index of the correct answer of the question on screen (the answers are shuffled). */
  const correctIndex = () => {
    const current = game.currentQuestion!;
    return game.categories[current.categoryIndex].questions[current.questionIndex].answers.findIndex(
      (answer) => answer.correct,
    );
  };

  snap('lobby', 'bar-trivia-lobby');
  run(startGame());
  snap('first-round-ahead', 'bar-trivia-transition');
  clock.now = Date.now();
  // A round begins with its first question on screen.
  run(advanceToNextRound());
  // Everyone answers: most teams send an answer, a third of them right.
  const right = correctIndex();
  ids.forEach((id, index) => {
    if (index % 5 !== 4)
      run(answerAfter(id, index % 3 === 0 ? right : (right + 1 + (index % 3)) % 4, 1_200 + index * 137));
  });
  snap('everyone-answering', 'bar-trivia-question');
  run(processCurrentQuestionAnswer());
  snap('everyone-results', 'bar-trivia-question');
  run(selectNextSequentialQuestion());
  snap('round-transition', 'bar-trivia-transition');

  clock.now = Date.now();
  // A round begins with its first question on screen.
  run(advanceToNextRound());
  run(buzz({ teamId: ids[1 % ids.length] }));
  snap('buzzer-race', 'bar-trivia-question');
  run(selectNextSequentialQuestion());

  clock.now = Date.now();
  // A round begins with its first question on screen.
  run(advanceToNextRound());
  ids.forEach((id, index) => {
    if (index % 3 !== 2) run(submitWager({ teamId: id, wagerPercentage: 50 }));
  });
  snap('wager', 'bar-trivia-question');
  run(lockWagers());
  run(selectNextSequentialQuestion());

  clock.now = Date.now();
  // A round begins with its first question on screen.
  run(advanceToNextRound());
  for (const [index, id] of ids.entries())
    run(answerAfter(id, [0, 0, 1, 2, 0, 1][index % 6], 900 + index * 53));
  run(processCurrentQuestionAnswer());
  snap('majority', 'bar-trivia-question');
  run(selectNextSequentialQuestion());
  run(setGameHistoryId(4242));
  snap('finished', 'bar-trivia-finished');
  return steps;
}

export function displayStateOf(barTrivia: BarTriviaState): DisplayState {
  return buildDisplayState({ ...largeGameInputs(0), platform: 'web', barTrivia });
}
