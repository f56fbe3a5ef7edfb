/*
 * Lays out a grid with one column per category and one tile per clue value. The board keeps no
 * state: for each tile it asks cellFor whether a clue sits there, and the answer decides both how
 * the tile looks and which callback a click reaches. A filled tile passes on the clue's id, an
 * empty one its category slug and value.
 */
import { useIntl } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import styles from './JeopardySetBoardView.module.css';
import { type BoardCategory, categoryColorFor } from './jeopardyBoard';
import { jeopardySetEditorMessages as m } from './jeopardySetEditorMessages';

/** What the page hands the board. */
export interface JeopardyBoardData {
  categories: BoardCategory[];
  points: readonly number[];
  /**
   * Undefined means that the tile is empty. It is called once per tile on each render, so it
   * should be a cheap lookup.
   */
  cellFor: (categorySlug: string, value: number) => { id: number; text: string } | undefined;
  onOpenQuestion: (questionId: number) => void;
  /**
   * Receives the column's slug and the row's value, enough to start a clue that belongs on this
   * tile.
   */
  onAddQuestionAt: (categorySlug: string, value: number) => void;
}

/** Categories by clue values: a filled tile opens its clue, an empty one starts a clue there. */
export function JeopardySetBoardView({
  categories,
  points,
  cellFor,
  onOpenQuestion,
  onAddQuestionAt,
}: JeopardyBoardData) {
  const intl = useIntl();
  // Two categories give repeat(2, ...). The minimum of 0 lets a column shrink below its content,
  // so a long clue text cannot widen it at the others' expense.
  return (
    <div
      className={styles.board}
      style={{ gridTemplateColumns: `repeat(${categories.length}, minmax(0, 1fr))` }}
      data-testid="jeopardy-board"
    >
      {categories.map((category, column) => (
        <div key={category.slug} className={styles.column}>
          <div
            className={styles.header}
            style={{ background: categoryColorFor(category.slug, column) }}
            role="columnheader"
            aria-label={intl.formatMessage(m.categoryLabel, { name: category.name })}
          >
            {category.name}
          </div>
          {points.map((value) => {
            // Both branches use the value as key, which is unique within a column as long as
            // points holds no duplicates.
            const clue = cellFor(category.slug, value);
            return clue ? (
              <button
                key={value}
                type="button"
                className={styles.tile}
                aria-label={intl.formatMessage(m.filledTile, { pts: value, text: clue.text })}
                onClick={() => onOpenQuestion(clue.id)}
              >
                <span className={styles.value}>{value}</span>
                <span className={styles.clueText}>{clue.text}</span>
              </button>
            ) : (
              <button
                key={value}
                type="button"
                className={`${styles.tile} ${styles.empty}`}
                aria-label={intl.formatMessage(m.addTile, { pts: value, category: category.name })}
                onClick={() => onAddQuestionAt(category.slug, value)}
              >
                <Icon name="plus" size={18} />
                <span className={styles.value}>{value}</span>
              </button>
            );
          })}
        </div>
      ))}
    </div>
  );
}
