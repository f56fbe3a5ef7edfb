// Host screens that are not built yet; each route shows a plain placeholder.
import { PlaceholderScreen } from '../../content/placeholders/PlaceholderScreen';

export const FamilyFeudHostScreen = () => <PlaceholderScreen name="FamilyFeudControlPanel" />;
export const JeopardyHostScreen = () => <PlaceholderScreen name="JeopardyControlPanel" />;
export const FamilyFeudEditTeamScreen = () => <PlaceholderScreen name="FamilyFeudEditTeam" />;
export const JeopardyEditTeamScreen = () => <PlaceholderScreen name="JeopardyEditTeam" />;
export const AddExistingQuestionScreen = () => <PlaceholderScreen name="AddExistingQuestion" />;
export const FamilyFeudRandomSetScreen = () => <PlaceholderScreen name="FamilyFeudRandomSet" />;
export const JeopardyRandomSetScreen = () => <PlaceholderScreen name="JeopardyRandomSet" />;
