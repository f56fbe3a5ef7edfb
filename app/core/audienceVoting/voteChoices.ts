export {
  batchVotesToPoints,
  batchVotesToWinners,
  votePercentages,
  voteWinnerIndex,
} from './voteMath';

const choiceColors = ['#ff7a59', '#2f9bf2', '#43c66b', '#f5b21f', '#b06cff', '#ef7aad'];
const audienceColor = '#7c6cff';

/** Colour of a vote choice: the accent colours in turn; the audience colour for a negative index. */
export function voteChoiceColor(index: number): string {
  return choiceColors[index % choiceColors.length] ?? audienceColor;
}

/** "1", "2", ... for Family Feud ("feud"); "A", "B", ... for any other game. */
export function voteChoiceLabel(game: string, index: number): string {
  return game === 'feud' ? String(index + 1) : String.fromCharCode(65 + index);
}
