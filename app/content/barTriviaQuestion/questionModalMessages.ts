// Texts of the Bar Trivia question edit modal.
export const questionModalMessages = {
  save: { id: 'app.questionsEditModal.save', defaultMessage: 'Save' },
  titleAdd: { id: 'app.control_panel.editQuestions.title.add', defaultMessage: 'Adding question' },
  titleEdit: { id: 'app.control_panel.editQuestions.title.edit', defaultMessage: 'Editing question' },
  textLabel: { id: 'app.control_panel.editQuestions.text.title', defaultMessage: 'Question' },
  textPlaceholder: {
    id: 'app.control_panel.editQuestionSet.title.placeholder',
    defaultMessage: 'Enter title here...',
  },
  editText: { id: 'app.barTrivia.questionEditor.editText', defaultMessage: 'Edit question text' },
  category: { id: 'app.barTrivia.questionEditor.category', defaultMessage: 'Category' },
  noCategory: { id: 'app.barTrivia.questionEditor.noCategory', defaultMessage: 'No category' },
  answerOptions: { id: 'app.barTrivia.answerOptions', defaultMessage: 'Answer options' },
  selectCorrect: { id: 'app.barTrivia.selectCorrectAnswers', defaultMessage: 'Select correct answer(s)' },
  answerPlaceholder: { id: 'app.barTrivia.answer.placeholder', defaultMessage: 'Enter answer option...' },
  markCorrect: { id: 'app.barTrivia.answer.markCorrect', defaultMessage: 'Correct answer' },
  removeAnswer: { id: 'app.barTrivia.answer.remove', defaultMessage: 'Remove' },
  addAnswer: { id: 'app.barTrivia.addAnswerOption', defaultMessage: 'Add answer option' },
  actions: { id: 'app.questionsEditor.actions', defaultMessage: 'Actions' },
  remove: { id: 'app.selectQuestions.remove', defaultMessage: 'Remove' },
} as const;
