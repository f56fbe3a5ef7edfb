import type { Frame, Page } from 'playwright-core';

/**
 * Whether a frame's document can script the page that holds it: the same origin, or one it inherits
 * (about:blank, about:srcdoc, blob: and javascript: documents). Cross-origin and data: documents cannot.
 */
export function canScriptOrigin(url: string, origin: string): boolean {
  if (url === '' || /^(about|blob|javascript):/i.test(url)) return true;
  try {
    return new URL(url).origin === origin;
  } catch {
    return true;
  }
}

/**
 * Tells whether a binding call can only have come from a window page's own document. A same-origin frame
 * or popup calls the function its parent or opener holds, and the call then looks like the page's own;
 * so while such a document exists, and for the rest of the page's document once one did (its code may
 * have left functions behind), every call is refused. A new document of the page is trusted again.
 */
export class CallerCheck {
  private taintedDocument = false;
  private reported = false;
  private readonly popups = new Set<Page>();

  constructor(
    private readonly page: Page,
    private readonly origin: string,
    private readonly onRefusal: (reason: string) => void,
  ) {
    page.on('framenavigated', (frame) => {
      if (frame !== page.mainFrame()) return this.noteFrame(frame);
      this.taintedDocument = false;
      this.reported = false;
    });
    page.on('frameattached', (frame) => this.noteFrame(frame));
    // A popup of the page holds `opener` for as long as it is open; one that had a document able to script
    // the page leaves the page's document untrusted after it closed.
    page.on('popup', (popup) => {
      this.popups.add(popup);
      popup.once('close', () => {
        this.notePopup(popup);
        this.popups.delete(popup);
      });
    });
  }

  private notePopup(popup: Page): void {
    if (canScriptOrigin(popup.url(), this.origin)) this.taintedDocument = true;
  }

  private noteFrame(frame: Frame): void {
    if (frame !== this.page.mainFrame() && canScriptOrigin(frame.url(), this.origin))
      this.taintedDocument = true;
  }

  /**
   * Whether a call reported from the page's top-level document (or, `fromTop` false, from another) is the
   * page's own; the first refusal per document is reported.
   */
  allows(fromTop: boolean): boolean {
    const main = this.page.mainFrame();
    for (const popup of this.popups) this.notePopup(popup);
    const reason = !fromTop
      ? 'a frame inside the page'
      : this.popups.size > 0
        ? 'a popup the page opened'
        : this.page.frames().some((child) => child !== main && canScriptOrigin(child.url(), this.origin)) ||
            this.taintedDocument
          ? 'a frame that shared the page'
          : undefined;
    if (reason && !this.reported) {
      this.reported = true;
      this.onRefusal(reason);
    }
    return reason === undefined;
  }
}
