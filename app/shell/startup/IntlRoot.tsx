import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { useLocale } from '../../core/appInfo/useLocale';
import { catalogueFor, DEFAULT_LOCALE } from '../i18n/messageCatalogues';

// Missing ids fall back to their English defaults by design; only real faults reach the console.
function onIntlError(error: { code?: string }): void {
  if (error.code === 'MISSING_TRANSLATION') return;
  console.error(error);
}

/** The message formatter in the stored locale with that locale's catalogue (none for other codes). */
export function LocalisedMessages({ locale, children }: { locale: string; children?: ReactNode }) {
  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={catalogueFor(locale)}
      onError={onIntlError}
    >
      {children}
    </IntlProvider>
  );
}

export function IntlRoot({ children }: { children?: ReactNode }) {
  const locale = useLocale();
  return <LocalisedMessages locale={locale}>{children}</LocalisedMessages>;
}
