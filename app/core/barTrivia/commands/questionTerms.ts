/*
 * Turns the raw question, play state, answer mode and team list into the named flags that
 * `primaryActionFor` decides on. It is a pure calculation: nothing is stored, so the flags are as
 * fresh as the input. With no question in play the buzzer counts as closed and the answer list as
 * empty.
 */
import type { AnswerMode, BarTriviaQuestion, BarTriviaTeam, BuzzerState, CurrentQuestion } from '../types';

/** The words the game panel is described in, evaluated on the present state. */
export interface QuestionTerms {
  hasQuestion: boolean;
  buzzer: BuzzerState;
  buzzerRace: boolean;
  live: boolean;
  votePending: boolean;
  wagering: boolean;
  answering: boolean;
  correctShown: boolean;
  wrongShown: boolean;
  claimedAnswer: boolean;
  raceLost: boolean;
  canReveal: boolean;
  readyToJudge: boolean;
}

export interface TermsInput {
  question: BarTriviaQuestion | null;
  current: CurrentQuestion | null;
  answerMode: AnswerMode;
  teams: readonly Pick<BarTriviaTeam, 'id'>[];
}

export function questionTerms({ question, current, answerMode, teams }: TermsInput): QuestionTerms {
  const hasQuestion = question !== null && current !== null;
  const buzzer: BuzzerState = current?.buzzerState ?? 'closed';
  const buzzerRace = answerMode === 'buzzerRace';
  const answers = question?.answers ?? [];
  const votePending = hasQuestion && question.isAudienceVote && !answers.some((answer) => answer.correct);
  const wagering = answerMode === 'wager' && buzzer === 'open' && current?.wagerPhase === 'wagering';
  const correctShown = answers.some((answer) => answer.revealed && answer.correct);
  const wrongShown = answers.some((answer) => answer.revealed && !answer.correct);
  const claimant = current?.claimedByTeamId ?? null;
  // The claim counts only while the claiming team is still in the list and has submitted, so
  // removing that team turns this false.
  const claimedAnswer =
    buzzerRace &&
    buzzer === 'claimed' &&
    claimant !== null &&
    teams.some((team) => team.id === claimant) &&
    (current?.submissions ?? []).some((submission) => submission.teamId === claimant);
  // Example: a closed race with one wrong answer revealed and no right one gives `raceLost` true
  // and `canReveal` false, so the button offers `showCorrect` instead of `judge`.
  const raceLost = buzzerRace && buzzer === 'closed' && wrongShown && !correctShown;
  return {
    hasQuestion,
    buzzer,
    buzzerRace,
    live: hasQuestion && (buzzer === 'open' || buzzer === 'claimed'),
    votePending,
    wagering,
    answering: !buzzerRace && buzzer === 'open' && !wagering,
    correctShown,
    wrongShown,
    claimedAnswer,
    raceLost,
    canReveal: (claimedAnswer || !correctShown) && !raceLost,
    readyToJudge: buzzerRace ? claimedAnswer : buzzer === 'closed',
  };
}
