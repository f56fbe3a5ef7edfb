/*
 * Draws the review of a validated import file. The variant passed in, clean or errors, sets the
 * banner, the fault list and the re-upload block, while the format's image flag sets the card
 * layout. The component holds no state: the counts and faults come from the server's preview, and
 * choices leave through callbacks. Confirming and cancelling belong to the footer, which receives
 * the same props.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { KitIcon } from '../../shell/ui/Icon';
import { Mascot } from '../../shell/ui/Mascot';
import type { ImportPreview, PreviewVariant } from './bulkImportState';
import { ImportFooter, type ImportFooterProps } from './ImportFooter';
import styles from './ImpPreview.module.css';
import type { ImportFormat } from './importFormats';
import { importMessages as m } from './importMessages';
import { CreatedCard, ImageStatsCard, SampleCard } from './PreviewCards';
import { fixHint } from './rowErrorHints';

/**
 * Builds on the footer's props so they can be handed over whole. The footer's own variant is left
 * out and declared again below with the preview's type.
 */
export interface ImpPreviewProps extends Omit<ImportFooterProps, 'variant'> {
  format: ImportFormat;
  preview: ImportPreview;
  variant: PreviewVariant;
  onReupload: () => void;
}

/**
 * Sums up the result. A clean file shows the total row count; otherwise it shows valid against
 * total, such as 2 of 4, and the number of faulty rows.
 */
function Banner({ format, preview, variant }: Pick<ImpPreviewProps, 'format' | 'preview' | 'variant'>) {
  const intl = useIntl();
  // Decides icon, texts, mascot and ring colour together, so they cannot contradict each other.
  const clean = variant === 'clean';
  // The images note depends on the format alone, not on the image figures; formats without images
  // pass an empty string to the message.
  return (
    <div className={styles.banner} data-variant={variant} data-testid="preview-banner">
      <span className={styles.bannerBadge}>
        <KitIcon name={clean ? 'check' : 'eye'} size={22} strokeWidth={clean ? 3 : 2} />
      </span>
      <div className={styles.bannerText}>
        <h2 className={styles.bannerTitle}>
          {clean ? (
            <FormattedMessage {...m.bannerClean} values={{ n: preview.totalRows }} />
          ) : (
            <FormattedMessage
              {...m.bannerErrors}
              values={{ valid: preview.validRows, total: preview.totalRows }}
            />
          )}
        </h2>
        <p className={styles.bannerSub}>
          {clean ? (
            <FormattedMessage
              {...m.bannerCleanSub}
              values={{ imagesNote: format.images ? intl.formatMessage(m.bannerCleanImagesNote) : '' }}
            />
          ) : (
            <FormattedMessage {...m.bannerErrorsSub} values={{ count: preview.errorRows }} />
          )}
        </p>
      </div>
      <Mascot name={clean ? 'sloth' : 'crocodile'} size={56} ring={clean ? '#43c66b' : '#ffc60b'} />
    </div>
  );
}

/** Every row error in the server's order; the server's message is shown as plain text, then the hint. */
function ErrorsCard({ preview }: { preview: ImportPreview }) {
  const intl = useIntl();
  // The heading counts faults, not rows: a row with two faults adds 2 here, while the banner uses
  // the server's errorRows. React escapes the message, so markup in it appears as typed. A missing
  // column leaves an empty cell and keeps the others aligned.
  return (
    <section className={styles.card} data-testid="errors-card">
      <h3 className={styles.cardHeader}>
        <FormattedMessage {...m.errHead} values={{ n: preview.rowErrors.length }} />
      </h3>
      <ul className={styles.errors}>
        {preview.rowErrors.map((error, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a row may carry the same fault twice
          <li key={index} className={styles.error} data-testid="row-error" data-code={error.code}>
            <span className={styles.errorRow}>
              <FormattedMessage {...m.errRow} values={{ n: error.row }} />
            </span>
            <span className={styles.errorColumn}>{error.column ?? ''}</span>
            <span
              className={styles.errorText}
            >{`${error.message} ${intl.formatMessage(fixHint(error.code))}`}</span>
            <span className={styles.blocks}>
              <KitIcon name="lock" size={12} />
              <FormattedMessage {...m.sevBlocks} />
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The review step: what the server found, what will be created, and the way to import or fix. */
export function ImpPreview(props: ImpPreviewProps) {
  const { format, preview, variant, onReupload } = props;
  // Gives the card only when the format has images and the server sent figures for them; otherwise
  // the value is one React draws as nothing.
  const imagesCard = format.images && preview.imageStats && <ImageStatsCard stats={preview.imageStats} />;
  // With an image format the grid pairs the created card with the image card, and the samples
  // follow below at full width. Without images the samples take the second grid place, so they are
  // drawn once either way. The footer comes last in both variants and gets the variant through the
  // spread props.
  return (
    <div className={styles.preview} data-testid="import-preview" data-variant={variant}>
      <Banner format={format} preview={preview} variant={variant} />
      {variant === 'errors' && <ErrorsCard preview={preview} />}
      <div className={styles.grid}>
        <CreatedCard preview={preview} />
        {format.images ? imagesCard : <SampleCard preview={preview} />}
      </div>
      {format.images && <SampleCard preview={preview} />}
      {variant === 'errors' && (
        <div className={styles.reupload}>
          <Button tone="gold" onPress={onReupload}>
            <KitIcon name="replay" size={18} />
            <FormattedMessage {...m.reupload} />
          </Button>
          <p className={styles.reuploadHint}>
            <FormattedMessage {...m.reuploadHint} />
          </p>
        </div>
      )}
      <ImportFooter {...props} />
    </div>
  );
}
