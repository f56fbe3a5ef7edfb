import { useEffect } from 'react';
import { openTemplatePreview, resetAiGame } from '../../core/ai/aiGameSlice';
import { useAiGamePolling } from '../../core/ai/useAiJobPolling';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { getQueryParam, parseIndexParam } from '../../host/common/frame/screenUtils';
import { RouteName } from '../../shell/router/routeNames';
import { useNavigator, useRouterState } from '../../shell/router/useNavigator';
import styles from './AiGamePage.module.css';
import { AiGameViewRenderer } from './AiGameViewRenderer';
import { useAiGameController } from './useAiGameController';

/** The wizard's page ("/ai-game"): follows the job, loads the preview and names the previewed template. */
export function AiGamePage() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigator = useNavigator();
  const { location } = useRouterState();
  const templateId = parseIndexParam(getQueryParam('templateId', location.search));
  const { state, resume, openPage: _openPage, ...handlers } = useAiGameController();

  // A job the server still runs for the account is taken up again; leaving the page drops the local state only.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per visit, with the address it opened at
  useEffect(() => {
    const current = store.getState().aiGame;
    if (templateId === undefined && current.phase === 'idle' && current.jobId === null) resume();
    return () => {
      dispatch(resetAiGame());
    };
  }, []);

  useEffect(() => {
    if (templateId !== undefined) dispatch(openTemplatePreview(templateId));
  }, [templateId, dispatch]);

  const previewedId = state.phase === 'preview' ? state.gameTemplateId : null;
  useEffect(() => {
    if (previewedId && templateId === undefined) {
      navigator.replace(RouteName.AiGame, { templateId: String(previewedId) });
    }
  }, [previewedId, templateId, navigator]);

  useAiGamePolling();

  return (
    <div className={styles.page} data-testid="ai-game-page" data-phase={state.phase}>
      <div className={styles.content}>
        <AiGameViewRenderer {...state} {...handlers} />
      </div>
    </div>
  );
}
