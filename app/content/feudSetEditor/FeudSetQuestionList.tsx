/*
 * Adapts the shared set-editor question list to Family Feud. The container turns its props into
 * list props with useSetQuestionListProps, the list passes them to SortableQuestionList with the
 * Feud row, and that row fills the shared row's meta slot.
 */
import { useIntl } from 'react-intl';
import { AudienceChip } from '../../host/barTrivia/library/AudienceChip';
import { SetQuestionRow } from '../setEditor/SetQuestionRow';
import {
  type SetQuestionListContainerProps,
  type SetQuestionListProps,
  type SetQuestionRowComponentProps,
  SortableQuestionList,
  useSetQuestionListProps,
} from '../setEditor/SortableQuestionList';
import { feudSetEditorMessages as m } from './feudSetEditorMessages';

/**
 * A question without an answers array is shown with 0 answers. The props are spread first, so the
 * texts and meta given here win over incoming ones.
 */
export function FeudSetQuestionRow(props: SetQuestionRowComponentProps) {
  const intl = useIntl();
  const { question } = props;
  return (
    <SetQuestionRow
      {...props}
      texts={m}
      meta={
        <>
          <span>{intl.formatMessage(m.answers, { n: question.answers?.length ?? 0 })}</span>
          {question.answerMode === 'audience' && <AudienceChip />}
        </>
      }
    />
  );
}

export function FeudSetQuestionList(props: SetQuestionListProps) {
  const intl = useIntl();
  return (
    <SortableQuestionList {...props} Row={FeudSetQuestionRow} addRowLabel={intl.formatMessage(m.addRow)} />
  );
}

export function FeudSetQuestionListContainer(props: SetQuestionListContainerProps) {
  return <FeudSetQuestionList {...useSetQuestionListProps(props)} />;
}
