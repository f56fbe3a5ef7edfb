/*
 * Lays out the search field and the random-set and new-set buttons. The search text is owned by
 * the parent: each edit goes out through onSearchChange and has to come back as the search prop,
 * or the field keeps its old text.
 */
import { useRef } from 'react';
import { useIntl } from 'react-intl';
import { HubIcon } from './HubIcon';
import styles from './HubSearchBar.module.css';
import { hubMessages } from './hubMessages';

export interface HubSearchBarProps {
  search: string;
  /**
   * Gets the text exactly as typed, with outer spaces kept.
   */
  onSearchChange: (text: string) => void;
  onRandomSet: () => void;
  onNewSet: () => void;
}

/**
 * The label finds its input through a fixed id, so a page should hold one search bar at a time.
 */
export function HubSearchBar({ search, onSearchChange, onRandomSet, onNewSet }: HubSearchBarProps) {
  const intl = useIntl();
  // Null until the input is mounted, hence the optional call in the box's press handler.
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.bar}>
      {/* A press anywhere on the box puts the cursor in the field. */}
      <div className={styles.box} onClick={() => input.current?.focus()}>
        <HubIcon name="search" size={18} />
        <label htmlFor="qs-hub-search" className={styles.hidden}>
          {intl.formatMessage(hubMessages.searchLabel)}
        </label>
        <input
          id="qs-hub-search"
          ref={input}
          className={styles.input}
          type="search"
          value={search}
          placeholder={intl.formatMessage(hubMessages.searchPlaceholder)}
          onChange={(event) => onSearchChange(event.target.value)}
        />
      </div>
      <button type="button" className={styles.secondary} onClick={onRandomSet}>
        <HubIcon name="dice" size={18} />
        {intl.formatMessage(hubMessages.randomSet)}
      </button>
      <button type="button" className={styles.primary} onClick={onNewSet}>
        <HubIcon name="plus" size={18} />
        {intl.formatMessage(hubMessages.newSet)}
      </button>
    </div>
  );
}
