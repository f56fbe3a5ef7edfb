/*
 * Reads the source files under chosen folders, resolves their relative imports on disk and finds
 * rings and chains among them. buildImportGraph makes the map that findCycles and chainsTo then
 * walk without changing it. Keys and targets are relative to the same root, so a target can be
 * looked up as a key; one outside the scanned folders has no key and counts as importing nothing.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// The import graph of the repository's own TypeScript files, type-only imports included.

export type ImportGraph = Map<string, string[]>;

const SOURCE = /\.(ts|tsx)$/;
/**
 * The first existing candidate wins, so `./lib` means `lib.ts` before `lib/index.ts`. The empty
 * suffix serves imports that already carry their extension.
 */
const SUFFIXES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    if (name === 'node_modules' || name.startsWith('.')) return [];
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  // The pattern is needed besides the existence check: for `./lib` a folder of that name exists,
  // but must not be taken for a file.
  return SUFFIXES.map((suffix) => base + suffix).find((path) => SOURCE.test(path) && existsSync(path));
}

/** Files under `folders` (relative to `root`) and the files each imports, as paths relative to `root`. */
export function buildImportGraph(root: string, folders: readonly string[]): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of folders.flatMap((folder) => sourceFiles(join(root, folder)))) {
    // Lists the imports from the text alone, without type checking, so type-only ones are still
    // there.
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = info.importedFiles
      .map((entry) => resolveImport(file, entry.fileName))
      .filter((path): path is string => path !== undefined)
      .map((path) => relative(root, path));
    graph.set(relative(root, file), [...new Set(targets)]);
  }
  return graph;
}

/** Every cycle's files (strongly connected components of more than one file, or a file importing itself). */
export function findCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  let next = 0;

  // Tarjan's algorithm: `index` is the order of visits, `low` the earliest index found reachable
  // on the stack. If a and b import each other, a gets 0 and b gets 1; the edge back lowers b to
  // 0, so b stays on the stack until a closes the component with both.
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next += 1;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(component.sort());
  };

  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** For each file under `prefix` that reaches `target`, one import chain from it to `target`. */
export function chainsTo(graph: ImportGraph, prefix: string, target: string): string[][] {
  const chains: string[][] = [];
  for (const file of graph.keys()) {
    if (!file.startsWith(prefix)) continue;
    const parent = new Map<string, string>();
    const queue = [file];
    const seen = new Set(queue);
    // Breadth first, so the chain found is a shortest one. A file equal to the target gives a
    // chain of itself alone.
    while (queue.length > 0) {
      const current = queue.shift()!;
      if (current === target) {
        const chain = [current];
        // The starting file has no parent, which ends the walk back.
        while (parent.has(chain[0])) chain.unshift(parent.get(chain[0])!);
        chains.push(chain);
        break;
      }
      for (const next of graph.get(current) ?? []) {
        if (seen.has(next)) continue;
        seen.add(next);
        parent.set(next, current);
        queue.push(next);
      }
    }
  }
  return chains;
}
