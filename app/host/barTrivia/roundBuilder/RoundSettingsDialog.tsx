/*
 * Shows one round's name and rules as an editable form and hands each edit straight to the caller.
 * It keeps no draft: the fields show what the round prop carries, an edit leaves through a
 * callback together with the round's id, and the new value appears once the caller passes an
 * updated round back. Confirming and closing therefore carry no data.
 */
import { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import type { Round, RoundSettings } from '../../../core/barTrivia/types';
import { Button } from '../../../shell/ui';
import { DialogFrame } from '../dialogs/DialogFrame';
import { LabelledField } from '../dialogs/LabelledField';
import { BarTriviaSettingsPanel } from '../roundSettings/BarTriviaSettingsPanel';
import styles from './BarTriviaRoundBox.module.css';

export interface RoundSettingsDialogProps {
  round: Round;
  /** Opened by itself for the round just added: the confirm button reads "Continue". */
  forNewRound: boolean;
  onRename: (roundId: string, name: string) => void;
  /**
   * The change holds just the edited fields, so a field that is absent means "unchanged", not
   * "cleared".
   */
  onSettingsChange: (roundId: string, change: Partial<RoundSettings>) => void;
  onConfirm: () => void;
  onClose: () => void;
}

/** A round's name and rules; every change takes effect at once, nothing is reverted. */
export function RoundSettingsDialog({
  round,
  forNewRound,
  onRename,
  onSettingsChange,
  onConfirm,
  onClose,
}: RoundSettingsDialogProps) {
  const intl = useIntl();
  const roundId = round.id;
  // Binds the round's id, since the settings panel reports a change without saying which round it
  // belongs to. The function keeps its identity until the id or the callback changes.
  const changeSettings = useCallback(
    (change: Partial<RoundSettings>) => onSettingsChange(roundId, change),
    [roundId, onSettingsChange],
  );
  const title = intl.formatMessage({
    id: 'app.barTrivia.rounds.roundSettings',
    defaultMessage: 'Round Settings',
  });
  return (
    <DialogFrame
      title={title}
      label={title}
      closeLabel={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
      onClose={onClose}
      testId="round-settings-dialog"
    >
      <LabelledField
        label={<FormattedMessage id="app.barTrivia.rounds.roundName" defaultMessage="Round Name" />}
      >
        {(id) => (
          <input
            id={id}
            className={styles.dialogName}
            value={round.name}
            onChange={(event) => onRename(roundId, event.target.value)}
          />
        )}
      </LabelledField>
      <BarTriviaSettingsPanel settings={round.settings} onSettingsChange={changeSettings} />
      <Button tone="gold" fullWidth onPress={onConfirm}>
        {forNewRound ? (
          <FormattedMessage id="app.barTrivia.rounds.settingsContinue" defaultMessage="Continue" />
        ) : (
          <FormattedMessage id="app.barTrivia.rounds.settingsSave" defaultMessage="Save" />
        )}
      </Button>
    </DialogFrame>
  );
}
