import { memo } from 'react';
import { FormattedMessage } from 'react-intl';
import type { DisplayCategory } from '../root/displayStateTypes';
import styles from './JeopardyTable.module.css';

export interface QuestionBoxRendererProps {
  points: number;
  pointsPrefix: string;
  isShown: boolean;
  big?: boolean;
  disabled?: boolean;
  onClick?: () => void;
}

/** One tile of the board: "$" and the value until its clue has been opened, then blank. */
export function QuestionBoxRenderer({
  points,
  pointsPrefix,
  isShown,
  disabled,
  onClick,
}: QuestionBoxRendererProps) {
  return (
    <button
      type="button"
      className={`${styles.tile}${isShown ? ` ${styles.used}` : ''}`}
      disabled={disabled || isShown || !onClick}
      onClick={onClick}
      data-testid="jeopardy-tile"
      data-shown={isShown}
    >
      {isShown ? null : `${pointsPrefix}${points}`}
    </button>
  );
}

export interface JeopardyTableViewRendererProps {
  categories: readonly DisplayCategory[];
  onSelectQuestion?: (selection: { selectedCategoryIndex: number; selectedQuestionIndex: number }) => void;
  /** The team that picks; draws the line above the board. */
  team?: { name: string; color?: string };
  /** The large variant of the big screen. */
  remoteDisplay?: boolean;
}

/** The board: one column per category, name on top, one tile per clue, as many rows as the longest category. */
export const JeopardyTableViewRenderer = memo(function JeopardyTableViewRenderer({
  categories,
  onSelectQuestion,
  team,
  remoteDisplay = false,
}: JeopardyTableViewRendererProps) {
  const rows = categories.reduce((most, category) => Math.max(most, category.questions.length), 0);
  return (
    <div className={`${styles.wrap}${remoteDisplay ? ` ${styles.remote}` : ''}`}>
      {team ? (
        <div className={styles.pickLine}>
          <span className={styles.pickChip} style={{ backgroundColor: team.color }}>
            {team.name}
          </span>
          <FormattedMessage id="app.jeopardy.table.picks_question" defaultMessage="picks a question" />
        </div>
      ) : null}
      <div
        className={styles.table}
        style={{ gridTemplateColumns: `repeat(${Math.max(1, categories.length)}, minmax(0, 1fr))` }}
        data-testid="jeopardy-table"
      >
        {categories.map((category, column) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a column's place on the board is its identity
            key={`head-${column}`}
            className={styles.head}
            style={{ gridColumn: column + 1, gridRow: 1 }}
            data-testid="jeopardy-category"
          >
            {category.name}
          </div>
        ))}
        {categories.flatMap((category, column) =>
          Array.from({ length: rows }, (_, row) => {
            const clue = category.questions[row];
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: a cell is named by its place
                key={`${column}-${row}`}
                className={styles.cell}
                style={{ gridColumn: column + 1, gridRow: row + 2 }}
              >
                {clue ? (
                  <QuestionBoxRenderer
                    points={clue.points}
                    pointsPrefix="$"
                    isShown={clue.isShown}
                    big={remoteDisplay}
                    onClick={
                      onSelectQuestion
                        ? () =>
                            onSelectQuestion({ selectedCategoryIndex: column, selectedQuestionIndex: row })
                        : undefined
                    }
                  />
                ) : null}
              </div>
            );
          }),
        )}
      </div>
    </div>
  );
});
