// Applies streams of display states to the big screen in jsdom, with React's production build, and reports the
// time per state (from the message to React's commit) and the
// share of components that re-render per state, with reconciliation and with each state taken whole:
// 1,000 states of a 100-team Family Feud game (one team's points change per state), and a Bar Trivia
// question screen as 100 teams answer ten questions (one answer per state).
import { performance } from 'node:perf_hooks';
// The page and the render count come first, before React and the components load.
import * as page from '../../scripts/benchSupport/domBench';

const { dom } = page;
// React's production build, as the packaged big screen runs it (read when React first loads).
process.env.NODE_ENV = 'production';
// jsdom plays no media; the sounds' calls are answered and ignored.
Object.assign(dom.window.HTMLMediaElement.prototype, {
  pause: () => {},
  play: () => Promise.resolve(),
  load: () => {},
});

const React = await import('react');
const { createRoot } = await import('react-dom/client');
const { IntlProvider } = await import('react-intl');
const { GameWindowRoot } = await import('./root/GameWindowRoot');
const { GameWindowFrame } = await import('./root/GameWindowFrame');
const { ThemeContext } = await import('./theme/ThemeContext');
const { familyFeudState, team } = await import('./testing/displayStates');
const { reconcile } = await import('./root/reconcile');
const { SHELL_BRIDGE_GLOBAL } = await import('../../shell/channels');
const { Provider } = await import('react-redux');
const { createGameWindowStore } = await import('./root/gameWindowStore');
const { setCachedSocketForTests } = await import('../core/socket/connectionCache');
const { answerStream } = await import('./barTrivia/testing/answerStream');
const { resetShellBridgeForTests } = await import('../core/shellBridge/shellBridge');

// Production React has no act(): the next state arrives once the scheduler has run dry (its tasks run as
// immediates here).
const settle = async () => {
  for (let round = 0; round < 3; round += 1) await new Promise((resolve) => setImmediate(resolve));
};
const commit = async (work: () => void) => {
  work();
  await settle();
};

const teamCount = 100;
const stateCount = 1000;

function makeState(step: number) {
  const teams = Array.from({ length: teamCount }, (_, index) =>
    // Each state raises one team's points by one more than the state before it did.
    team(`Team ${index + 1}`, index * 10 + Math.floor(step / teamCount) + (index < step % teamCount ? 1 : 0)),
  );
  return familyFeudState({}, teams);
}

// Each message arrives as a fresh object, as it would after crossing a process boundary.
const feudStream = Array.from({ length: stateCount + 1 }, (_, step) => JSON.stringify(makeState(step)));

// The Bar Trivia question screen: 100 teams answer ten questions, one answer per state.
const triviaSteps = answerStream(teamCount, 10);
const triviaStream = triviaSteps.map((step) => JSON.stringify(step.state));
const triviaAnswers = triviaSteps.map((step) => step.isAnswer);

function summarise(label: string, times: number[], shares: number[]) {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  const meanShare = shares.reduce((sum, s) => sum + s, 0) / shares.length;
  console.log(
    `${label.padEnd(26)} mean ${mean.toFixed(3)} ms/state, median ${sorted[Math.floor(sorted.length / 2)].toFixed(3)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(3)} ms; re-rendered ${(meanShare * 100).toFixed(1)} % of components per state (${page.lastCommit.total} in the tree)`,
  );
}

/** Applies `stream` (from its second state on) and reports the steps that `measured` keeps. */
type Apply = (message: unknown) => void;
async function measure(label: string, stream: string[], apply: Apply, measured?: boolean[]) {
  const times: number[] = [];
  const shares: number[] = [];
  for (let step = 1; step < stream.length; step++) {
    const message = JSON.parse(stream[step]);
    const committedBefore = page.lastCommitAt;
    const started = performance.now();
    apply(message);
    const handled = performance.now();
    await settle();
    if (measured && !measured[step]) continue;
    // From the message to the commit; a state that changes nothing costs its handling alone.
    const committed = page.lastCommitAt !== committedBefore;
    times.push((committed ? page.lastCommitAt : handled) - started);
    shares.push(committed ? page.lastCommit.rendered / page.lastCommit.total : 0);
  }
  summarise(label, times, shares);
}

async function runReconciled(label: string, stream: string[], measured?: boolean[]) {
  let receiver: ((channel: string, arg: unknown) => void) | undefined;
  // Each run listens anew: the page's bridge binds to the shell it finds first.
  resetShellBridgeForTests();
  (dom.window as unknown as Record<string, unknown>)[SHELL_BRIDGE_GLOBAL] = {
    send: () => {},
    listen: (listener: typeof receiver) => {
      receiver = listener;
    },
  };
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await commit(() => root.render(React.createElement(GameWindowRoot)));
  await commit(() => receiver?.('game-window-update', JSON.parse(stream[0])));
  await measure(label, stream, (message) => receiver?.('game-window-update', message), measured);
  await commit(() => root.unmount());
}

async function runReplaced(label: string, stream: string[], measured?: boolean[]) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const store = createGameWindowStore();
  const draw = (state: { theme: unknown }) =>
    React.createElement(
      Provider as never,
      { store },
      React.createElement(
        IntlProvider,
        { locale: 'en', messages: {} },
        React.createElement(
          ThemeContext.Provider,
          { value: state.theme as never },
          React.createElement(GameWindowFrame, { displayState: state as never }),
        ),
      ),
    );
  await commit(() => root.render(draw(JSON.parse(stream[0]))));
  await measure(label, stream, (message) => root.render(draw(message as { theme: unknown })), measured);
  await commit(() => root.unmount());
}

function runReconcileOnly(stream: string[]) {
  let current: unknown;
  const times: number[] = [];
  for (let step = 0; step < stream.length; step++) {
    const message = JSON.parse(stream[step]);
    const started = performance.now();
    current = reconcile(current, message);
    if (step > 0) times.push(performance.now() - started);
  }
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  console.log(`${'reconcile alone'.padEnd(26)} mean ${mean.toFixed(3)} ms/state`);
}

// The Bar Trivia screens follow audience votes over their own socket: one that never connects here.
setCachedSocketForTests({ connected: false, on: () => {}, off: () => {} } as never);

console.log(`display apply: ${stateCount} states, ${teamCount} teams, one team's points change per state`);
// A short warm-up so the first figures are not the JIT's.
runReconcileOnly(feudStream);
await runReconciled('reconciled (GameWindowRoot)', feudStream);
await runReplaced('replaced whole (baseline)', feudStream);
runReconcileOnly(feudStream);

console.log(
  `\nBar Trivia question screen: ${triviaAnswers.filter(Boolean).length} answer states, ${teamCount} teams, one team answers per state`,
);
runReconcileOnly(triviaStream);
await runReconciled('reconciled (GameWindowRoot)', triviaStream, triviaAnswers);
await runReplaced('replaced whole (baseline)', triviaStream, triviaAnswers);
dom.window.close();
