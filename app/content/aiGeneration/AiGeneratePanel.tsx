/*
 * Runs a question-writing job from form to finished set in a dialog. The form is local state,
 * while the job's progress lives in the aiGeneration slice, which decides whether the form, a
 * spinner or a result is drawn. Once the slice names a question set while the dialog is open, an
 * effect reports it through onComplete, shows a toast and clears slice and form. Dismissing goes
 * through the same clearing and then calls onClose.
 */
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { generateQuestions, resetAiGeneration } from '../../core/ai/aiGenerationSlice';
import { useAiGenerationPolling } from '../../core/ai/useAiJobPolling';
import { useContentLanguage } from '../../core/appInfo/useLocale';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { InlineSpinner } from '../../host/common/frame/InlineSpinner';
import { showToast } from '../../shell/toasts/toasts';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import { ContentDialog } from '../dialog/ContentDialog';
import { NoticeBanner } from '../dialog/NoticeBanner';
import styles from './AiGeneratePanel.module.css';
import { AiQuestionFormView } from './AiQuestionFormView';
import { aiGenerationMessages as m } from './aiGenerationMessages';
import {
  type AiQuestionForm,
  blankAiQuestionForm,
  generateQuestionsInput,
  randomPromptExample,
} from './aiQuestionForm';

/** Above the question bank's dialog. */
export const AI_GENERATION_LAYER = 2200;

export interface AiGeneratePanelProps {
  isOpen: boolean;
  /**
   * Called on dismissal only; a finished job is announced through onComplete and does not trigger
   * this.
   */
  onClose: () => void;
  /** The filled set and the slug of its category, as soon as the job names them. */
  onComplete: (questionSetId: number, categorySlug: string | null) => void;
}

/** The dialog in which the server's AI writes a batch of Bar Trivia questions on a topic. */
export function AiGeneratePanel({ isOpen, onClose, onComplete }: AiGeneratePanelProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const language = useContentLanguage();
  const job = useAppSelector((state) => state.aiGeneration);
  useAiGenerationPolling();

  // The initializer runs once per mount, so the same example comes back at each opening.
  const [example] = useState(() => randomPromptExample());
  const [form, setForm] = useState<AiQuestionForm>(blankAiQuestionForm);
  const [completed, setCompleted] = useState(false);
  const [shownOpen, setShownOpen] = useState(false);
  // Setting state during render makes React render again at once, before the dialog appears with
  // the old values. The comparison limits this to once per change of isOpen; without it the render
  // would loop. Opening replaces the topic with the example and keeps the other form fields.
  if (shownOpen !== isOpen) {
    setShownOpen(isOpen);
    if (isOpen) {
      setCompleted(false);
      setForm((current) => ({ ...current, prompt: example }));
    }
  }

  const finish = useCallback(() => {
    dispatch(resetAiGeneration());
    setForm(blankAiQuestionForm);
  }, [dispatch]);

  // Shared by the effect and the footer button. Without a set id it skips the report and the toast
  // and merely clears.
  const complete = useCallback(() => {
    if (job.questionSetId) {
      onComplete(job.questionSetId, job.categorySlug);
      showToast(m.toastSuccess, 'success');
    }
    finish();
  }, [job.questionSetId, job.categorySlug, onComplete, finish]);

  // The set is there as soon as the job names it, pictures or not.
  useEffect(() => {
    // completed is the latch: the effect runs again whenever complete gets a new identity, for
    // instance through a new onComplete, and without the flag one set could be reported twice.
    if (isOpen && !completed && job.questionSetId) {
      setCompleted(true);
      complete();
    }
  }, [isOpen, completed, job.questionSetId, complete]);

  const close = useCallback(() => {
    // Hands over a set that has not been reported yet, here without a toast. It has to come before
    // finish, which clears the job.
    if (!completed && job.questionSetId) onComplete(job.questionSetId, job.categorySlug);
    finish();
    onClose();
  }, [completed, job.questionSetId, job.categorySlug, onComplete, finish, onClose]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the dialog is open or closed.
  if (!isOpen) return null;

  const generate = () => {
    if (form.prompt.trim() === '') return;
    void dispatch(generateQuestions(generateQuestionsInput(form, language)));
  };
  // In either status a single centred button replaces cancel and generate. While a job runs before
  // that point, the footer is empty.
  const showsResult = job.jobStatus === 'completed' || job.jobStatus === 'images_generating';

  // The two result statuses are tested before isGenerating, so they win even if that flag is still
  // set. A running job with status 'pending' reads as queued, one with another status as being
  // created, and one without a status shows the title alone. The form is what remains when none of
  // these apply.
  const body = (() => {
    if (job.jobStatus === 'completed') {
      return (
        <p className={styles.done}>{intl.formatMessage(m.completedCount, { count: form.questionCount })}</p>
      );
    }
    if (job.jobStatus === 'images_generating') {
      return (
        <div className={styles.progress} role="status">
          <InlineSpinner />
          <p className={styles.progressTitle}>{intl.formatMessage(m.imagesGenerating)}</p>
          {job.totalImages > 0 && (
            <p className={styles.progressLine}>
              {intl.formatMessage(m.imageProgress, {
                completed: job.completedImages,
                total: job.totalImages,
              })}
            </p>
          )}
        </div>
      );
    }
    if (job.isGenerating) {
      return (
        <div className={styles.progress} role="status">
          <InlineSpinner />
          <p className={styles.progressTitle}>{intl.formatMessage(m.generating)}</p>
          {job.jobStatus && (
            <p className={styles.progressLine} data-testid="ai-generation-status">
              {intl.formatMessage(job.jobStatus === 'pending' ? m.statusQueued : m.statusCreating)}
            </p>
          )}
        </div>
      );
    }
    return <AiQuestionFormView form={form} onChange={setForm} />;
  })();

  return (
    <ContentDialog
      title={intl.formatMessage(m.title)}
      layer={AI_GENERATION_LAYER}
      maxWidth={620}
      onDismiss={close}
      closeLabel={intl.formatMessage(m.close)}
      testId="ai-generate-panel"
    >
      <div className={styles.body}>
        {job.error && <NoticeBanner tone="error">{job.error}</NoticeBanner>}
        {body}
      </div>
      <footer className={`${styles.footer} ${showsResult ? styles.footerCentred : ''}`}>
        {showsResult ? (
          <Button onPress={complete}>{intl.formatMessage(m.viewQuestions)}</Button>
        ) : (
          !job.isGenerating && (
            <>
              <Button tone="ghost" onPress={close}>
                {intl.formatMessage(m.cancel)}
              </Button>
              <Button onPress={generate} disabled={form.prompt.trim() === ''}>
                <Icon name="sparkle" size={16} />
                {intl.formatMessage(m.generate)}
              </Button>
            </>
          )
        )}
      </footer>
    </ContentDialog>
  );
}
