/*
 * Takes the dialog store through one opening and one closing with two subscribers. The state lives
 * in the module, so the first check relies on the dialog not having been opened before it.
 */
import { describe, expect, it } from 'vitest';
import {
  getQuestionEditorModalState,
  openQuestionEditorModal,
  subscribeQuestionEditorModal,
} from './questionEditorModal';

const question = { id: 4, text: 'Q', answers: [], isEditable: true, category: { id: 0, name: '' } };

describe('question editor dialog store', () => {
  it('replaces the state, tells subscribers in order, and drops the question on closing', () => {
    expect(getQuestionEditorModalState()).toEqual({ isOpen: false, isEditable: false, isSetEditable: false });
    const calls: string[] = [];
    const stopA = subscribeQuestionEditorModal(() => calls.push(`a:${getQuestionEditorModalState().isOpen}`));
    const stopB = subscribeQuestionEditorModal(() => calls.push('b'));

    const opened = { isOpen: true, isEditable: true, isSetEditable: false, question };
    openQuestionEditorModal(opened);
    expect(getQuestionEditorModalState()).toEqual(opened);
    // The store keeps a shallow copy, so assigning a field of the passed object later does not
    // alter the state.
    expect(getQuestionEditorModalState()).not.toBe(opened);

    stopB();
    openQuestionEditorModal({ isOpen: false, isEditable: false, isSetEditable: false });
    expect(getQuestionEditorModalState()).not.toHaveProperty('question');
    // "b" appears once because its subscription ended before the closing call.
    expect(calls).toEqual(['a:true', 'b', 'a:false']);
    stopA();
  });
});
