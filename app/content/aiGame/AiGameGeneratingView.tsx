/*
 * Two plain views for the time after generating was asked for: progress while the job runs, and
 * the error with a restart button once it has failed. Neither keeps state or polls; they redraw
 * when the counts or the status in their props change.
 */
import { useIntl } from 'react-intl';
import { InlineSpinner } from '../../host/common/frame/InlineSpinner';
import { Button } from '../../shell/ui/Button';
import { NoticeBanner } from '../dialog/NoticeBanner';
import styles from './AiGameGeneratingView.module.css';
import { aiGameMessages as m } from './aiGameMessages';

export interface AiGameGeneratingViewProps {
  roundsCompleted: number;
  roundsTotal: number;
  completedImages: number;
  /**
   * Zero hides the pictures line, so a game without images never reads "0 of 0".
   */
  totalImages: number;
  /**
   * Affects the heading alone: 'images_generating' picks the pictures heading, while null and
   * other statuses get the general one.
   */
  jobStatus: string | null;
}

/** The running job: rounds written so far and, when there are any, pictures made. */
export function AiGameGeneratingView({
  roundsCompleted,
  roundsTotal,
  completedImages,
  totalImages,
  jobStatus,
}: AiGameGeneratingViewProps) {
  const intl = useIntl();
  return (
    <div className={styles.view} role="status" data-testid="ai-game-generating">
      <InlineSpinner />
      <h2 className={styles.heading}>
        {intl.formatMessage(
          jobStatus === 'images_generating' ? m.generatingHeadingImages : m.generatingHeading,
        )}
      </h2>
      <p className={styles.line} data-testid="ai-game-rounds-progress">
        {intl.formatMessage(m.generatingRounds, { completed: roundsCompleted, total: roundsTotal })}
      </p>
      {totalImages > 0 && (
        <p className={styles.line}>
          {intl.formatMessage(m.generatingImages, { completed: completedImages, total: totalImages })}
        </p>
      )}
    </div>
  );
}

/** The job failed: its reason and the way back to the start. */
export function AiGameFailedView({ error, onRestart }: { error: string | null; onRestart: () => void }) {
  // A null or empty error leaves out the notice, but the button is still there, so the host has a
  // way on without a reason to show.
  const intl = useIntl();
  return (
    <div className={styles.view} data-testid="ai-game-failed">
      {error && <NoticeBanner tone="error">{error}</NoticeBanner>}
      <Button onPress={onRestart}>{intl.formatMessage(m.tryAgain)}</Button>
    </div>
  );
}
