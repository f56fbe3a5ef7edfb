/*
 * Lets the user choose one category, choose none, or create a new one in place. The chosen id
 * belongs to the caller: a press on a pill reports through onChoose, and the highlight follows the
 * categoryId that comes back. The typed name, the open row and the busy flag are local state. A
 * created category is chosen at once, and then its row closes.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import styles from './BarTriviaQuestionEditorPanel.module.css';
import { editorMessages as m } from './editorMessages';

export interface EditorCategory {
  id: number;
  name: string;
}

export interface EditorCategoryPillsProps {
  categories: readonly EditorCategory[];
  /**
   * Null highlights the pill for no category.
   */
  categoryId: number | null;
  isEditable: boolean;
  onChoose: (categoryId: number | null) => void;
  /**
   * Should reject when the name is refused; the row then stays open with the typed text. Leaving
   * it out hides the button for a new category.
   */
  onCreateCategory?: (name: string) => Promise<EditorCategory>;
}

/** "No category", one pill per category, and the row that creates a new one. */
export function EditorCategoryPills({
  categories,
  categoryId,
  isEditable,
  onChoose,
  onCreateCategory,
}: EditorCategoryPillsProps) {
  const intl = useIntl();
  const [rowOpen, setRowOpen] = useState(false);
  const [name, setName] = useState('');
  const [creating, setCreating] = useState(false);

  // Clearing the name makes the row start empty the next time it opens.
  const closeRow = () => {
    setRowOpen(false);
    setName('');
  };
  const create = async () => {
    // Enter reaches this without the button, whose disabled state would not stop it, so the same
    // conditions are checked here.
    if (!onCreateCategory || creating || name.trim() === '') return;
    setCreating(true);
    try {
      const created = await onCreateCategory(name.trim());
      // The pill for this id appears once the caller passes the new category in categories.
      onChoose(created.id);
      closeRow();
    } catch {
      // A refused name leaves the row open as it was.
    } finally {
      setCreating(false);
    }
  };

  // The key 'none' stands in for the null id and cannot clash with a numeric one.
  const pill = (id: number | null, label: string) => (
    <button
      key={id ?? 'none'}
      type="button"
      className={`${styles.pill} ${categoryId === id ? styles.pillOn : ''}`}
      aria-pressed={categoryId === id}
      disabled={!isEditable}
      onClick={() => onChoose(id)}
    >
      {label}
    </button>
  );

  return (
    <div className={styles.pills} data-testid="editor-category-pills">
      {pill(null, intl.formatMessage(m.noCategory))}
      {categories.map((category) => pill(category.id, category.name))}
      {isEditable && onCreateCategory && !rowOpen && (
        <button type="button" className={`${styles.pill} ${styles.newPill}`} onClick={() => setRowOpen(true)}>
          <Icon name="plus" size={14} />
          {intl.formatMessage(m.newCategory)}
        </button>
      )}
      {isEditable && onCreateCategory && rowOpen && (
        <div className={styles.newCategoryRow}>
          <input
            className={styles.newCategoryInput}
            type="text"
            value={name}
            autoFocus
            aria-label={intl.formatMessage(m.newCategory)}
            placeholder={intl.formatMessage(m.categoryNamePlaceholder)}
            onChange={(event) => setName(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                // Keeps Enter from submitting a surrounding form.
                event.preventDefault();
                void create();
              } else if (event.key === 'Escape') {
                // Keeps this Escape from key handlers higher up, so it closes the row and not the
                // editor around it.
                event.stopPropagation();
                closeRow();
              }
            }}
          />
          <Button onPress={() => void create()} disabled={creating || name.trim() === ''}>
            {intl.formatMessage(creating ? m.creating : m.create)}
          </Button>
          <button
            type="button"
            className={styles.cross}
            aria-label={intl.formatMessage(m.closeNewCategory)}
            onClick={closeRow}
          >
            <Icon name="x" size={14} />
          </button>
        </div>
      )}
    </div>
  );
}
