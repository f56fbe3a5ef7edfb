import { useCallback, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { resetAiGame } from '../../core/ai/aiGameSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { useBackdropPress, useTopmostEscape } from '../../shell/ui/dismissHooks';
import { Icon } from '../../shell/ui/Icon';
import styles from './AiGameModal.module.css';
import { aiGameMessages as m } from './aiGameMessages';
import { BlueprintEditor } from './BlueprintEditor';
import { PromptStep } from './PromptStep';
import { useAiGameController } from './useAiGameController';

export interface AiGameModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The wizard's first steps in a dialog: the prompt and the plan; generating hands over to the page. */
export function AiGameModal({ isOpen, onClose }: AiGameModalProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const controller = useAiGameController();
  const { state } = controller;
  // Every opening starts a fresh wizard.
  const [shownOpen, setShownOpen] = useState(false);
  if (shownOpen !== isOpen) {
    setShownOpen(isOpen);
    if (isOpen) dispatch(resetAiGame());
  }

  const close = useCallback(() => {
    dispatch(resetAiGame());
    onClose();
  }, [dispatch, onClose]);
  const dialog = useRef<HTMLDivElement>(null);
  useTopmostEscape(dialog, close);
  const backdropPress = useBackdropPress(close);
  if (!isOpen) return null;

  const generate = async () => {
    if (!state.blueprint) return;
    await controller.onGenerate();
    // Success or failure, the page goes on in the phase the request left (without a reset).
    onClose();
    controller.openPage();
  };

  const title = intl.formatMessage(m.modalTitle);
  return (
    <div className={styles.layer} {...backdropPress}>
      <div
        ref={dialog}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        data-testid="ai-game-modal"
      >
        <header className={styles.header}>
          <span className={styles.headerIcon} aria-hidden="true">
            <Icon name="sparkle" size={20} />
          </span>
          <h2 className={styles.title}>{title}</h2>
          <button
            type="button"
            className={styles.close}
            aria-label={intl.formatMessage(m.close)}
            onClick={close}
          >
            <Icon name="x" size={18} />
          </button>
        </header>
        <div className={styles.body}>
          {(state.phase === 'idle' || state.phase === 'planning') && (
            <PromptStep
              prompt={state.prompt}
              phase={state.phase}
              error={state.error}
              onPromptChange={controller.onPromptChange}
              onPlan={controller.onPlan}
            />
          )}
          {state.phase === 'blueprint' && state.blueprint && (
            <BlueprintEditor
              blueprint={state.blueprint}
              submitting={state.submitting}
              error={state.error}
              onEditRound={controller.onEditRound}
              onAddRound={controller.onAddRound}
              onRemoveRound={controller.onRemoveRound}
              onGenerate={() => void generate()}
            />
          )}
        </div>
      </div>
    </div>
  );
}
