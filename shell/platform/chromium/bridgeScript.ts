// Installed in every window page before its own scripts run. It must stay self-contained: Playwright ships
// the function's source into the page.

export interface BridgeScriptConfig {
  origin: string;
  sendBinding: string;
  filesBinding: string;
  deliverKey: string;
  titleKey: string;
  socketsKey: string;
  globalName: string;
  cacheFolder: string;
  devOfflineKey: boolean;
}

export function installShellBridge(config: BridgeScriptConfig): void {
  if (window !== window.top || location.origin !== config.origin) return;
  const win = window as unknown as Record<string, unknown>;
  const hide = (name: string, value: unknown) =>
    Object.defineProperty(window, name, { value, configurable: false, enumerable: false, writable: false });
  const binding = (name: string) => win[name] as (...args: unknown[]) => Promise<unknown>;

  // Shell → page: the latest message per channel waits for a receiver that registers late.
  const latest = new Map<string, unknown>();
  let receiver: ((channel: string, arg: unknown) => void) | undefined;
  hide(config.deliverKey, (channel: string, json: string | undefined) => {
    const arg = json === undefined ? undefined : JSON.parse(json);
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

  // Open sockets, so the offline simulation can cut them.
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
    for (const socket of sockets) socket.close(4000, 'offline');
    sockets.clear();
  });

  const send = (channel: string, arg: unknown) => {
    binding(config.sendBinding)(channel, arg === undefined ? undefined : JSON.stringify(arg)).catch(() => {});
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

  if (config.devOfflineKey) {
    window.addEventListener('keydown', (event) => {
      if ((event.ctrlKey || event.metaKey) && event.shiftKey && event.key.toLowerCase() === 'o') {
        send('toggle-offline-simulation', undefined);
      }
    });
  }
}

/** The script text; `__name` is stubbed because some TypeScript loaders wrap named functions with it. */
export function bridgeScriptSource(config: BridgeScriptConfig): string {
  return `(() => { const __name = (f) => f; (${installShellBridge.toString()})(${JSON.stringify(config)}); })();`;
}
