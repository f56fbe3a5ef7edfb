/*
 * Adapts the shared sortable question list to Jeopardy by supplying its own row and add label. The
 * container turns its props into list props with the shared hook, and the list then draws each
 * question through the clue row, which adds chips for value and category.
 */
import { useIntl } from 'react-intl';
import styles from '../setEditor/SetEditor.module.css';
import { SetQuestionRow } from '../setEditor/SetQuestionRow';
import {
  type SetQuestionListContainerProps,
  type SetQuestionListProps,
  type SetQuestionRowComponentProps,
  SortableQuestionList,
  useSetQuestionListProps,
} from '../setEditor/SortableQuestionList';
import { categoryColorFor, clueValue } from './jeopardyBoard';
import { jeopardySetEditorMessages as m } from './jeopardySetEditorMessages';

export function JeopardySetClueRow(props: SetQuestionRowComponentProps) {
  const intl = useIntl();
  const { question, index } = props;
  // A value of 0 or less shows no chip.
  const value = clueValue(question);
  // A question without a category gets a blank name, which drops the chip and its dot.
  const category = question.category?.name ?? '';
  return (
    <SetQuestionRow
      {...props}
      texts={m}
      meta={
        <>
          {value > 0 && (
            <span className={styles.chip}>{intl.formatMessage(m.pointsShort, { points: value })}</span>
          )}
          {category && (
            <span className={styles.chip}>
              <span className={styles.dot} style={{ background: categoryColorFor(category, index) }} />
              {category}
            </span>
          )}
          <span>{intl.formatMessage(m.options, { n: question.answers?.length ?? 0 })}</span>
        </>
      }
    />
  );
}

export function JeopardySetClueList(props: SetQuestionListProps) {
  const intl = useIntl();
  // Row and label come after the spread, so they win over props of the same name.
  return (
    <SortableQuestionList {...props} Row={JeopardySetClueRow} addRowLabel={intl.formatMessage(m.addRow)} />
  );
}

export function JeopardySetClueListContainer(props: SetQuestionListContainerProps) {
  return <JeopardySetClueList {...useSetQuestionListProps(props)} />;
}
