import { useState } from 'react';
import { toggleQuestionsSelectorModal } from '../../core/appInfo/appInfoSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { RouteName } from '../../shell/router/routeNames';
import { useNavigator } from '../../shell/router/useNavigator';
import { LoadingIndicator } from '../../shell/ui/LoadingIndicator';
import { FeudQuestionEditor } from '../feudQuestionEditor/FeudQuestionEditor';
import { loadSetIntoGame } from '../questionSets/loadSetIntoGame';
import { useQuestionSet, useQuestionSetQuery } from '../questionSets/questionSetQueries';
import { useSetEditorRouteId } from '../setEditor/useSetEditorRoute';
import { FeudSetEditorView } from './FeudSetEditorView';

/** The route page: the set of the address's `questionSetId`. */
export function FeudSetEditorRoute() {
  const id = useSetEditorRouteId();
  return id === undefined ? null : <FeudSetEditorPage id={id} />;
}

/** One Family Feud set: its list, or the question editor of the open question in its place. */
export function FeudSetEditorPage({ id }: { id: number }) {
  const query = useQuestionSetQuery(id);
  const questionSet = useQuestionSet(id);
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const [openQuestion, setOpenQuestion] = useState<'new' | number | null>(null);

  if (!query) return null;
  if (query.loading) return <LoadingIndicator />;
  if (query.error || !questionSet) return null;

  if (openQuestion !== null) {
    return (
      <FeudQuestionEditor
        questionSet={questionSet}
        questionId={openQuestion}
        onClose={() => setOpenQuestion(null)}
      />
    );
  }

  // "Done" saves nothing: every change went to the server already. It puts the set into the game.
  const done = () => {
    loadSetIntoGame(dispatch, 'familyFeud', questionSet);
    if ((questionSet.questions?.length ?? 0) > 0)
      dispatch(toggleQuestionsSelectorModal({ shouldShow: false }));
    navigator.goBack();
  };

  return (
    <FeudSetEditorView
      questionSet={questionSet}
      onSave={done}
      onCancel={() => navigator.goBack()}
      onAddQuestion={() => setOpenQuestion('new')}
      onAddExistingQuestion={() =>
        navigator.push(RouteName.AddExistingQuestion, { questionSetId: String(questionSet.id) })
      }
      onOpenQuestion={setOpenQuestion}
    />
  );
}
