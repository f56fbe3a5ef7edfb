import { useEffect, useRef } from 'react';
import { useLocale } from '../../core/design/useLocale';
import { resetFamilyFeudWithHistory } from '../../core/familyFeud/familyFeudThunks';
import { resetQuizWithHistory } from '../../core/quiz/quizThunks';
import { useAppDispatch } from '../../core/store/store';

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
