import { useIntl } from 'react-intl';
import { WebBrandBackgroundSettings } from '../../brand/WebBrandBackgroundSettings';
import { WebBrandLogoSettings } from '../../brand/WebBrandLogoSettings';
import { SettingsSection } from '../SettingsSection';
import { WebGamePreview } from './WebGamePreview';
import { WebThemeSelector } from './WebThemeSelector';

export function AppearanceTab() {
  const intl = useIntl();
  return (
    <>
      <SettingsSection
        title={intl.formatMessage({ id: 'app.settings.appearance.theme', defaultMessage: 'Theme' })}
        description={intl.formatMessage({
          id: 'app.settings.appearance.themeDesc',
          defaultMessage: 'Choose a visual theme for your game screen.',
        })}
      >
        <WebThemeSelector />
      </SettingsSection>
      <SettingsSection
        title={intl.formatMessage({
          id: 'app.settings.appearance.exampleLook',
          defaultMessage: 'Example look',
        })}
        description={intl.formatMessage({
          id: 'app.settings.appearance.exampleLookDesc',
          defaultMessage: 'A preview of how your game screen looks with the current theme and branding.',
        })}
      >
        <WebGamePreview />
      </SettingsSection>
      <SettingsSection
        title={intl.formatMessage({ id: 'app.web.dashboard.brandLogo', defaultMessage: 'Brand Logo' })}
        description={intl.formatMessage({
          id: 'app.web.dashboard.brandLogoDesc',
          defaultMessage: 'Upload a custom logo to display on the game screen.',
        })}
      >
        <WebBrandLogoSettings />
      </SettingsSection>
      <SettingsSection
        title={intl.formatMessage({
          id: 'app.web.dashboard.brandBackground',
          defaultMessage: 'Big-screen Background',
        })}
        description={intl.formatMessage({
          id: 'app.web.dashboard.brandBackgroundDesc',
          defaultMessage: 'The uploaded image is displayed behind the game on the big screen.',
        })}
      >
        <WebBrandBackgroundSettings />
      </SettingsSection>
    </>
  );
}
