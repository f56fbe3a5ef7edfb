/*
 * Renders the two end screens of a bulk import: a success view with figures from a DoneSummary,
 * and a failure view offering a way back and a retry. Neither view holds state: figures and
 * callbacks come in as props, and each button press hands control to the caller, which decides the
 * next step. Which third figure the success view shows depends on which optional count the summary
 * carries.
 */
import { FormattedMessage } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { Confetti } from '../../shell/ui/Confetti';
import { KitIcon } from '../../shell/ui/Icon';
import type { DoneSummary } from './bulkImportState';
import styles from './ImpResult.module.css';
import { importMessages as m } from './importMessages';

/**
 * Renders the number itself, so a count of 0 shows as 0 instead of leaving a gap. The label is a
 * node, which lets callers pass a translated message.
 */
function Stat({ value, label }: { value: number; label: React.ReactNode }) {
  return (
    <div className={styles.stat}>
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/** The end of a finished import, with confetti. */
export function ImpDone({
  summary,
  onReset,
  onViewQuestions,
}: {
  /**
   * The third figure tests images first, so images would win if both optional counts were set. The
   * tests compare with undefined, not for truthiness, so an import with 0 pictures found still
   * shows its 0. With neither count set, only two figures appear.
   */
  summary: DoneSummary;
  onReset: () => void;
  onViewQuestions: () => void;
}) {
  return (
    <div className={styles.result} data-testid="import-done">
      <Confetti on />
      <span className={styles.badge} data-tone="good">
        <KitIcon name="check" size={34} strokeWidth={3} />
      </span>
      <h2 className={styles.title}>
        <FormattedMessage {...m.doneTitle} values={{ n: summary.questions }} />
      </h2>
      <p className={styles.desc}>
        <FormattedMessage {...m.doneDesc} />
      </p>
      <div className={styles.stats}>
        <Stat value={summary.questions} label={<FormattedMessage {...m.statQuestions} />} />
        <Stat
          value={summary.sets}
          label={<FormattedMessage {...m.statSets} values={{ n: summary.sets }} />}
        />
        {summary.images !== undefined ? (
          <Stat value={summary.images} label={<FormattedMessage {...m.statImages} />} />
        ) : (
          summary.categories !== undefined && (
            <Stat value={summary.categories} label={<FormattedMessage {...m.statCategories} />} />
          )
        )}
      </div>
      <div className={styles.buttons}>
        <Button tone="ghost" onPress={onReset}>
          <FormattedMessage {...m.importAnother} />
        </Button>
        <Button tone="gold" onPress={onViewQuestions}>
          <FormattedMessage {...m.viewQuestions} />
        </Button>
      </div>
    </div>
  );
}

/** An import that did not finish: nothing was written, so going back or trying again is safe. */
export function ImpFailed({ onBackToReview, onRetry }: { onBackToReview: () => void; onRetry: () => void }) {
  // Takes no error detail, as the texts are fixed messages; a caller that knows a reason has no
  // place to show it here.
  return (
    <div className={styles.result} data-testid="import-failed">
      <span className={styles.badge} data-tone="bad">
        <KitIcon name="undo" size={32} />
      </span>
      <h2 className={styles.title}>
        <FormattedMessage {...m.failedTitle} />
      </h2>
      <p className={styles.desc}>
        <FormattedMessage {...m.failedDesc} />
      </p>
      <p className={styles.note}>
        <strong>
          <FormattedMessage {...m.failedNoteStrong} />
        </strong>{' '}
        <FormattedMessage {...m.failedNoteBody} />
      </p>
      <div className={styles.buttons}>
        <Button tone="ghost" onPress={onBackToReview}>
          <FormattedMessage {...m.failedBack} />
        </Button>
        <Button tone="gold" onPress={onRetry}>
          <FormattedMessage {...m.failedRetry} />
        </Button>
      </div>
    </div>
  );
}
