import { useEffect, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import styles from './QuestionSetNameModal.module.css';

export interface QuestionSetNameModalProps {
  name: string;
  setName: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
  isAddingNew: boolean;
}

/** The set-name dialog's view; the name is passed on as typed. */
export function QuestionSetNameModal({
  name,
  setName,
  onSave,
  onCancel,
  isAddingNew,
}: QuestionSetNameModalProps) {
  const intl = useIntl();
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus();
  }, []);
  const canSave = name !== '';

  return (
    <div className={styles.backdrop}>
      <div className={styles.dialog} role="dialog" aria-modal="true">
        <div className={styles.header}>
          <Icon name="book" size={20} />
          <h2 className={styles.title}>
            {isAddingNew ? (
              <FormattedMessage
                id="app.control_panel.editQuestionSet.title.add"
                defaultMessage="Adding set"
              />
            ) : (
              <FormattedMessage
                id="app.control_panel.editQuestionSet.title.edit"
                defaultMessage="Rename set"
              />
            )}
          </h2>
        </div>
        <label className={styles.label} htmlFor="question-set-name">
          <FormattedMessage id="app.control_panel.editQuestionSet.name.title" defaultMessage="Set name" />
        </label>
        <input
          id="question-set-name"
          ref={input}
          className={styles.input}
          type="text"
          value={name}
          placeholder={intl.formatMessage({
            id: 'app.control_panel.editQuestionSet.title.placeholder',
            defaultMessage: 'Enter title here...',
          })}
          onChange={(event) => setName(event.target.value)}
          onKeyDown={(event) => {
            // Enter saves only what Save would: an empty name cannot be sent.
            if (event.key === 'Enter') {
              event.preventDefault();
              if (canSave) onSave();
            } else if (event.key === 'Escape') {
              event.preventDefault();
              onCancel();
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
