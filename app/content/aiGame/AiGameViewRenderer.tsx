/*
 * Picks the wizard's screen by phase: prompt, plan editor, progress, preview or failure.
 * AiGamePage spreads the slice state and the controller's handlers in as flat props, and each case
 * passes on what its screen needs.
 */
import { useMemo } from 'react';
import type { AiGameState } from '../../core/ai/aiGameSlice';
import { AiGameFailedView, AiGameGeneratingView } from './AiGameGeneratingView';
import { BlueprintEditor } from './BlueprintEditor';
import { GamePreview } from './GamePreview';
import { PromptStep } from './PromptStep';
import { toPreviewRounds } from './previewRounds';
import type { AiGameController } from './useAiGameController';

/**
 * Leaves out state because its fields arrive one by one, and the two functions that concern the
 * page and not a screen.
 */
export type AiGameViewRendererProps = AiGameState & Omit<AiGameController, 'state' | 'resume' | 'openPage'>;

/** The wizard's view of its phase. */
export function AiGameViewRenderer(props: AiGameViewRendererProps) {
  // Called before the switch, as a hook must run in each phase. The converted rounds keep their
  // identity until the stored ones change, so a new rerollingQuestionId does not convert them
  // again.
  const previewRounds = useMemo(() => toPreviewRounds(props.previewRounds), [props.previewRounds]);
  switch (props.phase) {
    case 'idle':
    // Shares the case with idle, so PromptStep stays mounted when planning starts.
    case 'planning':
      return (
        <PromptStep
          prompt={props.prompt}
          phase={props.phase}
          error={props.error}
          onPromptChange={props.onPromptChange}
          onPlan={props.onPlan}
        />
      );
    case 'blueprint':
      // The type allows a null plan in this phase; nothing is drawn then.
      return props.blueprint ? (
        <BlueprintEditor
          blueprint={props.blueprint}
          submitting={props.submitting}
          error={props.error}
          onEditRound={props.onEditRound}
          onAddRound={props.onAddRound}
          onRemoveRound={props.onRemoveRound}
          onGenerate={() => void props.onGenerate()}
        />
      ) : null;
    case 'generating':
      return (
        <AiGameGeneratingView
          roundsCompleted={props.roundsCompleted}
          roundsTotal={props.roundsTotal}
          completedImages={props.completedImages}
          totalImages={props.totalImages}
          jobStatus={props.jobStatus}
        />
      );
    case 'preview':
      return (
        <GamePreview
          previewRounds={previewRounds}
          rerollingQuestionId={props.rerollingQuestionId}
          onReroll={props.onReroll}
          onPlay={() => void props.onPlay()}
          onRestart={props.onRestart}
        />
      );
    case 'failed':
      return <AiGameFailedView error={props.error} onRestart={props.onRestart} />;
  }
}
