import { accentColors, designTokens } from '../../core/design/designTokens';

export {
  batchVotesToPoints,
  batchVotesToWinners,
  votePercentages,
  voteWinnerIndex,
} from './voteMath';

/** Colour of a vote choice: the accent colours in turn; the audience colour for a negative index. */
export function voteChoiceColor(index: number): string {
  return accentColors[index % accentColors.length] ?? designTokens.audience;
}

/** "1", "2", ... for Family Feud ("feud"); "A", "B", ... for any other game. */
export function voteChoiceLabel(game: string, index: number): string {
  return game === 'feud' ? String(index + 1) : String.fromCharCode(65 + index);
}
