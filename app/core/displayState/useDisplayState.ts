import { createContext, useContext, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '../appInfo/useLocale';
import { appConfig } from '../config/appConfig';
import { filesClient } from '../files/filesClient';
import { themeInForce } from '../settings/appSettings';
import {
  useAppSettings,
  useCustomBackgroundFileId,
  useCustomLogoFileId,
  useCustomThemeConfig,
} from '../settings/useAppSettings';
import type { RootState } from '../store/hooks';
import { structuralEqual } from '../store/structuralEqual';
import { useSelectedVenue } from '../venues/selectedVenue';
import { buildDisplayState } from './buildDisplayState';
import type { DisplayState } from './types';

const fileDownloadURL = (fileId: number | string) => filesClient.fileDownloadURL(fileId);

/** The page's one display state, built by `DisplayStateProvider`; null outside it. */
export const DisplayStateContext = createContext<DisplayState | null>(null);

/**
 * Builds the control window's display state once per change of what it reads, and hands back the previous
 * record itself when the new one has the same content, so that senders and screens see a change only when
 * there is one. With `skip` it reads nothing and builds nothing.
 */
export function useBuiltDisplayState(skip = false): DisplayState | null {
  const game = useSelector((state: RootState) => state.appInfo.game);
  const audienceCode = useSelector((state: RootState) => state.appInfo.audienceCode);
  const connectionCode = useSelector((state: RootState) => state.appInfo.connectionCode);
  const familyFeud = useSelector((state: RootState) => state.familyFeud.present);
  const quiz = useSelector((state: RootState) => state.quiz.present);
  const barTrivia = useSelector((state: RootState) => state.barTrivia.present);
  const customActions = useSelector((state: RootState) => state.familyFeudTemporary.customActions);
  const audienceVoting = useSelector((state: RootState) => state.audienceVoting);
  const pathname = useSelector((state: RootState) => state.router.location.pathname);
  const settings = useAppSettings();
  const customTheme = useCustomThemeConfig();
  const customLogoId = useCustomLogoFileId();
  const customBackgroundFileId = useCustomBackgroundFileId();
  const venue = useSelectedVenue();
  const locale = useLocale();
  const soundSettings = venue?.settings?.sounds;
  const theme = useMemo(() => themeInForce(settings, customTheme), [settings, customTheme]);
  const previous = useRef<DisplayState | null>(null);

  return useMemo(() => {
    if (skip) return null;
    const next = buildDisplayState({
      platform: appConfig.platform,
      pathname,
      game,
      theme,
      locale,
      familyFeud,
      quiz,
      barTrivia,
      customActions,
      audienceVoting,
      audienceCode,
      connectionCode,
      customLogoId,
      customBackgroundFileId,
      soundSettings,
      fileDownloadURL,
    });
    if (previous.current && structuralEqual(previous.current, next)) return previous.current;
    previous.current = next;
    return next;
  }, [
    skip,
    pathname,
    game,
    theme,
    locale,
    familyFeud,
    quiz,
    barTrivia,
    customActions,
    audienceVoting,
    audienceCode,
    connectionCode,
    customLogoId,
    customBackgroundFileId,
    soundSettings,
  ]);
}

/** The control window's display state: the page's one record below `DisplayStateProvider`, else built here. */
export function useDisplayState(): DisplayState {
  const provided = useContext(DisplayStateContext);
  const built = useBuiltDisplayState(provided !== null);
  return (provided ?? built) as DisplayState;
}
