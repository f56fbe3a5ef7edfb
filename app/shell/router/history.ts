/** Where the control window is: a path and its query text ("" or starting with "?"). */
export interface RouterLocation {
  pathname: string;
  search: string;
}

export type HistoryAction = 'push' | 'replace' | 'pop';
export type HistoryListener = (location: RouterLocation, action: HistoryAction) => void;

/** The history the router's middleware navigates on: the page's own in a window, memory in tests. */
export interface AppHistory {
  readonly location: RouterLocation;
  /** Number of entries. */
  readonly length: number;
  push(path: string): void;
  replace(path: string): void;
  back(): void;
  listen(listener: HistoryListener): () => void;
}

const BASE = 'http://velmora.invalid';

/** Splits a path with an optional query; a path without a leading "/" is taken from the root. */
export function parsePath(path: string): RouterLocation {
  const url = new URL(path.startsWith('/') ? path : `/${path}`, BASE);
  return { pathname: url.pathname, search: url.search };
}

export function locationToPath(location: RouterLocation): string {
  return `${location.pathname}${location.search}`;
}

function listeners() {
  const set = new Set<HistoryListener>();
  return {
    add(listener: HistoryListener) {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    notify(location: RouterLocation, action: HistoryAction) {
      for (const listener of [...set]) listener(location, action);
    },
  };
}

export function createMemoryHistory(initialPath = '/'): AppHistory {
  const entries: RouterLocation[] = [parsePath(initialPath)];
  let index = 0;
  const subscribers = listeners();
  return {
    get location() {
      return entries[index];
    },
    get length() {
      return entries.length;
    },
    push(path) {
      entries.splice(index + 1, entries.length, parsePath(path));
      index += 1;
      subscribers.notify(entries[index], 'push');
    },
    replace(path) {
      entries[index] = parsePath(path);
      subscribers.notify(entries[index], 'replace');
    },
    back() {
      if (index === 0) return;
      index -= 1;
      subscribers.notify(entries[index], 'pop');
    },
    listen: subscribers.add,
  };
}

/** The page's history; going back completes when the browser reports it ("popstate"). */
export function createBrowserHistory(target: Window = window): AppHistory {
  const subscribers = listeners();
  const read = (): RouterLocation => ({ pathname: target.location.pathname, search: target.location.search });
  target.addEventListener('popstate', () => subscribers.notify(read(), 'pop'));
  return {
    get location() {
      return read();
    },
    get length() {
      return target.history.length;
    },
    push(path) {
      target.history.pushState(null, '', path);
      subscribers.notify(read(), 'push');
    },
    replace(path) {
      target.history.replaceState(null, '', path);
      subscribers.notify(read(), 'replace');
    },
    back() {
      target.history.back();
    },
    listen: subscribers.add,
  };
}
