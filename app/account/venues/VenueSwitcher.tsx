/*
 * Holds the open state and the rename and add drafts of the venue menu, and passes them with
 * callbacks to VenueSwitcherRenderer, which keeps no state of its own. Typing updates the draft; a
 * commit trims it, awaits the write in useVenueManagement and then ends the edit. Rename and add
 * share one busy flag, so a commit asked for while another write runs is dropped.
 */
import { useCallback, useRef, useState } from 'react';
import { useEffectiveVenue, useVenues } from '../../core/venues/selectedVenue';
import { useOutsidePress } from '../../shell/ui/dismissHooks';
import { setActiveVenue, useVenueManagement } from './useVenueManagement';
import { VenueSwitcherRenderer } from './VenueSwitcherRenderer';

/**
 * Starting either edit begins from notEditing, so a rename and an add are not open together.
 */
interface Editing {
  renamingId: number | null;
  renameText: string;
  adding: boolean;
  addText: string;
}

const notEditing: Editing = { renamingId: null, renameText: '', adding: false, addText: '' };

/** The sidebar's venue picker: select, add, rename and delete the account's venues. */
export function VenueSwitcher() {
  const venues = useVenues();
  const selected = useEffectiveVenue();
  const management = useVenueManagement();
  const area = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [editing, setEditing] = useState<Editing>(notEditing);
  // One write per commit: Enter and the input's loss of focus may both ask.
  const busy = useRef(false);

  const close = useCallback(() => {
    setOpen(false);
    setEditing(notEditing);
  }, []);
  useOutsidePress(open, area, close);

  const commitRename = async () => {
    const { renamingId, renameText } = editing;
    const name = renameText.trim();
    if (renamingId === null || name === '' || busy.current) return;
    busy.current = true;
    await management.rename(renamingId, name);
    // Reached after a failed write too, because rename catches its own errors; a rejection here
    // would leave the flag set and block later commits.
    busy.current = false;
    // The host may have moved to another row during the write: if row 5 was saved while row 7 is
    // now being renamed, row 7 keeps its draft.
    setEditing((current) => (current.renamingId === renamingId ? notEditing : current));
  };

  const commitAdd = async (byEnter: boolean) => {
    const name = editing.addText.trim();
    if (name === '') {
      // Enter on a blank name gives up adding, while a blur on a blank name leaves the input open.
      if (byEnter) setEditing(notEditing);
      return;
    }
    if (busy.current) return;
    busy.current = true;
    await management.create(name);
    busy.current = false;
    close();
  };

  // Stays below the hooks, since React needs the same hooks to run on each render.
  if (venues.length === 0) return null;
  return (
    <VenueSwitcherRenderer
      areaRef={area}
      venues={venues}
      selectedId={selected?.id ?? null}
      selectedName={selected?.name}
      isOpen={open}
      renamingId={editing.renamingId}
      renameText={editing.renameText}
      isAdding={editing.adding}
      addText={editing.addText}
      onToggle={() => {
        setOpen((value) => !value);
        setEditing(notEditing);
      }}
      onSelect={(id) => {
        setActiveVenue(id);
        close();
      }}
      onStartRename={(venue) => setEditing({ ...notEditing, renamingId: venue.id, renameText: venue.name })}
      onRenameText={(text) => setEditing((current) => ({ ...current, renameText: text }))}
      onCommitRename={() => void commitRename()}
      onCancelRename={() => setEditing(notEditing)}
      onDelete={(id) => void management.remove(id, venues)}
      onStartAdd={() => setEditing({ ...notEditing, adding: true })}
      onAddText={(text) => setEditing((current) => ({ ...current, addText: text }))}
      onCommitAdd={(byEnter) => void commitAdd(byEnter)}
      onCancelAdd={() => setEditing(notEditing)}
    />
  );
}
