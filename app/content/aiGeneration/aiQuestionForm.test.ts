/*
 * Checks how a form becomes the generate request and how an example topic is drawn. The request
 * cases start from the blank form, change a few fields and compare the result of
 * generateQuestionsInput. The example test swaps the random source for fixed numbers, which makes
 * the draw predictable.
 */
import { describe, expect, it } from 'vitest';
import {
  type AiQuestionForm,
  aiPromptExamples,
  blankAiQuestionForm,
  chooseStyle,
  generateQuestionsInput,
  randomPromptExample,
} from './aiQuestionForm';

/**
 * The topic has blanks at both ends, so the expected prompts, which have none there, also prove
 * the trimming. change is spread last and wins.
 */
const form = (change: Partial<AiQuestionForm>): AiQuestionForm => ({
  ...blankAiQuestionForm,
  prompt: '  rivers of Europe ',
  ...change,
});

describe('the generate request', () => {
  // The last two rows reach the same false flag by different ways: chooseStyle resets the picture
  // mode, while the stale form keeps 'answerImages' and relies on the style check in
  // generateQuestionsInput.
  it.each([
    [
      'trivia with question pictures',
      form({}),
      { prompt: 'rivers of Europe', generateAnswerImages: false, isMajority: false, questionCount: 10 },
    ],
    [
      'trivia with answer pictures and 20 questions',
      form({ imageMode: 'answerImages', questionCount: 20 }),
      { prompt: 'rivers of Europe', generateAnswerImages: true, isMajority: false, questionCount: 20 },
    ],
    [
      'majority wins',
      form({ style: 'majorityWins' }),
      {
        prompt:
          'Generate "majority wins" / opinion-based lifestyle questions where ALL answers are technically valid options and players vote for the most popular answer. rivers of Europe',
        generateAnswerImages: false,
        isMajority: true,
      },
    ],
    [
      'visual after answer pictures were chosen',
      chooseStyle(form({ imageMode: 'answerImages' }), 'visual'),
      {
        prompt:
          'Generate "visual" image-based quiz questions where the IMAGE is the question. rivers of Europe',
        generateAnswerImages: false,
        isMajority: false,
      },
    ],
    [
      'visual even with a stale answer-picture mode',
      form({ style: 'visual', imageMode: 'answerImages' }),
      { generateAnswerImages: false },
    ],
  ])('%s', (_name, given, expected) => {
    // toMatchObject compares only the fields a row lists, so a row may leave out questionCount or
    // the prompt.
    expect(generateQuestionsInput(given, 'de')).toMatchObject({ ...expected, language: 'de' });
  });

  it('draws its example from the list', () => {
    expect(randomPromptExample(() => 0)).toBe(aiPromptExamples[0]);
    // 0.999 * 5 is 4.995, which rounds down to 4, the last index.
    expect(randomPromptExample(() => 0.999)).toBe(aiPromptExamples[4]);
  });
});
