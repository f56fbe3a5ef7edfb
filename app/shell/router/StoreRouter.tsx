import { type ReactNode, useMemo } from 'react';
import { type Navigator as HistoryNavigator, Router, type To } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { goBack, push, replace } from './routerSlice';

function toPath(to: To): string {
  if (typeof to === 'string') return to;
  return `${to.pathname ?? '/'}${to.search ?? ''}${to.hash ?? ''}`;
}

/** react-router bound to the store's router state: links and `useNavigate` become router actions. */
export function StoreRouter({ children }: { children?: ReactNode }) {
  const location = useAppSelector((state) => state.router.location);
  const dispatch = useAppDispatch();
  const navigator = useMemo<HistoryNavigator>(
    () => ({
      createHref: toPath,
      go: (delta: number) => {
        // Only single steps back exist in the store's router.
        if (delta < 0) dispatch(goBack());
      },
      push: (to: To) => dispatch(push(toPath(to))),
      replace: (to: To) => dispatch(replace(toPath(to))),
    }),
    [dispatch],
  );
  return (
    <Router location={{ pathname: location.pathname, search: location.search }} navigator={navigator}>
      {children}
    </Router>
  );
}
