/*
 * Puts the host screen together: it decides on mount whether the stored game goes on or a fresh
 * one starts, runs the host session, and shows the header, the stage panel and three dialogs. The
 * visit is settled during the first render, so the setup effect and the session both work from the
 * same answer. The game itself stays in the store; the component's own state covers just the copy
 * mark and which dialog is open.
 */
import { useEffect, useState } from 'react';
import { setGame } from '../../../core/appInfo/appInfoSlice';
import { barTriviaRedo } from '../../../core/barTrivia/commands/redo';
import { barTriviaUndo } from '../../../core/barTrivia/commands/undo';
import { resetBarTriviaWithHistory } from '../../../core/barTrivia/thunks';
import { useCommandKeys } from '../../../core/commands/useCommandKeys';
import { useGameScreen } from '../../../core/displayState/delivery';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RouteName } from '../../../shell/router/routeNames';
import { useNavigator, useRouterState } from '../../../shell/router/useNavigator';
import { HowToConnectModal } from '../../common/connectRemote/HowToConnectModal';
import { BarTriviaControlPanelRouter } from '../BarTriviaControlPanelRouter';
import { SaveTemplateModal } from '../dialogs/SaveTemplateModal';
import { ScheduleGameModal } from '../dialogs/ScheduleGameModal';
import { HostHeaderRenderer } from './HostHeaderRenderer';
import { loadTemplateRounds, queryNumber } from './loadTemplateRounds';
import { beginScreenVisit, endScreenVisit, type ScreenVisit } from './screenVisit';
import { useHostSession } from './useHostSession';
import { useCopyMark } from './useJoinCodeCopy';
import styles from './WebBarTriviaHost.module.css';

// Undo and redo are keys only: the header has no buttons for them.
const hostScreenCommands = [barTriviaUndo, barTriviaRedo];

/** Starts the visit once per mount: a fresh game when the host came here, the stored one after a reload. */
function useScreenVisit(): ScreenVisit {
  const { location } = useRouterState();
  // The initializer form keeps later renders from beginning another visit. The query is part of
  // the path, so `/BarTriviaControlPanel?templateId=3` and the bare route are different addresses.
  const [visit] = useState(() => beginScreenVisit(`${location.pathname}${location.search}`));
  // The effect returns `endScreenVisit` as its cleanup and does not call it. It therefore runs
  // when the screen is left inside the app; a page reload does not unmount, so the mark stays for
  // the resume.
  useEffect(() => endScreenVisit, []);
  return visit;
}

/** The Bar Trivia host screen: header, the panel of the game's stage, and the live link to the phones. */
export function WebBarTriviaHost() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const { location } = useRouterState();
  const visit = useScreenVisit();

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per visit, with the query it opened with
  useEffect(() => {
    dispatch(setGame('barTrivia'));
    // A resumed game must keep its rounds, scores and history id, so both the reset and the
    // template load are skipped.
    if (visit.resumed) return;
    dispatch(resetBarTriviaWithHistory());
    // Rounds are dispatched once the server answers, after the reset was sent. `templateId=3` is
    // read as 3; without a template id nothing is loaded. The promise can be dropped because the
    // loader catches its own query failures.
    void loadTemplateRounds(
      dispatch,
      queryNumber(location.search, 'templateId'),
      queryNumber(location.search, 'packId'),
    );
  }, [visit]);

  // Stays below the setup effect: React runs effects in the order they are declared, so those of
  // the session come after the reset.
  useHostSession(visit);
  const { openGameScreen } = useGameScreen();

  useCommandKeys(hostScreenCommands);

  // `undefined` means no answer yet. Both true and false count as answered and end the
  // "Connecting..." state.
  const lockAnswered = useAppSelector((state) => state.appInfo.isLockAcquired !== undefined);
  // With `||` an empty player code also falls through to the connection code. PLAY42 and PAIR7
  // together give PLAY42; with neither the result is null, and a click on copy does nothing.
  const code = useAppSelector(
    (state) => state.barTrivia.present.playerCode || state.appInfo.connectionCode || null,
  );
  const { copied, copy } = useCopyMark();
  const [connectOpen, setConnectOpen] = useState(false);
  const [scheduleOpen, setScheduleOpen] = useState(false);
  const [saveOpen, setSaveOpen] = useState(false);
  // Shared by cancelling and by a successful save, which both just close the dialog.
  const closeSave = () => setSaveOpen(false);

  return (
    <div className={styles.screen} data-testid="bar-trivia-host">
      <HostHeaderRenderer
        connecting={!lockAnswered}
        code={code}
        copied={copied}
        onCopy={() => code && copy(code)}
        onBack={() => navigator.push(RouteName.Dashboard)}
        onScheduleGame={() => setScheduleOpen(true)}
        onSaveTemplate={() => setSaveOpen(true)}
        onConnectRemote={() => setConnectOpen(true)}
        onGameScreen={openGameScreen}
      />
      <main className={styles.body}>
        <BarTriviaControlPanelRouter />
      </main>
      <ScheduleGameModal isOpen={scheduleOpen} onClose={() => setScheduleOpen(false)} />
      <SaveTemplateModal isOpen={saveOpen} onClose={closeSave} onSaved={closeSave} />
      <HowToConnectModal isOpen={connectOpen} toggle={() => setConnectOpen(false)} />
    </div>
  );
}
