import { applyPatch, diffStateSteps, finish, type ShouldPause, type StatePatch } from '../shared/statePatch';

/**
 * An undo list stored as patches: entry j is written as the patch that turns its nearer neighbour (entry
 * j - 1, or the present for the first) into it. Lists run nearest first, so the past is handed in reversed.
 * Consecutive states share almost everything, so each patch is small, and an undo step, a redo step or a
 * new step changes only the patches at the near end.
 */
export interface StoredChain {
  states: readonly unknown[];
  patches: readonly StatePatch[];
}

/** The new list as `added` patches in front of `count` patches of the old list, from index `from`. */
export interface ChainEdit {
  from: number;
  count: number;
  added: StatePatch[];
}

const nearer = (list: readonly unknown[], present: unknown, index: number) =>
  index === 0 ? present : list[index - 1];

export interface ChainChange {
  edit: ChainEdit;
  chain: StoredChain;
}

/**
 * The edit that turns the chain written with `oldPresent` into the chain of `states` with `present`, reusing
 * every old patch whose entry and nearer neighbour are still the same objects.
 */
export function editChain(
  old: StoredChain,
  oldPresent: unknown,
  states: readonly unknown[],
  present: unknown,
): ChainChange {
  return finish(editChainSteps(old, oldPresent, states, present));
}

/** `editChain` in steps: the diffs of new entries pause whenever `shouldPause` says so. */
export function* editChainSteps(
  old: StoredChain,
  oldPresent: unknown,
  states: readonly unknown[],
  present: unknown,
  shouldPause?: ShouldPause,
): Generator<void, ChainChange> {
  let keepAt = states.length;
  let from = 0;
  for (let start = 0; start < states.length; start += 1) {
    const at = old.states.indexOf(states[start]);
    if (at < 0) continue;
    let fits = states.length - start <= old.states.length - at;
    for (let index = start; fits && index < states.length; index += 1) {
      const oldIndex = at + index - start;
      fits =
        states[index] === old.states[oldIndex] &&
        nearer(states, present, index) === nearer(old.states, oldPresent, oldIndex);
    }
    if (fits) {
      keepAt = start;
      from = at;
      break;
    }
  }
  const added: StatePatch[] = [];
  for (let index = 0; index < keepAt; index += 1) {
    added.push(yield* diffStateSteps(nearer(states, present, index), states[index], shouldPause));
  }
  const count = states.length - keepAt;
  const edit = { from: count === 0 ? 0 : from, count, added };
  return { edit, chain: { states: [...states], patches: applyChainEdit(old.patches, edit) } };
}

/** The list of patches after an edit. */
export function applyChainEdit(patches: readonly StatePatch[], edit: ChainEdit): StatePatch[] {
  return [...edit.added, ...patches.slice(edit.from, edit.from + edit.count)];
}

/** The states of a stored list, rebuilt outward from the present. */
export function materializeChain(present: unknown, patches: readonly StatePatch[]): unknown[] {
  const states: unknown[] = [];
  let previous = present;
  for (const patch of patches) {
    previous = applyPatch(previous, patch);
    states.push(previous);
  }
  return states;
}
