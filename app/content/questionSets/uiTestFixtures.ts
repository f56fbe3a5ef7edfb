// Built-in sets that stand in for the server's in the UI-test environment.
import type { Question, QuestionSet } from '../../core/content/records';

/**
 * Each entry is a question and its answers, best first, since an answer's position picks its
 * points. An entry can have at most six answers: `surveyPoints` has six values, and a seventh
 * answer would get NaN. The number of entries must match the `questionsCount` of 15 written in the
 * sets below.
 */
const surveys: [string, string[]][] = [
  ['Co jemy na śniadanie?', ['Jajka', 'Kanapki', 'Owsianka', 'Płatki', 'Naleśniki']],
  ['Co zabieramy na plażę?', ['Ręcznik', 'Krem', 'Parasol', 'Książkę', 'Wodę']],
  ['Ulubione zwierzę domowe', ['Pies', 'Kot', 'Rybki', 'Chomik']],
  ['Co robimy w weekend?', ['Śpimy', 'Sprzątamy', 'Kino', 'Zakupy', 'Spacer', 'Sport']],
  ['Owoc na lato', ['Truskawki', 'Arbuz', 'Czereśnie', 'Maliny', 'Jagody']],
  ['Co pijemy rano?', ['Kawę', 'Herbatę', 'Sok', 'Wodę']],
  ['Kolor samochodu', ['Czarny', 'Biały', 'Srebrny', 'Czerwony', 'Niebieski']],
  ['Sport zimowy', ['Narty', 'Łyżwy', 'Snowboard', 'Sanki', 'Hokej']],
  ['Co ma każda kuchnia?', ['Lodówkę', 'Kuchenkę', 'Zlew', 'Czajnik', 'Garnki', 'Noże']],
  ['Prezent na urodziny', ['Kwiaty', 'Książkę', 'Perfumy', 'Słodycze']],
  ['Gdzie jedziemy na wakacje?', ['Nad morze', 'W góry', 'Nad jezioro', 'Za granicę']],
  ['Co nosimy w kieszeni?', ['Telefon', 'Klucze', 'Portfel', 'Chusteczki', 'Drobne']],
  ['Zupa na obiad', ['Pomidorowa', 'Rosół', 'Żurek', 'Barszcz']],
  ['Co robimy w deszczowy dzień?', ['Oglądamy film', 'Czytamy', 'Gramy', 'Śpimy', 'Gotujemy']],
  ['Instrument muzyczny', ['Gitara', 'Pianino', 'Skrzypce', 'Perkusja', 'Flet', 'Trąbka']],
];

// Whole points from 1 to 41, highest first.
const surveyPoints = [41, 27, 16, 9, 5, 2];

/**
 * One counter runs through all the questions, so answer ids never repeat: the first question's
 * five answers take 30765 to 30769 and the second starts at 30770.
 */
let nextAnswerId = 30765;
/**
 * Question ids run from 6701 to 6715. Questions at odd indexes score one point less per answer, so
 * index 1 gives 40, 27 - 1 = 26, 15, 8 and 4.
 */
export const uiTestFeudQuestions: Question[] = surveys.map(([text, answers], index) => ({
  id: 6701 + index,
  text,
  answers: answers.map((answer, rank) => ({
    id: nextAnswerId++,
    text: answer,
    points: surveyPoints[rank] - (index % 2),
  })),
  category: { id: 0, name: '' },
}));

type FixtureSet = Omit<QuestionSet, 'language' | 'type' | 'isFavorite'>;

// The fixtures carry no language, type or favourite flag; screens read only what they hold.
export const uiTestQuestionSets = Array.from(
  { length: 9 },
  (_, index): FixtureSet => ({
    id: 2309 + index,
    name: `Ankieta ${index + 1}`,
    questionsCount: 15,
    isEditable: false,
    questions: [...uiTestFeudQuestions],
  }),
) as QuestionSet[];

/**
 * Has the id and name of the first set in the list above. The array is a copy but the question
 * objects are shared, so changing one changes it in every fixture set.
 */
export const uiTestQuestionSet = {
  id: 2309,
  name: 'Ankieta 1',
  questionsCount: 15,
  category: 'Ankiety',
  isEditable: false,
  questions: [...uiTestFeudQuestions],
} as FixtureSet as QuestionSet;
