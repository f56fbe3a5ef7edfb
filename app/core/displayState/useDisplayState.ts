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
import { useEffectiveVenue } from '../venues/selectedVenue';
import { buildDisplayState } from './buildDisplayState';
import type { DisplayState } from './types';

const fileDownloadURL = (fileId: number | string) => filesClient.fileDownloadURL(fileId);

/** The control window's display state, built anew on every render of its caller. */
export function useDisplayState(): DisplayState {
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
  const venue = useEffectiveVenue();
  const locale = useLocale();

  return buildDisplayState({
    platform: appConfig.platform,
    pathname,
    game,
    theme: themeInForce(settings, customTheme),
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
    soundSettings: venue?.settings?.sounds,
    fileDownloadURL,
  });
}
