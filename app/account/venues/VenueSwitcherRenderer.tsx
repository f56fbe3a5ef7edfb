/*
 * Draws the venue menu from props alone: a trigger with the selected name and, while open, one row
 * per venue followed by the add button or the add input. A row turns into a text input when its id
 * equals renamingId. Both inputs work alike: Enter commits, Escape cancels, and a blur commits and
 * then asks for the focus back. The parent ends an edit by changing the props, which takes the
 * input off the screen and so ends the refocusing too.
 */
import type { FocusEvent, KeyboardEvent, ReactNode, RefObject } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import type { Venue } from '../../core/venues/records';
import { Icon } from '../../shell/ui/Icon';
import { AccountIcon } from '../icons/AccountIcon';
import styles from './VenueSwitcher.module.css';

export interface VenueSwitcherRendererProps {
  /**
   * Set on the element around both the trigger and the dropdown, so a press on the trigger counts
   * as inside; the trigger's own click then does the closing.
   */
  areaRef: RefObject<HTMLDivElement | null>;
  venues: readonly Venue[];
  /**
   * Null when there is no selected venue; no row is then marked.
   */
  selectedId: number | null;
  selectedName: string | undefined;
  isOpen: boolean;
  /**
   * Null when no row is being renamed.
   */
  renamingId: number | null;
  renameText: string;
  isAdding: boolean;
  addText: string;
  onToggle: () => void;
  onSelect: (id: number) => void;
  /**
   * Gets the whole venue, because the parent needs the id for the row and the name to prefill the
   * input.
   */
  onStartRename: (venue: Venue) => void;
  onRenameText: (text: string) => void;
  onCommitRename: () => void;
  onCancelRename: () => void;
  onDelete: (id: number) => void;
  onStartAdd: () => void;
  onAddText: (text: string) => void;
  /** `byEnter` tells Enter from the input's loss of focus. */
  onCommitAdd: (byEnter: boolean) => void;
  onCancelAdd: () => void;
}

// An input keeps the focus while it is shown: a blur that leaves it on screen takes the focus back.
const keepFocus = (event: FocusEvent<HTMLInputElement>) => {
  // Read now, because React clears currentTarget once the handler has returned.
  const input = event.currentTarget;
  // Waits a frame so that React can first remove the input if the blur or the click behind it
  // ended the edit.
  requestAnimationFrame(() => {
    // A removed input is no longer connected and is left alone; one that already has the focus
    // again needs nothing.
    if (input.isConnected && document.activeElement !== input) input.focus();
  });
};

/**
 * Builds the key handler shared by the rename and add inputs; keys other than Enter and Escape
 * pass through untouched, so typing works as usual.
 */
function onInputKeys(onEnter: () => void, onEscape: () => void) {
  return (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      onEnter();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      // The Escape that ends an edit is not passed on to key handlers of enclosing elements.
      event.stopPropagation();
      onEscape();
    }
  };
}

// A row's own action: its click goes no further than itself.
function RowAction({
  label,
  danger = false,
  onPress,
  children,
}: {
  /**
   * Serves as both tooltip and accessible name, since the button's content is just an icon.
   */
  label: string;
  /**
   * Changes the styling alone; the press is not confirmed or delayed.
   */
  danger?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${danger ? styles.danger : ''}`}
      title={label}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {children}
    </button>
  );
}

export function VenueSwitcherRenderer(props: VenueSwitcherRendererProps) {
  const intl = useIntl();
  const { venues, selectedId, isOpen } = props;
  // The last venue has no delete button, in step with remove in useVenueManagement, which returns
  // early for a list of one. With two venues both rows offer it.
  const canDelete = venues.length > 1;
  const renameLabel = intl.formatMessage({ id: 'app.dashboard.renameVenue', defaultMessage: 'Rename' });
  const deleteLabel = intl.formatMessage({ id: 'app.dashboard.deleteVenue', defaultMessage: 'Delete' });
  // The fallback text stands in for a missing name; an empty string would be shown as it is,
  // because ?? replaces just null and undefined.
  const label =
    props.selectedName ??
    intl.formatMessage({ id: 'app.dashboard.selectVenue', defaultMessage: 'Select Venue' });

  return (
    <div className={styles.container}>
      <div ref={props.areaRef} className={styles.switcher} data-testid="venue-switcher">
        <div className={styles.label}>
          <FormattedMessage id="app.dashboard.venueLabel" defaultMessage="Venue" />
        </div>
        <button
          type="button"
          className={styles.trigger}
          aria-expanded={isOpen}
          aria-haspopup="true"
          title={label}
          onClick={props.onToggle}
        >
          <AccountIcon name="venue" size={18} className={styles.venueIcon} />
          <span className={styles.triggerName} data-testid="selected-venue-name">
            {label}
          </span>
          <Icon name="chevD" size={16} className={`${styles.chevron} ${isOpen ? styles.chevronOpen : ''}`} />
        </button>
        {isOpen && (
          <div className={styles.dropdown} data-testid="venue-dropdown">
            <ul className={styles.rows}>
              {venues.map((venue) => {
                const isSelected = venue.id === selectedId;
                // The input takes the place of the whole row, so a venue cannot be selected or
                // deleted from its row while its name is being edited.
                if (venue.id === props.renamingId) {
                  return (
                    <li key={venue.id} className={styles.row}>
                      <input
                        className={styles.input}
                        autoFocus
                        aria-label={renameLabel}
                        value={props.renameText}
                        maxLength={100}
                        onChange={(event) => props.onRenameText(event.target.value)}
                        onKeyDown={onInputKeys(props.onCommitRename, props.onCancelRename)}
                        onBlur={(event) => {
                          // Commits before asking for the focus. The write is asynchronous, so the
                          // input usually outlives the next frame and takes the focus back until
                          // the parent ends the edit; with a blank name nothing is written and it
                          // stays.
                          props.onCommitRename();
                          keepFocus(event);
                        }}
                      />
                    </li>
                  );
                }
                return (
                  <li key={venue.id} className={`${styles.row} ${isSelected ? styles.selectedRow : ''}`}>
                    <button
                      type="button"
                      className={styles.venueName}
                      aria-current={isSelected ? 'true' : undefined}
                      onClick={() => props.onSelect(venue.id)}
                    >
                      {venue.name}
                    </button>
                    <span className={styles.rowActions}>
                      <RowAction label={renameLabel} onPress={() => props.onStartRename(venue)}>
                        <AccountIcon name="pencil" size={15} />
                      </RowAction>
                      {canDelete && (
                        <RowAction label={deleteLabel} danger onPress={() => props.onDelete(venue.id)}>
                          <Icon name="trash" size={15} />
                        </RowAction>
                      )}
                    </span>
                    {isSelected && <Icon name="check" size={16} className={styles.check} />}
                  </li>
                );
              })}
            </ul>
            {props.isAdding ? (
              <input
                className={`${styles.input} ${styles.addInput}`}
                autoFocus
                placeholder={intl.formatMessage({
                  id: 'app.dashboard.venuePlaceholder',
                  defaultMessage: 'Venue name...',
                })}
                value={props.addText}
                maxLength={100}
                onChange={(event) => props.onAddText(event.target.value)}
                onKeyDown={onInputKeys(() => props.onCommitAdd(true), props.onCancelAdd)}
                onBlur={(event) => {
                  // False marks a blur: blank text then keeps the input open, where Enter would
                  // close it. Text that is not blank is written in both cases.
                  props.onCommitAdd(false);
                  keepFocus(event);
                }}
              />
            ) : (
              <button type="button" className={styles.addButton} onClick={props.onStartAdd}>
                <Icon name="plus" size={15} />
                <FormattedMessage id="app.dashboard.addVenue" defaultMessage="Add Venue" />
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
