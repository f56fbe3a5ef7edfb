// For the set editors' component tests: the route page at its own path, as the dashboard shows it.
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { useAppSelector } from '../../../core/store/hooks';
import { goTo, renderInControlWindow } from '../../../shell/testing/controlWindowHarness';

function AtItsPath({ pathname, Route }: { pathname: string; Route: ComponentType }) {
  const path = useAppSelector((state) => state.router.location.pathname);
  return path === pathname ? <Route /> : null;
}

/** Opens the editor of a set from the questions section, so that leaving it has somewhere to go back to. */
export async function openSetEditor(pathname: string, Route: ComponentType, setId: number) {
  renderInControlWindow(<AtItsPath pathname={pathname} Route={Route} />, '/questions');
  goTo(`${pathname}?questionSetId=${setId}`);
  return screen.findByTestId('set-editor');
}

export const setRows = () => screen.queryAllByTestId('set-question-row');
