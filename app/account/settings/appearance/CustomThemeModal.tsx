/*
 * Edits a working copy of the custom theme and writes it only on saving or resetting. Opening the
 * dialog fills the copy from the saved theme or the defaults; the inputs change it, and the sample
 * and the Save button are derived from it on each render. Both writes answer with null for success
 * or with a text to show. The parent controls whether the dialog is open and supplies the saved
 * theme.
 */
import { useCallback, useEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { brandFonts, type CustomThemeConfig } from '../../../core/settings/themes';
import { Button } from '../../../shell/ui/Button';
import { useBackdropPress, useEscapeKey } from '../../../shell/ui/dismissHooks';
import { Icon } from '../../../shell/ui/Icon';
import { ColorFieldEditor } from './ColorFieldEditor';
import styles from './CustomThemeModal.module.css';
import {
  type ColorField,
  colorFields,
  defaultCustomThemeConfig,
  savableTheme,
  shownColor,
  type WorkingTheme,
} from './customThemeEditing';
import { ThemeSample } from './ThemeSample';
import { useCustomThemeWrites } from './useCustomThemeWrites';

export interface CustomThemeModalProps {
  isOpen: boolean;
  /**
   * Null means that no custom theme is saved: editing then starts from the defaults and the Reset
   * button is left out.
   */
  initialConfig: CustomThemeConfig | null;
  onClose: () => void;
}

/**
 * Must have an entry for each member of colorFields, as the fields below look up their label by
 * that name.
 */
const fieldLabels = {
  background: { id: 'app.web.customTheme.background', defaultMessage: 'Background' },
  foreground: { id: 'app.web.customTheme.foreground', defaultMessage: 'Primary text' },
  support: { id: 'app.web.customTheme.support', defaultMessage: 'Support / accent' },
} as const;

/** The custom theme's editor: three colours and a font, with a live sample; saving makes it the theme. */
export function CustomThemeModal({ isOpen, initialConfig, onClose }: CustomThemeModalProps) {
  const intl = useIntl();
  const writes = useCustomThemeWrites();
  // Holds raw input, so a colour may be unfinished at times. The defaults are spread into a new
  // object, so the shared constant is not used as the state itself.
  const [working, setWorking] = useState<WorkingTheme>({ ...defaultCustomThemeConfig });
  // An empty text means no error, and the alert role is set only when there is one.
  const [error, setError] = useState('');
  // One value for all fields, so at most one picker is open. With 'background' open, pressing the
  // support swatch moves the picker to 'support', and pressing that again sets null.
  const [pickerField, setPickerField] = useState<ColorField | null>(null);
  const backdropPress = useBackdropPress(onClose);
  // Gets onClose directly, so Escape leaves the whole dialog even while a picker is open.
  useEscapeKey(isOpen, onClose);

  // Compared by value: a refetched session user with the same theme must not wipe what is being typed.
  const initialKey = JSON.stringify(initialConfig);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `initialKey` stands for `initialConfig`
  useEffect(() => {
    // Closing leaves the state alone; the next opening overwrites it, so unsaved edits do not
    // return.
    if (!isOpen) return;
    // Also runs when a different saved theme arrives while the dialog is open, which replaces the
    // edits made so far.
    setWorking({ ...(initialConfig ?? defaultCustomThemeConfig) });
    setError('');
    setPickerField(null);
  }, [isOpen, initialKey]);

  // Keeps one identity across renders, so the open field's document listener is not attached anew
  // with each keystroke. It stands above the early return because hooks must run on closed renders
  // too.
  const closePicker = useCallback(() => setPickerField(null), []);
  if (!isOpen) return null;

  // Null while the working copy cannot be saved, which disables the Save button. Derived on each
  // render, it always matches the inputs.
  const savable = savableTheme(working);
  const busy = writes.isWriting;
  const save = async () => {
    // The button is already disabled in this case; the test also narrows the type for the call
    // below.
    if (!savable) return;
    // Clears an earlier message first, so it does not stand beside a new attempt.
    setError('');
    // The translated text is handed over as the message for a failure.
    const failure = await writes.saveAndApply(
      savable,
      intl.formatMessage({
        id: 'app.web.customTheme.saveError',
        defaultMessage: 'Could not save custom theme',
      }),
    );
    // Closes only after success; on failure the dialog stays open with the edits intact, so the
    // host can try again.
    if (failure === null) onClose();
    else setError(failure);
  };
  const reset = async () => {
    setError('');
    const failure = await writes.reset(
      intl.formatMessage({
        id: 'app.web.customTheme.resetError',
        defaultMessage: 'Could not clear custom theme',
      }),
    );
    // The dialog stays open after a reset and shows the defaults. A failed reset leaves the edits
    // as they were.
    if (failure === null) setWorking({ ...defaultCustomThemeConfig });
    else setError(failure);
  };
  // Used for the visible heading and for the dialog's accessible name.
  const title = intl.formatMessage({ id: 'app.web.customTheme.title', defaultMessage: 'Custom Theme' });

  return (
    <div className={styles.backdrop} {...backdropPress}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.head}>
          <h2 className={styles.title}>{title}</h2>
          <button
            type="button"
            className={styles.close}
            aria-label={intl.formatMessage({ id: 'app.modals.close', defaultMessage: 'Close' })}
            onClick={onClose}
          >
            <Icon name="x" size={18} />
          </button>
        </div>
        <ThemeSample
          size="large"
          background={shownColor(working, 'background')}
          foreground={shownColor(working, 'foreground')}
          support={shownColor(working, 'support')}
          fontFamily={working.font}
        />
        <div className={styles.fields}>
          {colorFields.map((field) => (
            <ColorFieldEditor
              key={field}
              field={field}
              label={intl.formatMessage(fieldLabels[field])}
              value={working[field]}
              shown={shownColor(working, field)}
              isPickerOpen={pickerField === field}
              onTogglePicker={() => setPickerField((open) => (open === field ? null : field))}
              onClosePicker={closePicker}
              onChange={(value) => setWorking((current) => ({ ...current, [field]: value }))}
            />
          ))}
          <div className={styles.field}>
            <label className={styles.fieldLabel} htmlFor="custom-theme-font">
              <FormattedMessage id="app.web.customTheme.font" defaultMessage="Font" />
            </label>
            <select
              id="custom-theme-font"
              className={styles.fontSelect}
              style={{ fontFamily: `'${working.font}', 'Arial', sans-serif` }}
              value={working.font}
              onChange={(event) => setWorking((current) => ({ ...current, font: event.target.value }))}
            >
              {brandFonts.map((font) => (
                <option key={font} value={font} style={{ fontFamily: `'${font}', 'Arial', sans-serif` }}>
                  {font}
                </option>
              ))}
            </select>
          </div>
        </div>
        <div className={styles.foot}>
          <div className={styles.error} role={error ? 'alert' : undefined}>
            {error}
          </div>
          {initialConfig !== null && (
            <Button tone="ghost" disabled={busy} onPress={() => void reset()}>
              <FormattedMessage id="app.web.customTheme.reset" defaultMessage="Reset" />
            </Button>
          )}
          <Button tone="ghost" disabled={busy} onPress={onClose}>
            <FormattedMessage id="app.web.customTheme.cancel" defaultMessage="Cancel" />
          </Button>
          <Button disabled={busy || savable === null} onPress={() => void save()}>
            {busy ? (
              <FormattedMessage id="app.web.customTheme.saving" defaultMessage="Saving..." />
            ) : (
              <FormattedMessage id="app.web.customTheme.save" defaultMessage="Save & apply" />
            )}
          </Button>
        </div>
      </div>
    </div>
  );
}
