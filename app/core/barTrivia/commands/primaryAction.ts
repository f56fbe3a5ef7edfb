/*
 * Picks what the host's floating button offers for the present state of a question. The flags come
 * worked out in `QuestionTerms`, and `primaryActionFor` tests them from top to bottom, so the
 * order of its rows decides when several of them hold. The result is a plain description that
 * carries message descriptors instead of translated text, and null means there is nothing to
 * offer.
 */
import { defineMessages, type MessageDescriptor } from 'react-intl';
import type { QuestionTerms } from './questionTerms';

/** Tones and kit icons of the floating button. */
export type PrimaryActionTone = 'blue' | 'gold' | 'green';
export type PrimaryActionIcon = 'chevR' | 'lock' | 'eye' | 'play';

/** What the floating button and Space do. */
export type PrimaryActionKind =
  'nextQuestion' | 'lockWagers' | 'lockAnswers' | 'judge' | 'showCorrect' | 'openBuzzer';

export interface PrimaryAction {
  kind: PrimaryActionKind;
  label: MessageDescriptor;
  sub: MessageDescriptor;
  tone: PrimaryActionTone;
  icon: PrimaryActionIcon;
}

const messages = defineMessages({
  nextQuestion: { id: 'app.barTrivia.control.nextQuestion', defaultMessage: 'Next Question' },
  nextSub: { id: 'app.barTrivia.action.nextSub', defaultMessage: 'Reveal on every screen' },
  lockWagers: { id: 'app.barTrivia.control.lockWagers', defaultMessage: 'Lock Wagers' },
  lockWagersSub: { id: 'app.barTrivia.action.lockWagersSub', defaultMessage: 'Start the question' },
  lockAnswers: { id: 'app.barTrivia.control.lockAnswers', defaultMessage: 'Lock Answers' },
  lockAnswersSub: { id: 'app.barTrivia.action.lockAnswersSub', defaultMessage: 'Stop the clock' },
  revealAnswer: { id: 'app.barTrivia.control.revealAnswer', defaultMessage: 'Reveal Answer' },
  revealSub: { id: 'app.barTrivia.action.revealSub', defaultMessage: 'Show the correct option' },
  showCorrect: { id: 'app.barTrivia.control.showCorrect', defaultMessage: 'Show Correct' },
  showCorrectSub: { id: 'app.barTrivia.action.showCorrectSub', defaultMessage: 'Reveal the answer' },
  nextQuestionSub: { id: 'app.barTrivia.action.nextQuestionSub', defaultMessage: 'Move the game forward' },
  openBuzzer: { id: 'app.barTrivia.control.openBuzzer', defaultMessage: 'Open Buzzer' },
  openBuzzerSub: { id: 'app.barTrivia.action.openBuzzerSub', defaultMessage: 'Let teams buzz in' },
});

const action = (
  kind: PrimaryActionKind,
  label: MessageDescriptor,
  sub: MessageDescriptor,
  tone: PrimaryActionTone,
  icon: PrimaryActionIcon,
): PrimaryAction => ({ kind, label, sub, tone, icon });

/** The first row whose condition holds gives the primary action; some rows give none. */
export function primaryActionFor(terms: QuestionTerms): PrimaryAction | null {
  if (!terms.hasQuestion)
    return action('nextQuestion', messages.nextQuestion, messages.nextSub, 'blue', 'chevR');
  // An audience vote without a right answer has nothing to judge or move on from yet, so this row
  // must stand before the ones that lock, reveal or advance.
  if (terms.votePending) return null;
  if (terms.wagering)
    return action('lockWagers', messages.lockWagers, messages.lockWagersSub, 'gold', 'lock');
  if (terms.answering)
    return action('lockAnswers', messages.lockAnswers, messages.lockAnswersSub, 'gold', 'lock');
  // Outside a race this holds once the buzzer is closed and no right answer is shown. In a race it
  // needs a submission from the claiming team, and it then wins over the `correctShown` row below.
  if (terms.canReveal && terms.readyToJudge) {
    return action('judge', messages.revealAnswer, messages.revealSub, 'green', 'eye');
  }
  if (terms.raceLost)
    return action('showCorrect', messages.showCorrect, messages.showCorrectSub, 'green', 'eye');
  if (terms.correctShown) {
    return action('nextQuestion', messages.nextQuestion, messages.nextQuestionSub, 'blue', 'chevR');
  }
  // An open race waits for a team to buzz and a claimed one for that team's answer, so the button
  // stays empty meanwhile. Past this row the buzzer is known to be closed.
  if (terms.buzzer !== 'closed') return null;
  if (terms.buzzerRace)
    return action('openBuzzer', messages.openBuzzer, messages.openBuzzerSub, 'blue', 'play');
  return null;
}
