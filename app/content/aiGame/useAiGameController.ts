/*
 * Joins the game wizard's Redux slice to the screens that show it. The hook returns the current
 * slice state together with handlers that dispatch actions and thunks, and the screens see the
 * outcome when that state changes. Planning sends the prompt, generating sends the blueprint held
 * in the slice, and rerolling or playing needs the template id held there. Playing also fetches
 * the template, loads its rounds into the trivia state and moves on to the control panel.
 */
import { useMemo } from 'react';
import {
  addRound,
  editRoundField,
  generateAiGame,
  planAiGame,
  removeRound,
  rerollAiQuestion,
  resetAiGame,
  resumeAiGame,
  setPrompt,
} from '../../core/ai/aiGameSlice';
import type { BlueprintRound } from '../../core/ai/aiTypes';
import { setGame } from '../../core/appInfo/appInfoSlice';
import { GameType } from '../../core/appInfo/enums';
import { useContentLanguage } from '../../core/appInfo/useLocale';
import { loadDemoRounds } from '../../core/barTrivia/barTriviaSlice';
import { resetBarTriviaWithHistory } from '../../core/barTrivia/thunks';
import type { RoundPayload } from '../../core/barTrivia/types';
import { rpcClient } from '../../core/rpc/rpcClient';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { keepPreparedGameForNextVisit } from '../../host/barTrivia/host/screenVisit';
import { Navigator } from '../../shell/router/Navigator';
import { RouteName } from '../../shell/router/routeNames';

/** The wizard's state and what its screens do with it; the dialog and the page share it. */
export function useAiGameController() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const state = useAppSelector((root) => root.aiGame);
  const language = useContentLanguage();
  // The handlers read the store when called instead of closing over state, so a state change does
  // not rebuild them; only a new dispatch, store or language does. Closing over state here without
  // listing it as a dependency would leave them with old values.
  const handlers = useMemo(() => {
    const current = () => store.getState().aiGame;
    // Built anew for each call, so it starts from the router state of that moment.
    const navigator = () => new Navigator(store.getState().router, dispatch);
    return {
      onPromptChange: (text: string) => dispatch(setPrompt(text)),
      onPlan: () => {
        const prompt = current().prompt.trim();
        // The trimmed text is what goes out: '  movies ' is sent as 'movies', and blanks alone
        // send nothing.
        if (prompt !== '') void dispatch(planAiGame({ prompt, language }));
      },
      onEditRound: (index: number, field: keyof BlueprintRound, value: unknown) =>
        dispatch(editRoundField({ index, field, value })),
      onAddRound: () => dispatch(addRound()),
      onRemoveRound: (index: number) => dispatch(removeRound(index)),
      /** Settles once the generate request has, whatever its outcome. */
      onGenerate: async (): Promise<void> => {
        const { blueprint } = current();
        // Without a blueprint the promise resolves and no request is made.
        if (!blueprint) return;
        await dispatch(generateAiGame({ blueprint, language }));
      },
      onReroll: (roundId: string, questionId: number | string) => {
        const templateId = current().gameTemplateId;
        if (templateId) void dispatch(rerollAiQuestion({ templateId, roundId, questionId }));
      },
      onPlay: async () => {
        // Read before the first await, so the query keeps this id even if the wizard's state
        // changes meanwhile.
        const id = current().gameTemplateId;
        if (!id) return;
        dispatch(setGame(GameType.barTrivia));
        // Dispatched before the template is requested, so the rounds loaded further down come
        // after the reset.
        dispatch(resetBarTriviaWithHistory());
        try {
          const { template } = await rpcClient.gameTemplates.get.query({ id });
          const rounds = (template as { rounds?: unknown }).rounds;
          // A missing or empty list loads nothing. In that case, as after a failed query, the
          // steps below the try block still run and the control panel opens.
          if (Array.isArray(rounds) && rounds.length > 0) {
            dispatch(loadDemoRounds({ rounds: rounds as RoundPayload[] }));
          }
        } catch (error) {
          console.error('Failed to load AI game template:', error);
        }
        dispatch(resetAiGame());
        // The host screen takes up the game just prepared instead of starting a fresh one.
        keepPreparedGameForNextVisit();
        navigator().push(RouteName.BarTriviaControlPanel);
      },
      onRestart: () => {
        dispatch(resetAiGame());
        navigator().goBack();
      },
      resume: () => void dispatch(resumeAiGame()),
      /** The dialog hands over to the page, which goes on in whatever phase the wizard is. */
      openPage: () => navigator().push(RouteName.AiGame),
    };
  }, [dispatch, store, language]);
  return { state, ...handlers };
}

export type AiGameController = ReturnType<typeof useAiGameController>;
