/*
 * Draws the step in which a description is typed and sent off for planning. The parent owns the
 * text: each change goes out through onPromptChange and comes back as prompt, and nothing is kept
 * here but a ref to the text area. Only the phase 'planning' is told apart; it puts a status line
 * in the button's place, while the text area stays editable.
 */
import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import type { AiGamePhase } from '../../core/ai/aiGameSlice';
import { InlineSpinner } from '../../host/common/frame/InlineSpinner';
import { Button } from '../../shell/ui/Button';
import { NoticeBanner } from '../dialog/NoticeBanner';
import { aiGameMessages as m } from './aiGameMessages';
import styles from './PromptStep.module.css';

export const AI_GAME_PROMPT_MAX_LENGTH = 500;

export interface PromptStepProps {
  /**
   * Shown exactly as given; a value of blanks alone, such as '   ', keeps the button disabled.
   */
  prompt: string;
  phase: AiGamePhase;
  /**
   * Null and the empty string both leave the banner out.
   */
  error: string | null;
  onPromptChange: (text: string) => void;
  onPlan: () => void;
}

/** The host describes the players; the server plans a game from it. */
export function PromptStep({ prompt, phase, error, onPromptChange, onPlan }: PromptStepProps) {
  const intl = useIntl();
  const field = useRef<HTMLTextAreaElement>(null);
  // The empty dependency list moves focus into the text area once, after mounting; running this
  // after later renders could pull focus away from the button.
  useEffect(() => {
    field.current?.focus();
  }, []);
  return (
    <div className={styles.step} data-testid="ai-game-prompt-step">
      <h2 className={styles.heading}>{intl.formatMessage(m.promptHeading)}</h2>
      {error && <NoticeBanner tone="error">{error}</NoticeBanner>}
      <textarea
        ref={field}
        className={styles.prompt}
        rows={4}
        maxLength={AI_GAME_PROMPT_MAX_LENGTH}
        value={prompt}
        aria-label={intl.formatMessage(m.promptHeading)}
        placeholder={intl.formatMessage(m.promptPlaceholder)}
        onChange={(event) => onPromptChange(event.target.value)}
      />
      <div className={styles.actions}>
        {phase === 'planning' ? (
          <span className={styles.planning} role="status">
            <InlineSpinner small />
            {intl.formatMessage(m.planning)}
          </span>
        ) : (
          <Button onPress={onPlan} disabled={prompt.trim() === ''}>
            {intl.formatMessage(m.planCta)}
          </Button>
        )}
      </div>
    </div>
  );
}
