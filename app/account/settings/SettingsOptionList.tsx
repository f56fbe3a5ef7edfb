/*
 * Draws a group of choices of which one can be selected. The parent holds the selection: a click
 * travels from the row through onSelect to the parent, and the check mark moves only when a new
 * selectedOption comes back.
 */
import type { ReactNode } from 'react';
import { Icon } from '../../shell/ui/Icon';
import styles from './SettingsOptionList.module.css';

export interface SettingsOption {
  name: string;
  /**
   * Identifies the option, as the React key and in the comparison with the selection, so it must
   * be unique within a list.
   */
  value: string;
  icon: ReactNode;
}

export interface SettingsOptionRowProps {
  icon: ReactNode;
  isSelected: boolean;
  onClick: () => void;
  settingsListName: string;
}

/**
 * A button in the role of a radio: aria-checked tells assistive technology what the check mark
 * shows to the eye.
 */
export function SettingsOptionRow({ icon, isSelected, onClick, settingsListName }: SettingsOptionRowProps) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={`${styles.row} ${isSelected ? styles.selected : ''}`}
      onClick={onClick}
    >
      <span className={styles.icon}>{icon}</span>
      <span className={styles.name}>{settingsListName}</span>
      {isSelected && <Icon name="check" size={18} className={styles.check} />}
    </button>
  );
}

export interface SettingsOptionListProps {
  options: readonly SettingsOption[];
  /**
   * If it equals no option's value, no row is marked.
   */
  selectedOption: string;
  onSelect: (value: string) => void;
  /** Accessible name of the group. */
  label?: string;
}

/** One row per option in the given order; a click reports the row's value, also on the selected row. */
export function SettingsOptionList({ options, selectedOption, onSelect, label }: SettingsOptionListProps) {
  return (
    <div className={styles.list} role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <SettingsOptionRow
          key={option.value}
          icon={option.icon}
          isSelected={option.value === selectedOption}
          onClick={() => onSelect(option.value)}
          settingsListName={option.name}
        />
      ))}
    </div>
  );
}
