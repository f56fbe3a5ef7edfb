/*
 * Draws the dialog's window around whatever form it is given and keeps no state of its own. The
 * caller decides through the props whether it is shown, what Back and Save do, and whether Save
 * can be pressed.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { ContainerWithBackButton } from '../../host/common/frame/ContainerWithBackButton';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import styles from './BarTriviaQuestionEditModal.module.css';
import { questionModalMessages as m } from './questionModalMessages';

export interface JeopardyQuestionsEditModalViewRendererProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Decides whether the Save button exists at all, while `canSave` only enables or disables it.
   */
  isEditable: boolean;
  onSave: () => void;
  canSave: boolean;
  children?: ReactNode;
}

/** The full-window frame of the question dialog: Back closes without saving; Save only when editable. */
export function JeopardyQuestionsEditModalViewRenderer({
  isOpen,
  onClose,
  isEditable,
  onSave,
  canSave,
  children,
}: JeopardyQuestionsEditModalViewRendererProps) {
  const intl = useIntl();
  // A closed dialog unmounts its children, so state kept inside them is lost, while state in the
  // caller survives.
  if (!isOpen) return null;
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" data-testid="bar-trivia-question-modal">
      <ContainerWithBackButton onBack={onClose}>
        <div className={styles.column}>
          {children}
          {isEditable && (
            <div className={styles.saveRow}>
              <Button tone="gold" disabled={!canSave} onPress={onSave}>
                <Icon name="check" size={18} />
                {intl.formatMessage(m.save)}
              </Button>
            </div>
          )}
        </div>
      </ContainerWithBackButton>
    </div>
  );
}
