/*
 * Lets the host name, describe and pick an icon for the current game setup and stores it as a
 * template. The form lives in local state, while the rounds are read from the store at the moment
 * of saving. A save runs through `useDialogRequest`, which supplies the busy and failed flags
 * shown in the dialog. On success the template list is refreshed, the caller is told and the
 * dialog closes.
 */
import { useId, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { trackSafely } from '../../../core/analytics/trackSafely';
import { serializeBarTriviaRounds } from '../../../core/barTrivia/serializeRounds';
import { TEMPLATE_ICONS } from '../../../core/content/templateIcons';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import { useAppStore } from '../../../core/store/hooks';
import { DialogActions, DialogFailure, DialogFrame } from './DialogFrame';
import styles from './HostDialogs.module.css';
import { LabelledField } from './LabelledField';
import fieldStyles from './LabelledField.module.css';
import { useDialogRequest } from './useDialogRequest';

export interface SaveTemplateModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Called only after the template has been created, and before `onClose`.
   */
  onSaved: () => void;
  /**
   * Read on the first render only; a later change does not reach the name field.
   */
  defaultName?: string;
}

/**
 * Keeps the whole setup as a template of the account. It stays mounted with the host screen and draws only while
 * open, so what the host typed is still there the next time, also after a save.
 */
export function SaveTemplateModal({ isOpen, onClose, onSaved, defaultName }: SaveTemplateModalProps) {
  const intl = useIntl();
  // Takes the store itself rather than a selector, so changes to the game do not re-render the
  // dialog and `save` still sees the latest rounds.
  const store = useAppStore();
  const utils = rpcHooks.useUtils();
  const create = rpcHooks.gameTemplates.create.useMutation();
  const iconLabelId = useId();
  // The initialiser runs once. An empty `defaultName` is kept, since `??` replaces only null and
  // undefined, and the confirm button then stays disabled until a name is typed.
  const [name, setName] = useState(
    () =>
      defaultName ??
      intl.formatMessage({ id: 'app.web.host.saveTemplate.defaultName', defaultMessage: 'My Game' }),
  );
  const [description, setDescription] = useState('');
  // The radio buttons below compare against this string, so a value absent from `TEMPLATE_ICONS`
  // would leave none of them checked.
  const [icon, setIcon] = useState('🎮');
  const { saving, failed, send } = useDialogRequest('Failed to save template:');

  // Must stay below the hooks: returning earlier would change their number between closed and open
  // renders, which React rejects.
  if (!isOpen) return null;

  // Both the check and the request use the trimmed form: "  Quiz night " is saved as "Quiz night",
  // and a name of spaces counts as empty.
  const trimmedName = name.trim();
  const save = () => {
    // Repeats the condition that disables the confirm button, so a blank name is never sent
    // however `save` is called.
    if (trimmedName === '') return;
    // If creation rejects, the steps after it are skipped: the dialog is not closed, and neither
    // `onSaved` nor the analytics event fires.
    void send(async () => {
      const trimmedDescription = description.trim();
      // A blank description is left out of the request instead of being sent as an empty string.
      await create.mutateAsync({
        name: trimmedName,
        ...(trimmedDescription !== '' ? { description: trimmedDescription } : {}),
        icon,
        rounds: serializeBarTriviaRounds(store.getState().barTrivia.present),
      });
      // Not awaited, and its failure is swallowed: the template already exists by now, so a failed
      // refresh must not look like a failed save.
      utils.gameTemplates.list.invalidate().catch(() => {});
      trackSafely(AnalyticsEvent.templateCreated);
      onSaved();
      onClose();
    });
  };

  // Formatted to a plain string because it serves as both the visible heading and the dialog's
  // accessible name, which cannot be an element.
  const title = intl.formatMessage({
    id: 'app.web.host.saveTemplate.title',
    defaultMessage: 'Save as Template',
  });
  // The fields are controlled by the state above, so after a failure the typed values remain
  // beside the error message and the host can simply press save again.
  return (
    <DialogFrame
      title={title}
      label={title}
      icon="save"
      subtitle={
        <FormattedMessage
          id="app.web.host.saveTemplate.subtitle"
          defaultMessage="Reuse this whole setup next week"
        />
      }
      closeLabel={intl.formatMessage({ id: 'app.web.host.saveTemplate.close', defaultMessage: 'Close' })}
      onClose={onClose}
      testId="save-template-dialog"
      footer={
        <DialogActions
          saving={saving}
          canConfirm={trimmedName !== ''}
          icon="save"
          cancel={<FormattedMessage id="app.web.host.saveTemplate.cancel" defaultMessage="Cancel" />}
          confirm={<FormattedMessage id="app.web.host.saveTemplate.save" defaultMessage="Save" />}
          busy={<FormattedMessage id="app.web.host.saveTemplate.saving" defaultMessage="Saving..." />}
          onCancel={onClose}
          onConfirm={save}
        />
      }
    >
      <div className={styles.nameRow}>
        <span className={styles.iconSquare} aria-hidden="true">
          {icon}
        </span>
        <LabelledField
          className={styles.grow}
          label={<FormattedMessage id="app.web.host.saveTemplate.nameLabel" defaultMessage="Template Name" />}
        >
          {(id) => (
            <input
              id={id}
              className={styles.input}
              value={name}
              placeholder={intl.formatMessage({
                id: 'app.web.host.saveTemplate.namePlaceholder',
                defaultMessage: 'Enter template name...',
              })}
              onChange={(event) => setName(event.target.value)}
            />
          )}
        </LabelledField>
      </div>
      <LabelledField
        label={
          <FormattedMessage
            id="app.web.host.saveTemplate.descriptionLabel"
            defaultMessage="Description (optional)"
          />
        }
      >
        {(id) => (
          <textarea
            id={id}
            className={`${styles.input} ${styles.textarea}`}
            rows={3}
            value={description}
            placeholder={intl.formatMessage({
              id: 'app.web.host.saveTemplate.descriptionPlaceholder',
              defaultMessage: 'Add a short description...',
            })}
            onChange={(event) => setDescription(event.target.value)}
          />
        )}
      </LabelledField>
      <div className={fieldStyles.field}>
        <span className={fieldStyles.label} id={iconLabelId}>
          <FormattedMessage id="app.web.host.saveTemplate.iconLabel" defaultMessage="Icon" />
        </span>
        <div className={styles.icons} role="radiogroup" aria-labelledby={iconLabelId}>
          {TEMPLATE_ICONS.map((choice) => (
            <button
              key={choice}
              type="button"
              role="radio"
              aria-checked={choice === icon}
              aria-label={choice}
              className={`${styles.iconChoice} ${choice === icon ? styles.iconChosen : ''}`}
              onClick={() => setIcon(choice)}
            >
              {choice}
            </button>
          ))}
        </div>
      </div>
      {failed && (
        <DialogFailure>
          <FormattedMessage
            id="app.web.host.saveTemplate.error"
            defaultMessage="Failed to save template. Please try again."
          />
        </DialogFailure>
      )}
    </DialogFrame>
  );
}
