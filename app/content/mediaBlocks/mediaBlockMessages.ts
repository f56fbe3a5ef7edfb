// Texts of the media blocks of a question.
export const mediaBlockMessages = {
  playAudio: { id: 'app.questionAudio.play', defaultMessage: 'Play Audio' },
  stopAudio: { id: 'app.questionAudio.stop', defaultMessage: 'Stop' },
  removeAudio: { id: 'app.questionAudio.remove', defaultMessage: 'Remove Audio' },
  addAudio: { id: 'app.questionAudio.add', defaultMessage: 'Add Audio (MP3)' },
  questionAlt: { id: 'app.questionImage.alt', defaultMessage: 'Question' },
  changeMedia: { id: 'app.questionImage.change', defaultMessage: 'Change Media' },
  removeMedia: { id: 'app.questionImage.remove', defaultMessage: 'Remove Media' },
  addMedia: { id: 'app.questionImage.addMedia', defaultMessage: 'Add Media' },
  answerAlt: { id: 'app.answerImage.alt', defaultMessage: 'Answer' },
  answerChange: { id: 'app.answerImage.change', defaultMessage: 'Change' },
  answerAddMedia: { id: 'app.answerImage.addMedia', defaultMessage: 'Add Media' },
  answerRemove: { id: 'app.answerImage.remove', defaultMessage: 'Remove' },
} as const;
