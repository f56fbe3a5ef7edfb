// Dashboard sections of the content library, until their own screens land.
import { PlaceholderScreen } from './PlaceholderScreen';

export function BarTriviaQuestionBank(_props: {
  roundId?: string;
  isOpen: boolean;
  onClose: () => void;
  isMajority?: boolean;
  gameOverride?: 'barTrivia';
  inline?: boolean;
}) {
  return <PlaceholderScreen name="BarTriviaQuestionBank" />;
}

export function AiGamePage() {
  return <PlaceholderScreen name="AiGamePage" />;
}
