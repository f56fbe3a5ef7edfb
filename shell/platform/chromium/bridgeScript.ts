// Installed in every window page before its own scripts run. It must stay self-contained: Playwright ships
// the function's source into the page.

export interface BridgeScriptConfig {
  origin: string;
  sendBinding: string;
  filesBinding: string;
  openBinding: string;
  deliverKey: string;
  titleKey: string;
  socketsKey: string;
  globalName: string;
  cacheFolder: string;
}

export function installShellBridge(config: BridgeScriptConfig): void {
  // Documents of the pages' origin, and those inheriting it (about:blank, about:srcdoc), all get the link
  // guard; only top-level documents of the origin that nothing opened get the shell's interface.
  if (location.origin !== config.origin) return;
  const win = window as unknown as Record<string, unknown>;
  const isShellWindow =
    window === window.top && window.opener === null && location.href.startsWith(config.origin + '/');
  // The shell gives its bindings to its own windows only; anywhere else a call fails like a refused one.
  const binding =
    (name: string) =>
    (...args: unknown[]): Promise<unknown> => {
      const call = win[name];
      return typeof call === 'function' ? call(...args) : Promise.reject(new Error('No shell here'));
    };

  // Every address that leaves the app goes to the shell's opener, which holds the allow-list; Chromium
  // never hands one to the system itself. Windows of the app's own pages open without a way back here.
  const leavesApp = (address: string) => {
    if (address === 'about:blank') return false;
    try {
      return new URL(address).origin !== config.origin;
    } catch {
      return true;
    }
  };
  const openOutside = (address: string) => {
    if (isShellWindow) binding(config.openBinding)(address).catch(() => {});
  };
  const nativeOpen = window.open;
  window.open = (url?: string | URL, target?: string, features?: string) => {
    let address: string;
    try {
      address = url === undefined || url === '' ? 'about:blank' : new URL(String(url), location.href).href;
    } catch {
      return null;
    }
    if (leavesApp(address)) {
      openOutside(address);
      return null;
    }
    return nativeOpen.call(window, url, target, features ? features + ',noopener' : 'noopener');
  };
  const onLinkClick = (event: MouseEvent) => {
    const link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    const address = (link as HTMLAnchorElement | null)?.href;
    if (event.defaultPrevented || !address || !leavesApp(address)) return;
    event.preventDefault();
    openOutside(address);
  };
  window.addEventListener('click', onLinkClick);
  window.addEventListener('auxclick', onLinkClick);
  if (!isShellWindow) return;

  const hide = (name: string, value: unknown) =>
    Object.defineProperty(window, name, { value, configurable: false, enumerable: false, writable: false });

  // Shell → page: the latest message per channel waits for a receiver that registers late.
  const latest = new Map<string, unknown>();
  let receiver: ((channel: string, arg: unknown) => void) | undefined;
  hide(config.deliverKey, (channel: string, arg: unknown) => {
    latest.set(channel, arg);
    receiver?.(channel, arg);
  });

  // The window title belongs to the shell: page changes are put back at once.
  let lockedTitle: string | undefined;
  const applyTitle = () => {
    if (lockedTitle !== undefined && document.title !== lockedTitle) document.title = lockedTitle;
  };
  new MutationObserver(applyTitle).observe(document, { subtree: true, childList: true, characterData: true });
  hide(config.titleKey, (title: string) => {
    lockedTitle = title;
    applyTitle();
  });

  // Open sockets, so the offline simulation can cut them. The page's own server's socket (the development
  // page server's) stays: cut, its client would find the server through the pages still answered offline
  // and reload the page in the middle of the offline time.
  const sockets = new Set<WebSocket>();
  const NativeWebSocket = window.WebSocket;
  class TrackedWebSocket extends NativeWebSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      sockets.add(this);
      this.addEventListener('close', () => sockets.delete(this));
    }
  }
  window.WebSocket = TrackedWebSocket;
  hide(config.socketsKey, () => {
    for (const socket of sockets) {
      if (new URL(socket.url).host === location.host) continue;
      socket.close(4000, 'offline');
      sockets.delete(socket);
    }
  });

  // One string per message: the channel, then a line break and the argument's JSON. The shell answers none.
  const send = (channel: string, arg: unknown) => {
    const call = win[config.sendBinding];
    if (typeof call !== 'function' || typeof channel !== 'string' || channel.includes('\n')) return;
    call(arg === undefined ? channel : channel + '\n' + JSON.stringify(arg));
  };
  const files =
    (op: string) =>
    (...args: unknown[]) =>
      binding(config.filesBinding)(op, ...args);
  const folder = config.cacheFolder;
  hide(
    config.globalName,
    Object.freeze({
      send,
      listen(next: (channel: string, arg: unknown) => void) {
        receiver = next;
        for (const [channel, arg] of latest) next(channel, arg);
      },
      files: Object.freeze({
        cacheFolder: folder,
        fileUrl(path: string) {
          const inside = path.startsWith(folder + '/') ? path.slice(folder.length + 1) : path;
          return config.origin + '/cachedFiles/' + inside.split('/').map(encodeURIComponent).join('/');
        },
        exists: files('exists'),
        makeFolder: files('makeFolder'),
        list: files('list'),
        status: files('status'),
        createFile: files('createFile'),
        write: files('write'),
        close: files('close'),
        abort: files('abort'),
        rename: files('rename'),
        removeFile: files('removeFile'),
        removeFolder: files('removeFolder'),
      }),
    }),
  );
}

/** The script text; `__name` is stubbed because some TypeScript loaders wrap named functions with it. */
export function bridgeScriptSource(config: BridgeScriptConfig): string {
  return `(() => { const __name = (f) => f; (${installShellBridge.toString()})(${JSON.stringify(config)}); })();`;
}
