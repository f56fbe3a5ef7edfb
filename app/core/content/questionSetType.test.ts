/*
 * Checks that each question-set type maps to its game, including singleChoice, whose game has a
 * different name.
 */
import { describe, expect, it } from 'vitest';
import { gameForQuestionSetType } from './questionSetType';

describe('question-set types', () => {
  it.each([
    ['singleChoice', 'jeopardy'],
    ['familyFeud', 'familyFeud'],
    ['barTrivia', 'barTrivia'],
  ] as const)('%s sets are played as %s', (type, game) => {
    expect(gameForQuestionSetType(type)).toBe(game);
  });
});
