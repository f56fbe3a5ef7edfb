import { useEffect } from 'react';
import type { BarTriviaQuestion } from '../../core/barTrivia/types';
import { fileDownloadURL } from '../common/fileAddress';

const hasFile = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/** The picture files a question shows: its own and its answers'. */
export function questionImageFiles(question: BarTriviaQuestion): (string | number)[] {
  const ids: unknown[] = [
    question.imageFileId,
    ...(question.answers ?? []).map((answer) => answer.imageFileId),
  ];
  return ids.filter(hasFile);
}

/** Loads the current question's pictures off screen, so they are cached when shown; nothing waits for them. */
export function usePreloadQuestionImages(question: BarTriviaQuestion | null): void {
  useEffect(() => {
    if (!question) return;
    for (const fileId of questionImageFiles(question)) {
      const image = new Image();
      image.onerror = () => {};
      image.src = fileDownloadURL(fileId);
    }
  }, [question]);
}
