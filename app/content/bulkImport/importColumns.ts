// The columns of each import format, in sheet order; a column group ("Answer 1-8") is one entry.
import type { MessageDescriptor } from 'react-intl';

/**
 * One entry describes a column to the user and holds no parsing rule. An entry can stand for
 * several sheet columns: the seven of barTrivia cover nine, because "Wrong 1-3" is three, and the
 * four of familyFeud cover eighteen (two single columns, eight answers and eight points). The
 * length of a list is therefore not the width of the sheet, and an index into it is not a sheet
 * column number.
 */
export interface ImportColumn {
  /**
   * Equals the part of the message ids between "col." and the last dot, so 'set' goes with
   * "...barTrivia.col.set.name"; rename both together. It is unique within one format only: 'set',
   * 'category' and 'question' each occur in two formats, so a lookup across formats needs the game
   * as well.
   */
  segment: string;
  /**
   * One flag covers a whole group, so true on "Answer 1-8" cannot tell how many of the eight cells
   * must be filled. It is false only for questionImage and answerImage, the two picture columns,
   * and both belong to barTrivia, the one format whose `images` is true.
   */
  required: boolean;
  /**
   * For a group the range is part of the text, as in "Points 1-8"; no field holds the count, so
   * code that needs the number of columns cannot read it from here. Formats keep separate ids even
   * where the English is equal ("Question set" appears twice), which lets each be translated on
   * its own.
   */
  name: MessageDescriptor;
  /**
   * Limits stated here are wording only: nothing in this table checks "Survey score, 0-100" or the
   * five values listed for the jeopardy `value` column. When such a limit changes, this default
   * text and its translations have to be changed by hand.
   */
  description: MessageDescriptor;
  /**
   * Always text, even for numeric columns ('34', '300'), and translatable like the other two. For
   * a group it may show several cells joined by dashes ("Canada - China - USA") or just one
   * ("Sandwiches" for eight answers), so it is not a value to split or to paste into a single
   * cell.
   */
  example: MessageDescriptor;
}

/**
 * `satisfies` checks every entry against ImportColumn, so a forgotten `required` fails to compile,
 * yet it keeps the three keys known to the compiler. importFormats reads `importColumns.jeopardy`
 * and its siblings by name, and a misspelt key there is an error; a plain Record<string, ...>
 * annotation would accept it. The key type is any string, so a list for a new game compiles here
 * but has no effect until importFormats refers to it. The arrays are shared with importFormats,
 * not copied, and only the `readonly` in ImportFormat keeps its users from changing them.
 */
export const importColumns = {
  barTrivia: [
    {
      segment: 'set',
      required: true,
      name: { id: 'app.questionImport.format.barTrivia.col.set.name', defaultMessage: 'Question set' },
      description: {
        id: 'app.questionImport.format.barTrivia.col.set.description',
        defaultMessage: 'Groups questions into a round',
      },
      example: {
        id: 'app.questionImport.format.barTrivia.col.set.example',
        defaultMessage: 'World Geography',
      },
    },
    {
      segment: 'category',
      required: true,
      name: { id: 'app.questionImport.format.barTrivia.col.category.name', defaultMessage: 'Category' },
      description: {
        id: 'app.questionImport.format.barTrivia.col.category.description',
        defaultMessage: 'Tag used for filtering & boards',
      },
      example: {
        id: 'app.questionImport.format.barTrivia.col.category.example',
        defaultMessage: 'Geography',
      },
    },
    {
      segment: 'question',
      required: true,
      name: { id: 'app.questionImport.format.barTrivia.col.question.name', defaultMessage: 'Question' },
      description: {
        id: 'app.questionImport.format.barTrivia.col.question.description',
        defaultMessage: 'The prompt teams read',
      },
      example: {
        id: 'app.questionImport.format.barTrivia.col.question.example',
        defaultMessage: 'Largest country by land area?',
      },
    },
    {
      segment: 'questionImage',
      required: false,
      name: {
        id: 'app.questionImport.format.barTrivia.col.questionImage.name',
        defaultMessage: 'Question image',
      },
      description: {
        id: 'app.questionImport.format.barTrivia.col.questionImage.description',
        defaultMessage: 'Filename inside images/',
      },
      example: {
        id: 'app.questionImport.format.barTrivia.col.questionImage.example',
        defaultMessage: 'geo-russia.jpg',
      },
    },
    {
      segment: 'correctAnswer',
      required: true,
      name: {
        id: 'app.questionImport.format.barTrivia.col.correctAnswer.name',
        defaultMessage: 'Correct answer',
      },
      description: {
        id: 'app.questionImport.format.barTrivia.col.correctAnswer.description',
        defaultMessage: 'The single right option',
      },
      example: {
        id: 'app.questionImport.format.barTrivia.col.correctAnswer.example',
        defaultMessage: 'Russia',
      },
    },
    {
      segment: 'wrongAnswers',
      required: true,
      name: { id: 'app.questionImport.format.barTrivia.col.wrongAnswers.name', defaultMessage: 'Wrong 1-3' },
      description: {
        id: 'app.questionImport.format.barTrivia.col.wrongAnswers.description',
        defaultMessage: 'Three distractor options',
      },
      example: {
        id: 'app.questionImport.format.barTrivia.col.wrongAnswers.example',
        defaultMessage: 'Canada - China - USA',
      },
    },
    {
      segment: 'answerImage',
      required: false,
      name: {
        id: 'app.questionImport.format.barTrivia.col.answerImage.name',
        defaultMessage: 'Answer image',
      },
      description: {
        id: 'app.questionImport.format.barTrivia.col.answerImage.description',
        defaultMessage: 'Shown on the reveal',
      },
      example: {
        id: 'app.questionImport.format.barTrivia.col.answerImage.example',
        defaultMessage: 'flag-ru.jpg',
      },
    },
  ],
  familyFeud: [
    {
      segment: 'set',
      required: true,
      name: { id: 'app.questionImport.format.familyFeud.col.set.name', defaultMessage: 'Question set' },
      description: {
        id: 'app.questionImport.format.familyFeud.col.set.description',
        defaultMessage: 'Groups surveys into a pack',
      },
      example: {
        id: 'app.questionImport.format.familyFeud.col.set.example',
        defaultMessage: 'Holiday Survey',
      },
    },
    {
      segment: 'question',
      required: true,
      name: {
        id: 'app.questionImport.format.familyFeud.col.question.name',
        defaultMessage: 'Survey question',
      },
      description: {
        id: 'app.questionImport.format.familyFeud.col.question.description',
        defaultMessage: 'The prompt teams guess',
      },
      example: {
        id: 'app.questionImport.format.familyFeud.col.question.example',
        defaultMessage: 'Name something you bring to a picnic',
      },
    },
    {
      segment: 'answers',
      required: true,
      name: { id: 'app.questionImport.format.familyFeud.col.answers.name', defaultMessage: 'Answer 1-8' },
      description: {
        id: 'app.questionImport.format.familyFeud.col.answers.description',
        defaultMessage: 'Top answers, best first',
      },
      example: {
        id: 'app.questionImport.format.familyFeud.col.answers.example',
        defaultMessage: 'Sandwiches',
      },
    },
    {
      segment: 'points',
      required: true,
      name: { id: 'app.questionImport.format.familyFeud.col.points.name', defaultMessage: 'Points 1-8' },
      description: {
        id: 'app.questionImport.format.familyFeud.col.points.description',
        defaultMessage: 'Survey score, 0-100',
      },
      example: { id: 'app.questionImport.format.familyFeud.col.points.example', defaultMessage: '34' },
    },
  ],
  jeopardy: [
    {
      segment: 'category',
      required: true,
      name: { id: 'app.questionImport.format.jeopardy.col.category.name', defaultMessage: 'Category' },
      description: {
        id: 'app.questionImport.format.jeopardy.col.category.description',
        defaultMessage: 'Column header on the board',
      },
      example: {
        id: 'app.questionImport.format.jeopardy.col.category.example',
        defaultMessage: 'World History',
      },
    },
    {
      segment: 'value',
      required: true,
      name: { id: 'app.questionImport.format.jeopardy.col.value.name', defaultMessage: 'Value' },
      description: {
        id: 'app.questionImport.format.jeopardy.col.value.description',
        defaultMessage: '100 - 200 - 300 - 400 - 500',
      },
      example: { id: 'app.questionImport.format.jeopardy.col.value.example', defaultMessage: '300' },
    },
    {
      segment: 'clue',
      required: true,
      name: { id: 'app.questionImport.format.jeopardy.col.clue.name', defaultMessage: 'Clue' },
      description: {
        id: 'app.questionImport.format.jeopardy.col.clue.description',
        defaultMessage: 'What the host reads aloud',
      },
      example: {
        id: 'app.questionImport.format.jeopardy.col.clue.example',
        defaultMessage: 'This wall fell in 1989',
      },
    },
    {
      segment: 'answer',
      required: true,
      name: { id: 'app.questionImport.format.jeopardy.col.answer.name', defaultMessage: 'Answer' },
      description: {
        id: 'app.questionImport.format.jeopardy.col.answer.description',
        defaultMessage: 'The correct response',
      },
      example: {
        id: 'app.questionImport.format.jeopardy.col.answer.example',
        defaultMessage: 'The Berlin Wall',
      },
    },
    {
      segment: 'wrongOptions',
      required: true,
      name: {
        id: 'app.questionImport.format.jeopardy.col.wrongOptions.name',
        defaultMessage: 'Wrong options',
      },
      description: {
        id: 'app.questionImport.format.jeopardy.col.wrongOptions.description',
        defaultMessage: 'Three other choices',
      },
      example: {
        id: 'app.questionImport.format.jeopardy.col.wrongOptions.example',
        defaultMessage: 'Great Wall - Hadrian - Maginot',
      },
    },
  ],
} satisfies Record<string, ImportColumn[]>;
