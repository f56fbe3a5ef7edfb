/*
 * Maps each hub game to the app's game type, stored set type, routes and colour, so that the hub's
 * other code can look these up by game.
 */
import { GameType } from '../../core/appInfo/enums';
import type { QuestionSetType } from '../../core/content/records';
import { RouteName } from '../../shell/router/routeNames';

/** The hub's own names of its two games. */
export type HubGame = 'feud' | 'jeopardy';

interface HubGameInfo {
  gameType: typeof GameType.familyFeud | typeof GameType.jeopardy;
  /**
   * Differs from the hub's name: Jeopardy sets are created as 'singleChoice'.
   */
  setType: QuestionSetType;
  editorRoute: RouteName;
  randomSetRoute: RouteName;
  controlPanelRoute: RouteName;
  /**
   * Handed to the styles as the --game-color property.
   */
  color: string;
}

/**
 * The Record type makes a new HubGame fail to compile until it has an entry here.
 */
export const hubGames: Record<HubGame, HubGameInfo> = {
  feud: {
    gameType: GameType.familyFeud,
    setType: 'familyFeud',
    editorRoute: RouteName.EditQuestionSet,
    randomSetRoute: RouteName.FamilyFeudRandomSet,
    controlPanelRoute: RouteName.FamilyFeudControlPanel,
    color: '#4a3df0',
  },
  jeopardy: {
    gameType: GameType.jeopardy,
    setType: 'singleChoice',
    editorRoute: RouteName.JeopardyEditQuestionSet,
    randomSetRoute: RouteName.JeopardyRandomSet,
    controlPanelRoute: RouteName.JeopardyControlPanel,
    color: '#1f8be0',
  },
};
