export type KeyModifier = 'alt' | 'shift' | 'ctrl' | 'meta';

export interface KeyBinding<Payload = void> {
  /** Physical key code, whatever the keyboard layout ("KeyU", "Digit1"; not the keypad's "Numpad1"). */
  code: string;
  /** Ctrl or Cmd must be held. */
  ctrlOrMeta?: boolean;
  /** Modifiers that must not be held; any other may be. */
  without?: readonly KeyModifier[];
  /** What the command runs with when this key is pressed. */
  payload?: Payload;
}

export type KeyPress = Pick<KeyboardEvent, 'code' | 'ctrlKey' | 'metaKey' | 'altKey' | 'shiftKey'>;

const held: Record<KeyModifier, (event: KeyPress) => boolean> = {
  alt: (event) => event.altKey,
  shift: (event) => event.shiftKey,
  ctrl: (event) => event.ctrlKey,
  meta: (event) => event.metaKey,
};

export function matchesKey(binding: KeyBinding<unknown>, event: KeyPress): boolean {
  if (event.code !== binding.code) return false;
  if (binding.ctrlOrMeta && !event.ctrlKey && !event.metaKey) return false;
  return !(binding.without ?? []).some((modifier) => held[modifier](event));
}

/** Keys typed into a text field, text area or select box (and, when asked, editable content) are not commands. */
export function isTypingTarget(target: EventTarget | null, includeEditable = false): boolean {
  if (!target || typeof (target as Element).tagName !== 'string') return false;
  const element = target as HTMLElement;
  if (['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName)) return true;
  return (
    includeEditable &&
    (element.isContentEditable ||
      element.closest('[contenteditable]:not([contenteditable="false"])') !== null)
  );
}
