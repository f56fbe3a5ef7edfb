/*
 * Requests a random question set and carries the host on to the matching control panel. Mounting
 * puts the screen's game into the store, and `generate` reads the current game back from there for
 * both the request and the route. A refusal ends in `error`, for the screen to show with a retry;
 * a success closes the set picker and navigates away.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { postQuestionSetRandom } from '../../../content/questionSets/questionSetThunks';
import { setGame, toggleQuestionsSelectorModal } from '../../../core/appInfo/appInfoSlice';
import { GameType } from '../../../core/appInfo/enums';
import { useLocale } from '../../../core/appInfo/useLocale';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RouteName } from '../../../shell/router/routeNames';
import { useNavigator } from '../../../shell/router/useNavigator';
import type { CategoryEntry } from '../categories/categoryEntries';

/** The control panel a new set lands on. */
export function panelRouteOf(game: GameType): RouteName {
  // Anything but the two games tested falls through to Jeopardy, so a further game needs its own
  // line here.
  if (game === GameType.barTrivia) return RouteName.BarTriviaControlPanel;
  if (game === GameType.familyFeud) return RouteName.FamilyFeudControlPanel;
  return RouteName.JeopardyControlPanel;
}

export interface RandomSetGeneration {
  busy: boolean;
  error: { message: string } | null;
  /**
   * Returns nothing to wait for: the result shows up as `busy`, as `error` or as a change of
   * route.
   */
  generate(questionsCount: number, categories: readonly CategoryEntry[]): void;
}

/**
 * A random set for the screen's own game, which becomes the current game on mount (the library may have left
 * another one there): made on the server, loaded into the game, then that game's panel replaces the screen.
 */
export function useRandomSetGeneration(
  game: typeof GameType.familyFeud | typeof GameType.jeopardy,
): RandomSetGeneration {
  const dispatch = useAppDispatch();
  const intl = useIntl();
  const navigator = useNavigator();
  const utils = rpcHooks.useUtils();
  const locale = useLocale();
  const currentGame = useAppSelector((state) => state.appInfo.game);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<{ message: string } | null>(null);

  useEffect(() => {
    dispatch(setGame(game));
  }, [dispatch, game]);

  const generate = async (questionsCount: number, categories: readonly CategoryEntry[]) => {
    // Without a current game nothing is sent, and `busy` stays false.
    if (!currentGame) return;
    setBusy(true);
    // Clearing the old error makes a retry show the loading indicator, since the screens test
    // `error` first.
    setError(null);
    // A dispatched async thunk resolves even when it fails, with a rejected action, so the failure
    // is told by `match` and not by a catch.
    const outcome = await dispatch(
      postQuestionSetRandom({
        language: locale,
        questionsCount,
        categories: categories.map((category) => category.slug),
        game: currentGame,
      }),
    );
    setBusy(false);
    if (postQuestionSetRandom.rejected.match(outcome)) {
      // `||` rather than `??` lets an empty message fall back to "Unknown error" too.
      setError({
        message:
          outcome.error.message ||
          intl.formatMessage({
            id: 'app.controlpanel.random_set.unknown_error',
            defaultMessage: 'Unknown error',
          }),
      });
      return;
    }
    // Cached set lists predate the new set and are marked stale. This isn't awaited and its
    // failure is ignored, as the set is already loaded.
    utils.questionSets.list.invalidate().catch(() => {});
    // The flag lives in the store and outlasts this screen; left on, it would make the classic
    // host shell open its set overlay over the new game.
    dispatch(toggleQuestionsSelectorModal({ shouldShow: false }));
    // Replacing the entry keeps Back from returning to this form.
    navigator.replace(panelRouteOf(currentGame));
  };

  // `void` drops the promise to match the declared return type.
  return { busy, error, generate: (count, categories) => void generate(count, categories) };
}
