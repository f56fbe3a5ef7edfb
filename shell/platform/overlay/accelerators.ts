// Menu shortcuts: "CmdOrCtrl+Shift+O" becomes the key chords the in-window overlay compares keydowns with.
// A chord is the held modifiers in the order ctrl, alt, shift, meta, then the key's physical code:
// "ctrl+shift+KeyO".

const CODE_OF: Record<string, string[]> = {
  Plus: ['Equal', 'NumpadAdd'],
  '=': ['Equal'],
  '-': ['Minus', 'NumpadSubtract'],
  Minus: ['Minus', 'NumpadSubtract'],
  Esc: ['Escape'],
  Escape: ['Escape'],
  Delete: ['Delete'],
  Backspace: ['Backspace'],
  Space: ['Space'],
  Tab: ['Tab'],
  Enter: ['Enter'],
  Return: ['Enter'],
  Left: ['ArrowLeft'],
  Right: ['ArrowRight'],
  Up: ['ArrowUp'],
  Down: ['ArrowDown'],
  Home: ['Home'],
  End: ['End'],
  PageUp: ['PageUp'],
  PageDown: ['PageDown'],
  '[': ['BracketLeft'],
};

function keyCodes(key: string): string[] {
  if (CODE_OF[key]) return CODE_OF[key];
  if (/^[a-z]$/i.test(key)) return ['Key' + key.toUpperCase()];
  if (/^[0-9]$/.test(key)) return ['Digit' + key, 'Numpad' + key];
  if (/^F([1-9]|1[0-9]|2[0-4])$/.test(key)) return [key];
  return [];
}

interface Parsed {
  ctrl: boolean;
  alt: boolean;
  shift: boolean;
  meta: boolean;
  key: string;
}

function parse(accelerator: string, isMac: boolean): Parsed | undefined {
  const parts = accelerator.split('+');
  // "CmdOrCtrl+Plus" and "Ctrl++" both name the plus key.
  if (parts.at(-1) === '' && parts.at(-2) === '') parts.splice(-2, 2, 'Plus');
  const key = parts.pop();
  if (!key) return undefined;
  const held: Parsed = { ctrl: false, alt: false, shift: false, meta: false, key };
  for (const part of parts) {
    switch (part.toLowerCase()) {
      case 'cmdorctrl':
      case 'commandorcontrol':
        if (isMac) held.meta = true;
        else held.ctrl = true;
        break;
      case 'ctrl':
      case 'control':
        held.ctrl = true;
        break;
      case 'cmd':
      case 'command':
      case 'meta':
      case 'super':
        held.meta = true;
        break;
      case 'alt':
      case 'option':
        held.alt = true;
        break;
      case 'shift':
        held.shift = true;
        break;
      default:
        return undefined;
    }
  }
  return held;
}

const chord = (held: Omit<Parsed, 'key'>, code: string) =>
  [held.ctrl && 'ctrl', held.alt && 'alt', held.shift && 'shift', held.meta && 'meta', code]
    .filter(Boolean)
    .join('+');

/** The chords that trigger an accelerator; none for one this overlay cannot read. */
export function acceleratorChords(accelerator: string, isMac: boolean): string[] {
  const held = parse(accelerator, isMac);
  if (!held) return [];
  const codes = keyCodes(held.key);
  const chords = codes.map((code) => chord(held, code));
  // The plus key is shifted on most layouts: with or without Shift it is the same shortcut.
  if (held.key === 'Plus') chords.push(chord({ ...held, shift: true }, 'Equal'));
  return chords;
}

/** The shortcut as the menu shows it. */
export function acceleratorLabel(accelerator: string, isMac: boolean): string {
  const held = parse(accelerator, isMac);
  if (!held) return '';
  const names = isMac
    ? [held.ctrl && '⌃', held.alt && '⌥', held.shift && '⇧', held.meta && '⌘']
    : [held.ctrl && 'Ctrl', held.alt && 'Alt', held.shift && 'Shift', held.meta && 'Super'];
  const key = held.key === 'Plus' ? '+' : held.key.length === 1 ? held.key.toUpperCase() : held.key;
  return [...names.filter(Boolean), key].join(isMac ? '' : '+');
}
