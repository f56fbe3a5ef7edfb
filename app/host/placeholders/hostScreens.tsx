// Host screens that are not built yet; each route shows a plain placeholder.
import { PlaceholderScreen } from '../../content/placeholders/PlaceholderScreen';

export const AddExistingQuestionScreen = () => <PlaceholderScreen name="AddExistingQuestion" />;
export const FamilyFeudRandomSetScreen = () => <PlaceholderScreen name="FamilyFeudRandomSet" />;
export const JeopardyRandomSetScreen = () => <PlaceholderScreen name="JeopardyRandomSet" />;
