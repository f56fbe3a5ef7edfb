/*
 * Provides three cards for reviewing a preview: the named sets and categories, the picture counts,
 * and a sample of question texts. They only read the data passed in and keep no state. Small
 * helpers do the repeated work, one drawing names as chips and one drawing a count with its label.
 * The picture card takes the stats themselves, so its caller must first check that the preview has
 * them.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { KitIcon } from '../../shell/ui/Icon';
import type { ImportPreview, NamedItem } from './bulkImportState';
import styles from './ImpPreview.module.css';
import { importMessages as m } from './importMessages';

/**
 * The name is the list key, so names must be unique within one list. A set and a category may
 * share a name, because each kind gets its own list.
 */
function Chips({ items, icon }: { items: NamedItem[]; icon: 'book' | 'grid' }) {
  return (
    <ul className={styles.chips}>
      {items.map((item) => (
        <li key={item.name} className={styles.chip} data-new={item.isNew}>
          <KitIcon name={icon} size={14} />
          <span className={styles.chipName}>{item.name}</span>
          <span className={styles.chipTag}>
            <FormattedMessage {...(item.isNew ? m.newTag : m.existsTag)} />
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Counts only the items marked new, while the chips list them all: an existing Geography and a new
 * Flags give 1 above two chips.
 */
const newCount = (items: NamedItem[]) => items.filter((item) => item.isNew).length;

/** The sets and categories the import names, new ones marked, in the server's order. */
export function CreatedCard({ preview }: { preview: ImportPreview }) {
  return (
    <section className={styles.card} data-testid="created-card">
      <h3 className={styles.cardHeader}>
        <FormattedMessage {...m.createdHeader} />
      </h3>
      <p className={styles.kicker}>
        <FormattedMessage {...m.setsKicker} values={{ newCount: newCount(preview.sets) }} />
      </p>
      <Chips items={preview.sets} icon="book" />
      <p className={styles.kicker}>
        <FormattedMessage {...m.catsKicker} values={{ newCount: newCount(preview.categories) }} />
      </p>
      <Chips items={preview.categories} icon="grid" />
    </section>
  );
}

/**
 * When fault is left out, React omits the data-fault attribute, but a false is written out as the
 * text "false". Styles must therefore match the value and not the mere presence of the attribute.
 */
function Figure({ value, label, fault }: { value: number; label: ReactNode; fault?: boolean }) {
  return (
    <div className={styles.figure} data-fault={fault}>
      <span className={styles.figureValue}>{value}</span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

/**
 * Fills the br placeholder, so each picture label decides in its own text where the line breaks.
 */
const br = { br: <br /> };

/** The picture counts of a ZIP import. */
export function ImageStatsCard({ stats }: { stats: NonNullable<ImportPreview['imageStats']> }) {
  // Missing and unused pictures come as lists, of which only the length is shown; referenced and
  // found are already counts. This number also picks the fault mark and the wording: 0 gives the
  // good label, 1 or more the bad one.
  const missing = stats.missing.length;
  return (
    <section className={styles.card} data-testid="image-stats-card">
      <h3 className={styles.cardHeader}>
        <FormattedMessage {...m.imagesHeader} />
      </h3>
      <div className={styles.figures}>
        <Figure value={stats.referenced} label={<FormattedMessage {...m.imgReferenced} values={br} />} />
        <Figure value={stats.found} label={<FormattedMessage {...m.imgFound} values={br} />} />
        <Figure
          value={missing}
          fault={missing > 0}
          label={<FormattedMessage {...(missing > 0 ? m.imgMissingBad : m.imgMissingOk)} values={br} />}
        />
        <Figure value={stats.orphan.length} label={<FormattedMessage {...m.imgUnused} values={br} />} />
      </div>
    </section>
  );
}

/** A few of the questions to come, numbered, and how many more follow. */
export function SampleCard({ preview }: { preview: ImportPreview }) {
  // Measured against totalRows, not validRows: 40 rows with 3 samples leave 37. When the samples
  // cover the rows, as with 3 and 3, the result is 0 and the line is left out.
  const more = preview.totalRows - preview.sampleQuestions.length;
  return (
    <section className={styles.card} data-testid="sample-card">
      <h3 className={styles.cardHeader}>
        <FormattedMessage {...m.sampleHeader} />
      </h3>
      <ol className={styles.samples}>
        {preview.sampleQuestions.map((text, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two sample questions may share a text
          <li key={index}>{text}</li>
        ))}
      </ol>
      {more > 0 && (
        <p className={styles.more}>
          <FormattedMessage {...m.sampleMore} values={{ count: more }} />
        </p>
      )}
    </section>
  );
}
