import { useSyncExternalStore } from 'react';
import type { Question } from '../../core/content/records';

/** Whether the Bar Trivia question editor dialog is open, and for which question. */
export interface QuestionEditorModalState {
  isOpen: boolean;
  /** The question may be changed. */
  isEditable: boolean;
  /** The set that holds it may be changed. */
  isSetEditable: boolean;
  question?: Question;
}

const closed: QuestionEditorModalState = { isOpen: false, isEditable: false, isSetEditable: false };

let state: QuestionEditorModalState = closed;
const listeners: (() => void)[] = [];

/** Replaces the whole state, opening and closing alike, and tells every subscriber in subscription order. */
export function openQuestionEditorModal(next: QuestionEditorModalState): void {
  state = { ...next };
  for (const listener of [...listeners]) listener();
}

export function subscribeQuestionEditorModal(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
  };
}

export function getQuestionEditorModalState(): QuestionEditorModalState {
  return state;
}

/** The dialog state, re-rendering on every change. */
export function useQuestionEditorModalState(): QuestionEditorModalState {
  return useSyncExternalStore(subscribeQuestionEditorModal, getQuestionEditorModalState);
}
