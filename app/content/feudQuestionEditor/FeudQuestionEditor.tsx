/*
 * Keeps the draft of one survey question in local state and hands it to the view with callbacks
 * that replace it immutably. The draft starts from the stored record, or empty for a new question,
 * so edits do not touch the record itself. Saving checks the points first, then builds the payload
 * from the draft, waits for the create or update, and only then closes.
 */
import { useState } from 'react';
import type { QuestionSet } from '../../core/content/records';
import { useSetQuestionWrites } from '../questionEditor/useSetQuestionWrites';
import { FeudQuestionEditorView } from './FeudQuestionEditorView';
import {
  type FeudEditorState,
  feudAnswersToSave,
  findInvalidPointIndices,
  startFeudEditorState,
  UNSET_POINTS,
} from './feudAnswers';

export interface FeudQuestionEditorProps {
  questionSet: QuestionSet;
  /** "new", or the id of a question of the set. */
  questionId: 'new' | number;
  onClose: () => void;
}

/** Edits one survey question; saving creates or updates it in the set, then closes. */
export function FeudQuestionEditor({ questionSet, questionId, onClose }: FeudQuestionEditorProps) {
  const question = questionId === 'new' ? undefined : questionSet.questions?.find((q) => q.id === questionId);
  const [state, setState] = useState<FeudEditorState>(() => startFeudEditorState(question));
  // A refetch maps the set anew, so a replaced record means the server's data changed: start again from it.
  const [shown, setShown] = useState({ questionId, question });
  // Setting state while rendering makes React render again at once, before the children show the
  // old draft. A new question has no record, so a refetch leaves its draft alone; for a stored
  // one, a replaced record discards unsaved edits.
  if (shown.questionId !== questionId || shown.question !== question) {
    setShown({ questionId, question });
    setState(startFeudEditorState(question));
  }

  const writes = useSetQuestionWrites(questionSet.id);
  const editable = questionSet.isEditable;
  const invalid = findInvalidPointIndices(state.answers, state.answerMode);

  const save = async () => {
    if (!editable) return;
    if (invalid.length > 0) {
      // Errors stay hidden until a save is refused; from then on the marks follow each edit,
      // because the indices are computed on every render.
      setState((current) => ({ ...current, showErrors: true }));
      return;
    }
    const answers = feudAnswersToSave(state.answers, state.answerMode);
    try {
      if (questionId === 'new') {
        await writes.createQuestion({
          text: state.text,
          answers,
          type: questionSet.type,
          categoryModelId: 0,
          answerMode: state.answerMode,
        });
      } else {
        // An id that is not in the set has no record to update, so the save ends here and the
        // editor stays open.
        if (!question) return;
        await writes.updateQuestion({
          questionId: question.id,
          text: state.text,
          answers,
          answerMode: state.answerMode,
        });
      }
      // A rejected write skips this line, so the editor stays open.
      onClose();
    } catch (error) {
      console.error(error);
    }
  };

  const edit = (change: (current: FeudEditorState) => FeudEditorState) => setState(change);
  return (
    <FeudQuestionEditorView
      setName={questionSet.name}
      text={state.text}
      answers={state.answers}
      answerMode={state.answerMode}
      invalidPointIndices={state.showErrors ? invalid : []}
      editable={editable}
      onChangeText={(text) => edit((c) => ({ ...c, text }))}
      onChangeAnswer={(index, change) =>
        edit((c) => ({ ...c, answers: c.answers.map((a, i) => (i === index ? { ...a, ...change } : a)) }))
      }
      onAddAnswer={(text) =>
        edit((c) => ({ ...c, answers: [...c.answers, { id: 0, text, points: UNSET_POINTS }] }))
      }
      onDeleteAnswer={(index) => edit((c) => ({ ...c, answers: c.answers.filter((_, i) => i !== index) }))}
      onChangeAnswerMode={(answerMode) => edit((c) => ({ ...c, answerMode }))}
      onBack={onClose}
      onSave={save}
    />
  );
}
