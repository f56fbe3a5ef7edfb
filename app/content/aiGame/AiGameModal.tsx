import { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { resetAiGame } from '../../core/ai/aiGameSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { ContentDialog } from '../dialog/ContentDialog';
import styles from './AiGameModal.module.css';
import { aiGameMessages as m } from './aiGameMessages';
import { BlueprintEditor } from './BlueprintEditor';
import { PromptStep } from './PromptStep';
import { useAiGameController } from './useAiGameController';

/** Above every other layer of the dashboard. */
export const AI_GAME_LAYER = 2200;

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
  if (!isOpen) return null;

  const generate = async () => {
    if (!state.blueprint) return;
    await controller.onGenerate();
    // Success or failure, the page goes on in the phase the request left (without a reset).
    onClose();
    controller.openPage();
  };

  return (
    <ContentDialog
      title={intl.formatMessage(m.modalTitle)}
      layer={AI_GAME_LAYER}
      maxWidth={900}
      onDismiss={close}
      closeLabel={intl.formatMessage(m.close)}
      testId="ai-game-modal"
    >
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
    </ContentDialog>
  );
}
