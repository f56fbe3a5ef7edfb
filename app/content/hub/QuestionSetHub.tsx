/*
 * Connects the hub's view to its data and actions. It settles which game is shown, picks that
 * game's sets and active set id from the queries and the store, and passes the callbacks of
 * useHubActions to QuestionSetHubView. Its own state is just the search text and, when no game is
 * imposed, the chosen game.
 */
import { useState } from 'react';
import { GameType } from '../../core/appInfo/enums';
import { selectSelectedSetId } from '../../core/familyFeud/selectors';
import { selectQuizSelectedSetId } from '../../core/quiz/selectors';
import { useAppSelector } from '../../core/store/hooks';
import { useQuestionSetIndex, useQuestionSetList } from '../questionSets/questionSetQueries';
import type { HubGame } from './hubGame';
import { QuestionSetHubView } from './QuestionSetHubView';
import { useHubActions } from './useHubActions';

export interface QuestionSetHubProps {
  /** When given, the shown game; the hub's own choice is ignored. */
  controlledGame?: HubGame;
  /**
   * Hides the toggle without fixing the game; with no controlledGame the hub then stays on Feud.
   */
  hideGameToggle?: boolean;
  /** Called after a set was put into play, instead of going to the control panel. */
  onUsedInGame?: () => void;
  /**
   * Receives a text ready to be shown to the user.
   */
  onError?: (message: string) => void;
}

/** The library of Family Feud and Jeopardy sets in the current language. */
export function QuestionSetHub({
  controlledGame,
  hideGameToggle,
  onUsedInGame,
  onError,
}: QuestionSetHubProps) {
  const [ownGame, setOwnGame] = useState<HubGame>('feud');
  // Kept when the game changes, so the same text then filters the other game's sets.
  const [search, setSearch] = useState('');
  const game = controlledGame ?? ownGame;
  // Hooks have to run in the same order on each render, so both lists are read and the shown one
  // is picked below. A list that is not there yet is shown as empty.
  const feudSets = useQuestionSetList(GameType.familyFeud);
  const jeopardySets = useQuestionSetList(GameType.jeopardy);
  const index = useQuestionSetIndex();
  const feudActive = useAppSelector(selectSelectedSetId);
  const jeopardyActive = useAppSelector(selectQuizSelectedSetId);
  const actions = useHubActions({ game, index, onUsedInGame, onError });

  return (
    <QuestionSetHubView
      game={game}
      onChangeGame={(next) => {
        // A controlled hub ignores the choice, since controlledGame decides.
        if (!controlledGame) setOwnGame(next);
      }}
      sets={(game === 'feud' ? feudSets : jeopardySets) ?? []}
      activeSetId={game === 'feud' ? feudActive : jeopardyActive}
      search={search}
      onSearchChange={setSearch}
      onOpenSet={actions.openSet}
      onUseInGame={actions.useInGame}
      onNewSet={actions.newSet}
      onRandomSet={actions.randomSet}
      onDuplicate={actions.duplicate}
      onDelete={actions.remove}
      onToggleFavorite={actions.toggleFavorite}
      hideGameToggle={hideGameToggle}
    />
  );
}
