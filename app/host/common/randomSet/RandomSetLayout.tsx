/*
 * Arranges a random set screen as a title, the caller's controls and a category list, and hands
 * the list's selection straight to the caller without keeping it.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { CategoriesList } from '../categories/CategoriesList';
import type { CategoryEntry } from '../categories/categoryEntries';
import styles from './RandomSet.module.css';

/** "New random set": the screen's own controls on the left, the categories to choose from on the right. */
export function RandomSetLayout({
  children,
  onSelectCategory,
  multiple = false,
}: {
  children: ReactNode;
  /**
   * Both screens take an empty list as no choice made and keep their generate button disabled.
   */
  onSelectCategory: (categories: CategoryEntry[]) => void;
  /**
   * Off unless asked for, which suits Family Feud's single category; the Jeopardy screen turns it
   * on because it needs at least three.
   */
  multiple?: boolean;
}) {
  return (
    <div className={styles.screen} data-testid="random-set">
      <h1 className={`display ${styles.title}`}>
        <FormattedMessage id="app.controlpanel.random_set.title" defaultMessage="New random set" />
      </h1>
      <div className={styles.columns}>
        <section className={styles.controls}>{children}</section>
        <aside className={styles.panel}>
          <h2 className={styles.label}>
            <FormattedMessage
              id="app.controlpanel.random_set.select-categories"
              defaultMessage="Select categories"
            />
          </h2>
          <CategoriesList preselectAll multiple={multiple} onSelectCategory={onSelectCategory} />
        </aside>
      </div>
    </div>
  );
}
