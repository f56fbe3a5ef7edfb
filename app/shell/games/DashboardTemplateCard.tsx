/*
 * Draws one game template as a clickable card with a ⋮ menu, and swaps its title for a text input
 * while that template is under rename. Menu, rename and online state come in as props; every
 * change leaves through a callback, and the parent answers with new props. Clicks and keys inside
 * the menu area and the input are stopped before they reach the card, so using them does not start
 * the template. Offline, the card is inert and its own handlers also refuse to start.
 */
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { templateDisplayDescription, templateDisplayName } from '../../content/templates/templateNames';
import { CONTENT_NAME_MAX_LENGTH } from '../../core/content/records';
import { useOutsidePress } from '../ui/dismissHooks';
import styles from './DashboardTemplateCard.module.css';
import {
  DEFAULT_TEMPLATE_ICON,
  type TemplateGroup,
  type TemplateSummary,
  templateMenuItems,
} from './templateGroups';
import { usePressGuard } from './usePressGuard';

export interface DashboardTemplateCardProps {
  template: TemplateSummary;
  group: TemplateGroup;
  online: boolean;
  isMenuOpen: boolean;
  /**
   * Null means this card is not under rename. An empty string is still a rename with the text
   * cleared, so test it against null and not for truthiness.
   */
  renameValue: string | null;
  onStart: () => void;
  onToggleMenu: () => void;
  onCloseMenu: () => void;
  onOpenInAiEditor: () => void;
  onStartRename: () => void;
  onRenameChange: (name: string) => void;
  /**
   * Runs on Enter and again on any blur of the input, so the parent must accept a call after the
   * rename has ended.
   */
  onCommitRename: () => void;
  onCancelRename: () => void;
  onDuplicate: () => void;
  onDelete: () => void;
  /** Whether any card is under rename at this moment. */
  isRenaming: () => boolean;
}

/**
 * Ends bubbling of clicks and keys at the menu area and the input. Mouse presses are not stopped,
 * so the card's press guard still sees them.
 */
const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

export function DashboardTemplateCard({
  template,
  group,
  online,
  isMenuOpen,
  renameValue,
  onStart,
  onToggleMenu,
  onCloseMenu,
  onOpenInAiEditor,
  onStartRename,
  onRenameChange,
  onCommitRename,
  onCancelRename,
  onDuplicate,
  onDelete,
  isRenaming: isAnyRenaming,
}: DashboardTemplateCardProps) {
  const intl = useIntl();
  const menuRef = useRef<HTMLDivElement>(null);
  const renameInput = useRef<HTMLInputElement>(null);
  const isRenaming = renameValue !== null;
  const items = templateMenuItems(group);
  // The guard asks about any card, not just this one: pressing here blurs an input on another
  // card, which commits that rename before the click arrives.
  const pressGuard = usePressGuard(isAnyRenaming);
  const title = templateDisplayName(template.systemSlug, template.name, intl);
  const description = template.description
    ? templateDisplayDescription(template.systemSlug, template.description, intl)
    : '';

  // The input exists only during a rename, so the focus can move only after it is rendered.
  // Depending on the flag and not on the text keeps typing from focusing again.
  useEffect(() => {
    if (isRenaming) renameInput.current?.focus();
  }, [isRenaming]);
  // The ref wraps the ⋮ button as well as the menu, so a press on the button counts as inside and
  // is left to onToggleMenu.
  useOutsidePress(isMenuOpen, menuRef, onCloseMenu);

  const onCardKeyDown = (event: KeyboardEvent) => {
    // Enter starts the template only when the card itself has the focus; a key event bubbling up
    // from a child has another target.
    if (event.key === 'Enter' && event.target === event.currentTarget) onStart();
  };

  const menuItem = (id: string, label: React.ReactNode, action: () => void, danger = false) => (
    <button
      key={id}
      type="button"
      role="menuitem"
      className={`${styles.menuItem} ${danger ? styles.danger : ''}`}
      onClick={() => {
        // The menu closes before the action runs, so Rename or Delete opens its input or dialog
        // with no menu left open.
        onCloseMenu();
        action();
      }}
    >
      {label}
    </button>
  );

  return (
    <div
      className={`${styles.card} ${online ? '' : styles.offline}`}
      role="button"
      tabIndex={online ? 0 : -1}
      aria-disabled={!online}
      // Offline the whole card, its menu included, takes no input.
      inert={!online}
      data-testid={`template-card-${template.id}`}
      onMouseDown={pressGuard.onMouseDown}
      onClick={() => {
        // takeClick stands first so that the guard hears of the click even when the card is
        // offline.
        if (pressGuard.takeClick() && online) onStart();
      }}
      onKeyDown={(event) => {
        if (online) onCardKeyDown(event);
      }}
    >
      <div className={styles.top}>
        <span className={styles.icon}>{template.icon || DEFAULT_TEMPLATE_ICON}</span>
        <div className={styles.menuWrap} ref={menuRef} onClick={stop} onKeyDown={stop}>
          <button
            type="button"
            className={styles.menuButton}
            aria-haspopup="menu"
            aria-expanded={isMenuOpen}
            aria-label="⋮"
            onClick={onToggleMenu}
          >
            ⋮
          </button>
          {isMenuOpen && (
            <div className={styles.menu} role="menu">
              {items.openInAiEditor &&
                menuItem(
                  'ai',
                  <FormattedMessage
                    id="app.web.dashboard.openInAiEditor"
                    defaultMessage="Open in AI editor"
                  />,
                  onOpenInAiEditor,
                )}
              {items.rename &&
                menuItem(
                  'rename',
                  <FormattedMessage id="app.web.dashboard.rename" defaultMessage="Rename" />,
                  onStartRename,
                )}
              {items.duplicate &&
                menuItem(
                  'duplicate',
                  <FormattedMessage id="app.web.dashboard.duplicate" defaultMessage="Duplicate" />,
                  onDuplicate,
                )}
              {items.delete &&
                menuItem(
                  'delete',
                  <FormattedMessage id="app.web.dashboard.delete" defaultMessage="Delete" />,
                  onDelete,
                  true,
                )}
            </div>
          )}
        </div>
      </div>
      {isRenaming ? (
        <input
          ref={renameInput}
          className={styles.renameInput}
          value={renameValue}
          maxLength={CONTENT_NAME_MAX_LENGTH}
          aria-label={title}
          onChange={(event) => onRenameChange(event.target.value)}
          onClick={stop}
          onKeyDown={(event) => {
            // Without this, the keys typed into the name would go on to the card's own key
            // handler.
            event.stopPropagation();
            if (event.key === 'Enter') onCommitRename();
            else if (event.key === 'Escape') onCancelRename();
          }}
          onBlur={onCommitRename}
        />
      ) : (
        <h3 className={styles.title}>{title}</h3>
      )}
      {description && <p className={styles.description}>{description}</p>}
    </div>
  );
}
