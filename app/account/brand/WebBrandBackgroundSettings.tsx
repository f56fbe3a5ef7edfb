/*
 * Binds BrandFileSettings to the backgroundFileId setting, with its own texts and an image
 * preview.
 */
import { useIntl } from 'react-intl';
import { ServerFileImage } from '../../content/media/ServerFileImage';
import { BrandFileSettings, type BrandFileTexts } from './BrandFileSettings';
import styles from './BrandFileSettings.module.css';

/**
 * Holds descriptors, not finished words; formatMessage looks them up at render, so the labels
 * follow the current locale.
 */
const texts: BrandFileTexts = {
  upload: { id: 'app.web.brandBackground.upload', defaultMessage: 'Upload Background' },
  uploading: { id: 'app.web.brandBackground.uploading', defaultMessage: 'Uploading...' },
  library: { id: 'app.web.brandBackground.library', defaultMessage: 'Library' },
  remove: { id: 'app.web.brandBackground.remove', defaultMessage: 'Remove' },
};

export function WebBrandBackgroundSettings() {
  const intl = useIntl();
  // Without a background the preview yields false, which React renders as nothing, so
  // ServerFileImage is mounted only with a defined id.
  return (
    <BrandFileSettings
      field="backgroundFileId"
      texts={texts}
      testId="brand-background-settings"
      preview={(fileId) =>
        fileId !== undefined && (
          <ServerFileImage
            fileId={fileId}
            className={styles.backgroundImage}
            alt={intl.formatMessage({
              id: 'app.web.brandBackground.previewAlt',
              defaultMessage: 'Background preview',
            })}
          />
        )
      }
    />
  );
}
