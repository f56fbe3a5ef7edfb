/*
 * Lets the user pick one category from a list that opens under a button. The parent owns the
 * chosen slug and hears of a new one through onChange; the component itself keeps just whether the
 * list is open. A choice or a press outside closes the list again.
 */
import { useCallback, useRef, useState } from 'react';
import { designTokens } from '../../core/design/designTokens';
import { useOutsidePress } from '../../shell/ui/dismissHooks';
import { Icon } from '../../shell/ui/Icon';
import { categoryColorFor } from '../jeopardySetEditor/jeopardyBoard';
import styles from './JeopardyClueEditor.module.css';

export interface ClueCategoryDropdownProps {
  categorySlug: string;
  categories: { slug: string; name: string }[];
  onChange: (slug: string) => void;
  editable: boolean;
  label: string;
}

/** The category choice; a value the list lacks shows the first listed category but stays as it is. */
export function ClueCategoryDropdown({
  categorySlug,
  categories,
  onChange,
  editable,
  label,
}: ClueCategoryDropdownProps) {
  const [open, setOpen] = useState(false);
  // The ref wraps the button and the list together, so a press on either counts as inside and is
  // left to its own click handler.
  const area = useRef<HTMLDivElement>(null);
  const close = useCallback(() => setOpen(false), []);
  useOutsidePress(open, area, close);
  // An unlisted slug gives -1, and the next line then falls back to the first category. With an
  // empty list that is undefined, so the name stays blank and the dot faint.
  const index = categories.findIndex((category) => category.slug === categorySlug);
  const shown = index >= 0 ? categories[index] : categories[0];
  // Raising -1 to 0 gives the fallback the position it has in the list, so the button's dot gets
  // the same colour as that entry.
  const dot = shown ? categoryColorFor(shown.slug, Math.max(index, 0)) : designTokens.faint;
  return (
    <div ref={area} className={styles.dropdown}>
      <button
        type="button"
        className={styles.dropdownButton}
        disabled={!editable}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`${label}: ${shown?.name ?? ''}`}
        onClick={() => setOpen((current) => !current)}
      >
        <span className={styles.dot} style={{ background: dot }} />
        <span className={styles.dropdownName}>{shown?.name ?? ''}</span>
        <Icon name="chevD" size={16} />
      </button>
      {open && (
        <ul className={styles.dropdownList} role="listbox" aria-label={label}>
          {categories.map((category, position) => (
            <li
              key={category.slug}
              role="option"
              aria-selected={category.slug === categorySlug}
              className={styles.dropdownEntry}
              onClick={() => {
                onChange(category.slug);
                setOpen(false);
              }}
              onKeyDown={(event) => {
                if (event.key === 'Enter' || event.key === ' ') {
                  // Stops Space from scrolling the page. A list item has no built-in key
                  // activation, so Enter and Space are handled by hand.
                  event.preventDefault();
                  onChange(category.slug);
                  setOpen(false);
                }
              }}
              tabIndex={0}
            >
              <span
                className={styles.dot}
                style={{ background: categoryColorFor(category.slug, position) }}
              />
              <span className={styles.dropdownName}>{category.name}</span>
              {category.slug === categorySlug && <Icon name="check" size={16} />}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
