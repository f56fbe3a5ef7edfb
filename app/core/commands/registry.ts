/*
 * Gathers the shared, bar trivia, Family Feud and quiz commands into one ordered list and derives
 * two lookups from it: a command by its id, and the action types of a slice that belong to
 * commands marked as outside undo. Both read the same list, so a command missing from it is
 * unknown to either.
 */
import { linkBarTriviaGameHistory } from '../barTrivia/commands/linkGameHistory';
import {
  barTriviaPrimaryAction,
  barTriviaStartNextRound,
  barTriviaToggleJoinOverlay,
  barTriviaToggleScoreboard,
} from '../barTrivia/commands/panelCommands';
import { playBarTriviaSound } from '../barTrivia/commands/playSound';
import { barTriviaRedo } from '../barTrivia/commands/redo';
import { restartAnswerClock } from '../barTrivia/commands/restartAnswerClock';
import { barTriviaUndo } from '../barTrivia/commands/undo';
import { familyFeudCommands } from '../familyFeud/commands/feudCommands';
import { jeopardyCommands } from '../quiz/commands/quizCommands';
import type { AnyHostCommand } from './command';
import { redoCommand } from './redo';
import { undoCommand } from './undo';

// Every host command, once. A new command is a file beside the state it changes, added here.
export const hostCommands: readonly AnyHostCommand[] = [
  undoCommand,
  redoCommand,
  barTriviaUndo,
  barTriviaRedo,
  restartAnswerClock,
  playBarTriviaSound,
  linkBarTriviaGameHistory,
  barTriviaPrimaryAction,
  barTriviaToggleScoreboard,
  barTriviaToggleJoinOverlay,
  barTriviaStartNextRound,
  ...(familyFeudCommands as readonly AnyHostCommand[]),
  ...(jeopardyCommands as readonly AnyHostCommand[]),
];

/**
 * Built once at load; if two commands shared an id, the later one in the list would win.
 */
const byId = new Map(hostCommands.map((command) => [command.id, command]));

export function commandById(id: string): AnyHostCommand | undefined {
  return byId.get(id);
}

/** Action types of a slice ("barTrivia") that change its present without becoming an undo step. */
export function outsideUndoHistory(sliceName: string): string[] {
  // The slash in the prefix keeps slices apart whose names start alike: "barTrivia/" does not fit
  // "barTriviaExtra/start".
  const types = hostCommands
    .filter((command) => command.undo === 'outside')
    .flatMap((command) => command.actions.map((action) => action.type))
    .filter((type) => type.startsWith(`${sliceName}/`));
  // Two commands may list the same action type, so repeats are dropped.
  return [...new Set(types)];
}
