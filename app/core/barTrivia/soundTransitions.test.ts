/*
 * Checks soundTransitions with a table of steps, each giving a name, the moment before, the moment
 * after and the sounds expected. The moment helper starts from q1 in play with an open buzzer, so
 * a row need only name the fields it changes. The comparison covers the order of the sounds too,
 * which the last row relies on.
 */
import { describe, expect, it } from 'vitest';
import { type SoundMoment, soundTransitions } from './soundTransitions';
import type { BarTriviaQuestion } from './types';

const question = (text: string) => ({ text }) as BarTriviaQuestion;
const q1 = question('One');
/**
 * Same text as q1 but a separate object, because soundTransitions compares question records by
 * identity and not by content.
 */
const q1Changed = question('One');
const moment = (overrides: Partial<SoundMoment> = {}): SoundMoment => ({
  question: q1,
  stage: 'playing',
  buzzerState: 'open',
  ...overrides,
});

describe('soundTransitions', () => {
  it.each<[string, SoundMoment, SoundMoment, string[]]>([
    ['nothing changed', moment(), moment(), []],
    ['a new question', moment({ question: null }), moment(), ['questionAppears']],
    ['the same question changed in place', moment(), moment({ question: q1Changed }), ['questionAppears']],
    ['the question went away', moment(), moment({ question: null }), []],
    ['the buzzer claimed', moment(), moment({ buzzerState: 'claimed' }), ['buzzIn']],
    ['claimed stays claimed', moment({ buzzerState: 'claimed' }), moment({ buzzerState: 'claimed' }), []],
    ['the game finished', moment(), moment({ stage: 'finished' }), ['gameFinished']],
    ['finished stays finished', moment({ stage: 'finished' }), moment({ stage: 'finished' }), []],
    [
      'all three at once, in order',
      moment({ question: null, stage: 'playing', buzzerState: 'open' }),
      moment({ stage: 'finished', buzzerState: 'claimed' }),
      ['questionAppears', 'gameFinished', 'buzzIn'],
    ],
  ])('%s', (_name, previous, next, expected) => {
    expect(soundTransitions(previous, next)).toEqual(expected);
  });
});
