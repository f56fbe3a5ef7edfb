/*
 * Lists the interface languages and puts the chosen one into the store. The selected row is read
 * back from the store through useLocale, so the tab keeps no copy that could drift from it.
 */
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import { setLocale } from '../../core/appInfo/appInfoSlice';
import { useLocale } from '../../core/appInfo/useLocale';
import { type Locale, locales } from '../../core/i18n/locales';
import { AccountIcon } from '../icons/AccountIcon';
import { SettingsOptionList } from './SettingsOptionList';
import { SettingsSection } from './SettingsSection';

// Each language under its own name, so a host can find theirs whatever the interface shows now.
export const localeNames: Readonly<Record<Locale, string>> = {
  en: 'English',
  de: 'Deutsch',
  pl: 'Polski',
  es: 'Español',
  fr: 'Français',
  'pt-BR': 'Português (Brasil)',
  it: 'Italiano',
  nl: 'Nederlands',
};

/**
 * Built once when the module loads, which works because the names do not depend on the current
 * language. Rows follow the order of locales, and a new locale needs its entry in localeNames to
 * compile.
 */
const options = locales.map((code) => ({
  name: localeNames[code],
  value: code,
  icon: <AccountIcon name="language" size={18} />,
}));

export function LanguageTab() {
  const intl = useIntl();
  const dispatch = useDispatch();
  const locale = useLocale();
  // Serves twice, as the section's heading and as the accessible name of the radio group.
  const title = intl.formatMessage({ id: 'app.settings.tab.language', defaultMessage: 'Language' });
  return (
    <SettingsSection
      title={title}
      description={intl.formatMessage({
        id: 'app.settings.appearance.languageDesc',
        defaultMessage: 'Select the language for the game interface.',
      })}
    >
      <SettingsOptionList
        label={title}
        options={options}
        selectedOption={locale}
        onSelect={(code) => dispatch(setLocale(code))}
      />
    </SettingsSection>
  );
}
