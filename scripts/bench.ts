/*
 * Looks for benchmark files in four source folders, runs each in a Node process of its own and
 * turns their exit codes into one.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs every `*.bench.ts` of the project one after another; each prints its own figures.
function findBenches(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...findBenches(path));
    else if (entry.name.endsWith('.bench.ts')) found.push(path);
  }
  return found;
}

/**
 * Arguments are parts of paths and one match is enough: `store` picks the benchmarks with that
 * text anywhere in their path.
 */
const only = process.argv.slice(2);
const files = ['app', 'shell', 'server', 'scripts']
  .flatMap((dir) => findBenches(dir))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n=== ${file}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', file], { stdio: 'inherit' });
  // A process ended by a signal has status null and counts as failed too.
  if (run.status !== 0) failed += 1;
}
if (files.length === 0) console.log('no benchmarks found');
process.exit(failed === 0 ? 0 : 1);
