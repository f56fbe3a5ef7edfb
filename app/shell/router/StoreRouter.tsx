import { type ReactNode, useMemo } from 'react';
import { type Navigator as HistoryNavigator, Router, type To } from 'react-router';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { routerOperations } from '../routes/routerOperations';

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
        if (delta < 0) dispatch(routerOperations.back());
      },
      push: (to: To) => dispatch(routerOperations.push(toPath(to))),
      replace: (to: To) => dispatch(routerOperations.replace(toPath(to))),
    }),
    [dispatch],
  );
  return (
    <Router location={{ pathname: location.pathname, search: location.search }} navigator={navigator}>
      {children}
    </Router>
  );
}
