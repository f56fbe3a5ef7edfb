/*
 * Loads the question set named by the route and lets the host browse it as a list or a board, open
 * or add questions, and put the set into a game. Query state decides what is drawn first: nothing,
 * a spinner, or the editor. A click on a clue or tile then goes through `openQuestion` or
 * `addClue`, which split on the set's type: a Jeopardy clue is kept in local state and swaps the
 * page for the clue editor, while a Bar Trivia question goes to a dialog outside that state.
 * Finishing copies the set into the store before navigating back.
 */
import { useState } from 'react';
import { toggleQuestionsSelectorModal } from '../../core/appInfo/appInfoSlice';
import { setQuestions as setBarTriviaQuestions } from '../../core/barTrivia/barTriviaSlice';
import type { Question, QuestionSet } from '../../core/content/records';
import { useAppDispatch } from '../../core/store/hooks';
import { RouteName } from '../../shell/router/routeNames';
import { useNavigator } from '../../shell/router/useNavigator';
import { LoadingIndicator } from '../../shell/ui/LoadingIndicator';
import { BarTriviaQuestionEditModal } from '../barTriviaQuestion/BarTriviaQuestionEditModal';
import { JeopardyClueEditor } from '../jeopardyClueEditor/JeopardyClueEditor';
import { openQuestionEditorModal } from '../questionEditorModal/questionEditorModal';
import { loadSetIntoGame } from '../questionSets/loadSetIntoGame';
import { useQuestionSet, useQuestionSetQuery } from '../questionSets/questionSetQueries';
import { useSetEditorRouteId } from '../setEditor/useSetEditorRoute';
import type { JeopardyBoardData } from './JeopardySetBoardView';
import { JeopardySetEditorView, type JeopardySetEditorViewMode } from './JeopardySetEditorView';
import { boardCategories, type ClueSeed, clueAt, clueValues } from './jeopardyBoard';

/** The route page: the set of the address's `questionSetId`. */
export function JeopardySetEditorRoute() {
  const id = useSetEditorRouteId();
  return id === undefined ? null : <JeopardySetEditorPage id={id} />;
}

/**
 * One module-level object serves as the starting point of each new Bar Trivia question, so code
 * that receives it must copy it rather than write to it.
 */
const newBarTriviaQuestion: Question = {
  id: 0,
  text: '',
  answers: [],
  isEditable: true,
  category: { id: 0, name: '' },
};

/**
 * The two game kinds have separate loaders, and a set whose type is anything but `barTrivia` takes
 * the Jeopardy path.
 */
function putIntoGame(dispatch: ReturnType<typeof useAppDispatch>, questionSet: QuestionSet) {
  if (questionSet.type !== 'barTrivia') {
    loadSetIntoGame(dispatch, 'jeopardy', questionSet);
    return;
  }
  // Questions are copied field by field, so a field added to `Question` does not reach the Bar
  // Trivia state until it is listed here too. A set without a question list is loaded as an empty
  // one.
  dispatch(
    setBarTriviaQuestions({
      questions: (questionSet.questions ?? []).map((q) => ({
        id: q.id,
        text: q.text,
        category: q.category,
        answers: q.answers,
        audioFileId: q.audioFileId,
        imageFileId: q.imageFileId,
        imageMimeType: q.imageMimeType,
        answerMode: q.answerMode,
      })),
      setName: questionSet.name,
      setId: questionSet.id,
    }),
  );
}

/** One Jeopardy set as a list or a board; Bar Trivia sets open their questions in the question dialog. */
export function JeopardySetEditorPage({ id }: { id: number }) {
  const query = useQuestionSetQuery(id);
  const questionSet = useQuestionSet(id);
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const [view, setView] = useState<JeopardySetEditorViewMode>('list');
  // Holds `'new'` for a clue being created, a question id for an existing one, and null while the
  // list or board is showing. Compare with null rather than testing truthiness, since an id is a
  // number and 0 would read as closed.
  const [openClue, setOpenClue] = useState<'new' | number | null>(null);
  // Set only when a new clue starts from a board tile; it stays null for the toolbar's new clue
  // and for existing clues.
  const [seed, setSeed] = useState<ClueSeed | null>(null);

  // These returns must stay below the hooks, because React needs the same hooks in the same order
  // on each render. They also guarantee a loaded `questionSet` for the code that follows.
  if (!query) return null;
  if (query.loading) return <LoadingIndicator />;
  if (query.error || !questionSet) return null;

  const isBarTrivia = questionSet.type === 'barTrivia';
  const questions = questionSet.questions ?? [];

  // The clue editor takes the place of the page rather than covering it. This component stays
  // mounted meanwhile, so `view` survives and closing a clue opened from the board leads back to
  // the board.
  if (!isBarTrivia && openClue !== null) {
    return (
      <JeopardyClueEditor
        questionSet={questionSet}
        questionId={openClue}
        seed={seed}
        onClose={() => {
          setOpenClue(null);
          setSeed(null);
        }}
      />
    );
  }

  // Takes the pressed tile's category and value, or null when the request came from a button with
  // no tile behind it.
  const addClue = (at: ClueSeed | null) => {
    if (isBarTrivia) {
      // The tile's category and value are not carried over to a Bar Trivia question.
      openQuestionEditorModal({
        isOpen: true,
        isEditable: questionSet.isEditable,
        isSetEditable: questionSet.isEditable,
        question: newBarTriviaQuestion,
      });
      return;
    }
    setSeed(at);
    setOpenClue('new');
  };
  const openQuestion = (questionId: number) => {
    if (!isBarTrivia) {
      // An existing clue has its own category and value, so a seed left in state must not travel
      // with it.
      setSeed(null);
      setOpenClue(questionId);
      return;
    }
    // The dialog needs the whole question rather than its id. An id that is not in the current set
    // is ignored.
    const question = questions.find((q) => q.id === questionId);
    if (!question) return;
    openQuestionEditorModal({
      isOpen: true,
      question,
      isEditable: question.isEditable ?? true,
      isSetEditable: questionSet.isEditable,
    });
  };
  // The set is dispatched before navigation, so the game state is in place when the previous
  // screen returns. The question selector is told to close only if the set has questions; with an
  // empty set its state is left as it was.
  const done = () => {
    putIntoGame(dispatch, questionSet);
    if (questions.length > 0) dispatch(toggleQuestionsSelectorModal({ shouldShow: false }));
    navigator.goBack();
  };
  // The board receives lookups instead of the raw questions, which keeps the rules for columns and
  // tile values in `jeopardyBoard`.
  const boardData: JeopardyBoardData = {
    categories: boardCategories(questions),
    points: clueValues,
    // When two clues share a category and value, the tile gets the one that comes first in the
    // set. With two Science clues at 300, the later one is not returned for any tile.
    cellFor: (slug, value) => clueAt(questions, slug, value),
    onOpenQuestion: openQuestion,
    onAddQuestionAt: (categorySlug, points) => addClue({ categorySlug, points }),
  };

  return (
    <>
      <JeopardySetEditorView
        questionSet={questionSet}
        onSave={done}
        onCancel={() => navigator.goBack()}
        onAddQuestion={() => addClue(null)}
        onAddExistingQuestion={() =>
          navigator.push(RouteName.JeopardyAddExistingQuestion, { questionSetId: String(questionSet.id) })
        }
        onOpenQuestion={openQuestion}
        view={view}
        onChangeView={setView}
        boardData={boardData}
      />
      {isBarTrivia && <BarTriviaQuestionEditModal questionSet={questionSet} />}
    </>
  );
}
