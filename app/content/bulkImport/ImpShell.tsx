/*
 * Draws a frame for the bulk-import page: a header with breadcrumb, title and numbered steps, then
 * the children the caller passes. It holds no state, and the stage index alone decides how the
 * steps look, so the caller must keep that index in line with the children.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { KitIcon } from '../../shell/ui/Icon';
import styles from './BulkImport.module.css';
import { importMessages as m } from './importMessages';

/** The header steps: set up, review, import. */
export const importSteps = [m.stepSetUp, m.stepReview, m.stepImport];

export interface ImpShellProps {
  /** Index of the current header step. */
  stage: number;
  onBackToQuestions: () => void;
  children: ReactNode;
}

/** The page frame: breadcrumb, title, the three steps, and the current step below. */
export function ImpShell({ stage, onBackToQuestions, children }: ImpShellProps) {
  return (
    <div className={styles.page} data-testid="bulk-import">
      <header className={styles.header}>
        <nav className={styles.crumbs}>
          <button type="button" className={styles.crumbLink} onClick={onBackToQuestions}>
            <FormattedMessage {...m.shellBreadcrumbQuestions} />
          </button>
          <KitIcon name="chevR" size={14} />
          <span className={styles.crumbHere}>
            <FormattedMessage {...m.shellBreadcrumbBulkImport} />
          </span>
        </nav>
        <h1 className={styles.title}>
          <FormattedMessage {...m.shellTitle} />
        </h1>
        <ol className={styles.steps} data-testid="import-steps" data-stage={stage}>
          {importSteps.map((step, index) => {
            // With stage 1, index 0 is done, 1 is current and 2 is to do. At stage 2 the last step
            // is still current, so its badge shows the number 3 and not a check mark.
            const state = index === stage ? 'current' : index < stage ? 'done' : 'todo';
            // A connector belongs to the step on its right, so the first step has none. It turns
            // done once that step is reached: at stage 1 the line before step 2 is done, the one
            // before step 3 is not.
            return (
              <li key={step.id} className={styles.step} data-state={state}>
                {index > 0 && <span className={styles.connector} data-done={stage >= index} />}
                <span className={styles.badge}>
                  {state === 'done' ? <KitIcon name="check" size={14} strokeWidth={3} /> : index + 1}
                </span>
                <span className={styles.stepLabel}>
                  <FormattedMessage {...step} />
                </span>
              </li>
            );
          })}
        </ol>
      </header>
      {children}
    </div>
  );
}
