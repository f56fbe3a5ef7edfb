/*
 * Checks the pure order functions with small id lists, covering refreshed lists, drags and lookups
 * by id.
 */
import { describe, expect, it } from 'vitest';
import { mergeFreshQuestions, movedOrder, orderByIds } from './questionOrder';

const q = (id: number, text = `q${id}`) => ({ id, text });
const texts = (list: { text: string }[]) => list.map((item) => item.text);

describe('set question order', () => {
  it.each([
    [
      'same ids in another order keep the displayed order with fresh records',
      [3, 1, 2],
      [1, 2, 3],
      ['n3', 'n1', 'n2'],
    ],
    ['a removed question shows the server list', [3, 1, 2], [1, 2], ['n1', 'n2']],
    ['an added question shows the server list', [2, 1], [1, 2, 4], ['n1', 'n2', 'n4']],
    ['a swapped question of the same count shows the server list', [1, 2], [1, 5], ['n1', 'n5']],
    ['an empty set stays empty', [], [], []],
  ])('%s', (_case, displayedIds, freshIds, expected) => {
    // Displayed records read `q1` and fresh ones `n1`, so the expected texts reveal both the order
    // and which copy of a record was kept.
    const merged = mergeFreshQuestions(
      displayedIds.map((id) => q(id)),
      freshIds.map((id) => q(id, `n${id}`)),
    );
    expect(texts(merged)).toEqual(expected);
  });

  // In the first row, taking 1 out leaves 2, 3, 4, and putting it in at the target's old index 2
  // gives 2, 3, 1, 4. The last row drags an id that is not in the list.
  it.each([
    [[1, 2, 3, 4], 1, 3, [2, 3, 1, 4]],
    [[1, 2, 3, 4], 4, 1, [4, 1, 2, 3]],
    [[1, 2, 3, 4], 2, 2, null],
    [[1, 2, 3, 4], 2, null, null],
    [[1, 2, 3, 4], 9, 2, null],
  ])('moving in %j: %i onto %s gives %j', (ids, dragged, target, expected) => {
    expect(movedOrder(ids, dragged, target)).toEqual(expected);
  });

  // Id 9 is unknown and is skipped; question 2 is displayed but not asked for, so it is left out
  // too.
  it('orders the displayed questions by the given ids and drops unknown ones', () => {
    expect(texts(orderByIds([q(1), q(2), q(3)], [3, 9, 1]))).toEqual(['q3', 'q1']);
  });
});
