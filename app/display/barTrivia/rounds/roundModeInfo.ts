/*
 * Turns a round's settings into what the screens tell players: the mode's name and rule, and the
 * points a wrong answer costs. Both functions are pure and accept missing settings.
 */
import type { IntlShape } from 'react-intl';
import { roundInfoMessages } from '../messages';

const modes = {
  buzzerRace: [roundInfoMessages.buzzerRace, roundInfoMessages.buzzerRaceDesc],
  everyoneFirst: [roundInfoMessages.everyoneFirst, roundInfoMessages.everyoneFirstDesc],
  everyoneAll: [roundInfoMessages.everyoneAll, roundInfoMessages.everyoneAllDesc],
  majorityRules: [roundInfoMessages.majorityRules, roundInfoMessages.majorityRulesDesc],
  knockout: [roundInfoMessages.knockout, roundInfoMessages.knockoutDesc],
  wager: [roundInfoMessages.wager, roundInfoMessages.wagerDesc],
} as const;

/** The name and rule of a round type; empty texts for a type not known. */
export function roundModeInfo(
  answerMode: string | undefined,
  intl: Pick<IntlShape, 'formatMessage'>,
): { label: string; description: string } {
  // `Object.hasOwn` keeps inherited names such as 'toString' from being taken for a mode.
  const entry =
    answerMode && Object.hasOwn(modes, answerMode) ? modes[answerMode as keyof typeof modes] : undefined;
  if (!entry) return { label: '', description: '' };
  return { label: intl.formatMessage(entry[0]), description: intl.formatMessage(entry[1]) };
}

interface PenaltySettings {
  answerMode?: string;
  pointsPerQuestion?: number;
  penaltyEnabled?: boolean;
  penaltyType?: string;
  penaltyValue?: number;
}

/** Points lost for a wrong answer in a round, or undefined when it costs nothing. */
export function roundPenalty(settings: PenaltySettings): number | undefined {
  // Checked before `penaltyEnabled`, so these two modes cost nothing even with the penalty
  // switched on.
  if (settings.answerMode === 'wager' || settings.answerMode === 'majorityRules') return undefined;
  if (!settings.penaltyEnabled) return undefined;
  const value = settings.penaltyValue ?? 0;
  // A percentage is taken of the question's points and rounded: 50 percent of 15 is 7.5, which
  // gives 8. Other types use the value as it is.
  return settings.penaltyType === 'percentage'
    ? Math.round(((settings.pointsPerQuestion ?? 0) * value) / 100)
    : value;
}
