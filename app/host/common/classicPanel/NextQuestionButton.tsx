import { FormattedMessage } from 'react-intl';
import { Icon } from '../../../shell/ui';
import { ControlPanelButton } from './ControlPanelButton';
import { useWindowKey } from './useWindowKey';

export interface NextQuestionButtonProps {
  onClick: () => void;
  disabled?: boolean;
  highlighted?: boolean;
  /** False when the panel binds N itself (as a host command). */
  bindKey?: boolean;
}

/** "Next question"; the N key calls its action even while the button is disabled. */
export function NextQuestionButton({
  onClick,
  disabled,
  highlighted,
  bindKey = true,
}: NextQuestionButtonProps) {
  useWindowKey('KeyN', onClick, bindKey);
  return (
    <ControlPanelButton
      title={
        <FormattedMessage id="app.controlpanel.questions.next_question" defaultMessage="Next question" />
      }
      icon={<Icon name="play" size={18} />}
      onClick={onClick}
      disabled={disabled}
      highlighted={highlighted}
    />
  );
}
