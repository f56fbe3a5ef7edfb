import { useEffect } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { leadingWholeNumber } from '../../shell/dashboard/dashboardSections';
import { RouteName } from '../../shell/router/routeNames';
import { useReplacePath } from '../../shell/router/usePushPath';

/** The set id of a set editor's address (its leading digits); without one the host is sent to the start route. */
export function useSetEditorRouteId(): number | undefined {
  const search = useAppSelector((state) => state.router.location.search);
  const id = leadingWholeNumber(new URLSearchParams(search).get('questionSetId'));
  const replacePath = useReplacePath();
  useEffect(() => {
    if (id === undefined) replacePath(`/${RouteName.Start}`);
  }, [id, replacePath]);
  return id;
}
