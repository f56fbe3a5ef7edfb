/*
 * Checks the play-time text for both games, around the change from minutes to hours and in two
 * interface languages.
 */
import { createIntl } from 'react-intl';
import { describe, expect, it } from 'vitest';
import { estimatePlayTime, FEUD_ANSWERS_PER_QUESTION } from './estimatePlayTime';

/**
 * With no messages given, react-intl falls back to the default texts of the descriptors.
 */
const english = createIntl({ locale: 'en', messages: {} });
const german = createIntl({
  locale: 'de',
  messages: {
    'app.questionSets.playTime.hours': '{n} Std.',
    'app.questionSets.playTime.minutes': '{n} Min.',
  },
});

describe('play-time estimate', () => {
  // The columns are game, questions and text. 25 Feud questions are 125 answers, 75 minutes or
  // 1.25 hours, shown as 1.3.
  it.each([
    ['feud', 0, '1 min'],
    ['feud', 1, '3 min'],
    ['feud', 15, '45 min'],
    ['feud', 20, '1 hr'],
    ['feud', 25, '1.3 hr'],
    ['jeopardy', 0, '1 min'],
    ['jeopardy', 19, '57 min'],
    ['jeopardy', 30, '1.5 hr'],
    ['jeopardy', 33, '1.6 hr'],
  ] as const)('%s with %i questions reads %s', (game, questions, text) => {
    const input =
      game === 'feud'
        ? { game, answerCount: FEUD_ANSWERS_PER_QUESTION * questions }
        : { game, clueCount: questions };
    expect(estimatePlayTime(english, input)).toBe(text);
  });

  it('writes the number in the interface language', () => {
    // 25 clues are 75 minutes; the comma comes from formatting the number for German.
    expect(estimatePlayTime(german, { game: 'jeopardy', clueCount: 25 })).toBe('1,3 Std.');
    expect(estimatePlayTime(german, { game: 'feud', answerCount: 50 })).toBe('30 Min.');
  });
});
