import { AppWrapper } from '../root/AppWrapper';
import { MainRouter } from './MainRouter';
import { StoreRouter } from './StoreRouter';

/** The router bound to the store's location, around the application wrapper and the route table. */
export function AppRouter() {
  return (
    <StoreRouter>
      <AppWrapper>
        <MainRouter />
      </AppWrapper>
    </StoreRouter>
  );
}
