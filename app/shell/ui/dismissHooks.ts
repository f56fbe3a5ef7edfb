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

/** Whether `element` is the last open modal dialog of the page (dialogs opened above it come later). */
export function isTopmostModal(element: Element): boolean {
  const modals = element.ownerDocument.querySelectorAll('[aria-modal="true"]');
  return modals[modals.length - 1] === element;
}

/**
 * Escape anywhere in the window calls `onDismiss` while the dialog of `dialog` is mounted and no other modal
 * lies above it. The listener stays the same for the dialog's life, so a dialog opened above it (whose own
 * listener comes later) still finds itself open when this one looks.
 */
export function useTopmostEscape(dialog: RefObject<HTMLElement | null>, onDismiss: () => void): void {
  const latest = useRef(onDismiss);
  latest.current = onDismiss;
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !dialog.current || !isTopmostModal(dialog.current)) return;
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [dialog]);
}
