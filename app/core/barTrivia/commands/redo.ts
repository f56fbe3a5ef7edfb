import { redoCommand } from '../../commands/redo';
import { thenRestartAnswerClock } from './restartAnswerClock';

/** Redo on the Bar Trivia screen: the game steps forward and the answer clock starts again. */
export const barTriviaRedo = thenRestartAnswerClock(redoCommand, 'barTrivia.redo');
