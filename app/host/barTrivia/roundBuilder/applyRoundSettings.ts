import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AnalyticsProperties } from '../../../core/analytics/analytics';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { trackSafely } from '../../../core/analytics/trackSafely';
import { clearRoundQuestions, setRoundSettings } from '../../../core/barTrivia/barTriviaSlice';
import type { Round, RoundSettings } from '../../../core/barTrivia/types';

/**
 * Stores a change of one round's rules: each field is reported, and a round that enters or leaves majority
 * rules loses its questions first, since majority questions and ordinary ones never share a round.
 */
export function applyRoundSettings(
  dispatch: Dispatch<UnknownAction>,
  round: Round | undefined,
  roundId: string,
  change: Partial<RoundSettings>,
): void {
  for (const [field, value] of Object.entries(change)) {
    trackSafely(AnalyticsEvent.settingChanged, {
      setting_name: field,
      new_value: value as AnalyticsProperties[string],
    });
  }
  if (
    round &&
    change.answerMode !== undefined &&
    (round.settings.answerMode === 'majorityRules') !== (change.answerMode === 'majorityRules')
  ) {
    dispatch(clearRoundQuestions({ roundId }));
  }
  dispatch(setRoundSettings({ roundId, settings: change }));
}
