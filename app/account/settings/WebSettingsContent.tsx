/*
 * Renders the settings tabs from one list and lets the router's query string decide which is
 * active. A click pushes a path, the router state changes, and the new search string selects the
 * tab on the next render. There is no local tab state, so the browser history and direct links
 * work without extra code.
 */
import { useIntl } from 'react-intl';
import { useAppSelector } from '../../core/store/hooks';
import { usePushPath } from '../../shell/router/usePushPath';
import { activeSettingsTab, settingsTabPath, settingsTabs } from './settingsTabs';
import styles from './WebSettingsContent.module.css';

/** The settings screen: the tab buttons beside the active tab, which the address names. */
export function WebSettingsContent() {
  const intl = useIntl();
  const search = useAppSelector((state) => state.router.location.search);
  const pushPath = usePushPath();
  // The buttons compare tabs by identity, so this must return an entry of settingsTabs itself; a
  // copy would leave every button unmarked.
  const active = activeSettingsTab(search);
  // Capitalised because JSX treats a lower-case name as an HTML element.
  const { Component } = active;

  return (
    <div className={styles.screen} data-testid="settings-screen" data-tab={active.key}>
      <nav className={styles.tabs}>
        {settingsTabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            className={`${styles.tab} ${tab === active ? styles.activeTab : ''}`}
            aria-current={tab === active ? 'page' : undefined}
            onClick={() => pushPath(settingsTabPath(tab))}
          >
            <span className={styles.tabIcon}>{tab.icon}</span>
            {tab.getLabel(intl)}
          </button>
        ))}
      </nav>
      <div className={styles.panel}>
        <div className={styles.panelInner}>
          <Component key={active.key} />
        </div>
      </div>
    </div>
  );
}
