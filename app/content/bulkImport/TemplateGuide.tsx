/*
 * Shows a user how to fill in an import file, driven by a single ImportFormat. Its file name,
 * columns and images flag decide the heading, the table rows and whether the section on naming
 * pictures appears. The download itself is left to the caller. The table follows the format's
 * data, while the example archive and its picture names are fixed here and must be kept in step
 * with the format by hand.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { KitIcon } from '../../shell/ui/Icon';
import type { ImportFormat } from './importFormats';
import { importMessages as m } from './importMessages';
import styles from './TemplateGuide.module.css';

/** The guide's example archive, as a folder tree. */
const exampleTree = [
  { name: 'bar-trivia.zip', depth: 0, icon: 'save' },
  { name: 'questions.xlsx', depth: 1, icon: 'grid' },
  { name: 'images/', depth: 1, icon: 'copy' },
  { name: 'geo-russia.jpg', depth: 2, icon: 'media' },
  { name: 'flag-ru.jpg', depth: 2, icon: 'media' },
] as const;

/** The template card: its download, the column guide and, for the ZIP format, how pictures are named. */
export function TemplateGuide({
  format,
  onDownloadTemplate,
}: {
  /**
   * Each column's segment serves as its row key, so segments must be unique within a format. The
   * required flag puts either a mark before the name or an "optional" text after it, never both.
   */
  format: ImportFormat;
  /**
   * Only signals the press, without passing the format or file name along, so the caller has to
   * know which template is meant.
   */
  onDownloadTemplate: () => void;
}) {
  // Needed because title and aria-label take plain strings, which a FormattedMessage element
  // cannot supply.
  const intl = useIntl();
  // Formatted once for all rows. The mark is an empty span, so this text is what tells a screen
  // reader that a column is required. The legend's copy of the mark is aria-hidden, since its
  // explanation stands right beside it.
  const required = intl.formatMessage(m.tgRequired);
  // In the picture section, geo-russia.jpg appears in the cell example, in the matching path and
  // in the tree, so renaming it means changing all three. The tree indents by 18 pixels per depth:
  // the archive at 0, images/ at 18, the pictures at 36. Entry names are the keys there and must
  // not repeat.
  return (
    <div className={styles.guide} data-testid="template-guide">
      <div className={styles.head}>
        <div>
          <h3 className={styles.fileName} data-testid="template-name">
            {format.templateFilename}
          </h3>
          <p className={styles.subtitle}>
            <FormattedMessage {...(format.images ? m.tgSubtitleImages : m.tgSubtitleSheet)} />
          </p>
        </div>
        <Button tone="gold" onPress={onDownloadTemplate}>
          <KitIcon name="save" size={18} />
          <FormattedMessage {...m.tgDownload} />
        </Button>
      </div>
      <table className={styles.columns}>
        <thead>
          <tr>
            <th>
              <FormattedMessage {...m.tgColHeadColumn} />
            </th>
            <th>
              <FormattedMessage {...m.tgColHeadMeaning} />
            </th>
            <th>
              <FormattedMessage {...m.tgColHeadExample} />
            </th>
          </tr>
        </thead>
        <tbody>
          {format.columns.map((column) => (
            <tr key={column.segment} data-testid="template-column">
              <td className={styles.columnName}>
                {column.required && (
                  <span className={styles.requiredMark} title={required} aria-label={required} />
                )}
                <FormattedMessage {...column.name} />
                {!column.required && (
                  <span className={styles.optional}>
                    <FormattedMessage {...m.tgOptional} />
                  </span>
                )}
              </td>
              <td className={styles.meaning}>
                <FormattedMessage {...column.description} />
              </td>
              <td className={styles.example}>
                <FormattedMessage {...column.example} />
              </td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className={styles.legend}>
        <span className={styles.requiredMark} aria-hidden="true" />
        <FormattedMessage {...m.tgLegend} />
      </p>
      {format.images && (
        <div className={styles.images} data-testid="images-guide">
          <h4 className={styles.imagesTitle}>
            <FormattedMessage {...m.tgImagesTitle} />
          </h4>
          <p className={styles.imagesBody}>
            <FormattedMessage {...m.tgImagesBody} /> <code>images/</code>{' '}
            <FormattedMessage {...m.tgImagesBody2} />
          </p>
          <div className={styles.imagesExample}>
            <p className={styles.naming}>
              <span>
                <FormattedMessage {...m.tgCellSays} /> <code>geo-russia.jpg</code>
              </span>
              <KitIcon name="chevR" size={16} />
              <span>
                <FormattedMessage {...m.tgMatchesFile} /> <code>images/geo-russia.jpg</code>
              </span>
            </p>
            <ul className={styles.tree}>
              {exampleTree.map((entry) => (
                <li key={entry.name} style={{ paddingLeft: entry.depth * 18 }}>
                  <KitIcon name={entry.icon} size={14} />
                  <code>{entry.name}</code>
                </li>
              ))}
            </ul>
          </div>
        </div>
      )}
    </div>
  );
}
