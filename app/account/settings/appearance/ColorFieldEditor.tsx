/*
 * Edits one colour as typed text or through a picker. The parent holds the text, the colour to
 * show and the open state, and both ways of editing report through the same onChange. While the
 * picker is open, a listener on the document closes it on a press elsewhere.
 */
import { useEffect, useRef } from 'react';
import { HexColorPicker } from 'react-colorful';
import { FormattedMessage, useIntl } from 'react-intl';
import styles from './CustomThemeModal.module.css';
import { type ColorField, colorOnBlur, hexColorPattern } from './customThemeEditing';

export interface ColorFieldEditorProps {
  field: ColorField;
  label: string;
  /**
   * The text as typed, possibly unfinished; the hint depends on it and not on the shown colour.
   */
  value: string;
  /**
   * The colour for the swatch and the picker, kept apart from the text so that a half-typed value
   * such as '#11' need not reach them.
   */
  shown: string;
  isPickerOpen: boolean;
  onTogglePicker: () => void;
  onClosePicker: () => void;
  onChange: (value: string) => void;
}

/** A colour of the custom theme: swatch, hex input, the picker's popover and the hint of an invalid value. */
export function ColorFieldEditor({
  field,
  label,
  value,
  shown,
  isPickerOpen,
  onTogglePicker,
  onClosePicker,
  onChange,
}: ColorFieldEditorProps) {
  const intl = useIntl();
  // Filled only while the picker is rendered, hence the optional access in the press handler.
  const popover = useRef<HTMLDivElement>(null);
  // Links the label to its input; it is unique as long as each field appears once on the page.
  const inputId = `custom-theme-${field}`;

  // The effect depends on onClosePicker, so a caller passing a new function on each render makes
  // the listener detach and attach each time.
  useEffect(() => {
    if (!isPickerOpen) return;
    const onPress = (event: MouseEvent) => {
      // The cast is only for the compiler: a target can be the document, which has no closest
      // method, so that call is optional below.
      const target = event.target as Element;
      // The swatches toggle and move the picker themselves.
      if (popover.current?.contains(target) || target.closest?.('[data-swatch]')) return;
      // Mousedown comes before click. If a press on the open field's own swatch closed the picker
      // here, the click after it would toggle it open again.
      onClosePicker();
    };
    document.addEventListener('mousedown', onPress);
    // Detaches on closing and on unmounting, so no listener outlives the open picker.
    return () => document.removeEventListener('mousedown', onPress);
  }, [isPickerOpen, onClosePicker]);

  return (
    <div className={styles.field}>
      <label className={styles.fieldLabel} htmlFor={inputId}>
        {label}
      </label>
      <div className={styles.fieldRow}>
        <button
          type="button"
          className={styles.swatch}
          style={{ background: shown }}
          data-swatch={field}
          aria-label={intl.formatMessage(
            { id: 'app.web.customTheme.pickColor', defaultMessage: 'Pick a colour for {field}' },
            { field: label },
          )}
          aria-expanded={isPickerOpen}
          onClick={onTogglePicker}
        />
        <input
          id={inputId}
          className={styles.hexInput}
          value={value}
          maxLength={7}
          spellCheck={false}
          autoComplete="off"
          onChange={(event) => onChange(event.target.value)}
          onBlur={(event) => onChange(colorOnBlur(event.target.value))}
        />
      </div>
      {isPickerOpen && (
        <div ref={popover} className={styles.popover} data-testid={`color-picker-${field}`}>
          <HexColorPicker color={shown} onChange={(colour) => onChange(colour.toUpperCase())} />
        </div>
      )}
      {!hexColorPattern.test(value) && (
        <div className={styles.hint} role="alert">
          <FormattedMessage
            id="app.web.customTheme.invalidHex"
            defaultMessage="Enter a 6-digit hex color, e.g. #112233"
          />
        </div>
      )}
    </div>
  );
}
