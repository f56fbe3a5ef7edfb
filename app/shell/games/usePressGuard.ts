import { useCallback, useRef } from 'react';

/**
 * Drops a click whose press began while a rename was under way. Pressing a card blurs the rename input,
 * which commits and ends the rename before the click arrives, so the click alone cannot tell.
 */
export function usePressGuard(isRenaming: () => boolean) {
  const pressedDuringRename = useRef(false);
  const onMouseDown = useCallback(() => {
    pressedDuringRename.current = isRenaming();
  }, [isRenaming]);
  const takeClick = useCallback(() => {
    const allowed = !pressedDuringRename.current && !isRenaming();
    pressedDuringRename.current = false;
    return allowed;
  }, [isRenaming]);
  return { onMouseDown, takeClick };
}
