// Texts of the Jeopardy clue editor.
export const clueEditorMessages = {
  crumbSets: { id: 'app.jeopardyClueEditor.crumb.sets', defaultMessage: 'Question Sets' },
  crumbClue: { id: 'app.jeopardyClueEditor.crumb.clue', defaultMessage: 'Clue' },
  title: { id: 'app.jeopardyClueEditor.title', defaultMessage: 'Edit clue' },
  cluePlaceholder: { id: 'app.jeopardyClueEditor.clue.placeholder', defaultMessage: 'Type the clue...' },
  clueValue: { id: 'app.jeopardyClueEditor.section.clueValue', defaultMessage: 'Clue value' },
  category: { id: 'app.jeopardyClueEditor.section.category', defaultMessage: 'Category' },
  options: { id: 'app.jeopardyClueEditor.section.options', defaultMessage: 'Select the correct answer' },
  markCorrect: { id: 'app.jeopardyClueEditor.option.markCorrect', defaultMessage: 'Mark correct' },
  optionPlaceholder: { id: 'app.jeopardyClueEditor.option.placeholder', defaultMessage: 'Option...' },
  deleteOption: { id: 'app.jeopardyClueEditor.option.delete', defaultMessage: 'Delete option' },
  addPlaceholder: {
    id: 'app.jeopardyClueEditor.addOption.placeholder',
    defaultMessage: 'Add an answer option...',
  },
} as const;
