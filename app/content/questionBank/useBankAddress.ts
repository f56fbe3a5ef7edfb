import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { push, replace } from '../../shell/router/routerSlice';
import { parseQuestionBankQuery, QUESTION_BANK_PATH, type QuestionBankQuery } from './bankAddress';

export type AddressWrite = 'push' | 'replace';

/**
 * The inline bank's link to the window address: `write` moves it (a path equal to the current one is not
 * written again), and `onChange` hears every later change of the query, back and forward included.
 */
export function useBankAddress(active: boolean, onChange: (query: QuestionBankQuery) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const location = useAppSelector((state) => state.router.location);
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    if (active && location.pathname === QUESTION_BANK_PATH)
      latest.current(parseQuestionBankQuery(location.search));
  }, [active, location.pathname, location.search]);

  const write = useCallback(
    (kind: AddressWrite, path: string) => {
      if (!active) return;
      const { pathname, search } = store.getState().router.location;
      if (`${pathname}${search}` === path) return;
      dispatch(kind === 'push' ? push(path) : replace(path));
    },
    [active, dispatch, store],
  );
  return write;
}
