// Dashboard sections of the account, until their own screens land.
import { PlaceholderScreen } from '../../content/placeholders/PlaceholderScreen';

export function VenueSwitcher() {
  return <div data-testid="placeholder-VenueSwitcher" />;
}

export function WebSettingsContent() {
  return <PlaceholderScreen name="WebSettingsContent" />;
}
