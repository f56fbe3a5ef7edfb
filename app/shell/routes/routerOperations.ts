import { goBack, push, replace } from '../../core/router/routerSlice';

export type { RouterLocation } from '../../core/router/history';
export type { RouterState } from '../../core/router/routerSlice';

/** The store router's navigation requests, carried out on the window's history by its middleware. */
export const routerOperations = {
  push: (path: string) => push(path),
  replace: (path: string) => replace(path),
  back: () => goBack(),
};
