import { TeamColor } from '../../../core/appInfo/enums';
import type { InProgressProps } from '../../../core/displayState/types';

/** The sample Family Feud board of the example look, with the host's logo and background. */
export function examplePreviewState(
  questionText: string,
  customLogoId: number | undefined,
  customBackgroundFileId: number | undefined,
): InProgressProps {
  const answer = (text: string, points: number, revealed: boolean) => ({
    text,
    points,
    revealed,
    correct: true,
  });
  return {
    branding: {
      isWhiteLabel: true,
      ...(customLogoId !== undefined ? { customLogoId } : {}),
      ...(customBackgroundFileId !== undefined ? { customBackgroundFileId } : {}),
    },
    customActions: {},
    question: {
      text: questionText,
      isShown: true,
      skipped: false,
      answers: [
        answer('Cake', 35, true),
        answer('Flowers', 22, true),
        answer('Rings', 18, false),
        answer('Music', 15, false),
        answer('Guests', 10, false),
      ],
    },
    teams: [
      { name: 'Brainiacs', points: 45, maxFails: 3, color: TeamColor.Red, fails: 1, isSelected: false },
      { name: 'Quiz Wizards', points: 30, maxFails: 3, color: TeamColor.Blue, fails: 0, isSelected: false },
    ],
    categories: [],
    buzzerDisabled: true,
  };
}
