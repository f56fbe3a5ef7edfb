import type { ComponentType, ReactNode } from 'react';
import type { IntlShape } from 'react-intl';
import { Icon } from '../../shell/ui/Icon';
import { AccountIcon } from '../icons/AccountIcon';
import { AccountTab } from './AccountTab';
import { AppearanceTab } from './appearance/AppearanceTab';
import { LanguageTab } from './LanguageTab';
import { LegalTab } from './LegalTab';
import { SoundsTab } from './SoundsTab';

export interface SettingsTab {
  /** The value of the address's `tab` parameter; the first tab's is never written. */
  key: string;
  icon: ReactNode;
  getLabel: (intl: IntlShape) => string;
  Component: ComponentType;
}

export const settingsTabs: readonly SettingsTab[] = [
  {
    key: 'appearance',
    icon: <AccountIcon name="palette" size={18} />,
    getLabel: (intl) =>
      intl.formatMessage({ id: 'app.settings.tab.appearance', defaultMessage: 'Appearance' }),
    Component: AppearanceTab,
  },
  {
    key: 'language',
    icon: <AccountIcon name="language" size={18} />,
    getLabel: (intl) => intl.formatMessage({ id: 'app.settings.tab.language', defaultMessage: 'Language' }),
    Component: LanguageTab,
  },
  {
    key: 'sounds',
    icon: <AccountIcon name="speaker" size={18} />,
    getLabel: (intl) => intl.formatMessage({ id: 'app.settings.tab.sounds', defaultMessage: 'Sounds' }),
    Component: SoundsTab,
  },
  {
    key: 'account',
    icon: <Icon name="user" size={18} />,
    getLabel: (intl) => intl.formatMessage({ id: 'app.settings.tab.account', defaultMessage: 'Account' }),
    Component: AccountTab,
  },
  {
    key: 'legal',
    icon: <AccountIcon name="legal" size={18} />,
    getLabel: (intl) => intl.formatMessage({ id: 'app.legal.title', defaultMessage: 'Legal' }),
    Component: LegalTab,
  },
];

/**
 * The tab an address's query names: `tab` given once, equal to a key letter for letter; every other query
 * (absent, empty, repeated, unknown, another case) gives the first tab.
 */
export function activeSettingsTab(search: string): SettingsTab {
  const values = new URLSearchParams(search.replace(/^\?/, '')).getAll('tab');
  const named = values.length === 1 ? settingsTabs.find((tab) => tab.key === values[0]) : undefined;
  return named ?? settingsTabs[0];
}

/** Where a tab button leads: "/settings" for the first tab, else "/settings?tab=" and the key. */
export function settingsTabPath(tab: SettingsTab): string {
  return tab === settingsTabs[0] ? '/settings' : `/settings?tab=${encodeURIComponent(tab.key)}`;
}
