/*
 * Checks choice colours and labels, including the edges: -1 % length stays negative in JavaScript
 * and finds no accent colour, and the tenth feud choice reads "10".
 */
import { describe, expect, it } from 'vitest';
import { voteChoiceColor, voteChoiceLabel } from './voteChoices';

describe('vote choices', () => {
  it.each([
    [0, '#ff7a59'],
    [5, '#ef7aad'],
    [7, '#2f9bf2'],
    [-1, '#7c6cff'],
  ])('colours choice %i %s', (index, colour) => {
    expect(voteChoiceColor(index)).toBe(colour);
  });

  it.each([
    ['feud', 0, '1'],
    ['feud', 9, '10'],
    ['barTrivia', 2, 'C'],
    ['jeopardy', 0, 'A'],
  ])('labels %s choice %i %s', (game, index, label) => {
    expect(voteChoiceLabel(game, index)).toBe(label);
  });
});
