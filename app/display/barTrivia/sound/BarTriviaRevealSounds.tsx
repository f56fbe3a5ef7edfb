import { useEffect, useRef } from 'react';
import type { BarTriviaAnswer, BarTriviaTeam, Submission } from '../../../core/barTrivia/types';
import type { SoundSettings } from '../../../core/sound/soundEvents';
import { useIsGamePreview } from '../../theme/ThemeContext';
import type { BarTriviaDisplaySound } from './useBarTriviaDisplaySound';

/** The team of the earliest correct submission; equal times go to the smaller team id. */
export function firstCorrectTeamId(submissions: readonly Submission[]): string | undefined {
  let first: Submission | undefined;
  for (const submission of submissions) {
    if (!submission.isCorrect) continue;
    if (
      !first ||
      submission.submittedAt < first.submittedAt ||
      (submission.submittedAt === first.submittedAt && submission.teamId < first.teamId)
    ) {
      first = submission;
    }
  }
  return first?.teamId;
}

/**
 * Sounds of the reveals: the first correct team's own buzzer (else the correct-answer sound) when a
 * revealed answer is right, the wrong-answer sound when none of the newly revealed ones is.
 */
export function BarTriviaRevealSounds({
  answers,
  teams,
  submissions,
  soundSettings,
  sound,
}: {
  answers: readonly BarTriviaAnswer[];
  teams: readonly BarTriviaTeam[];
  submissions: readonly Submission[];
  soundSettings: SoundSettings | undefined;
  sound: BarTriviaDisplaySound;
}) {
  const isPreview = useIsGamePreview();
  const treated = useRef(new Set<string | number>());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the sound settings also start a new check
  useEffect(() => {
    if (isPreview) return;
    const revealed = answers.filter((answer) => answer.revealed);
    const fresh = revealed.filter((answer) => !treated.current.has(answer.id));
    treated.current = new Set(revealed.map((answer) => answer.id));
    if (fresh.length === 0) return;
    if (fresh.some((answer) => answer.correct)) {
      const teamId = firstCorrectTeamId(submissions);
      const buzzer = teams.find((team) => team.id === teamId)?.buzzerSoundFileId;
      if (buzzer !== undefined && buzzer !== null && String(buzzer) !== '') sound.playTeamBuzzerByUrl(buzzer);
      else sound.playSound('correctAnswer');
    } else {
      sound.playSound('wrongAnswer');
    }
  }, [answers, teams, submissions, soundSettings, sound, isPreview]);

  useEffect(() => () => sound.stopTeamBuzzer(), [sound]);
  return null;
}
