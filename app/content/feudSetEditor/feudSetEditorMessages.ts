// Texts of the Family Feud set editor.
export const feudSetEditorMessages = {
  crumbSets: { id: 'app.feudSetEditor.crumb.sets', defaultMessage: 'Question Sets' },
  done: { id: 'app.feudSetEditor.done', defaultMessage: 'Done' },
  statQuestions: { id: 'app.feudSetEditor.stat.questions', defaultMessage: 'questions' },
  statPlayTime: { id: 'app.feudSetEditor.stat.playTime', defaultMessage: 'play time' },
  newQuestion: { id: 'app.feudSetEditor.toolbar.newQuestion', defaultMessage: 'New question' },
  addFromLibrary: { id: 'app.feudSetEditor.toolbar.addFromLibrary', defaultMessage: 'Add from library' },
  drag: { id: 'app.feudSetEditor.row.drag', defaultMessage: 'Drag to reorder' },
  untitled: { id: 'app.feudSetEditor.row.untitled', defaultMessage: 'Untitled question' },
  answers: { id: 'app.feudSetEditor.row.answers', defaultMessage: '{n} answers' },
  edit: { id: 'app.feudSetEditor.row.edit', defaultMessage: 'Edit' },
  remove: { id: 'app.feudSetEditor.row.remove', defaultMessage: 'Remove' },
  addRow: { id: 'app.feudSetEditor.addRow', defaultMessage: 'Add a question to this set' },
} as const;
