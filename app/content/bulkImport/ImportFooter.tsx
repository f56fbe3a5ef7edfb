/*
 * Closes the review with a rights checkbox, a cancel button and a main button chosen by the
 * variant. For 'errors' that button is locked and counts the faulty rows; otherwise it counts the
 * valid rows and can be pressed only while the box is ticked. The tick belongs to the caller: the
 * box reports a change and shows it once confirmRights comes back.
 */
import { FormattedMessage } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { KitIcon } from '../../shell/ui/Icon';
import type { ImportPreview, PreviewVariant } from './bulkImportState';
import styles from './ImpPreview.module.css';
import { importMessages as m } from './importMessages';

export interface ImportFooterProps {
  preview: ImportPreview;
  /**
   * Passed in beside the preview, not worked out here, so the caller must supply the variant that
   * matches it, as previewVariant does.
   */
  variant: PreviewVariant;
  /**
   * Has no bearing on the main button in the 'errors' variant, though the box can still be ticked
   * there.
   */
  confirmRights: boolean;
  onToggleRights: (ticked: boolean) => void;
  onConfirm: () => void;
  onReset: () => void;
}

/** The rights box and the review's buttons: an import button only for a preview without faults. */
export function ImportFooter({
  preview,
  variant,
  confirmRights,
  onToggleRights,
  onConfirm,
  onReset,
}: ImportFooterProps) {
  return (
    <footer className={styles.footer}>
      <label className={styles.rights} htmlFor="imp-rights-checkbox">
        <input
          id="imp-rights-checkbox"
          type="checkbox"
          checked={confirmRights}
          onChange={(event) => onToggleRights(event.target.checked)}
        />
        <span>
          <span className={styles.rightsTitle}>
            <FormattedMessage {...m.rightsTitle} />
          </span>
          <span className={styles.rightsDesc}>
            <FormattedMessage {...m.rightsDesc} />
          </span>
        </span>
      </label>
      <div className={styles.footerButtons}>
        <Button tone="ghost" onPress={onReset}>
          <FormattedMessage {...m.cancel} />
        </Button>
        {variant === 'errors' ? (
          <Button tone="green" disabled>
            <KitIcon name="lock" size={16} />
            <FormattedMessage {...m.fixN} values={{ n: preview.errorRows }} />
          </Button>
        ) : (
          <Button tone="green" disabled={!confirmRights} onPress={onConfirm}>
            <FormattedMessage {...m.importN} values={{ n: preview.validRows }} />
          </Button>
        )}
      </div>
    </footer>
  );
}
