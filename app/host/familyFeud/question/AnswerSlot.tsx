import { useEffect } from 'react';
import { runCommand } from '../../../core/commands/runCommand';
import { revealNextCommand } from '../../../core/familyFeud/commands/feudCommands';
import type { FeudAnswer } from '../../../core/familyFeud/types';
import { useAppDispatch } from '../../../core/store/hooks';
import styles from './FeudQuestion.module.css';

/** Reveals follow each other this far apart, from the bottom of the board up. */
export const AUTO_REVEAL_MS = 3000;

export interface ControlPanelAnswersListElementRendererProps {
  answer: FeudAnswer;
  position: number;
  onClick: () => void;
}

export function ControlPanelAnswersListElementRenderer({
  answer,
  position,
  onClick,
}: ControlPanelAnswersListElementRendererProps) {
  const shown = answer.answered || answer.revealed;
  return (
    <li>
      <button
        type="button"
        className={`${styles.slot} ${shown ? styles.slotOpen : ''} ${answer.answered ? styles.slotAnswered : ''}`}
        data-testid="answer-slot"
        data-state={answer.answered ? 'answered' : answer.revealed ? 'revealed' : 'hidden'}
        onClick={() => {
          if (!shown) onClick();
        }}
      >
        <span className={styles.slotPosition}>{position}</span>
        <span className={styles.slotText}>{answer.text}</span>
        <span className={`tnum ${styles.slotPoints}`}>{answer.points}</span>
      </button>
    </li>
  );
}

/**
 * The automatic reveal step of one slot: while its answer is revealed and a reveal runs (a winner is named, or a
 * per-team reveal runs and the answer was not found), the next step follows 3000 ms later.
 */
export function useAutoRevealStep(answer: FeudAnswer, hasWinner: boolean, perTeamReveal: boolean): void {
  const dispatch = useAppDispatch();
  const { revealed, answered } = answer;
  useEffect(() => {
    if (!revealed || !(hasWinner || (perTeamReveal && !answered))) return;
    const timer = setTimeout(
      () => runCommand(revealNextCommand, dispatch, { endEffects: false }),
      AUTO_REVEAL_MS,
    );
    return () => clearTimeout(timer);
  }, [revealed, answered, hasWinner, perTeamReveal, dispatch]);
}
