import type { FeudQuestion } from '../../../core/familyFeud/types';
import type { UpfrontSurvey } from '../../common/audienceVote/useAudienceVoteActions';

/** The survey over every audience question, each named by its index in the whole list. */
export function feudUpfrontSurvey(questions: readonly FeudQuestion[]): UpfrontSurvey {
  return {
    game: 'feud',
    questions: questions.flatMap((question, questionId) =>
      question.isAudienceVote
        ? [
            {
              questionId,
              questionText: question.text,
              choices: question.answers.map((answer) => ({ text: answer.text })),
            },
          ]
        : [],
    ),
  };
}
