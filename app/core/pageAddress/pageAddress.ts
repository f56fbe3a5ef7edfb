export const windowTypes = ['main-window', 'game-window'] as const;
export type WindowType = (typeof windowTypes)[number];

export interface PageAddress {
  /** Which application the window page runs; absent outside the desktop shell. */
  windowType: WindowType | undefined;
  /** The application's user-data folder, decoded; absent outside the desktop shell. */
  userDataPath: string | undefined;
}

function currentSearch(): string {
  return typeof window === 'undefined' ? '' : window.location.search;
}

/** The two query parameters the desktop shell loads every window with. */
export function readPageAddress(search: string = currentSearch()): PageAddress {
  const params = new URLSearchParams(search);
  const type = params.get('windowType');
  const userDataPath = params.get('userDataPath');
  return {
    windowType: (windowTypes as readonly string[]).includes(type ?? '') ? (type as WindowType) : undefined,
    userDataPath: userDataPath ? userDataPath : undefined,
  };
}
