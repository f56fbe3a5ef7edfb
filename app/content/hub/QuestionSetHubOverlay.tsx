import { useIntl } from 'react-intl';
import { showToast, ToastHost } from '../../shell/toasts/toasts';
import { Icon } from '../../shell/ui/Icon';
import type { HubGame } from './hubGame';
import { hubMessages } from './hubMessages';
import { QuestionSetHub } from './QuestionSetHub';
import styles from './QuestionSetHubOverlay.module.css';

export interface QuestionSetHubOverlayProps {
  game: HubGame;
  /** "Back to game", and after a set was put into play. */
  onClose: () => void;
}

const toast = (message: string) => showToast(message);

/** The hub over a running control panel: putting a set into play loads it and returns to the game. */
export function QuestionSetHubOverlay({ game, onClose }: QuestionSetHubOverlayProps) {
  const intl = useIntl();
  return (
    <div className={styles.overlay} data-testid="question-set-hub-overlay">
      <button type="button" className={styles.back} onClick={onClose}>
        <Icon name="arrowL" size={18} />
        {intl.formatMessage(hubMessages.backToGame)}
      </button>
      <QuestionSetHub controlledGame={game} hideGameToggle onUsedInGame={onClose} onError={toast} />
      <ToastHost />
    </div>
  );
}
