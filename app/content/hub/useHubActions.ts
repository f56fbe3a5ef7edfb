/*
 * Supplies the hub's actions on sets: server calls, loading into the game and navigation.
 * Asynchronous work runs through attempt, which sends a rejection to report. After a change on the
 * server the list is invalidated, so the cards are updated by the refetched data and not by local
 * edits.
 */
import { useIntl } from 'react-intl';
import { useLocale } from '../../core/appInfo/useLocale';
import type { QuestionSet } from '../../core/content/records';
import type { Locale } from '../../core/i18n/locales';
import { errorMessage } from '../../core/rpc/rpcClient';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useAppDispatch } from '../../core/store/hooks';
import { useNavigator } from '../../shell/router/useNavigator';
import { loadSetIntoGame } from '../questionSets/loadSetIntoGame';
import { type QuestionSetRecord, toAppQuestionSet } from '../questionSets/questionSetRecords';
import { deleteQuestionSet } from '../questionSets/questionSetThunks';
import { type HubGame, hubGames } from './hubGame';
import { hubMessages } from './hubMessages';

export interface HubActionOptions {
  game: HubGame;
  /**
   * Used to find a set's question count and to check that an id is known.
   */
  index: ReadonlyMap<number, QuestionSet>;
  onUsedInGame?: () => void;
  onError?: (message: string) => void;
}

/** The hub's operations on sets; every failure is logged and reported once, and changes nothing on screen. */
export function useHubActions({ game, index, onUsedInGame, onError }: HubActionOptions) {
  const intl = useIntl();
  const locale = useLocale();
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const utils = rpcHooks.useUtils();
  const create = rpcHooks.questionSets.create.useMutation();
  const duplicate = rpcHooks.questionSets.duplicate.useMutation();
  const setFavorite = rpcHooks.questionSets.setFavorite.useMutation();
  const info = hubGames[game];

  const report = (error: unknown) => {
    console.error(error);
    // Prefers a message taken from the error, with the generic text as the fallback.
    onError?.(errorMessage(error, intl.formatMessage(hubMessages.genericError)));
  };
  // A rejected refresh is swallowed, so that a change the server has already made is not reported
  // as failed.
  const refreshList = () => utils.questionSets.list.invalidate().catch(() => {});
  // Returns a function that starts the work. newSet is that function itself, while the actions
  // that take an id call it at once.
  const attempt = (work: () => Promise<unknown>) => () => {
    work().catch(report);
  };

  const openSet = (id: number) => navigator.push(info.editorRoute, { questionSetId: String(id) });

  return {
    openSet,
    newSet: attempt(async () => {
      const created = await create.mutateAsync({
        name: intl.formatMessage(hubMessages.newSetName),
        language: locale as Locale,
        type: info.setType,
      });
      // The refresh has to settle before the editor opens, and it cannot stop it from opening
      // because its errors are swallowed.
      await refreshList();
      openSet(created.id);
    }),
    randomSet: () => navigator.push(info.randomSetRoute),
    useInGame: (id: number) =>
      attempt(async () => {
        // An empty set has nothing to play, so its editor opens instead. An id missing from the
        // index gives undefined, not 0, and goes on to the fetch.
        if (index.get(id)?.questionsCount === 0) {
          openSet(id);
          return;
        }
        // The full record is fetched first, so a failed request leaves the game's present set in
        // place.
        const record = (await utils.questionSets.get.fetch({ id })) as QuestionSetRecord;
        loadSetIntoGame(dispatch, info.gameType, toAppQuestionSet(record));
        if (onUsedInGame) onUsedInGame();
        else navigator.push(info.controlPanelRoute);
      })(),
    duplicate: (id: number) =>
      attempt(async () => {
        await duplicate.mutateAsync({ questionSetId: id });
        await refreshList();
      })(),
    remove: (id: number) =>
      attempt(async () => {
        // An unknown id ends quietly, with no request and no error report.
        if (!index.has(id)) return;
        // A dispatched thunk resolves even when it was rejected; unwrap turns that into a thrown
        // error, which attempt then reports.
        await dispatch(deleteQuestionSet({ id, game: info.gameType })).unwrap();
        await refreshList();
      })(),
    toggleFavorite: (id: number, isFavorite: boolean) =>
      attempt(async () => {
        // Sends the wanted state rather than a flip, so repeating the same call asks for the same
        // result.
        await setFavorite.mutateAsync({ questionSetId: id, isFavorite });
        await refreshList();
      })(),
  };
}
