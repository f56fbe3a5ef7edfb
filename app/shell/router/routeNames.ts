/** Screens of the control window, addressed by name; a route's path is "/" followed by its value. */
export enum RouteName {
  Dashboard = 'Dashboard',
  Debug = 'Debug',
  Start = 'Start',
  FamilyFeudControlPanel = 'FamilyFeudControlPanel',
  JeopardyControlPanel = 'JeopardyControlPanel',
  BarTriviaControlPanel = 'BarTriviaControlPanel',
  Settings = 'Settings',
  NativeOnlyWebsite = 'NativeOnlyWebsite',
  ConnectAs = 'ConnectAs',
  FamilyFeudEditTeam = 'FamilyFeudEditTeam',
  JeopardyEditTeam = 'JeopardyEditTeam',
  EditQuestionSet = 'EditQuestionSet',
  JeopardyEditQuestionSet = 'JeopardyEditQuestionSet',
  FamilyFeudRandomSet = 'FamilyFeudRandomSet',
  JeopardyRandomSet = 'JeopardyRandomSet',
  AddExistingQuestion = 'AddExistingQuestion',
  JeopardyAddExistingQuestion = 'JeopardyAddExistingQuestion',
  GameHistory = 'GameHistory',
  GameHistoryDetail = 'GameHistoryDetail',
  SoundsSettings = 'SoundsSettings',
  AppearanceSettings = 'AppearanceSettings',
  VenueSettings = 'VenueSettings',
  AccountSettings = 'AccountSettings',
  BulkQuestionImport = 'BulkQuestionImport',
  AiGame = 'ai-game',
}

/** The path of a route without its query, such as "/ai-game". */
export function routePath(route: RouteName): string {
  return `/${route}`;
}

/** Paths of the three host screens, where the big screen shows the game instead of the not-ready view. */
export const hostScreenPaths: readonly string[] = [
  routePath(RouteName.FamilyFeudControlPanel),
  routePath(RouteName.JeopardyControlPanel),
  routePath(RouteName.BarTriviaControlPanel),
];
