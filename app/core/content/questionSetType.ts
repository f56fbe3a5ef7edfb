import { GameType } from '../appInfo/enums';
import type { QuestionSetType as QuestionSetTypeName } from './records';

/** Question-set types on the API server; Jeopardy sets are "singleChoice". */
export const QuestionSetType = {
  singleChoice: 'singleChoice',
  familyFeud: 'familyFeud',
  barTrivia: 'barTrivia',
} as const satisfies Record<string, QuestionSetTypeName>;
export type QuestionSetType = QuestionSetTypeName;

const gameOfSetType: Record<QuestionSetType, GameType> = {
  singleChoice: GameType.jeopardy,
  familyFeud: GameType.familyFeud,
  barTrivia: GameType.barTrivia,
};

/** The game a question set is played in. */
export function gameForQuestionSetType(type: QuestionSetType): GameType {
  return gameOfSetType[type];
}
