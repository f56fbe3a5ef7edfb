import { undoCommand } from '../../commands/undo';
import { thenRestartAnswerClock } from './restartAnswerClock';

/** Undo on the Bar Trivia screen: the game steps back and the answer clock starts again. */
export const barTriviaUndo = thenRestartAnswerClock(undoCommand, 'barTrivia.undo');
