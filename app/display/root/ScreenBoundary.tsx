import { Component, type ErrorInfo, type ReactNode } from 'react';
import { DefaultTheme } from '../theme/displayTheme';
import type { GameWindowDisplayState } from './displayStateTypes';

/** The waiting screen in the default look: what the big screen shows when it has nothing better. */
export const WAITING_STATE: GameWindowDisplayState = {
  type: 'notReady',
  game: null,
  locale: 'en',
  theme: DefaultTheme(),
  props: { branding: { isWhiteLabel: true } },
};

type DrawState = (state: GameWindowDisplayState) => ReactNode;

interface ScreenBoundaryProps {
  displayState: GameWindowDisplayState;
  draw: DrawState;
}

interface ScreenBoundaryState {
  caught: boolean;
  /** The state the screens failed on; a different one is tried again. */
  failed: GameWindowDisplayState | undefined;
}

/**
 * Draws the screens for a state. When they fail on one, the last state they drew stays on the big screen
 * (the waiting screen before any), and the next state is drawn afresh.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { caught: false, failed: undefined };
  private lastDrawn: GameWindowDisplayState | undefined;

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { caught: true };
  }

  static getDerivedStateFromProps(
    props: ScreenBoundaryProps,
    state: ScreenBoundaryState,
  ): Partial<ScreenBoundaryState> | null {
    if (state.caught && state.failed !== undefined && props.displayState !== state.failed) {
      return { caught: false, failed: undefined };
    }
    return null;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error(
      'The big screen could not draw a display state; it keeps the last one it drew',
      error,
      info.componentStack,
    );
    this.setState({ failed: this.props.displayState });
  }

  override componentDidMount(): void {
    this.noteDrawn();
  }

  override componentDidUpdate(): void {
    this.noteDrawn();
  }

  private noteDrawn(): void {
    if (!this.state.caught) this.lastDrawn = this.props.displayState;
  }

  override render(): ReactNode {
    const { displayState, draw } = this.props;
    if (!this.state.caught) return draw(displayState);
    return <CatchAll fallback={draw(WAITING_STATE)}>{draw(this.lastDrawn ?? WAITING_STATE)}</CatchAll>;
  }
}

/** Shows `fallback` once its children fail. */
class CatchAll extends Component<{ fallback: ReactNode; children: ReactNode }, { caught: boolean }> {
  override state = { caught: false };

  static getDerivedStateFromError(): { caught: boolean } {
    return { caught: true };
  }

  override componentDidCatch(error: Error): void {
    console.error(
      'The big screen could not draw its last display state either; it shows the waiting screen',
      error,
    );
  }

  override render(): ReactNode {
    return this.state.caught ? this.props.fallback : this.props.children;
  }
}
