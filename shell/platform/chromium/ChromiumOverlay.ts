/*
 * Links the shell to the overlay script in one window's page over a DevTools protocol session.
 * Commands go out as expressions evaluated on a global object, and answers and menu choices come
 * back as JSON through a binding. Menu, zoom and open dialogs are also held here, so a command
 * sent while no overlay is live may be dropped: the next "ready" message replays the state.
 */
import { randomUUID } from 'node:crypto';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import type { OverlayMenu } from '../overlay/menuModel';
import {
  type OverlayApi,
  type OverlayDialog,
  type OverlayMessage,
  type OverlayView,
  overlayScriptSource,
} from '../overlay/overlayScript';

const WORLD = 'velmoraOverlay';

/**
 * Keeps the dialog beside its resolver, both to show it again in a new document and to check an
 * answer against its buttons.
 */
interface PendingDialog {
  dialog: OverlayDialog;
  resolve: (response: number) => void;
}

/**
 * The menu and message boxes of one window, drawn by the overlay script in an isolated world of its page.
 * Pending dialogs and the menu survive reloads: each new document's overlay announces itself and is given
 * them again.
 */
export class ChromiumOverlay {
  /**
   * The execution context of the live overlay; undefined between documents, when `call` sends
   * nothing.
   */
  private contextId: number | undefined;
  private menus: OverlayMenu[] = [];
  private zoom = 1;
  private readonly dialogs = new Map<number, PendingDialog>();
  private nextDialogId = 1;
  private closed = false;
  /**
   * Must be the same name in the script's source and in `call`.
   */
  private readonly globalName = '__velmoraOverlay_' + randomUUID().slice(0, 8);

  private constructor(
    private readonly cdp: CDPSession,
    private readonly onMenu: (id: string) => void,
  ) {}

  static async attach(
    context: BrowserContext,
    page: Page,
    onMenu: (id: string) => void,
  ): Promise<ChromiumOverlay> {
    const cdp = await context.newCDPSession(page);
    const overlay = new ChromiumOverlay(cdp, onMenu);
    const binding = '__velmoraOverlaySend_' + randomUUID().slice(0, 8);
    // The listeners are in place before the script can run, so its first "ready" is not missed.
    cdp.on('Runtime.bindingCalled', (event) => {
      if (event.name === binding) overlay.receive(event.executionContextId, event.payload);
    });
    cdp.on('Runtime.executionContextDestroyed', (event) => {
      // Compared by id, since the end of some other context must not disconnect the live overlay.
      if (event.executionContextId === overlay.contextId) overlay.contextId = undefined;
    });
    cdp.on('Runtime.executionContextsCleared', () => {
      overlay.contextId = undefined;
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Page.enable');
    // Limits the binding to the overlay's isolated world, so the page's own scripts do not see it.
    await cdp.send('Runtime.addBinding', { name: binding, executionContextName: WORLD });
    const source = overlayScriptSource({ binding, globalName: overlay.globalName });
    await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source, worldName: WORLD });
    // The document already there gets its overlay now.
    const { frameTree } = await cdp.send('Page.getFrameTree');
    const { executionContextId } = await cdp.send('Page.createIsolatedWorld', {
      frameId: frameTree.frame.id,
      worldName: WORLD,
    });
    // A failure is ignored: if the document has gone meanwhile, the next one runs the script
    // registered above.
    await cdp.send('Runtime.evaluate', { expression: source, contextId: executionContextId }).catch(() => {});
    return overlay;
  }

  private receive(contextId: number, payload: string): void {
    let message: OverlayMessage;
    try {
      message = JSON.parse(payload) as OverlayMessage;
    } catch {
      return;
    }
    if (message.kind === 'ready') {
      // Set before the calls below, which are evaluated in this context.
      this.contextId = contextId;
      this.call('setMenu', this.menus);
      if (this.zoom !== 1) this.call('setZoom', this.zoom);
      for (const [id, pending] of this.dialogs) this.call('showDialog', id, pending.dialog);
      return;
    }
    // Drops late messages from a document that has been replaced.
    if (contextId !== this.contextId) return;
    if (message.kind === 'answer') {
      const pending = this.dialogs.get(message.id);
      // An id no longer in the map, such as a second answer to one dialog, is ignored. With two
      // buttons only the responses 0 and 1 pass the next check.
      if (!pending || !Number.isInteger(message.response)) return;
      if (message.response < 0 || message.response >= pending.dialog.buttons.length) return;
      this.dialogs.delete(message.id);
      pending.resolve(message.response);
    } else if (message.kind === 'menu' && typeof message.id === 'string') {
      this.onMenu(message.id);
    }
  }

  /**
   * Arguments travel as JSON, so `setZoom` with 1.25 ends in `.setZoom(...[1.25])`. Without a live
   * overlay, or when the evaluation fails, the result is `undefined` and not a rejection.
   */
  private call<K extends keyof OverlayApi>(name: K, ...args: Parameters<OverlayApi[K]>): Promise<unknown> {
    if (this.closed || this.contextId === undefined) return Promise.resolve(undefined);
    const expression = `window[${JSON.stringify(this.globalName)}].${name}(...${JSON.stringify(args)})`;
    return this.cdp
      .send('Runtime.evaluate', { expression, contextId: this.contextId, returnByValue: true })
      .then((result) => result.result.value)
      .catch(() => undefined);
  }

  setMenu(menus: OverlayMenu[]): void {
    // Stored first, so the menu reaches a later overlay even if this call is dropped.
    this.menus = menus;
    this.call('setMenu', menus);
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
    this.call('setZoom', zoom);
  }

  getZoom(): number {
    return this.zoom;
  }

  /** Resolves with the chosen button; a window that closes first answers with the dialog's fallback. */
  showDialog(dialog: OverlayDialog): Promise<number> {
    if (this.closed) return Promise.resolve(fallbackAnswer(dialog));
    const id = this.nextDialogId++;
    return new Promise<number>((resolve) => {
      // Recorded before the call: with no overlay live, the dialog stays pending and is shown at
      // the next "ready".
      this.dialogs.set(id, { dialog, resolve });
      this.call('showDialog', id, dialog);
    });
  }

  /** What the overlay shows now (tests). */
  async describe(): Promise<OverlayView | undefined> {
    return (await this.call('describe')) as OverlayView | undefined;
  }

  close(): void {
    if (this.closed) return;
    // Set before the dialogs are settled, so one requested in response gets its fallback at once.
    // Settling them all leaves no caller waiting on a window that is gone.
    this.closed = true;
    for (const pending of this.dialogs.values()) pending.resolve(fallbackAnswer(pending.dialog));
    this.dialogs.clear();
    this.cdp.detach().catch(() => {});
  }
}

/** The answer of a dialog that could not be shown or lost its window: its cancel, else its default button. */
export function fallbackAnswer(dialog: Pick<OverlayDialog, 'cancelId' | 'defaultId'>): number {
  // `??` keeps a 0: `cancelId` 0 with `defaultId` 1 answers 0, and with neither set the first
  // button is taken.
  return dialog.cancelId ?? dialog.defaultId ?? 0;
}
