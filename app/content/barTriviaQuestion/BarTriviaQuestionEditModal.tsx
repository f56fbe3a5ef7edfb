/*
 * Holds a working copy of the question being edited and writes it to the server on save. The
 * dialog's store says whether it is open, what may be edited and which question it shows; each new
 * store state starts a fresh copy, and the child views change that copy through `edit`. While
 * `textDialogShown` is set, the text dialog takes the place of the whole form. Saving creates or
 * updates depending on whether the question is new, and after an update the question's copies in
 * the game's rounds are refreshed too. The dialog closes only after a write has succeeded.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { useLocale } from '../../core/appInfo/useLocale';
import { updateQuestionInRounds } from '../../core/barTrivia/barTriviaSlice';
import { type QuestionSet, questionSetTypeForGame } from '../../core/content/records';
import type { Locale } from '../../core/i18n/locales';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { AnswerModePicker } from '../answerMode/AnswerModePicker';
import { QuestionAudioView } from '../mediaBlocks/QuestionAudioView';
import { QuestionImageView } from '../mediaBlocks/QuestionImageView';
import { useSetQuestionWrites } from '../questionEditor/useSetQuestionWrites';
import {
  openQuestionEditorModal,
  useQuestionEditorModalState,
} from '../questionEditorModal/questionEditorModal';
import { BarTriviaAnswersView, QuestionsEditButtons } from './BarTriviaAnswersView';
import styles from './BarTriviaQuestionEditModal.module.css';
import { JeopardyQuestionsEditModalViewRenderer } from './JeopardyQuestionsEditModalViewRenderer';
import { QuestionNameEdit, QuestionNameEditElement } from './QuestionNameEdit';
import { questionModalMessages as m } from './questionModalMessages';
import {
  addAnswer,
  answersToSave,
  canSaveWorkingCopy,
  isNewQuestion,
  removeAnswer,
  startWorkingCopy,
  toggleMark,
  updateAnswer,
  type WorkingCopy,
} from './workingCopy';

/**
 * Goes through the store like every opening, so the component learns of its own closing the same
 * way as of one from outside.
 */
const closeModal = () => openQuestionEditorModal({ isOpen: false, isEditable: false, isSetEditable: false });

export interface BarTriviaQuestionEditModalProps {
  /** The set the question is saved into; its own type decides the new question's type. */
  questionSet: Pick<QuestionSet, 'id'> & { type?: QuestionSet['type'] | null };
}

/** The dialog in which a Bar Trivia set's question is written, changed or removed; opened through its store. */
export function BarTriviaQuestionEditModal({ questionSet }: BarTriviaQuestionEditModalProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const modal = useQuestionEditorModalState();
  const currentGame = useAppSelector((state) => state.appInfo.game);
  const locale = useLocale();
  const [copy, setCopy] = useState<WorkingCopy>(() => startWorkingCopy(modal.question));
  // Every opening replaces the store's state, and with it the working copy.
  const [shownState, setShownState] = useState(modal);
  // Setting state during render makes React render again before anything reaches the screen, so
  // the previous question never flashes up. The comparison is by object identity, and `shownState`
  // must be set here or the render would repeat without end. Closing leaves the copy as it is.
  if (shownState !== modal) {
    setShownState(modal);
    if (modal.isOpen) setCopy(startWorkingCopy(modal.question));
  }

  // Asked for only while the dialog is open and the locale is known. Just page 0 is loaded, so the
  // select offers the categories of that page.
  const categories = rpcHooks.categories.list.useQuery(
    { language: locale as Locale, page: 0, game: 'bar-trivia' },
    { enabled: modal.isOpen && !!locale },
  );
  const writes = useSetQuestionWrites(questionSet.id);

  const question = modal.question;
  // Decides between create and update, makes Remove do nothing, and lets Cancel in the text dialog
  // close everything.
  const isNew = isNewQuestion(question);
  // Each change is applied to the latest copy and not to the one seen at render time, so two
  // changes in a row do not overwrite each other.
  const edit = (change: (current: WorkingCopy) => WorkingCopy) => setCopy((current) => change(current));

  const save = async () => {
    // The set's own type; the current game's only for a set that has none.
    const type = questionSet.type ?? questionSetTypeForGame(currentGame);
    // Without a known type nothing is sent and the dialog stays open; this also holds for an
    // update, although its request carries no type.
    if (!type) return;
    // Turns marks into points and drops blank answers. Venus, Mars, a blank and Jupiter with marks
    // [1] become three answers with -1, 1 and -1 points; for an audience vote all get 0.
    const answers = answersToSave(copy);
    try {
      if (isNew) {
        await writes.createQuestion({
          text: copy.text,
          answers,
          type,
          categoryModelId: copy.categoryId ?? 0,
          audioFileId: copy.audioFileId,
          imageFileId: copy.imageFileId,
          answerMode: copy.answerMode,
        });
      } else {
        // The category key is spread in only for a real id: 7 gives `categoryModelId: 7`, while
        // null or 0 gives no key at all.
        const saved = await writes.updateQuestion({
          questionId: question!.id,
          text: copy.text,
          answers,
          ...(copy.categoryId ? { categoryModelId: copy.categoryId } : {}),
          audioFileId: copy.audioFileId,
          imageFileId: copy.imageFileId,
          answerMode: copy.answerMode,
        });
        // The rounds hold their own copies of the question, so they are given the saved record as
        // the server returned it. Only the answer mode is taken from the working copy. A missing
        // category becomes id 0 with an empty name.
        if (saved?.id) {
          dispatch(
            updateQuestionInRounds({
              id: saved.id,
              text: saved.text,
              category: saved.category
                ? { id: saved.category.id, name: saved.category.name }
                : { id: 0, name: '' },
              answers: saved.answers,
              audioFileId: saved.audioFileId,
              imageFileId: saved.imageFileId,
              imageMimeType: saved.imageMimeType ?? null,
              answerMode: copy.answerMode,
            }),
          );
        }
      }
      // Reached only when the awaited write did not throw. After a failure the dialog and the
      // working copy stay, so the user can try again without typing anything twice.
      closeModal();
    } catch (error) {
      console.error(error);
    }
  };

  const removeQuestion = async () => {
    // A new question has no stored record to delete, so the press is ignored and the draft stays
    // open.
    if (isNew) return;
    try {
      await writes.deleteQuestion(question!.id);
      closeModal();
    } catch (error) {
      console.error(error);
    }
  };

  // Empty while loading or after a failed load; the select is then not drawn and the copy keeps
  // the category it has.
  const categoryItems = categories.data?.items ?? [];
  return (
    <JeopardyQuestionsEditModalViewRenderer
      isOpen={modal.isOpen}
      onClose={closeModal}
      isEditable={modal.isEditable && !copy.textDialogShown}
      onSave={save}
      canSave={canSaveWorkingCopy(copy)}
    >
      {copy.textDialogShown ? (
        <QuestionNameEdit
          name={copy.text}
          isAddingNew={isNew}
          onSave={(text) => edit((c) => ({ ...c, text, textDialogShown: false }))}
          onClose={() => (isNew ? closeModal() : edit((c) => ({ ...c, textDialogShown: false })))}
        />
      ) : (
        <>
          <div className={styles.media}>
            <QuestionAudioView
              audioFileId={copy.audioFileId}
              onAudioFileIdChange={(audioFileId) => edit((c) => ({ ...c, audioFileId }))}
              isEditable={modal.isEditable}
            />
            <QuestionImageView
              imageFileId={copy.imageFileId}
              imageMimeType={copy.imageMimeType}
              onImageFileIdChange={(imageFileId, imageMimeType) =>
                edit((c) => ({ ...c, imageFileId, imageMimeType }))
              }
              isEditable={modal.isEditable}
            />
          </div>
          <QuestionNameEditElement
            text={copy.text}
            isEditable={modal.isEditable}
            onTextClick={() => edit((c) => ({ ...c, textDialogShown: true }))}
          />
          {modal.isEditable && categoryItems.length > 0 && (
            <select
              className={styles.category}
              aria-label={intl.formatMessage(m.category)}
              value={copy.categoryId ?? 0}
              onChange={(event) => {
                // A select gives its value as text: "7" becomes category 7, and "0", the "no
                // category" option, becomes null.
                const id = Number(event.target.value);
                edit((c) => ({ ...c, categoryId: id > 0 ? id : null }));
              }}
            >
              <option value={0}>{intl.formatMessage(m.noCategory)}</option>
              {categoryItems.map((category) => (
                <option key={category.id} value={category.id}>
                  {category.name}
                </option>
              ))}
            </select>
          )}
          <AnswerModePicker
            value={copy.answerMode}
            editable={modal.isEditable}
            onChange={(answerMode) => edit((c) => ({ ...c, answerMode }))}
          />
          <BarTriviaAnswersView
            isEditable={modal.isEditable}
            answerMode={copy.answerMode}
            answers={copy.answers}
            correctAnswerIndices={copy.marks}
            onToggleCorrectAnswer={(position) =>
              edit((c) => ({ ...c, marks: toggleMark(c.marks, position) }))
            }
            onUpdateAnswerText={(position, text) => edit((c) => updateAnswer(c, position, { text }))}
            onUpdateAnswerImageFileId={(position, imageFileId, imageMimeType) =>
              edit((c) => updateAnswer(c, position, { imageFileId, imageMimeType }))
            }
            onRemoveAnswer={(position) => edit((c) => removeAnswer(c, position))}
            onAddAnswer={() => edit(addAnswer)}
          />
          <QuestionsEditButtons onRemove={removeQuestion} isSetEditable={modal.isSetEditable} />
        </>
      )}
    </JeopardyQuestionsEditModalViewRenderer>
  );
}
