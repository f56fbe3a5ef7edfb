/*
 * Shows a titled banner whose button sets a local open flag, which AiGameModal reads and clears
 * through onClose.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Button } from '../../shell/ui/Button';
import { Icon } from '../../shell/ui/Icon';
import styles from './AiGameBanner.module.css';
import { AiGameModal } from './AiGameModal';
import { aiGameMessages as m } from './aiGameMessages';

/** The games section's AI banner; its button opens the AI game dialog. */
export function AiGameBanner() {
  const intl = useIntl();
  // The modal stays mounted while this is false and renders nothing; that lets it notice the
  // change to true and reset the wizard on each opening.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.banner} data-testid="ai-game-banner">
      <span className={styles.icon} aria-hidden="true">
        <Icon name="sparkle" size={26} />
      </span>
      <div className={styles.text}>
        <h3 className={styles.title}>{intl.formatMessage(m.bannerTitle)}</h3>
        <p className={styles.tagline}>{intl.formatMessage(m.entryTagline)}</p>
      </div>
      <Button onPress={() => setOpen(true)}>
        <Icon name="sparkle" size={16} />
        {intl.formatMessage(m.entryCta)}
      </Button>
      <AiGameModal isOpen={open} onClose={() => setOpen(false)} />
    </div>
  );
}
