/*
 * Holds the question form's data model and turns a filled form into the server request. A form
 * starts as the blank one, is changed by copying, as in chooseStyle, and ends in
 * generateQuestionsInput, which joins the style's prefix to the trimmed topic and derives two
 * flags from style and picture mode.
 */
import type { GenerateQuestionsInput } from '../../core/ai/aiTypes';

export type AiQuestionStyle = 'trivia' | 'majorityWins' | 'visual';
export type AiImageMode = 'questionImages' | 'answerImages';

export const aiQuestionCounts = [5, 10, 15, 20] as const;
/**
 * Caps the topic in the text area; the style prefix is joined later and is not counted.
 */
export const AI_PROMPT_MAX_LENGTH = 500;

export const aiPromptExamples = [
  '90s pop culture and music',
  'World geography — capital cities and landmarks',
  'Famous movie quotes and scenes',
  'Science and nature — fun facts',
  'Food and drink around the world',
] as const;

export interface AiQuestionForm {
  prompt: string;
  style: AiQuestionStyle;
  imageMode: AiImageMode;
  questionCount: number;
}

/**
 * One shared object, so copy it with a spread and never assign to its fields. Its count of 10 is
 * among aiQuestionCounts, so a count button is pressed from the start.
 */
export const blankAiQuestionForm: AiQuestionForm = {
  prompt: '',
  style: 'trivia',
  imageMode: 'questionImages',
  questionCount: 10,
};

export function randomPromptExample(random: () => number = Math.random): string {
  // A draw of 0.5 gives floor(2.5) = 2. The remainder matters for a source that returns 1: index 5
  // wraps to 0 instead of running past the end.
  return aiPromptExamples[Math.floor(random() * aiPromptExamples.length) % aiPromptExamples.length];
}

/** What the server is told before the host's topic, by style; each prefix ends with a blank. */
export const stylePrefixes: Record<AiQuestionStyle, string> = {
  trivia: '',
  majorityWins:
    'Generate "majority wins" / opinion-based lifestyle questions where ALL answers are technically valid options and players vote for the most popular answer. ',
  visual: 'Generate "visual" image-based quiz questions where the IMAGE is the question. ',
};

/** A visual question is its picture, so the pictures go to the questions. */
export function chooseStyle(form: AiQuestionForm, style: AiQuestionStyle): AiQuestionForm {
  return { ...form, style, imageMode: style === 'visual' ? 'questionImages' : form.imageMode };
}

export function generateQuestionsInput(
  form: AiQuestionForm,
  language: GenerateQuestionsInput['language'],
): GenerateQuestionsInput {
  // The style is checked again for answer pictures, so a visual form that still carries
  // 'answerImages' sends false.
  return {
    prompt: `${stylePrefixes[form.style]}${form.prompt.trim()}`,
    generateAnswerImages: form.imageMode === 'answerImages' && form.style !== 'visual',
    questionCount: form.questionCount,
    isMajority: form.style === 'majorityWins',
    language,
  };
}
