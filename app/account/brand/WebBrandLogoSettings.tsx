/*
 * Binds BrandFileSettings to the logoFileId setting and previews it with the BrandLogo component.
 */
import { useIntl } from 'react-intl';
import { BrandLogo } from '../../display/theme/BrandLogo';
import { BrandFileSettings, type BrandFileTexts } from './BrandFileSettings';

const texts: BrandFileTexts = {
  upload: { id: 'app.web.brandLogo.upload', defaultMessage: 'Upload Logo' },
  uploading: { id: 'app.web.brandLogo.uploading', defaultMessage: 'Uploading...' },
  library: { id: 'app.web.brandLogo.library', defaultMessage: 'Library' },
  remove: { id: 'app.web.brandLogo.remove', defaultMessage: 'Remove' },
};

/**
 * Kept at module level so that each render passes the same style object.
 */
const previewStyle = { maxHeight: 96, maxWidth: 196 };

export function WebBrandLogoSettings() {
  const intl = useIntl();
  const alt = intl.formatMessage({ id: 'app.web.dashboard.brandLogo', defaultMessage: 'Brand Logo' });
  // BrandLogo is rendered even when fileId is undefined, so the empty case is left to it, unlike
  // the background preview, which renders nothing.
  return (
    <BrandFileSettings
      field="logoFileId"
      texts={texts}
      testId="brand-logo-settings"
      preview={(fileId) => <BrandLogo customLogoId={fileId} alt={alt} style={previewStyle} />}
    />
  );
}
