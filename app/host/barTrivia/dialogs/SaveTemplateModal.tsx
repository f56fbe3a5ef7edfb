import { useId, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { trackSafely } from '../../../core/analytics/trackSafely';
import { serializeBarTriviaRounds } from '../../../core/barTrivia/serializeRounds';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import { useAppStore } from '../../../core/store/hooks';
import { Button, Icon } from '../../../shell/ui';
import { DialogFrame } from './DialogFrame';
import styles from './HostDialogs.module.css';

/** The icons a template can carry, in the order offered. */
export const templateIcons = [
  '🎯',
  '🎵',
  '🍺',
  '💰',
  '☠️',
  '⚡',
  '🎮',
  '🏆',
  '🎪',
  '🎭',
  '🎲',
  '🎸',
  '🎤',
  '🧠',
  '🌍',
  '📚',
  '🔥',
  '🏅',
  '🎊',
  '🎶',
] as const;

export interface SaveTemplateModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSaved: () => void;
  defaultName?: string;
}

/**
 * Keeps the whole setup as a template of the account. It stays mounted with the host screen and draws only while
 * open, so what the host typed is still there the next time, also after a save.
 */
export function SaveTemplateModal({ isOpen, onClose, onSaved, defaultName }: SaveTemplateModalProps) {
  const intl = useIntl();
  const store = useAppStore();
  const utils = rpcHooks.useUtils();
  const create = rpcHooks.gameTemplates.create.useMutation();
  const nameId = useId();
  const descriptionId = useId();
  const iconLabelId = useId();
  const [name, setName] = useState(
    () =>
      defaultName ??
      intl.formatMessage({ id: 'app.web.host.saveTemplate.defaultName', defaultMessage: 'My Game' }),
  );
  const [description, setDescription] = useState('');
  const [icon, setIcon] = useState('🎮');
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);

  if (!isOpen) return null;

  const trimmedName = name.trim();
  const save = async () => {
    if (trimmedName === '' || saving) return;
    setSaving(true);
    setFailed(false);
    try {
      const trimmedDescription = description.trim();
      await create.mutateAsync({
        name: trimmedName,
        ...(trimmedDescription !== '' ? { description: trimmedDescription } : {}),
        icon,
        rounds: serializeBarTriviaRounds(store.getState().barTrivia.present),
      });
      utils.gameTemplates.list.invalidate().catch(() => {});
      trackSafely(AnalyticsEvent.templateCreated);
      onSaved();
      onClose();
    } catch (error) {
      console.error('Failed to save template:', error);
      setFailed(true);
    } finally {
      setSaving(false);
    }
  };

  const title = intl.formatMessage({
    id: 'app.web.host.saveTemplate.title',
    defaultMessage: 'Save as Template',
  });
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
        <>
          <Button tone="ghost" disabled={saving} onPress={onClose}>
            <FormattedMessage id="app.web.host.saveTemplate.cancel" defaultMessage="Cancel" />
          </Button>
          <Button tone="gold" disabled={saving || trimmedName === ''} onPress={() => void save()}>
            <Icon name="save" size={16} />
            {saving ? (
              <FormattedMessage id="app.web.host.saveTemplate.saving" defaultMessage="Saving..." />
            ) : (
              <FormattedMessage id="app.web.host.saveTemplate.save" defaultMessage="Save" />
            )}
          </Button>
        </>
      }
    >
      <div className={styles.nameRow}>
        <span className={styles.iconSquare} aria-hidden="true">
          {icon}
        </span>
        <div className={styles.field}>
          <label className={styles.label} htmlFor={nameId}>
            <FormattedMessage id="app.web.host.saveTemplate.nameLabel" defaultMessage="Template Name" />
          </label>
          <input
            id={nameId}
            className={styles.input}
            value={name}
            placeholder={intl.formatMessage({
              id: 'app.web.host.saveTemplate.namePlaceholder',
              defaultMessage: 'Enter template name...',
            })}
            onChange={(event) => setName(event.target.value)}
          />
        </div>
      </div>
      <div className={styles.field}>
        <label className={styles.label} htmlFor={descriptionId}>
          <FormattedMessage
            id="app.web.host.saveTemplate.descriptionLabel"
            defaultMessage="Description (optional)"
          />
        </label>
        <textarea
          id={descriptionId}
          className={`${styles.input} ${styles.textarea}`}
          rows={3}
          value={description}
          placeholder={intl.formatMessage({
            id: 'app.web.host.saveTemplate.descriptionPlaceholder',
            defaultMessage: 'Add a short description...',
          })}
          onChange={(event) => setDescription(event.target.value)}
        />
      </div>
      <div className={styles.field}>
        <span className={styles.label} id={iconLabelId}>
          <FormattedMessage id="app.web.host.saveTemplate.iconLabel" defaultMessage="Icon" />
        </span>
        <div className={styles.icons} role="radiogroup" aria-labelledby={iconLabelId}>
          {templateIcons.map((choice) => (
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
        <p className={styles.error} role="alert">
          <FormattedMessage
            id="app.web.host.saveTemplate.error"
            defaultMessage="Failed to save template. Please try again."
          />
        </p>
      )}
    </DialogFrame>
  );
}
