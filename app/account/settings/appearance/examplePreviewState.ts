import { TeamColor } from '../../../core/appInfo/enums';
import type { InProgressProps } from '../../../core/displayState/types';

/** The points of the sample board's five answers, the first two revealed. */
const answerPoints = [35, 22, 18, 15, 10];

/**
 * The sample Family Feud board of the example look, with the host's logo and background; `answerTexts` are the
 * five answers in the interface language.
 */
export function examplePreviewState(
  questionText: string,
  answerTexts: readonly string[],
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
      answers: answerPoints.map((points, index) => answer(answerTexts[index] ?? '', points, index < 2)),
    },
    teams: [
      { name: 'Brainiacs', points: 45, maxFails: 3, color: TeamColor.Red, fails: 1, isSelected: false },
      { name: 'Quiz Wizards', points: 30, maxFails: 3, color: TeamColor.Blue, fails: 0, isSelected: false },
    ],
    categories: [],
    buzzerDisabled: true,
  };
}
