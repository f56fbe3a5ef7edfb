/*
 * Shows links to the terms and the privacy policy and opens them as pages of the web site. The
 * links only call back, while the tab decides where each one leads.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { appConfig } from '../../core/config/appConfig';
import { openExternalUrl } from '../../core/links/openExternalUrl';
import { LinkText } from '../../shell/ui/LinkText';
import styles from './LegalTab.module.css';
import { SettingsSection } from './SettingsSection';

export interface LegalLinksProps {
  goToTermsOfServices: () => void;
  goToPrivacyPolicy: () => void;
}

/**
 * Knows no addresses, so another screen can show the same links with its own way of opening them.
 */
export function LegalLinks({ goToTermsOfServices, goToPrivacyPolicy }: LegalLinksProps) {
  return (
    <div className={styles.links}>
      <LinkText onClick={goToTermsOfServices}>
        <FormattedMessage id="app.settings.links.tos" defaultMessage="Terms Of Service" />
      </LinkText>
      <LinkText onClick={goToPrivacyPolicy}>
        <FormattedMessage id="app.settings.links.privacy-policy" defaultMessage="Privacy Policy" />
      </LinkText>
    </div>
  );
}

// A page that cannot be opened is not reported to the host.
const openWebPage = (path: string) => () =>
  void openExternalUrl(`${appConfig.webURL}${path}`).catch(() => {});

/**
 * openWebPage runs during render but only builds the handler; the address is put together at the
 * click. Base and path are joined without a separator, so webURL must end in a slash.
 */
export function LegalTab() {
  const intl = useIntl();
  return (
    <SettingsSection title={intl.formatMessage({ id: 'app.legal.title', defaultMessage: 'Legal' })}>
      <LegalLinks
        goToTermsOfServices={openWebPage('terms-of-service')}
        goToPrivacyPolicy={openWebPage('privacy-policy')}
      />
    </SettingsSection>
  );
}
