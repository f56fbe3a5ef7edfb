import { useCallback, useRef, useState } from 'react';

export interface RenameState {
  templateId: number;
  name: string;
}

/** The games section's state; held by the dashboard so it lasts while the dashboard stays mounted. */
export function useGamesSectionState() {
  const [openMenuId, setOpenMenuId] = useState<number | null>(null);
  const [rename, setRenameState] = useState<RenameState | null>(null);
  const [deleteCandidateId, setDeleteCandidateId] = useState<number | null>(null);
  const [packTemplateId, setPackTemplateId] = useState<number | null>(null);
  // Enter and the blur that follows must commit once.
  const renameRef = useRef<RenameState | null>(null);
  const setRename = useCallback((next: RenameState | null) => {
    renameRef.current = next;
    setRenameState(next);
  }, []);
  /** Whether a rename is under way right now, even before the next render shows it. */
  const isRenaming = useCallback(() => renameRef.current !== null, []);
  const takeRename = useCallback((): RenameState | null => {
    const current = renameRef.current;
    renameRef.current = null;
    setRenameState(null);
    return current;
  }, []);
  return {
    openMenuId,
    setOpenMenuId,
    rename,
    setRename,
    isRenaming,
    takeRename,
    deleteCandidateId,
    setDeleteCandidateId,
    packTemplateId,
    setPackTemplateId,
  };
}

export type GamesSectionState = ReturnType<typeof useGamesSectionState>;
