/*
 * Draws the hint and the buttons of a question editor's bottom bar and keeps no state: clicks go
 * straight to the caller's callbacks. `editable` picks the hint and decides whether the save
 * button exists at all, while `canSave` only enables or disables it.
 */
import { useIntl } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import styles from './questionEditor.module.css';

const messages = {
  hint: { id: 'app.questionEditor.saveBar.hint', defaultMessage: 'Review your answers, then save' },
  readOnly: { id: 'app.questionEditor.saveBar.readOnly', defaultMessage: 'This set is read-only' },
  done: { id: 'app.questionEditor.saveBar.done', defaultMessage: 'Done' },
  save: { id: 'app.questionEditor.saveBar.save', defaultMessage: 'Save question' },
} as const;

export interface QuestionEditorSaveBarProps {
  onBack: () => void;
  onSave: () => void;
  /**
   * Has no effect while `editable` is false, since there is no save button to disable then.
   */
  canSave?: boolean;
  /**
   * Counts as true when left out, so a read-only caller has to pass false.
   */
  editable?: boolean;
}

/** The question editors' bottom bar: "Done" leaves without saving, "Save question" only while editable. */
export function QuestionEditorSaveBar({
  onBack,
  onSave,
  canSave = true,
  editable = true,
}: QuestionEditorSaveBarProps) {
  const intl = useIntl();
  return (
    <div className={styles.saveBar}>
      <span className={styles.saveHint}>
        {intl.formatMessage(editable ? messages.hint : messages.readOnly)}
      </span>
      <div className={styles.saveButtons}>
        <button type="button" className={styles.doneButton} onClick={onBack}>
          {intl.formatMessage(messages.done)}
        </button>
        {editable && (
          <button type="button" className={styles.saveButton} disabled={!canSave} onClick={onSave}>
            <Icon name="check" size={18} />
            {intl.formatMessage(messages.save)}
          </button>
        )}
      </div>
    </div>
  );
}
