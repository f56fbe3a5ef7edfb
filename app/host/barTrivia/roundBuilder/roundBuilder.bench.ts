// The lobby's round builder over 10 rounds of 10 questions: a question carried across the rounds as a drag
// over them moves it (one move per hovered round), then dropped into new places inside its round. Reports the
// time per move and how many round boxes and question rows each move draws again.
import { performance } from 'node:perf_hooks';
// The page and the render count come first, before React and the components load.
import { dom, lastCommit, rendersDuring, timeFigures } from '../../../../scripts/benchSupport/domBench';

const React = await import('react');
const { createRoot } = await import('react-dom/client');
const { IntlProvider } = await import('react-intl');
const { Provider } = await import('react-redux');
const { createAppStore } = await import('../../../core/store/createAppStore');
const { createMemoryStorage } = await import('../../../core/store/writeBehindStorage');
const slice = await import('../../../core/barTrivia/barTriviaSlice');
const { sourceQuestion, roundPayload } = await import('../../../core/barTrivia/testSupport');
const { BarTriviaRoundBuilder } = await import('./BarTriviaRoundBuilder');

const ROUNDS = 10;
const PER_ROUND = 10;
const TRIPS = 20;

const { store } = createAppStore({ storage: createMemoryStorage(), developmentChecks: false });
store.dispatch(
  slice.loadDemoRounds({
    rounds: Array.from({ length: ROUNDS }, (_, r) =>
      roundPayload(
        `Round ${r + 1}`,
        { answerMode: 'everyoneAll' },
        Array.from({ length: PER_ROUND }, (_, q) => sourceQuestion(r * 100 + q + 1, [1, -1, -1, -1])),
      ),
    ),
  }),
);

const container = document.createElement('div');
document.body.append(container);
const root = createRoot(container);
React.act(() =>
  root.render(
    React.createElement(Provider, {
      store,
      children: React.createElement(
        IntlProvider,
        { locale: 'en' },
        React.createElement(BarTriviaRoundBuilder),
      ),
    }),
  ),
);

const game = () => store.getState().barTrivia.present;
const rounds = () => game().rounds.map((round) => round.id);

interface Sample {
  time: number;
  boxes: number;
  rows: number;
}
function measure(action: Parameters<typeof store.dispatch>[0]): Sample {
  const started = performance.now();
  const renders = rendersDuring(() =>
    React.act(() => {
      store.dispatch(action);
    }),
  );
  return {
    time: performance.now() - started,
    boxes: renders.get('BarTriviaRoundBox') ?? 0,
    rows: renders.get('SortableQuestionItem') ?? 0,
  };
}

function report(label: string, samples: Sample[]) {
  const mean = (pick: (sample: Sample) => number) =>
    (samples.reduce((sum, sample) => sum + pick(sample), 0) / samples.length).toFixed(1);
  console.log(
    `${label.padEnd(30)} ${timeFigures(samples.map((sample) => sample.time))}; per step ${mean((s) => s.boxes)} of ${ROUNDS} round boxes and ${mean((s) => s.rows)} of ${ROUNDS * PER_ROUND} question rows drawn again`,
  );
}

// Hovering: the first question of round 1 travels to round 10 and back, appended to each round it passes.
const hovering: Sample[] = [];
for (let trip = 0; trip < TRIPS; trip++) {
  const order = trip % 2 === 0 ? rounds() : [...rounds()].reverse();
  for (let index = 1; index < order.length; index++) {
    const from = order[index - 1];
    const categories = game().roundCategories[from];
    const last = categories[categories.length - 1];
    hovering.push(
      measure(
        slice.moveQuestionBetweenRounds({
          fromRoundId: from,
          toRoundId: order[index],
          categoryIndex: categories.length - 1,
          questionIndex: last.questions.length - 1,
        }),
      ),
    );
  }
}

// Dropping inside a round: each question of round 5 moved to the front in turn.
const reordering: Sample[] = [];
for (let step = 0; step < 200; step++) {
  const roundId = rounds()[4];
  const size = game().roundCategories[roundId][0].questions.length;
  reordering.push(
    measure(
      slice.reorderRoundQuestion({ roundId, fromCatIdx: 0, fromQIdx: size - 1, toCatIdx: 0, toQIdx: 0 }),
    ),
  );
}

// A change elsewhere in the game (a team joins): the builder draws nothing again.
const elsewhere: Sample[] = [];
for (let step = 0; step < 200; step++) {
  elsewhere.push(
    measure(
      slice.addTeamFromSocket({
        id: `team-${step}`,
        name: `Team ${step}`,
        color: '#e8404f',
        emoji: '🦊',
        creatorDeviceId: `device-${step}`,
        creatorSocketId: `socket-${step}`,
        creatorName: `Captain ${step}`,
      }),
    ),
  );
}

console.log(`round builder: ${ROUNDS} rounds of ${PER_ROUND} questions (${lastCommit.total} components)`);
report('move to the hovered round', hovering);
report('reorder inside a round', reordering);
report('change outside the rounds', elsewhere);
React.act(() => root.unmount());
dom.window.close();
