/*
 * Connects the Family Feud control panel body to the shared classic host shell, giving the shell
 * this game's reset thunk and the current undo and redo availability from the store hooks.
 */
import { useFamilyFeudCanRedo, useFamilyFeudCanUndo } from '../../core/familyFeud/hooks';
import { resetFamilyFeudWithHistory } from '../../core/familyFeud/thunks';
import { ClassicHostShell } from '../common/hostShell/ClassicHostShell';
import { FamilyFeudControlPanelBody } from './FamilyFeudControlPanelBody';

/** The Family Feud host screen (route `FamilyFeudControlPanel`). */
export function WebFamilyFeudHost() {
  return (
    <ClassicHostShell
      game="familyFeud"
      reset={resetFamilyFeudWithHistory}
      canUndo={useFamilyFeudCanUndo()}
      canRedo={useFamilyFeudCanRedo()}
    >
      <FamilyFeudControlPanelBody />
    </ClassicHostShell>
  );
}
