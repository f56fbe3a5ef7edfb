// A page for component benchmarks in Node: jsdom as the window, style sheets and pictures as empty modules, and
// a count of the components each React commit re-rendered. Import it before React and the components.
import { register } from 'node:module';
import { JSDOM } from 'jsdom';

register(
  'data:text/javascript,' +
    encodeURIComponent(`
      export async function load(url, context, next) {
        if (/\\.(svg|png)(\\?raw)?$/.test(url)) return { format: 'module', shortCircuit: true, source: 'export default "picture.svg";' };
        if (/\\.css$/.test(url)) {
          return { format: 'module', shortCircuit: true, source: 'export default new Proxy({}, { get: (_, k) => String(k) });' };
        }
        return next(url, context);
      }`),
);

export const dom = new JSDOM('<!doctype html><div id="root"></div>', {
  url: 'http://localhost/',
  pretendToBeVisual: true,
});
const g = globalThis as unknown as Record<string, unknown>;
for (const key of [
  'window',
  'document',
  'navigator',
  'HTMLElement',
  'Element',
  'Node',
  'HTMLMediaElement',
  'NodeList',
  'HTMLCollection',
  'SVGElement',
  'Image',
  'Event',
  'Audio',
  'MutationObserver',
  'getComputedStyle',
  'requestAnimationFrame',
  'cancelAnimationFrame',
]) {
  Object.defineProperty(g, key, {
    value: (dom.window as unknown as Record<string, unknown>)[key],
    configurable: true,
    writable: true,
  });
}
g.IS_REACT_ACT_ENVIRONMENT = true;

type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps: unknown;
  memoizedState: unknown;
};
const compositeTags = new Set([0, 1, 11, 14, 15]);
const PerformedWork = 1;
const seen = new WeakMap<Fiber, { props: unknown; state: unknown }>();

export interface CommitCount {
  /** Components that performed work with new props or state. */
  rendered: number;
  total: number;
  /** The same by component name. */
  renderedByName: Map<string, number>;
  totalByName: Map<string, number>;
}

/** When the latest commit ended (performance.now()). */
export let lastCommitAt = 0;

/** The count of the latest commit. */
export let lastCommit: CommitCount = {
  rendered: 0,
  total: 0,
  renderedByName: new Map(),
  totalByName: new Map(),
};

function nameOf(type: unknown): string {
  if (typeof type === 'function') return type.name;
  const inner =
    (type as { type?: unknown; render?: unknown } | null)?.type ?? (type as { render?: unknown })?.render;
  return typeof inner === 'function' ? inner.name : '';
}

const bump = (counts: Map<string, number>, name: string) => counts.set(name, (counts.get(name) ?? 0) + 1);

let tally: Map<string, number> | null = null;

/** Runs `work` and gives the components, by name, that all the commits it caused re-rendered. */
export function rendersDuring(work: () => void): Map<string, number> {
  const counts = new Map<string, number>();
  tally = counts;
  try {
    work();
  } finally {
    tally = null;
  }
  return counts;
}

// Render counting through the developer-tools hook: a component fiber counts as rendered in a commit when it
// performed work and its props or state differ from those last counted.
g.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    const count: CommitCount = { rendered: 0, total: 0, renderedByName: new Map(), totalByName: new Map() };
    const stack: Fiber[] = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop() as Fiber;
      if (compositeTags.has(fiber.tag)) {
        const name = nameOf(fiber.type);
        count.total += 1;
        bump(count.totalByName, name);
        const before = seen.get(fiber);
        const fresh = !before || before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState;
        if ((fiber.flags & PerformedWork) === PerformedWork && fresh) {
          count.rendered += 1;
          bump(count.renderedByName, name);
          if (tally) bump(tally, name);
        }
        seen.set(fiber, { props: fiber.memoizedProps, state: fiber.memoizedState });
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    lastCommit = count;
    lastCommitAt = performance.now();
  },
};

/** Mean, median and 95th percentile of a list of times in ms, as text. */
export function timeFigures(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const mean = times.reduce((sum, t) => sum + t, 0) / times.length;
  return `mean ${mean.toFixed(3)} ms, median ${sorted[Math.floor(sorted.length / 2)].toFixed(3)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(3)} ms`;
}
