/*
 * Stacks the blocks that shape the look of the game screen: theme, example, logo and background. A
 * constant table pairs each block's texts with the component that does the work, and the tab only
 * frames them one after another. The blocks get no props, so each has to find its own data.
 */
import type { ComponentType } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import { WebBrandBackgroundSettings } from '../../brand/WebBrandBackgroundSettings';
import { WebBrandLogoSettings } from '../../brand/WebBrandLogoSettings';
import { SettingsSection } from '../SettingsSection';
import { WebGamePreview } from './WebGamePreview';
import { WebThemeSelector } from './WebThemeSelector';

/**
 * The order here is the order on screen. The title's id also serves as the React key, so two
 * entries must not share a title message.
 */
const sections: readonly {
  /**
   * Kept as a descriptor and not as finished text, since the module loads once while the language
   * can change; the text is made at render.
   */
  title: MessageDescriptor;
  description: MessageDescriptor;
  /**
   * Takes no required props: the tab renders it bare.
   */
  Content: ComponentType;
}[] = [
  {
    title: { id: 'app.settings.appearance.theme', defaultMessage: 'Theme' },
    description: {
      id: 'app.settings.appearance.themeDesc',
      defaultMessage: 'Choose a visual theme for your game screen.',
    },
    Content: WebThemeSelector,
  },
  {
    title: { id: 'app.settings.appearance.exampleLook', defaultMessage: 'Example look' },
    description: {
      id: 'app.settings.appearance.exampleLookDesc',
      defaultMessage: 'A preview of how your game screen looks with the current theme and branding.',
    },
    Content: WebGamePreview,
  },
  {
    title: { id: 'app.web.dashboard.brandLogo', defaultMessage: 'Brand Logo' },
    description: {
      id: 'app.web.dashboard.brandLogoDesc',
      defaultMessage: 'Upload a custom logo to display on the game screen.',
    },
    Content: WebBrandLogoSettings,
  },
  {
    title: { id: 'app.web.dashboard.brandBackground', defaultMessage: 'Big-screen Background' },
    description: {
      id: 'app.web.dashboard.brandBackgroundDesc',
      defaultMessage: 'The uploaded image is displayed behind the game on the big screen.',
    },
    Content: WebBrandBackgroundSettings,
  },
];

export function AppearanceTab() {
  const intl = useIntl();
  return (
    <>
      {sections.map(({ title, description, Content }) => (
        <SettingsSection
          key={title.id}
          title={intl.formatMessage(title)}
          description={intl.formatMessage(description)}
        >
          <Content />
        </SettingsSection>
      ))}
    </>
  );
}
