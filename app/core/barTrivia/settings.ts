import { isFiniteNumber, roundHalfUp } from '../shared/rounding';
import type { RoundSettings } from './types';

/** What one wrong or missing answer costs when penalties are on. */
export function penaltyAmount(settings: RoundSettings): number {
  if (settings.penaltyType === 'fixed') return settings.penaltyValue;
  return roundHalfUp((settings.pointsPerQuestion * settings.penaltyValue) / 100);
}

const numericFields = ['pointsPerQuestion', 'penaltyValue'] as const;

/**
 * The fields of a partial settings record that may be laid over settings in force. Numbers that are
 * not finite are dropped so that no score can become NaN or Infinity through the rules.
 */
export function acceptedSettings(partial: unknown): Partial<RoundSettings> {
  if (partial === null || typeof partial !== 'object') return {};
  const accepted: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(partial)) {
    if (value === undefined || !settingsFields.has(field)) continue;
    if ((numericFields as readonly string[]).includes(field) && !isFiniteNumber(value)) continue;
    if (field === 'answerTimeLimit' && value !== null && !isFiniteNumber(value)) continue;
    accepted[field] = value;
  }
  return accepted as Partial<RoundSettings>;
}

const settingsFields: ReadonlySet<string> = new Set([
  'answerMode',
  'wrongAnswerBehavior',
  'scoreDisplay',
  'answerTimeLimit',
  'pointsPerQuestion',
  'penaltyEnabled',
  'penaltyType',
  'penaltyValue',
  'wagerBasis',
  'playSoundsOnPlayerDevices',
]);

/** Writes the accepted fields into the settings; a field already holding the value is left untouched. */
export function overlaySettings(target: RoundSettings, partial: unknown): void {
  const accepted = acceptedSettings(partial);
  const writable = target as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(accepted)) {
    if (writable[field] !== value) writable[field] = value;
  }
}
