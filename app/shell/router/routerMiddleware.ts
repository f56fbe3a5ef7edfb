import type { Middleware } from '@reduxjs/toolkit';
import type { AppHistory } from './history';
import { goBack, locationChanged, push, replace } from './routerSlice';

/** Carries out the router's navigation requests on `history` and mirrors every history change into the store. */
export function createRouterMiddleware(history: AppHistory): Middleware {
  return (api) => {
    history.listen((location) => {
      api.dispatch(locationChanged({ pathname: location.pathname, search: location.search }));
    });
    return (next) => (action) => {
      if (push.match(action)) history.push(action.payload);
      else if (replace.match(action)) history.replace(action.payload);
      else if (goBack.match(action)) history.back();
      else return next(action);
      return action;
    };
  };
}
