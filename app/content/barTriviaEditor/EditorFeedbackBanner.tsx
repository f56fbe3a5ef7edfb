import { useCallback, useEffect, useState } from 'react';
import { NoticeBanner } from '../dialog/NoticeBanner';

export interface EditorFeedback {
  type: 'success' | 'error';
  message: string;
}

export const FEEDBACK_DURATION_MS = 3000;

/** A banner that removes itself 3 s after it was set; a new one replaces it and starts the time again. */
export function useEditorFeedback(): [EditorFeedback | null, (feedback: EditorFeedback | null) => void] {
  const [feedback, setFeedback] = useState<EditorFeedback | null>(null);
  useEffect(() => {
    if (!feedback) return;
    const timer = setTimeout(() => setFeedback(null), FEEDBACK_DURATION_MS);
    return () => clearTimeout(timer);
  }, [feedback]);
  // A fresh object each time, so the same message shown twice restarts the removal.
  const show = useCallback((next: EditorFeedback | null) => setFeedback(next && { ...next }), []);
  return [feedback, show];
}

/** The success or error line of the editor. */
export function EditorFeedbackBanner({ feedback }: { feedback: EditorFeedback | null }) {
  if (!feedback) return null;
  return (
    <NoticeBanner tone={feedback.type} testId="editor-feedback">
      {feedback.message}
    </NoticeBanner>
  );
}
