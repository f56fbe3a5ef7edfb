/*
 * Frames a classic game's host content with the header, the question set overlay and the Connect
 * Remote dialog. The first mount makes the game current in the store and runs the caller's reset;
 * from then on the hooks handle the session lock, display state, team changes and command keys.
 * Header buttons run the same undo and redo commands that the keys are given. The caller owns the
 * game's history, so it supplies the reset and the two flags for the buttons.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { QuestionSetHubOverlay } from '../../../content/hub/QuestionSetHubOverlay';
import { setGame, toggleQuestionsSelectorModal } from '../../../core/appInfo/appInfoSlice';
import type { GameType } from '../../../core/appInfo/enums';
import { redoCommand } from '../../../core/commands/redo';
import { runCommand } from '../../../core/commands/runCommand';
import { undoCommand } from '../../../core/commands/undo';
import { useCommandKeys } from '../../../core/commands/useCommandKeys';
import { useGameScreen, useSendDisplayState } from '../../../core/displayState/delivery';
import { useAudienceVoteListeners } from '../../../core/socket/useAudienceVoteListeners';
import { useSessionLock } from '../../../core/socket/useSessionLock';
import { useSetCurrentTeamListener } from '../../../core/socket/useSetCurrentTeamListener';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RouteName } from '../../../shell/router/routeNames';
import { useNavigator } from '../../../shell/router/useNavigator';
import { HowToConnectModal } from '../connectRemote/HowToConnectModal';
import styles from './ClassicHostShell.module.css';
import { HostHeader } from './HostHeader';

/**
 * Defined outside the component so that `useCommandKeys` gets the same array on each render.
 */
const historyCommands = [undoCommand, redoCommand];

export interface ClassicHostShellProps {
  game: Extract<GameType, 'familyFeud' | 'jeopardy'>;
  /** The game's reset that keeps its questions and clears the undo history. */
  reset: () => (dispatch: Dispatch) => void;
  /**
   * These two flags go to the header buttons alone; the command keys are not given them.
   */
  canUndo: boolean;
  canRedo: boolean;
  children: ReactNode;
}

/** Family Feud follows the audience votes while its shell is shown. */
function AudienceFeed() {
  // Hooks can't be called conditionally, so the listeners sit in a component that draws nothing
  // and is mounted just for Family Feud.
  useAudienceVoteListeners();
  return null;
}

/** The frame of the Family Feud and Jeopardy host screens; keeps the game connected while shown. */
export function ClassicHostShell({ game, reset, canUndo, canRedo, children }: ClassicHostShellProps) {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const [remoteOpen, setRemoteOpen] = useState(false);
  const overlayShown = useAppSelector((state) => state.appInfo.questionsSelectorIsShown);
  const { openGameScreen } = useGameScreen();
  // A ref survives reruns of the effect, and setting it causes no extra render.
  const mounted = useRef(false);

  useEffect(() => {
    // Once per visit: undo must not reach back into an earlier visit.
    if (mounted.current) return;
    mounted.current = true;
    dispatch(setGame(game));
    // `reset()` builds a function that takes the dispatch, and it is called directly. A caller
    // passing a new `reset` on a later render makes the effect run again; without the guard above,
    // that would wipe a game in play.
    reset()(dispatch);
  }, [dispatch, game, reset]);

  useSessionLock();
  useSendDisplayState();
  useSetCurrentTeamListener(game);
  useCommandKeys(historyCommands);

  // The overlay follows a flag in the store, so code outside the shell can open it, while Connect
  // Remote is local state. The overlay knows Family Feud as 'feud', hence the mapping.
  return (
    <div className={styles.shell} data-testid={`${game}-host`}>
      {game === 'familyFeud' && <AudienceFeed />}
      <HostHeader
        onDashboard={() => navigator.push(RouteName.Dashboard)}
        canUndo={canUndo}
        canRedo={canRedo}
        onUndo={() => runCommand(undoCommand, dispatch, undefined)}
        onRedo={() => runCommand(redoCommand, dispatch, undefined)}
        onConnectRemote={() => setRemoteOpen(true)}
        onGameScreen={openGameScreen}
      />
      <main className={styles.body}>{children}</main>
      {overlayShown && (
        <QuestionSetHubOverlay
          game={game === 'familyFeud' ? 'feud' : 'jeopardy'}
          onClose={() => dispatch(toggleQuestionsSelectorModal({ shouldShow: false }))}
        />
      )}
      <HowToConnectModal isOpen={remoteOpen} toggle={() => setRemoteOpen(false)} />
    </div>
  );
}
