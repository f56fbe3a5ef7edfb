import { routerReducer } from '../../shell/router/routerSlice';
import { aiGameReducer } from '../ai/aiGameSlice';
import { aiGenerationReducer } from '../ai/aiGenerationSlice';
import { appInfoReducer } from '../appInfo/appInfoSlice';
import { audienceVotingReducer } from '../audienceVoting/audienceVotingSlice';
import { socketDisplayReducer } from '../audienceVoting/socketDisplaySlice';
import { barTriviaReducer } from '../barTrivia/barTriviaSlice';
import { outsideUndoHistory } from '../commands/registry';
import { familyFeudReducer } from '../familyFeud/familyFeudSlice';
import { familyFeudTemporaryReducer } from '../familyFeud/familyFeudTemporarySlice';
import { quizReducer } from '../quiz/quizSlice';

/** Entries of the root record that are stored and, for the games, kept in the undo history. */
export const storedSliceReducers = {
  appInfo: appInfoReducer,
  familyFeud: familyFeudReducer,
  quiz: quizReducer,
  barTrivia: barTriviaReducer,
};

/** Entries that start fresh on every page start. */
export const transientSliceReducers = {
  familyFeudTemporary: familyFeudTemporaryReducer,
  socketDisplay: socketDisplayReducer,
  audienceVoting: audienceVotingReducer,
  router: routerReducer,
  aiGeneration: aiGenerationReducer,
  aiGame: aiGameReducer,
};

/** Bar Trivia steps that change the present without becoming an undo step or dropping the redo list. */
export const barTriviaOutsideHistory: readonly string[] = outsideUndoHistory('barTrivia');
