/*
 * Shows the question packs of one template in a modal dialog and reports the chosen pack's id
 * together with the template id. The template comes from a query: a loading line stands in until
 * there is data, and a failed query is logged and closes the dialog. Focus is moved by two effects
 * that depend on their order, because the second acts only while the dialog itself still has the
 * focus given by the first.
 */
import { useEffect, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { useEscapeKey } from '../../shell/ui/dismissHooks';
import styles from './PackPickerModal.module.css';
import { packDisplayName, templateDisplayName } from './templateNames';

export interface PackPickerModalProps {
  templateId: number;
  onSelectPack: (templateId: number, packId: number) => void;
  onClose: () => void;
}

interface PackSummary {
  id: number;
  name: string;
  icon?: string | null;
}

/**
 * The choice of a built-in template's question pack, by mouse or keyboard: the dialog takes the focus when it
 * opens and gives it to the first pack once they are there; Tab moves between packs, Enter or Space chooses,
 * Escape closes.
 */
export function PackPickerModal({ templateId, onSelectPack, onClose }: PackPickerModalProps) {
  const intl = useIntl();
  const dialog = useRef<HTMLDivElement>(null);
  const firstPack = useRef<HTMLDivElement>(null);
  useEscapeKey(true, onClose);
  const query = rpcHooks.gameTemplates.get.useQuery({ id: templateId });
  // The cast names just the fields read here. The pack list may be missing, in which case the
  // dialog shows an empty list and keeps the focus itself.
  const template = query.data?.template as
    | { name: string; systemSlug?: string | null; packs?: PackSummary[] }
    | undefined;

  useEffect(() => {
    dialog.current?.focus();
  }, []);
  // Kept as a boolean so that a refetch bringing a new array of packs does not run the focus
  // effect again.
  const packsShown = Boolean(template?.packs?.length);
  useEffect(() => {
    // Unless the host has moved on inside the dialog meanwhile.
    if (packsShown && document.activeElement === dialog.current) firstPack.current?.focus();
  }, [packsShown]);

  const failure = query.error;
  // Closing waits for an effect because a parent's state must not change during rendering. As a
  // dependency, onClose runs this again if its identity changes while the error stands.
  useEffect(() => {
    if (!failure) return;
    console.error('Failed to fetch template for packs:', failure);
    onClose();
  }, [failure, onClose]);

  return (
    <div
      className={styles.layer}
      data-testid="pack-picker"
      onMouseDown={(event) => {
        // A press inside the dialog bubbles up here with a different target and is ignored. Since
        // the press counts and not the release, dragging from the dialog out to the layer does not
        // close it.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div
        ref={dialog}
        className={styles.dialog}
        role="dialog"
        aria-modal="true"
        aria-labelledby="pack-picker-title"
        tabIndex={-1}
      >
        <div className={styles.head}>
          <h2 className={styles.title} id="pack-picker-title">
            <FormattedMessage id="app.packPicker.title" defaultMessage="Select a Question Pack" />
          </h2>
          <button
            type="button"
            className={styles.close}
            aria-label={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
            onClick={onClose}
          >
            ✕
          </button>
        </div>
        {template && (
          <p className={styles.subtitle}>{templateDisplayName(template.systemSlug, template.name, intl)}</p>
        )}
        {!template ? (
          <p className={styles.loading}>
            <FormattedMessage id="app.packPicker.loading" defaultMessage="Loading packs..." />
          </p>
        ) : (
          <div className={styles.packs}>
            {(template.packs ?? []).map((pack, index) => (
              <div
                key={pack.id}
                ref={index === 0 ? firstPack : undefined}
                className={styles.pack}
                role="button"
                tabIndex={0}
                onClick={() => onSelectPack(templateId, pack.id)}
                onKeyDown={(event) => {
                  // The pack is a div, so the browser does not turn these keys into clicks as it
                  // would for a real button.
                  if (event.key !== 'Enter' && event.key !== ' ') return;
                  // Keeps Space from scrolling the page or the list.
                  event.preventDefault();
                  onSelectPack(templateId, pack.id);
                }}
              >
                <span className={styles.icon}>{pack.icon || '📦'}</span>
                <span>{packDisplayName(pack.name, intl)}</span>
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
