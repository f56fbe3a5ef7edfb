/*
 * Holds the repository to its import rules and tries the graph functions behind them on a small
 * made-up tree. The real graph is built once as the module loads and shared by the first group;
 * the second group builds its own from a temporary folder. Where a rule expects an empty list, a
 * failure prints the cycles or chains that break it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { buildImportGraph, chainsTo, findCycles } from './importGraph';

const root = join(import.meta.dirname, '..');
const graph = buildImportGraph(root, ['app', 'shell', 'server', 'e2e', 'scripts']);

describe('the import graph', () => {
  it('has no cycles, type-only imports included', () => {
    expect(findCycles(graph)).toEqual([]);
  });

  it('gives no big-screen file a way to the persisting store', () => {
    // The target must be spelled as the graph's key: a path that is not in the graph gives an
    // empty list too, so change it here when the file moves.
    expect(chainsTo(graph, 'app/display/', 'app/core/store/store.ts')).toEqual([]);
  });

  it("keeps the Node commands off the pages' config, which prints the pages' platform as it loads", () => {
    expect(chainsTo(graph, 'scripts/', 'app/core/config/appConfig.ts')).toEqual([]);
    expect(chainsTo(graph, 'server/main.ts', 'app/core/config/appConfig.ts')).toEqual([]);
  });
});

describe('the import graph checker', () => {
  const fixture = mkdtempSync(join(tmpdir(), 'import-graph-'));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));
  // The first two files form a ring of types only, one side through a re-export; the others make a
  // chain that passes a folder import and a `./../` path.
  const files: Record<string, string> = {
    'src/a.ts': "import type { B } from './b';\nexport type A = B;",
    'src/b.ts': "export type { A } from './a';\nexport type B = string;",
    'src/c.tsx': "import { d } from './lib';\nexport const c = d;",
    'src/lib/index.ts': "import { e } from 'some-package';\nexport const d = e;",
    'src/view/screen.ts': "import './../c';",
  };
  mkdirSync(join(fixture, 'src/lib'), { recursive: true });
  mkdirSync(join(fixture, 'src/view'), { recursive: true });
  // Written while the tests are being collected, because the graph below is built before the first
  // test runs.
  for (const [path, text] of Object.entries(files)) writeFileSync(join(fixture, path), text);
  const small = buildImportGraph(fixture, ['src']);

  it('resolves folders to their index, skips packages and finds a type-only cycle', () => {
    expect(small.get('src/c.tsx')).toEqual(['src/lib/index.ts']);
    expect(small.get('src/lib/index.ts')).toEqual([]);
    expect(findCycles(small)).toEqual([['src/a.ts', 'src/b.ts']]);
  });

  it('names the chain by which a folder reaches a file', () => {
    expect(chainsTo(small, 'src/view/', 'src/lib/index.ts')).toEqual([
      ['src/view/screen.ts', 'src/c.tsx', 'src/lib/index.ts'],
    ]);
    // Chains run from importer to imported file, so the opposite direction finds nothing.
    expect(chainsTo(small, 'src/lib/', 'src/c.tsx')).toEqual([]);
  });
});
