/*
 * Edits one Bar Trivia question, or shows it read-only when it may not be edited. The question is
 * turned into a form state, the child controls change that state through callbacks, and saving
 * turns it back into a request for the caller's onSave. One picker state decides where a chosen
 * media file goes, and a separate preview state holds the file shown at full size. Save and delete
 * report their outcome in a shared feedback banner, and closing the panel is left to the caller.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import type { Question } from '../../core/content/records';
import { errorMessage } from '../../core/rpc/rpcClient';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import { AnswerModePicker } from '../answerMode/AnswerModePicker';
import { updateAnswer } from '../barTriviaQuestion/workingCopy';
import { MediaPickerModal } from '../media/MediaPickerModal';
import { BarTriviaEditorAnswerRow } from './BarTriviaEditorAnswerRow';
import styles from './BarTriviaQuestionEditorPanel.module.css';
import { type EditorCategory, EditorCategoryPills } from './EditorCategoryPills';
import { EditorFeedbackBanner, useEditorFeedback } from './EditorFeedbackBanner';
import { EditorMediaRow } from './EditorMediaRow';
import {
  addEditorAnswer,
  type BarTriviaQuestionSaveRequest,
  canSaveEditorForm,
  type EditorForm,
  editorSaveRequest,
  isEditableQuestion,
  isNewEditorQuestion,
  removeEditorAnswer,
  setMajority,
  startEditorForm,
  toggleEditorMark,
} from './editorForm';
import { editorMessages as m } from './editorMessages';
import { MediaPreviewLayer, type PreviewedFile } from './MediaPreviewLayer';

export interface BarTriviaQuestionEditorPanelProps {
  /** Null (or id 0) for a new question. */
  question: Question | null;
  categories: readonly EditorCategory[];
  /**
   * A rejected promise is shown in the error banner and the form stays as typed; a resolved value
   * is ignored.
   */
  onSave: (request: BarTriviaQuestionSaveRequest) => Promise<unknown>;
  /**
   * Called with the stored id, and not for a new question. After it resolves the delete button
   * stays disabled, so the caller is expected to close the panel.
   */
  onDelete: (questionId: number) => Promise<unknown>;
  onCancel: () => void;
  onCreateCategory?: (name: string) => Promise<EditorCategory>;
  /**
   * Starting majority setting handed to the form; changing it while the panel is open starts the
   * form again and drops unsaved edits.
   */
  isMajority?: boolean;
}

/**
 * Says where the next picked file goes, and null means the picker is closed. The position is the
 * zero-based index in form.answers, so 2 means the third answer.
 */
type PickerTarget = { kind: 'image' } | { kind: 'audio' } | { kind: 'answer'; position: number } | null;

/** Writes or shows one Bar Trivia question of the bank; the caller talks to the server. */
export function BarTriviaQuestionEditorPanel({
  question,
  categories,
  onSave,
  onDelete,
  onCancel,
  onCreateCategory,
  isMajority = false,
}: BarTriviaQuestionEditorPanelProps) {
  const intl = useIntl();
  const isNew = isNewEditorQuestion(question);
  const editable = isEditableQuestion(question);
  // The function form makes React build this starting value when the panel mounts, not on later
  // renders.
  const [form, setForm] = useState<EditorForm>(() => startEditorForm(question, isMajority));
  // Another question, or another majority setting for a new one, starts the form again.
  const [source, setSource] = useState({ question, isNew, isMajority });
  // Comparison is by identity, so a new object with the same contents also restarts the form; keep
  // the question reference stable while someone is typing. Setting state during render makes React
  // render again at once, before the children, so the old question's text is not shown under the
  // new one.
  if (source.question !== question || source.isNew !== isNew || source.isMajority !== isMajority) {
    // This must be updated together with the form: it makes the condition false on the next pass,
    // and without it the render would loop.
    setSource({ question, isNew, isMajority });
    setForm(startEditorForm(question, isMajority));
  }
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [feedback, showFeedback] = useEditorFeedback();
  const [picker, setPicker] = useState<PickerTarget>(null);
  const [preview, setPreview] = useState<PreviewedFile | null>(null);

  // Merges into the latest state rather than the form of this render, so two changes in one batch
  // both survive.
  const change = (next: Partial<EditorForm>) => setForm((current) => ({ ...current, ...next }));
  const canSave = canSaveEditorForm(form);
  // Audience mode hides the majority checkbox but leaves form.isMajority as it was, so the hint
  // below tests audience first.
  const audience = form.answerMode === 'audience';

  const save = async () => {
    if (!canSave || saving) return;
    setSaving(true);
    showFeedback(null);
    try {
      await onSave(editorSaveRequest(form, question));
      showFeedback({ type: 'success', message: intl.formatMessage(m.saved) });
    } catch (error) {
      showFeedback({ type: 'error', message: errorMessage(error, intl.formatMessage(m.saveFailed)) });
    } finally {
      setSaving(false);
    }
  };

  const remove = async () => {
    // An unsaved question has no stored id to delete. The null check also lets TypeScript read
    // question.id below, and the deleting check drops a second press.
    if (isNew || !question || deleting) return;
    setDeleting(true);
    showFeedback(null);
    try {
      await onDelete(question.id);
      // The bank closes the panel next; the button keeps its busy label until then.
      showFeedback({ type: 'success', message: intl.formatMessage(m.deleted) });
    } catch (error) {
      showFeedback({ type: 'error', message: errorMessage(error, intl.formatMessage(m.deleteFailed)) });
      // Reset on failure alone, so that the user can try again; save, in contrast, resets its flag
      // in a finally block after either outcome.
      setDeleting(false);
    }
  };

  // Routes the chosen file by the target set when the picker was opened. It does not clear that
  // target; the picker closes through its onClose.
  const pick = (fileId: number, mimeType: string) => {
    if (!picker) return;
    // The MIME type is stored with the image id because the thumbnail and the preview are given
    // both. Audio keeps its id alone, as the form just shows that it is attached.
    if (picker.kind === 'image') change({ imageFileId: fileId, imageMimeType: mimeType });
    else if (picker.kind === 'audio') change({ audioFileId: fileId });
    else
      setForm((current) =>
        updateAnswer(current, picker.position, { imageFileId: fileId, imageMimeType: mimeType }),
      );
  };

  // Audience comes first, because the majority flag may still be on behind it. In majority mode
  // the result is null, since that mode has its own hint under the checkbox.
  const answersHint = audience ? m.audienceAnswersHint : form.isMajority ? null : m.answersHint;

  // Answer rows are keyed by position, so after a removal the following rows take over the keys
  // before them; what a row shows must therefore come from the form through props. The picker is
  // asked for visual files unless its target is audio, and for an answer it gets no preselected
  // file. The empty span in the footer takes the place of a missing delete button, so the
  // right-hand buttons stay the second child.
  return (
    <div className={styles.panel} data-testid="question-editor-panel">
      <div className={styles.notices}>
        {!editable && !isNew && (
          <div className={styles.info} role="note">
            {intl.formatMessage(m.systemQuestionNotice)}
          </div>
        )}
        <EditorFeedbackBanner feedback={feedback} />
      </div>
      <div className={styles.scroll}>
        <div className={styles.form}>
          <label className={styles.field}>
            <span className={styles.label}>{intl.formatMessage(m.questionLabel)}</span>
            <textarea
              className={styles.textArea}
              rows={2}
              value={form.text}
              readOnly={!editable}
              placeholder={intl.formatMessage(m.questionPlaceholder)}
              onChange={(event) => change({ text: event.target.value })}
            />
          </label>
          <AnswerModePicker
            value={form.answerMode}
            editable={editable}
            onChange={(answerMode) => change({ answerMode })}
          />
          {!audience && (
            <div className={styles.majority}>
              <label className={styles.checkLine}>
                <input
                  type="checkbox"
                  checked={form.isMajority}
                  disabled={!editable}
                  onChange={(event) => setForm((current) => setMajority(current, event.target.checked))}
                />
                {intl.formatMessage(m.majorityWinsToggle)}
              </label>
              {form.isMajority && <p className={styles.hint}>{intl.formatMessage(m.majorityWinsHint)}</p>}
            </div>
          )}
          <div className={styles.field}>
            <span className={styles.label}>{intl.formatMessage(m.categoryLabel)}</span>
            <EditorCategoryPills
              categories={categories}
              categoryId={form.categoryId}
              isEditable={editable}
              onChoose={(categoryId) => change({ categoryId })}
              onCreateCategory={onCreateCategory}
            />
          </div>
          <EditorMediaRow
            imageFileId={form.imageFileId}
            imageMimeType={form.imageMimeType}
            audioFileId={form.audioFileId}
            isEditable={editable}
            onAddImage={() => setPicker({ kind: 'image' })}
            onRemoveImage={() => change({ imageFileId: null, imageMimeType: null })}
            onAddAudio={() => setPicker({ kind: 'audio' })}
            onRemoveAudio={() => change({ audioFileId: null })}
            onPreview={(fileId, mimeType) => setPreview({ fileId, mimeType })}
          />
          <div className={styles.field}>
            <span className={styles.label}>{intl.formatMessage(m.answersLabel)}</span>
            {answersHint && <p className={styles.hint}>{intl.formatMessage(answersHint)}</p>}
            <ol className={styles.answers}>
              {form.answers.map((answer, position) => (
                <BarTriviaEditorAnswerRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: answers have no identity of their own until saved
                  key={position}
                  position={position}
                  answer={answer}
                  answerMode={form.answerMode}
                  isMajority={form.isMajority}
                  isMarked={form.marks.includes(position)}
                  isEditable={editable}
                  onToggleMark={(n) => setForm((current) => toggleEditorMark(current, n))}
                  onTextChange={(n, text) => setForm((current) => updateAnswer(current, n, { text }))}
                  onAddPicture={(n) => setPicker({ kind: 'answer', position: n })}
                  onRemovePicture={(n) =>
                    setForm((current) => updateAnswer(current, n, { imageFileId: null, imageMimeType: null }))
                  }
                  onPreview={(fileId, mimeType) => setPreview({ fileId, mimeType })}
                  onRemove={(n) => setForm((current) => removeEditorAnswer(current, n))}
                />
              ))}
            </ol>
            {editable && (
              <button
                type="button"
                className={styles.addAnswer}
                onClick={() => setForm((current) => addEditorAnswer(current))}
              >
                <Icon name="plus" size={16} />
                {intl.formatMessage(m.addAnswer)}
              </button>
            )}
          </div>
        </div>
      </div>
      <div className={styles.actions}>
        {editable && !isNew ? (
          <button type="button" className={styles.delete} disabled={deleting} onClick={() => void remove()}>
            <Icon name="trash" size={16} />
            {intl.formatMessage(deleting ? m.deleting : m.delete)}
          </button>
        ) : (
          <span />
        )}
        <div className={styles.actionsRight}>
          {editable ? (
            <>
              <Button tone="ghost" onPress={onCancel}>
                {intl.formatMessage(m.cancel)}
              </Button>
              <Button onPress={() => void save()} disabled={saving || !canSave}>
                <Icon name="save" size={16} />
                {intl.formatMessage(saving ? m.saving : m.save)}
              </Button>
            </>
          ) : (
            <Button tone="ghost" onPress={onCancel}>
              {intl.formatMessage(m.back)}
            </Button>
          )}
        </div>
      </div>
      <MediaPickerModal
        isOpen={picker !== null}
        onClose={() => setPicker(null)}
        onSelect={pick}
        typeFilter={picker?.kind === 'audio' ? 'audio' : 'visual'}
        selectedFileId={
          picker?.kind === 'image' ? form.imageFileId : picker?.kind === 'audio' ? form.audioFileId : null
        }
      />
      <MediaPreviewLayer file={preview} onClose={() => setPreview(null)} />
    </div>
  );
}
