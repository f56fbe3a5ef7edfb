/*
 * Wraps the Jeopardy panel body in the shared host shell, giving the shell the quiz's reset and
 * its undo and redo availability, while the body chooses the view.
 */
import { useQuizCanRedo, useQuizCanUndo } from '../../core/quiz/hooks';
import { resetQuizWithHistory } from '../../core/quiz/thunks';
import { ClassicHostShell } from '../common/hostShell/ClassicHostShell';
import { JeopardyControlPanelBody } from './JeopardyControlPanelBody';

/** The Jeopardy host screen (route `JeopardyControlPanel`). */
export function WebJeopardyHost() {
  return (
    <ClassicHostShell
      game="jeopardy"
      reset={resetQuizWithHistory}
      canUndo={useQuizCanUndo()}
      canRedo={useQuizCanRedo()}
    >
      <JeopardyControlPanelBody />
    </ClassicHostShell>
  );
}
