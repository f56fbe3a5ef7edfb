/*
 * Draws the page navigation of the question bank. Page numbers are zero-based in the props and
 * callbacks and gain one only in visible text and labels, so index 2 reads as "Page 3". The
 * current page belongs to the parent: a click reports the wanted index, and the highlight moves
 * when currentPage comes back changed. Which numbers and gaps appear is decided by
 * questionBankPageList.
 */
import { useIntl } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import styles from './BarTriviaQuestionLibrary.module.css';
import { bankMessages as m } from './bankMessages';
import { questionBankPageList } from './pageList';

export interface BankPagerProps {
  /**
   * Zero-based; the previous arrow is disabled at 0.
   */
  currentPage: number;
  /**
   * A count, not an index: with 5 pages the next arrow is disabled from index 4 on.
   */
  totalPages: number;
  /**
   * Also called when the current page's own button is pressed, so the receiver must accept an
   * unchanged page.
   */
  onPageChange: (page: number) => void;
  showPageInfo: boolean;
}

/** Previous arrow, the page buttons with ellipses, next arrow; nothing for a single page. */
export function BankPager({ currentPage, totalPages, onPageChange, showPageInfo }: BankPagerProps) {
  const intl = useIntl();
  // Covers an empty list with zero pages too. It follows useIntl because hooks must run on every
  // render.
  if (totalPages <= 1) return null;
  return (
    <nav className={styles.pager} data-testid="bank-pager">
      {showPageInfo && (
        <span className={styles.pageInfo}>
          {intl.formatMessage(m.pageInfo, { current: currentPage + 1, total: totalPages })}
        </span>
      )}
      <button
        type="button"
        className={styles.pageArrow}
        aria-label={intl.formatMessage(m.previousPage)}
        disabled={currentPage <= 0}
        onClick={() => onPageChange(currentPage - 1)}
      >
        <Icon name="arrowL" size={16} />
      </button>
      {questionBankPageList(currentPage, totalPages).map((page, index) =>
        page === 'ellipsis' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: an ellipsis has no identity but its place
          <span key={`gap-${index}`} className={styles.ellipsis} aria-hidden="true">
            …
          </span>
        ) : (
          <button
            key={page}
            type="button"
            className={`${styles.pageButton} ${page === currentPage ? styles.pageCurrent : ''}`}
            aria-current={page === currentPage ? 'page' : undefined}
            aria-label={intl.formatMessage(m.pageButton, { page: page + 1 })}
            onClick={() => onPageChange(page)}
          >
            {page + 1}
          </button>
        ),
      )}
      <button
        type="button"
        className={styles.pageArrow}
        aria-label={intl.formatMessage(m.nextPage)}
        disabled={currentPage >= totalPages - 1}
        onClick={() => onPageChange(currentPage + 1)}
      >
        <Icon name="chevR" size={16} />
      </button>
    </nav>
  );
}
