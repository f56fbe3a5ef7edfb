/*
 * Frames the sound settings and shows them only while there is a session token; without one the
 * heading and description remain above an empty body.
 */
import { useIntl } from 'react-intl';
import { useAuthToken } from '../../core/session/useAuth';
import { SettingsSection } from './SettingsSection';
import { SoundsSettingsView } from './sounds/SoundsSettingsView';

export function SoundsTab() {
  const intl = useIntl();
  const token = useAuthToken();
  return (
    <SettingsSection
      title={intl.formatMessage({ id: 'app.web.dashboard.soundsTitle', defaultMessage: 'Sounds' })}
      description={intl.formatMessage({
        id: 'app.settings.venue.soundsDesc',
        defaultMessage: 'Configure which sounds play during game events.',
      })}
    >
      {token && <SoundsSettingsView />}
    </SettingsSection>
  );
}
