import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { MessageDescriptor } from 'react-intl';
import type { AnalyticsProperties } from '../analytics/analytics';
import type { AnalyticsEvent } from '../analytics/analyticsEvents';
import type { KeyBinding } from './keys';

/** What a command dispatches with: the store's dispatch, thunks included. */
export type CommandDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * "step": each change the command makes becomes an undo step (the default of every game operation);
 * "outside": the actions in `actions` change the present without becoming a step and keep the redo list.
 */
export type UndoPolicy = 'step' | 'outside';

/** A host command: everything about one thing the host can do, kept in one file beside the state it changes. */
export interface HostCommand<Payload = void> {
  /** Unique, "<area>.<name>" ("barTrivia.restartAnswerClock"). */
  id: string;
  /** Its name on buttons, menus and key hints. */
  label: MessageDescriptor & { id: string; defaultMessage: string };
  /** Keys that run it while a panel binds it (`useCommandKeys`); none for button-only commands. */
  keys: readonly KeyBinding<Payload>[];
  /** Reported after each run; fire-and-forget. */
  analytics?: { event: AnalyticsEvent; properties?(payload: Payload): AnalyticsProperties };
  undo: UndoPolicy;
  /** The action creators it dispatches; with `undo: 'outside'` these stay out of the undo history. */
  actions: readonly { type: string }[];
  run(dispatch: CommandDispatch, payload: Payload): void;
}

/** A command of any payload, as lists hold them. */
export type AnyHostCommand = HostCommand<unknown>;

export function defineCommand<Payload = void>(command: HostCommand<Payload>): HostCommand<Payload> {
  return command;
}
