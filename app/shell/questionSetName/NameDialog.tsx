/*
 * Shows a modal text field whose value belongs to the parent. Typing goes out through setName and
 * comes back as name, and onSave carries no argument, so the parent saves the text it already
 * holds. Enter and the Save button obey the same non-empty test, while Escape, the backdrop and
 * the Cancel button share onCancel. The dialog never closes itself; the parent has to stop
 * rendering it.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { Button } from '../ui/Button';
import { useBackdropPress, useEscapeKey } from '../ui/dismissHooks';
import { Icon } from '../ui/Icon';
import styles from './NameDialog.module.css';

export interface NameDialogProps {
  title: ReactNode;
  label: ReactNode;
  placeholder: string;
  /**
   * Must be unique in the page: it ties the label to the field, and with "-title" added it names
   * the dialog for assistive technology.
   */
  inputId: string;
  name: string;
  setName: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * A dimmed dialog with one text field that takes the focus; Enter saves a non-empty text. Escape and a press that
 * starts on the dimmed layer cancel.
 */
export function NameDialog({
  title,
  label,
  placeholder,
  inputId,
  name,
  setName,
  onSave,
  onCancel,
}: NameDialogProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The empty dependency list limits this to mounting, so typing or a parent render does not
    // pull the focus back.
    input.current?.focus();
  }, []);
  // Nothing is trimmed, so a single space counts as a text that can be saved.
  const canSave = name !== '';
  const backdropPress = useBackdropPress(onCancel);
  useEscapeKey(true, onCancel);

  return (
    <div className={styles.backdrop} data-testid="name-dialog-backdrop" {...backdropPress}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={`${inputId}-title`}>
        <div className={styles.header}>
          <Icon name="book" size={20} />
          <h2 id={`${inputId}-title`} className={styles.title}>
            {title}
          </h2>
        </div>
        <label className={styles.label} htmlFor={inputId}>
          {label}
        </label>
        <input
          id={inputId}
          ref={input}
          className={styles.input}
          type="text"
          value={name}
          placeholder={placeholder}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={(event) => {
            // Enter saves only what Save would: an empty text cannot be sent.
            if (event.key === 'Enter') {
              // Applies to an empty text too, so Enter cannot submit a surrounding form.
              event.preventDefault();
              if (canSave) onSave();
            }
          }}
        />
        <div className={styles.footer}>
          <Button tone="ghost" onPress={onCancel}>
            <FormattedMessage id="app.button.cancel" defaultMessage="Cancel" />
          </Button>
          <Button tone={canSave ? 'gold' : 'ghost'} disabled={!canSave} onPress={onSave}>
            <Icon name="check" size={18} />
            <FormattedMessage id="app.questionsEditModal.save" defaultMessage="Save" />
          </Button>
        </div>
      </div>
    </div>
  );
}
