import { useEffect, useRef } from 'react';
import { useLocale } from '../../core/appInfo/useLocale';
import { resetFamilyFeudWithHistory } from '../../core/familyFeud/thunks';
import { resetQuizWithHistory } from '../../core/quiz/thunks';
import { useAppDispatch } from '../../core/store/hooks';

/**
 * Empties the two classic games, with their undo histories, when the interface language changes: their
 * questions are in the old language. The first render resets nothing, and Bar Trivia is left alone.
 */
export function useLanguageReset(): void {
  const dispatch = useAppDispatch();
  const locale = useLocale();
  const previousLocale = useRef(locale);
  useEffect(() => {
    if (previousLocale.current === locale) return;
    previousLocale.current = locale;
    dispatch(resetFamilyFeudWithHistory(true));
    dispatch(resetQuizWithHistory(true));
  }, [locale, dispatch]);
}
