// Texts of the Family Feud question editor.
export const feudQuestionEditorMessages = {
  crumbSets: { id: 'app.feudQuestionEditor.crumb.sets', defaultMessage: 'Question Sets' },
  crumbQuestion: { id: 'app.feudQuestionEditor.crumb.question', defaultMessage: 'Question' },
  title: { id: 'app.feudQuestionEditor.title', defaultMessage: 'Edit question' },
  questionPlaceholder: {
    id: 'app.feudQuestionEditor.question.placeholder',
    defaultMessage: 'Type the survey question...',
  },
  answers: { id: 'app.feudQuestionEditor.section.answers', defaultMessage: 'Answers' },
  answersRanked: {
    id: 'app.feudQuestionEditor.section.answersRanked',
    defaultMessage: 'Answers - ranked by votes',
  },
  answerPlaceholder: { id: 'app.feudQuestionEditor.answer.placeholder', defaultMessage: 'Answer...' },
  pts: { id: 'app.feudQuestionEditor.answer.pts', defaultMessage: 'PTS' },
  pointsLabel: { id: 'app.feudQuestionEditor.answer.pointsLabel', defaultMessage: 'Points of answer {n}' },
  deleteAnswer: { id: 'app.feudQuestionEditor.answer.delete', defaultMessage: 'Delete answer' },
  addPlaceholder: { id: 'app.feudQuestionEditor.addAnswer.placeholder', defaultMessage: 'Add an answer...' },
  addButton: { id: 'app.feudQuestionEditor.addAnswer.button', defaultMessage: 'Add' },
  pointsRequired: {
    id: 'app.feudQuestionEditor.answers.pointsRequired',
    defaultMessage: 'Every answer needs points (1 or more).',
  },
} as const;
