/*
 * Turns the error code of a rejected import row into a translatable instruction for repairing it.
 * Codes are looked up in a fixed table, and one that is not listed still gets a usable text, so a
 * caller never has to handle a missing hint.
 */
import type { MessageDescriptor } from 'react-intl';

/**
 * Names no column or limit, because it must fit codes this table knows nothing about.
 */
const genericHint = {
  id: 'app.questionImport.preview.fixHint.generic',
  defaultMessage: 'Check this cell and correct the value.',
};

/**
 * Keys must match the reported codes exactly, including case. Figures in the texts (1000 rows, 10
 * MB, at least 2 answers) are plain wording that enforces nothing, so they have to be kept in step
 * with the real checks. If a code were listed twice, the later entry would win.
 */
const hints = new Map<string, MessageDescriptor>([
  [
    'MISSING_QUESTION_TEXT',
    {
      id: 'app.questionImport.preview.fixHint.missingQuestionText',
      defaultMessage: 'Add a question in the Question column for this row.',
    },
  ],
  [
    'MISSING_ANSWER_TEXT',
    {
      id: 'app.questionImport.preview.fixHint.missingAnswerText',
      defaultMessage: 'Add at least one answer in the Answer column for this row.',
    },
  ],
  [
    'INVALID_POINTS',
    {
      id: 'app.questionImport.preview.fixHint.invalidPoints',
      defaultMessage: 'Enter a whole number for Points (e.g. 5 or 10).',
    },
  ],
  [
    'NOT_ENOUGH_ANSWERS',
    {
      id: 'app.questionImport.preview.fixHint.notEnoughAnswers',
      defaultMessage: 'Add more answer columns - this format requires at least 2 answers.',
    },
  ],
  [
    'NO_ANSWERS',
    {
      id: 'app.questionImport.preview.fixHint.noAnswers',
      defaultMessage: 'Add at least one answer in the Answer columns for this row.',
    },
  ],
  [
    'MISSING_SET',
    {
      id: 'app.questionImport.preview.fixHint.missingSet',
      defaultMessage: 'Fill in the Question Set column for this row.',
    },
  ],
  [
    'MISSING_CATEGORY',
    {
      id: 'app.questionImport.preview.fixHint.missingCategory',
      defaultMessage: 'Fill in the Category column for this row.',
    },
  ],
  [
    'TEXT_TOO_LONG',
    {
      id: 'app.questionImport.preview.fixHint.textTooLong',
      defaultMessage: 'Shorten this text - it exceeds the maximum allowed length.',
    },
  ],
  [
    'IMAGE_NOT_FOUND',
    {
      id: 'app.questionImport.preview.fixHint.imageNotFound',
      defaultMessage: 'Add the file to images/, or clear this cell.',
    },
  ],
  [
    'UNSUPPORTED_IMAGE',
    {
      id: 'app.questionImport.preview.fixHint.unsupportedImage',
      defaultMessage: 'Use a supported image format: JPG, PNG, GIF, or WebP.',
    },
  ],
  [
    'IMAGE_TOO_LARGE',
    {
      id: 'app.questionImport.preview.fixHint.imageTooLarge',
      defaultMessage: 'Reduce the image file size to under 10 MB.',
    },
  ],
  [
    'TOO_MANY_ROWS',
    {
      id: 'app.questionImport.preview.fixHint.tooManyRows',
      defaultMessage: 'Split the file into smaller batches of up to 1000 rows.',
    },
  ],
]);

/** The hint shown under a row error: the code's own, or the generic one for any other code. */
export function fixHint(code: string): MessageDescriptor {
  // A Map finds only its own entries, whereas a plain object would answer a code such as
  // "constructor" with an inherited member. For 'MISSING_SET' the listed hint comes back;
  // 'missing_set' or an empty code gives undefined and so falls to the generic one.
  return hints.get(code) ?? genericHint;
}
