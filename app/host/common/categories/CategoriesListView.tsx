/*
 * Draws the category rows and keeps no choice of its own: the marked rows come in as slugs, and a
 * press goes out as the pressed entry. The "All Categories" row is built here from the given
 * categories and passes through the same row component as the others.
 */
import { useIntl } from 'react-intl';
import { categoryHslaColor, categoryHslColor } from '../../barTrivia/library/categoryColor';
import styles from './CategoriesList.module.css';
import {
  ALL_CATEGORIES_ID,
  ALL_CATEGORIES_SLUG,
  allCategoriesEntry,
  type CategoryEntry,
} from './categoryEntries';

export interface CategoriesListItemProps {
  category: CategoryEntry;
  isSelected: boolean;
  onSelect: (category: CategoryEntry) => void;
}

/** One row: its colour mark, the name on one line and its number of questions. */
export function CategoriesListItem({ category, isSelected, onSelect }: CategoriesListItemProps) {
  // Recognised by the reserved id, because the row's name is translated and differs between
  // languages.
  const isAll = category.id === ALL_CATEGORIES_ID;
  return (
    <button
      type="button"
      className={`${styles.row} ${isSelected ? styles.selected : ''}`}
      aria-pressed={isSelected}
      data-testid="category-item"
      onClick={() => onSelect(category)}
    >
      {isAll ? (
        <span className={styles.allMark} />
      ) : (
        <span
          className={styles.disc}
          style={{
            backgroundColor: categoryHslColor(category.name),
            boxShadow: `0 0 0 3px ${categoryHslaColor(category.name, 0.18)}`,
          }}
        />
      )}
      <span className={styles.name}>{category.name}</span>
      <span className={`tnum ${styles.count}`}>{category.questionCount}</span>
    </button>
  );
}

export interface CategoriesListViewProps {
  /**
   * Without the "All Categories" entry, which the view adds itself.
   */
  categories: readonly CategoryEntry[];
  /** Slugs; "__all__" marks the "All Categories" row. */
  selectedCategories: readonly string[];
  /**
   * A press on the first row hands over the made-up entry with id -1 and slug `__all__`, so the
   * receiver must handle that slug before looking it up among real categories.
   */
  onSelectCategory: (category: CategoryEntry) => void;
}

/** "All Categories", a line, then the categories in server order. */
export function CategoriesListView({
  categories,
  selectedCategories,
  onSelectCategory,
}: CategoriesListViewProps) {
  const intl = useIntl();
  // Counts of 10 and 12 give a row showing 22; without categories the row is still drawn, with 0.
  const all = allCategoriesEntry(
    categories,
    intl.formatMessage({ id: 'app.categories.allCategories', defaultMessage: 'All Categories' }),
  );
  return (
    <div className={styles.list} data-testid="categories-list">
      <CategoriesListItem
        category={all}
        isSelected={selectedCategories.includes(ALL_CATEGORIES_SLUG)}
        onSelect={onSelectCategory}
      />
      <hr className={styles.separator} />
      {categories.map((category) => (
        <CategoriesListItem
          key={category.id}
          category={category}
          isSelected={selectedCategories.includes(category.slug)}
          onSelect={onSelectCategory}
        />
      ))}
    </div>
  );
}
