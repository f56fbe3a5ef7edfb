/*
 * Shows the question's text as a line that can be pressed, and the dialog in which that text is
 * typed. Typing stays in the dialog's own state until Save hands it to the caller; Cancel drops
 * it. The caller shows one or the other and stores the accepted text.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { designTokens } from '../../core/design/designTokens';
import { NameDialog } from '../../shell/questionSetName/NameDialog';
import { Icon } from '../../shell/ui/Icon';
import styles from './BarTriviaQuestionEditModal.module.css';
import { questionModalMessages as m } from './questionModalMessages';

export interface QuestionNameEditRendererProps {
  name: string;
  setName: (name: string) => void;
  onSave: () => void;
  onCancel: () => void;
  isAddingNew: boolean;
}

/**
 * `field` carries `name`, `setName`, `onSave` and `onCancel` on to `NameDialog` unchanged; just
 * the title depends on `isAddingNew`.
 */
export function QuestionNameEditRenderer({ isAddingNew, ...field }: QuestionNameEditRendererProps) {
  const intl = useIntl();
  return (
    <NameDialog
      {...field}
      inputId="question-text"
      title={intl.formatMessage(isAddingNew ? m.titleAdd : m.titleEdit)}
      label={intl.formatMessage(m.textLabel)}
      placeholder={intl.formatMessage(m.textPlaceholder)}
    />
  );
}

export interface QuestionNameEditProps {
  name: string;
  onSave: (text: string) => void;
  onClose: () => void;
  isAddingNew: boolean;
}

/** The question-text dialog; it starts from `name` each time it is shown. */
export function QuestionNameEdit({ name, onSave, onClose, isAddingNew }: QuestionNameEditProps) {
  // `name` is read only on mounting, so a later change of the prop does not replace what has been
  // typed.
  const [typed, setTyped] = useState(name);
  return (
    <QuestionNameEditRenderer
      name={typed}
      setName={setTyped}
      onSave={() => onSave(typed)}
      onCancel={onClose}
      isAddingNew={isAddingNew}
    />
  );
}

export interface QuestionNameEditElementProps {
  text: string;
  onTextClick: () => void;
  /**
   * When false the button is disabled and has no label of its own, so screen readers get the plain
   * text.
   */
  isEditable: boolean;
}

/** The question's text line; while editable a press opens the text dialog. */
export function QuestionNameEditElement({ text, onTextClick, isEditable }: QuestionNameEditElementProps) {
  const intl = useIntl();
  return (
    <button
      type="button"
      className={styles.textLine}
      disabled={!isEditable}
      aria-label={isEditable ? `${intl.formatMessage(m.editText)}: ${text}` : undefined}
      onClick={onTextClick}
    >
      <span className={styles.text}>{text}</span>
      {isEditable && <Icon name="gear" size={20} color={designTokens.gold} />}
    </button>
  );
}
