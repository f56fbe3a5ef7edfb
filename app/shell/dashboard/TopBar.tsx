/*
 * Shows the section title, the button for the mobile menu and the user button with its logout
 * menu. Whether the user menu is open is held by the parent: this component asks for a change
 * through the toggle and close callbacks and draws what it is given. The title follows from the
 * section alone, except in the history section, where a game id in the address changes it.
 */
import { useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useOutsidePress } from '../ui/dismissHooks';
import { Icon } from '../ui/Icon';
import type { DashboardSection } from './dashboardSections';
import styles from './TopBar.module.css';

export interface TopBarProps {
  section: DashboardSection;
  /**
   * Matters only in the history section: true gives "Game Summary", false gives "Game History".
   */
  hasGameId: boolean;
  /**
   * May be empty; the user button then shows just its icon.
   */
  email: string;
  isUserMenuOpen: boolean;
  onOpenMobileMenu: () => void;
  onToggleUserMenu: () => void;
  onCloseUserMenu: () => void;
  onLogout: () => void;
}

function SectionTitle({ section, hasGameId }: { section: DashboardSection; hasGameId: boolean }) {
  switch (section) {
    case 'games':
      return <FormattedMessage id="app.web.dashboard.gamesTitle" defaultMessage="Games" />;
    case 'questions':
      return <FormattedMessage id="app.web.dashboard.questionsTitle" defaultMessage="Question Library" />;
    case 'media':
      return <FormattedMessage id="app.web.dashboard.mediaTitle" defaultMessage="Media" />;
    case 'calendar':
      return <FormattedMessage id="app.web.dashboard.calendarTitle" defaultMessage="Calendar" />;
    case 'history':
      return hasGameId ? (
        <FormattedMessage id="app.web.dashboard.gameSummaryTitle" defaultMessage="Game Summary" />
      ) : (
        <FormattedMessage id="app.web.dashboard.historyTitle" defaultMessage="Game History" />
      );
    case 'settings':
      return <FormattedMessage id="app.web.dashboard.settingsTitle" defaultMessage="Settings" />;
    default:
      // bulkImport and aiGame show their own headings.
      return null;
  }
}

export function TopBar({
  section,
  hasGameId,
  email,
  isUserMenuOpen,
  onOpenMobileMenu,
  onToggleUserMenu,
  onCloseUserMenu,
  onLogout,
}: TopBarProps) {
  // The aria-label needs a plain string, which a FormattedMessage element cannot supply.
  const intl = useIntl();
  const userArea = useRef<HTMLDivElement>(null);
  // The ref surrounds both the user button and the menu, so a press on the button counts as
  // inside. If it counted as outside, the press would close the menu and the click that follows
  // would toggle it open again.
  useOutsidePress(isUserMenuOpen, userArea, onCloseUserMenu);

  // The heading element is present in every section; for bulkImport and aiGame it is simply empty.
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={intl.formatMessage({ id: 'app.web.dashboard.openMenu', defaultMessage: 'Open menu' })}
        onClick={onOpenMobileMenu}
      >
        <Icon name="list" size={22} />
      </button>
      <h1 className={styles.title} data-testid="dashboard-title">
        <SectionTitle section={section} hasGameId={hasGameId} />
      </h1>
      <div className={styles.userArea} ref={userArea}>
        <button
          type="button"
          className={styles.userButton}
          aria-haspopup="menu"
          aria-expanded={isUserMenuOpen}
          onClick={onToggleUserMenu}
          data-testid="user-button"
        >
          <Icon name="user" size={18} />
          <span>{email}</span>
        </button>
        {isUserMenuOpen && (
          <div className={styles.userMenu} role="menu">
            <button type="button" role="menuitem" className={styles.userMenuItem} onClick={onLogout}>
              <Icon name="arrowL" size={16} />
              <FormattedMessage id="app.web.dashboard.logout" defaultMessage="Logout" />
            </button>
          </div>
        )}
      </div>
    </header>
  );
}
