/*
 * Fills the game window with the theme's background color and draws the dispatched screen inside
 * it. The color comes from the theme, not from displayState, which is passed on untouched.
 */
import { memo } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { DisplayDispatcher } from './DisplayDispatcher';
import type { GameWindowDisplayState } from './displayStateTypes';
import styles from './GameWindowRoot.module.css';

export const GameWindowFrame = memo(function GameWindowFrame({
  displayState,
}: {
  displayState: GameWindowDisplayState;
}) {
  const theme = useTheme();
  return (
    <div id="game-window" className={styles.frame} style={{ backgroundColor: theme.backgroundColor }}>
      <DisplayDispatcher displayState={displayState} />
    </div>
  );
});
