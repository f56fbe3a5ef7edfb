/*
 * Holds the editing state of one clue and connects it to the server and to the view. The category
 * list and the clue often arrive at different times, so the state starts with what is known and
 * effects settle the category once the list is there. The view reports edits, which are merged
 * into the state, and saving turns that state into answers and a category id through the clue
 * rules. A successful save closes the editor.
 */
import { useEffect, useMemo, useState } from 'react';
import { useLocale } from '../../core/appInfo/useLocale';
import type { QuestionSet } from '../../core/content/records';
import type { Locale } from '../../core/i18n/locales';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import type { ClueSeed } from '../jeopardySetEditor/jeopardyBoard';
import { useSetQuestionWrites } from '../questionEditor/useSetQuestionWrites';
import {
  type ClueState,
  canSaveClue,
  clueAnswersToSave,
  clueCategoryModelId,
  deleteOption,
  settleCategory,
  startClueState,
  toClueCategories,
} from './clueRules';
import { JeopardyClueEditorView } from './JeopardyClueEditorView';

export interface JeopardyClueEditorProps {
  questionSet: QuestionSet;
  questionId: 'new' | number;
  /** Read only for a new clue: the board tile it was started from. */
  seed?: ClueSeed | null;
  onClose: () => void;
}

/** Edits one clue: text, value, category and the options of which one is right. */
export function JeopardyClueEditor({ questionSet, questionId, seed, onClose }: JeopardyClueEditorProps) {
  const locale = useLocale();
  const categoryQuery = rpcHooks.categories.list.useQuery(
    { language: locale as Locale, page: 0, game: 'jeopardy' },
    { enabled: !!locale },
  );
  // Memoised so the array changes identity only with the query data. A fresh array on each render
  // would rerun the effects below every time.
  const categories = useMemo(() => toClueCategories(categoryQuery.data?.items ?? []), [categoryQuery.data]);
  const question = questionId === 'new' ? undefined : questionSet.questions?.find((q) => q.id === questionId);
  // The initialiser runs on the first render only, when the list may still be empty; the category
  // then holds a name until an effect swaps in the slug.
  const [state, setState] = useState<ClueState>(() =>
    startClueState(question, questionId === 'new' ? seed : null, categories),
  );
  // Only another clue starts the state again; a refetch of the set does not.
  const [shownId, setShownId] = useState(questionId);
  // Setting state during render makes React render again before it commits, so the previous clue's
  // text never appears under the new id.
  if (shownId !== questionId) {
    setShownId(questionId);
    setState(startClueState(question, questionId === 'new' ? seed : null, categories));
  }

  const storedCategoryId = question?.category?.id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a stored clue settles only when the list (re)arrives
  useEffect(() => {
    // Returning the same object when nothing changed lets React skip a render.
    setState((current) => {
      const slug = settleCategory(current, categories, storedCategoryId);
      return slug === current.categorySlug ? current : { ...current, categorySlug: slug };
    });
  }, [categories]);
  // A new clue's seeded category name becomes the listed slug of that name.
  const categoryValue = state.categorySlug;
  // Stored clues are left out here because they are matched by id, not by name. For a new one
  // 'Science' becomes 'science'; the next run finds that slug listed and stops.
  useEffect(() => {
    if (questionId !== 'new') return;
    const slug = settleCategory({ categorySlug: categoryValue }, categories, undefined);
    if (slug !== categoryValue) setState((current) => ({ ...current, categorySlug: slug }));
  }, [categories, categoryValue, questionId]);

  const writes = useSetQuestionWrites(questionSet.id);
  const editable = questionSet.isEditable;
  const canSave = canSaveClue(state);

  const save = async () => {
    if (!canSave || !editable) return;
    // An id the set does not hold leaves nothing to update; this check also makes the question!
    // below sound.
    if (questionId !== 'new' && !question) return;
    const answers = clueAnswersToSave(state);
    const categoryModelId = clueCategoryModelId(state, categories, question);
    try {
      // The question type is sent only on creation; an update leaves it out.
      if (questionId === 'new') {
        await writes.createQuestion({ text: state.text, answers, type: questionSet.type, categoryModelId });
      } else {
        await writes.updateQuestion({
          questionId: question!.id,
          text: state.text,
          answers,
          categoryModelId,
        });
      }
      // Reached only when the write succeeded. A rejected one is logged and the editor stays open
      // with the typed state intact.
      onClose();
    } catch (error) {
      console.error(error);
    }
  };

  const edit = (change: Partial<ClueState>) => setState((current) => ({ ...current, ...change }));
  return (
    <JeopardyClueEditorView
      setName={questionSet.name}
      text={state.text}
      points={state.points}
      categorySlug={state.categorySlug}
      categories={categories}
      options={state.options}
      correctIndex={state.correctIndex}
      canSave={canSave}
      editable={editable}
      onChangeText={(text) => edit({ text })}
      onChangePoints={(points) => edit({ points })}
      onChangeCategory={(categorySlug) => edit({ categorySlug })}
      onChangeOption={(position, text) =>
        setState((current) => ({
          ...current,
          options: current.options.map((option, p) => (p === position ? { ...option, text } : option)),
        }))
      }
      onAddOption={(text) => setState((current) => ({ ...current, options: [...current.options, { text }] }))}
      onDeleteOption={(position) => setState((current) => deleteOption(current, position))}
      onSetCorrect={(correctIndex) => edit({ correctIndex })}
      onBack={onClose}
      onSave={save}
    />
  );
}
