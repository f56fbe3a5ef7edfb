// The in-window part of the platform's menu and message boxes. It runs in an isolated world of each window
// page (the page's own scripts cannot see or call it) and draws into a closed shadow root over the page.
// It must stay self-contained: its source is shipped into the page.
import type { MessageBoxOptions } from '../types';
import type { OverlayMenu } from './menuModel';

export interface OverlayScriptConfig {
  /** The binding that carries messages to the shell (present in the isolated world only). */
  binding: string;
  /** Where the shell finds this overlay's functions inside the isolated world. */
  globalName: string;
}

/** A message box as the overlay shows it. */
export type OverlayDialog = MessageBoxOptions;

/** Overlay → shell messages. */
export type OverlayMessage =
  { kind: 'ready' } | { kind: 'answer'; id: number; response: number } | { kind: 'menu'; id: string };

/** What the overlay shows, for tests. */
export interface OverlayView {
  /**
   * The box at the front of the queue, or null without one; `focused` is the label of the focused
   * button, empty when no button has the focus.
   */
  dialog: { title: string; message: string; detail: string; buttons: string[]; focused: string } | null;
  /**
   * Null while the bar is hidden. `open` refers to the dropdown: with the bar alone showing it is
   * false and `items` is empty.
   */
  menu: { open: boolean; active: string; items: string[]; activeItem: string } | null;
}

/**
 * Calls go from the shell to the overlay through these functions; answers and menu choices come
 * back as messages. A dialog's id is chosen by the caller and returned in its answer.
 */
export interface OverlayApi {
  setMenu(menus: OverlayMenu[]): void;
  showDialog(id: number, dialog: OverlayDialog): void;
  /**
   * Takes the box away without sending an answer.
   */
  closeDialog(id: number): void;
  setZoom(zoom: number): void;
  describe(): OverlayView;
}

/**
 * The host lets the pointer through, so a part that should catch clicks has to set
 * `pointer-events: auto` itself.
 */
const STYLE = `
:host { all: initial; }
* { box-sizing: border-box; }
.ui { font: 14px/1.4 system-ui, "DejaVu Sans", "Noto Sans", sans-serif; color: #1b1b22; }
.catcher { position: fixed; inset: 0; pointer-events: auto; }
.bar { position: fixed; top: 0; left: 0; right: 0; display: flex; gap: 2px; padding: 3px 6px;
  background: #f3f3f5; border-bottom: 1px solid #c9c9d3; box-shadow: 0 2px 8px rgba(0,0,0,.25); pointer-events: auto; }
.top { border: 0; background: transparent; font: inherit; color: inherit; padding: 4px 10px; border-radius: 5px; cursor: default; }
.top.active { background: #2f6bf2; color: #fff; }
.top:focus { outline: none; }
.dropdown { position: fixed; min-width: 240px; max-width: 420px; padding: 5px 0; background: #fff; border: 1px solid #c9c9d3;
  border-radius: 7px; box-shadow: 0 8px 24px rgba(0,0,0,.3); pointer-events: auto; }
.row { display: flex; align-items: center; gap: 10px; padding: 5px 14px 5px 8px; white-space: nowrap; cursor: default; }
.row .check { width: 16px; text-align: center; }
.row .label { flex: 1; }
.row .shortcut { color: #6b6b7b; padding-left: 24px; }
.row.active { background: #2f6bf2; color: #fff; }
.row.active .shortcut { color: #dfe6ff; }
.row.disabled { color: #a3a3ae; }
.row:focus { outline: none; }
.separator { height: 1px; margin: 5px 10px; background: #dcdce3; }
.backdrop { position: fixed; inset: 0; display: flex; align-items: center; justify-content: center;
  background: rgba(3,4,23,.55); pointer-events: auto; }
.card { display: flex; gap: 16px; width: calc(100% - 48px); max-width: 540px; padding: 22px 22px 18px;
  background: #fff; border-radius: 12px; box-shadow: 0 16px 48px rgba(0,0,0,.45); }
.icon { flex: none; width: 38px; height: 38px; border-radius: 50%; display: flex; align-items: center; justify-content: center;
  color: #fff; font-weight: 700; font-size: 20px; background: #2f6bf2; }
.icon.error { background: #e8404f; }
.body { flex: 1; min-width: 0; }
.title { font-size: 13px; color: #6b6b7b; margin-bottom: 4px; }
.message { font-size: 16px; font-weight: 700; margin-bottom: 6px; overflow-wrap: anywhere; }
.detail { white-space: pre-wrap; color: #3a3a48; overflow-wrap: anywhere; }
.buttons { display: flex; justify-content: flex-end; flex-wrap: wrap; gap: 8px; margin-top: 18px; }
.button { min-width: 90px; padding: 7px 16px; border-radius: 7px; border: 1px solid #c9c9d3; background: #ececf1;
  font: inherit; color: inherit; cursor: pointer; }
.button.default { background: #2f6bf2; border-color: #2f6bf2; color: #fff; }
.button:focus-visible, .button:focus { outline: 2px solid #1b1b22; outline-offset: 2px; }
`;

/**
 * Builds the overlay in the current page. The variables below hold its state: handlers change them
 * and call render, which rebuilds the visible nodes. Keys are caught on the window before the
 * page's elements see them, and choices leave through the binding.
 */
export function installOverlay(config: OverlayScriptConfig): void {
  const win = window as unknown as Record<string, unknown>;
  // Frames inside the page get no overlay, and a second run in the same world stops here instead
  // of adding a second set of listeners.
  if (window !== window.top || win[config.globalName]) return;
  const binding = win[config.binding] as ((payload: string) => void) | undefined;
  if (typeof binding !== 'function') return;
  const send = (message: OverlayMessage) => binding(JSON.stringify(message));

  const host = document.createElement('div');
  host.style.cssText = 'all: initial; position: fixed; inset: 0; z-index: 2147483647; pointer-events: none;';
  // Inside a shadow root `document.activeElement` reports just the host, so the focused button has
  // to be read from `root`.
  const root = host.attachShadow({ mode: 'closed' });
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(STYLE);
  root.adoptedStyleSheets = [sheet];
  const ui = document.createElement('div');
  ui.className = 'ui';
  root.append(ui);
  // Puts the host back when the page has removed it or replaced its root element. The parent check
  // also ends the cycle, since appending the host triggers the observer again.
  const keepAttached = () => {
    const parent = document.documentElement;
    if (parent && host.parentNode !== parent) parent.append(host);
  };
  keepAttached();
  new MutationObserver(keepAttached).observe(document, { childList: true, subtree: false });
  if (document.documentElement)
    new MutationObserver(keepAttached).observe(document.documentElement, { childList: true });

  // Text goes in through textContent, so markup in a label or message is shown as plain
  // characters.
  const el = (tag: string, className: string, text?: string) => {
    const node = document.createElement(tag);
    node.className = className;
    if (text !== undefined) node.textContent = text;
    return node;
  };

  let menus: OverlayMenu[] = [];
  // A queue: entry 0 is the box on screen, later ones wait for it to be answered or closed.
  const dialogs: Array<{ id: number; dialog: OverlayDialog }> = [];
  let menuOpen = false;
  let activeMenu = 0;
  let dropdownOpen = false;
  // Index into the full item list, separators and disabled items included; -1 means that no item
  // is selected.
  let activeItem = -1;
  // True between a plain press of Alt and its release, as long as no other key comes between them.
  let altArmed = false;
  let returnFocus: Element | null = null;
  // Codes of the keys whose keydown the overlay took. Enter may close a box on keydown, and its
  // keyup then arrives with nothing open; this set still keeps it from the page.
  const swallowed = new Set<string>();
  let dialogButtons: HTMLButtonElement[] = [];

  // Has to run before the menu or box is marked as open. A box opened behind another leaves the
  // remembered element alone.
  const rememberFocus = () => {
    if (!menuOpen && dialogs.length === 0) returnFocus = document.activeElement;
  };
  // Does nothing while a menu or box remains, so the focus returns to the page after the last one
  // closes. An element removed meanwhile is skipped.
  const restoreFocus = () => {
    if (menuOpen || dialogs.length > 0) return;
    const target = returnFocus as HTMLElement | null;
    returnFocus = null;
    if (target?.isConnected && typeof target.focus === 'function') target.focus({ preventScroll: true });
  };

  // Keeps the original index beside each item, because activeItem counts separators and disabled
  // items too.
  const enabledItems = () =>
    (menus[activeMenu]?.items ?? []).map((item, index) => ({ item, index })).filter((e) => e.item.enabled);

  // Replaces all nodes, so the focus is lost and both renderers set it anew. Menu and box don't
  // show together: openMenu refuses while a box is queued, and showDialog closes the menu.
  function render(): void {
    ui.replaceChildren();
    if (menuOpen && menus.length > 0) renderMenu();
    if (dialogs.length > 0) renderDialog();
  }

  function renderMenu(): void {
    // An invisible layer below the bar: a press outside the menu closes it and doesn't reach the
    // page element underneath.
    const catcher = el('div', 'catcher');
    catcher.addEventListener('mousedown', () => closeMenu());
    const bar = el('div', 'bar');
    bar.setAttribute('role', 'menubar');
    ui.append(catcher, bar);
    const tops = menus.map((menu, index) => {
      const top = el(
        'button',
        'top' + (index === activeMenu ? ' active' : ''),
        menu.label,
      ) as HTMLButtonElement;
      top.setAttribute('role', 'menuitem');
      top.setAttribute('aria-haspopup', 'menu');
      top.setAttribute('aria-expanded', String(dropdownOpen && index === activeMenu));
      top.tabIndex = -1;
      top.addEventListener('mousedown', (event) => {
        event.preventDefault();
        if (index === activeMenu && dropdownOpen) dropdownOpen = false;
        else {
          activeMenu = index;
          dropdownOpen = true;
          activeItem = -1;
        }
        render();
      });
      top.addEventListener('mouseenter', () => {
        // Hovering switches menus just while a dropdown is open. The index check also matters
        // after render, when a new button appears under a resting pointer and may fire mouseenter
        // again.
        if (!dropdownOpen || index === activeMenu) return;
        activeMenu = index;
        activeItem = -1;
        render();
      });
      bar.append(top);
      return top;
    });
    const current = tops[activeMenu];
    if (!dropdownOpen) {
      current?.focus({ preventScroll: true });
      return;
    }
    const dropdown = el('div', 'dropdown');
    dropdown.setAttribute('role', 'menu');
    dropdown.setAttribute('aria-label', menus[activeMenu].label);
    // The dropdown must be in the document before its width is measured below.
    ui.append(dropdown);
    let focusTarget: HTMLElement | undefined;
    menus[activeMenu].items.forEach((item, index) => {
      if (item.type === 'separator') {
        const line = el('div', 'separator');
        line.setAttribute('role', 'separator');
        dropdown.append(line);
        return;
      }
      const row = el(
        'div',
        'row' + (index === activeItem ? ' active' : '') + (item.enabled ? '' : ' disabled'),
      );
      row.setAttribute('role', item.checked ? 'menuitemcheckbox' : 'menuitem');
      if (item.checked) row.setAttribute('aria-checked', 'true');
      if (!item.enabled) row.setAttribute('aria-disabled', 'true');
      row.tabIndex = -1;
      row.append(el('span', 'check', item.checked ? '✓' : ''), el('span', 'label', item.label));
      if (item.shortcut) row.append(el('span', 'shortcut', item.shortcut));
      row.addEventListener('mouseenter', () => {
        // Without the second check, the row rebuilt under the pointer could trigger one render
        // after another.
        if (!item.enabled || activeItem === index) return;
        activeItem = index;
        render();
      });
      // Keeps the press from moving the focus; the click still follows and activates the row.
      row.addEventListener('mousedown', (event) => event.preventDefault());
      row.addEventListener('click', () => activate(index));
      dropdown.append(row);
      if (index === activeItem) focusTarget = row;
    });
    const rect = current.getBoundingClientRect();
    dropdown.style.top = `${rect.bottom + 3}px`;
    // Keeps 4px free at the edges: with a 240px dropdown in an 800px window, a button at 700 gives
    // 556. In a 200px window the result would be -44, so 4 is used.
    dropdown.style.left = `${Math.max(4, Math.min(rect.left, window.innerWidth - dropdown.offsetWidth - 4))}px`;
    (focusTarget ?? current).focus({ preventScroll: true });
  }

  // Draws the front box; the queue must not be empty.
  function renderDialog(): void {
    const { dialog } = dialogs[0];
    const backdrop = el('div', 'backdrop');
    backdrop.addEventListener('mousedown', (event) => {
      // A press on the dimmed area would otherwise take the focus from the button. Presses inside
      // the card have another target and keep their normal effect.
      if (event.target === backdrop) event.preventDefault();
    });
    const card = el('div', 'card');
    card.setAttribute('role', 'alertdialog');
    card.setAttribute('aria-modal', 'true');
    const icon = el('div', 'icon ' + dialog.type, dialog.type === 'error' ? '!' : 'i');
    icon.setAttribute('aria-hidden', 'true');
    const body = el('div', 'body');
    if (dialog.title) body.append(el('div', 'title', dialog.title));
    const message = el('div', 'message', dialog.message);
    message.id = 'message';
    card.setAttribute('aria-labelledby', 'message');
    body.append(message);
    if (dialog.detail) {
      const detail = el('div', 'detail', dialog.detail);
      detail.id = 'detail';
      card.setAttribute('aria-describedby', 'detail');
      body.append(detail);
    }
    const buttons = el('div', 'buttons');
    const defaultId = dialog.defaultId ?? 0;
    // A button's place in this array is the response it sends, so the order must stay that of
    // `dialog.buttons`.
    dialogButtons = dialog.buttons.map((label, index) => {
      const button = el(
        'button',
        'button' + (index === defaultId ? ' default' : ''),
        label,
      ) as HTMLButtonElement;
      button.type = 'button';
      button.addEventListener('click', () => answer(index));
      buttons.append(button);
      return button;
    });
    body.append(buttons);
    card.append(icon, body);
    backdrop.append(card);
    ui.append(backdrop);
    // A default outside the list falls back to the first button.
    (dialogButtons[defaultId] ?? dialogButtons[0])?.focus({ preventScroll: true });
  }

  function focusedButton(): number {
    return dialogButtons.indexOf(root.activeElement as HTMLButtonElement);
  }

  // Takes the front box off the queue before rendering, so the next one appears at once; the focus
  // goes back to the page when none is left.
  function answer(response: number): void {
    const shown = dialogs.shift();
    if (!shown) return;
    send({ kind: 'answer', id: shown.id, response });
    render();
    restoreFocus();
  }

  function openMenu(): void {
    if (menus.length === 0 || dialogs.length > 0) return;
    // Must come before menuOpen is set, or the element to return to isn't recorded.
    rememberFocus();
    menuOpen = true;
    activeMenu = 0;
    dropdownOpen = false;
    activeItem = -1;
    render();
  }

  function closeMenu(): void {
    if (!menuOpen) return;
    // Cleared before restoreFocus, which does nothing while the menu counts as open.
    menuOpen = false;
    dropdownOpen = false;
    render();
    restoreFocus();
  }

  function activate(index: number): void {
    const item = menus[activeMenu]?.items[index];
    if (!item || item.type === 'separator' || !item.enabled) return;
    // The item is read first, then the menu closes and the page gets its focus back, and after
    // that the shell is told. An editing role acts by a key press, which needs the page's own
    // element focused.
    closeMenu();
    send({ kind: 'menu', id: item.id });
  }

  // Steps through the enabled items and wraps around. With items 0 and 2 enabled and 2 active, a
  // step of 1 computes (1 + 1 + 2) % 2 = 0 and selects item 0. With none active, a step forward
  // takes the first and a step back the last.
  function moveItem(step: number): void {
    const items = enabledItems();
    if (items.length === 0) return;
    const at = items.findIndex((e) => e.index === activeItem);
    const next = at < 0 ? (step > 0 ? 0 : items.length - 1) : (at + step + items.length) % items.length;
    activeItem = items[next].index;
  }

  // Cases that end in closeMenu or activate return early, as those render themselves; the others
  // change state and reach the render at the end.
  function menuKey(event: KeyboardEvent): void {
    const count = menus.length;
    switch (event.key) {
      case 'Escape':
        if (!dropdownOpen) {
          closeMenu();
          return;
        }
        dropdownOpen = false;
        break;
      case 'Alt':
      case 'F10':
        closeMenu();
        return;
      case 'ArrowLeft':
      case 'ArrowRight':
        // Adding count - 1 steps left without going negative: with four menus, left from 0 gives
        // 3.
        activeMenu = (activeMenu + (event.key === 'ArrowLeft' ? count - 1 : 1)) % count;
        activeItem = -1;
        if (dropdownOpen) moveItem(1);
        break;
      case 'ArrowDown':
      case 'ArrowUp':
        if (!dropdownOpen) {
          dropdownOpen = true;
          activeItem = -1;
        }
        moveItem(event.key === 'ArrowDown' ? 1 : -1);
        break;
      case 'Home':
      case 'End':
        if (dropdownOpen) {
          // With the selection cleared, moveItem starts at the first item for Home and at the last
          // for End.
          activeItem = -1;
          moveItem(event.key === 'Home' ? 1 : -1);
        }
        break;
      case 'Enter':
      case ' ':
        if (dropdownOpen && activeItem >= 0) {
          activate(activeItem);
          return;
        }
        dropdownOpen = true;
        activeItem = -1;
        moveItem(1);
        break;
      default:
        return;
    }
    render();
  }

  function dialogKey(event: KeyboardEvent): void {
    const { dialog } = dialogs[0];
    const count = dialogButtons.length;
    const at = focusedButton();
    switch (event.key) {
      case 'Tab':
      case 'ArrowLeft':
      case 'ArrowRight': {
        const back = event.key === 'ArrowLeft' || (event.key === 'Tab' && event.shiftKey);
        // After a press on the card's text no button may have the focus, so the default counts as
        // the current one.
        const from = at < 0 ? (dialog.defaultId ?? 0) : at;
        // Wraps at both ends: with three buttons, back from 0 gives (0 + 2) % 3 = 2.
        dialogButtons[(from + (back ? count - 1 : 1)) % count]?.focus({ preventScroll: true });
        return;
      }
      case 'Enter':
      case ' ':
        answer(at < 0 ? (dialog.defaultId ?? 0) : at);
        return;
      case 'Escape':
        // Without a cancel button Escape answers a box that has a single button; with several it
        // does nothing.
        if (dialog.cancelId !== undefined) answer(dialog.cancelId);
        else if (count === 1) answer(0);
        return;
      default:
        return;
    }
  }

  // Gives strings such as `ctrl+shift+KeyO`. Order and spelling must match the chords in the menu
  // model; `code` names the physical key, whatever the layout prints.
  const chordOf = (event: KeyboardEvent) =>
    [
      event.ctrlKey && 'ctrl',
      event.altKey && 'alt',
      event.shiftKey && 'shift',
      event.metaKey && 'meta',
      event.code,
    ]
      .filter(Boolean)
      .join('+');

  // Cancels the browser's own action and keeps the event from later listeners. A keydown is noted
  // so that its keyup is held back as well.
  const consume = (event: KeyboardEvent) => {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (event.type === 'keydown') swallowed.add(event.code);
  };

  window.addEventListener(
    'keydown',
    (event) => {
      // An open box comes first, then the menu, then the keys that open it, and shortcuts last;
      // while a box or menu is open, shortcuts are therefore not answered.
      if (dialogs.length > 0) {
        consume(event);
        dialogKey(event);
        return;
      }
      if (menuOpen) {
        consume(event);
        menuKey(event);
        return;
      }
      const plain = !event.ctrlKey && !event.shiftKey && !event.metaKey;
      // Set anew by each key that gets this far, so Alt followed by F disarms it, and so does the
      // repeat from holding Alt down.
      altArmed = event.key === 'Alt' && plain && !event.repeat;
      if (event.key === 'F10' && plain && !event.altKey) {
        consume(event);
        openMenu();
        return;
      }
      const chord = chordOf(event);
      for (const menu of menus) {
        // The first menu with a matching chord wins. Items without chords don't match, which
        // leaves their keys to the page.
        const item = menu.items.find((entry) => entry.chords.includes(chord));
        if (!item) continue;
        consume(event);
        send({ kind: 'menu', id: item.id });
        return;
      }
    },
    true,
  );
  for (const type of ['keyup', 'keypress'] as const) {
    window.addEventListener(
      type,
      (event) => {
        const wasOurs = swallowed.has(event.code);
        // Forgotten on keyup and not on keypress, which comes earlier in the same stroke.
        if (type === 'keyup') swallowed.delete(event.code);
        // The bar opens on release, when it is clear that Alt wasn't part of a combination. An Alt
        // that closed the menu on keydown didn't arm this, so its release doesn't open it again.
        if (type === 'keyup' && event.key === 'Alt' && altArmed && dialogs.length === 0) {
          altArmed = false;
          event.preventDefault();
          event.stopImmediatePropagation();
          if (menuOpen) closeMenu();
          else openMenu();
          return;
        }
        if (wasOurs || dialogs.length > 0 || menuOpen) {
          event.preventDefault();
          event.stopImmediatePropagation();
        }
      },
      true,
    );
  }
  // A dialog keeps the focus while it is shown.
  window.addEventListener(
    'focusin',
    (event) => {
      // Focus changes inside the shadow root are reported with the host as target, so another
      // target means that a page element took the focus.
      if (dialogs.length > 0 && event.target !== host) {
        (dialogButtons[focusedButton()] ?? dialogButtons[0])?.focus({ preventScroll: true });
      }
    },
    true,
  );
  // When the window loses focus, the release of Alt may go elsewhere; a flag left set could open
  // the menu later.
  window.addEventListener('blur', () => {
    altArmed = false;
  });

  const api: OverlayApi = {
    setMenu(next) {
      menus = next;
      if (menuOpen) {
        // A shorter list may end before the active menu: going from four menus to two moves 3 to
        // 1, and an empty list gives 0.
        activeMenu = Math.min(activeMenu, Math.max(0, menus.length - 1));
        activeItem = -1;
        render();
      }
    },
    showDialog(id, dialog) {
      // Showing an id that is already queued has no effect.
      if (dialogs.some((entry) => entry.id === id)) return;
      // Closing the menu first hands the focus back to the page, so the next line records the
      // page's element and not the overlay's host.
      if (menuOpen) closeMenu();
      rememberFocus();
      dialogs.push({ id, dialog });
      // A box that has to wait draws nothing, which leaves the focused button of the visible one
      // untouched.
      if (dialogs.length === 1) render();
    },
    closeDialog(id) {
      const index = dialogs.findIndex((entry) => entry.id === id);
      if (index < 0) return;
      dialogs.splice(index, 1);
      render();
      restoreFocus();
    },
    setZoom(zoom) {
      const html = document.documentElement;
      if (html) html.style.zoom = zoom === 1 ? '' : String(zoom);
    },
    describe() {
      const shown = dialogs[0]?.dialog;
      const menu = menus[activeMenu];
      return {
        dialog: shown
          ? {
              title: shown.title ?? '',
              message: shown.message,
              detail: shown.detail ?? '',
              buttons: [...shown.buttons],
              focused: dialogButtons[focusedButton()]?.textContent ?? '',
            }
          : null,
        menu: menuOpen
          ? {
              open: dropdownOpen,
              active: menu?.label ?? '',
              items: dropdownOpen
                ? menu.items.map((item) => (item.type === 'separator' ? '-' : item.label))
                : [],
              activeItem: menu?.items[activeItem]?.label ?? '',
            }
          : null,
      };
    },
  };
  // Published before `ready` is sent, so the functions are in place once the shell hears the
  // message. The name is also what the check at the top looks for.
  Object.defineProperty(window, config.globalName, { value: api, configurable: false, writable: false });
  send({ kind: 'ready' });
}

/** The script text for the isolated world; `__name` is stubbed because some TypeScript loaders wrap named functions with it. */
export function overlayScriptSource(config: OverlayScriptConfig): string {
  // The function travels as text and loses its module's scope, so STYLE is declared beside it and
  // the config is written in as JSON. Another module-level value used inside installOverlay would
  // need the same treatment.
  return `(() => { const __name = (f) => f; const STYLE = ${JSON.stringify(STYLE)}; (${installOverlay.toString()})(${JSON.stringify(config)}); })();`;
}
