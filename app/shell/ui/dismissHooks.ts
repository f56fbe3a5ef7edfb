import { type MouseEvent as ReactMouseEvent, type RefObject, useEffect, useRef } from 'react';

/** While `active`, the Escape key anywhere in the window calls `onDismiss`. */
export function useEscapeKey(active: boolean, onDismiss: () => void): void {
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [active, onDismiss]);
}

/** While `active`, a press outside the element of `area` calls `onDismiss` (a drop-down's closing rule). */
export function useOutsidePress(
  active: boolean,
  area: RefObject<HTMLElement | null>,
  onDismiss: () => void,
): void {
  useEffect(() => {
    if (!active) return;
    const onPress = (event: MouseEvent) => {
      if (!area.current?.contains(event.target as Node)) onDismiss();
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [active, area, onDismiss]);
}

/**
 * Mouse handlers for a modal's backdrop: a press that starts and ends on the backdrop itself calls `onDismiss`;
 * one that starts inside the dialog and is released on the backdrop does not.
 */
export function useBackdropPress(onDismiss: () => void) {
  const pressStartedOnBackdrop = useRef(false);
  return {
    onMouseDown: (event: ReactMouseEvent) => {
      pressStartedOnBackdrop.current = event.target === event.currentTarget;
    },
    onMouseUp: (event: ReactMouseEvent) => {
      if (pressStartedOnBackdrop.current && event.target === event.currentTarget) onDismiss();
      pressStartedOnBackdrop.current = false;
    },
  };
}
