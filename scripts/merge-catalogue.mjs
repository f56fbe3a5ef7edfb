#!/usr/bin/env node
// Git merge driver for the message catalogues (flat JSON objects, keys sorted):
// takes the union of both sides' ids, keeps a deletion made on one side, and prefers ours when both
// sides changed one text. Set up by `git config merge.catalogue.driver "node scripts/merge-catalogue.mjs %O %A %B"`.
import { readFileSync, writeFileSync } from 'node:fs';

const [basePath, oursPath, theirsPath] = process.argv.slice(2);
const read = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return {};
  }
};
const base = read(basePath);
const ours = read(oursPath);
const theirs = read(theirsPath);
const merged = {};
for (const id of new Set([...Object.keys(ours), ...Object.keys(theirs)])) {
  const inOurs = Object.hasOwn(ours, id);
  const inTheirs = Object.hasOwn(theirs, id);
  const inBase = Object.hasOwn(base, id);
  if (inOurs && inTheirs) merged[id] = ours[id] === base[id] ? theirs[id] : ours[id];
  else if (inOurs) {
    if (!(inBase && base[id] === ours[id])) merged[id] = ours[id];
  } else if (!(inBase && base[id] === theirs[id])) merged[id] = theirs[id];
}
const sorted = Object.fromEntries(
  Object.keys(merged)
    .sort()
    .map((id) => [id, merged[id]]),
);
writeFileSync(oursPath, `${JSON.stringify(sorted, null, 2)}\n`);
