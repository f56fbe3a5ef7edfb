/*
 * Draws the dashboard's navigation column: logo, venue switcher, section buttons and, under
 * Questions, a second list for the game. It keeps no state: the parent passes in the current
 * section and game, and each press goes back through onSection or onQuestionsChoice. The highlight
 * therefore moves only once the parent passes new props. The parent may show it twice at the same
 * time, in the page and in the mobile menu, and both copies follow the same props.
 */
import { FormattedMessage } from 'react-intl';
import { VenueSwitcher } from '../../account/venues/VenueSwitcher';
import { ServerFileImage } from '../../content/media/ServerFileImage';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/iconPaths';
import { Mascot } from '../ui/Mascot';
import { VelmoraLogo } from '../ui/VelmoraLogo';
import type { DashboardSection } from './dashboardSections';
import styles from './Sidebar.module.css';

export type QuestionsChoice = 'feud' | 'jeopardy' | 'barTrivia';

interface SectionButton {
  section: DashboardSection;
  icon: IconName;
  label: React.ReactNode;
}

/**
 * The array order is the order on screen. bulkImport and aiGame have no entry, so no button is
 * marked current while one of those is open.
 */
const sectionButtons: SectionButton[] = [
  {
    section: 'games',
    icon: 'play',
    label: <FormattedMessage id="app.web.dashboard.games" defaultMessage="Games" />,
  },
  {
    section: 'questions',
    icon: 'book',
    label: <FormattedMessage id="app.web.dashboard.questions" defaultMessage="Questions" />,
  },
  {
    section: 'media',
    icon: 'media',
    label: <FormattedMessage id="app.web.dashboard.media" defaultMessage="Media" />,
  },
  {
    section: 'calendar',
    icon: 'cal',
    label: <FormattedMessage id="app.web.dashboard.calendar" defaultMessage="Calendar" />,
  },
  {
    section: 'history',
    icon: 'history',
    label: <FormattedMessage id="app.web.dashboard.history" defaultMessage="History" />,
  },
  {
    section: 'settings',
    icon: 'gear',
    label: <FormattedMessage id="app.web.dashboard.settings" defaultMessage="Settings" />,
  },
];

/**
 * The dot colour is a function of whether the entry is chosen, although only the feud entry makes
 * use of it; the other two return a fixed colour.
 */
const subNavEntries: { choice: QuestionsChoice; label: React.ReactNode; dot: (chosen: boolean) => string }[] =
  [
    {
      choice: 'feud',
      label: <FormattedMessage id="app.web.dashboard.subNav.feud" defaultMessage="Family Feud" />,
      // The chosen entry gets the lighter of the two shades.
      dot: (chosen) => (chosen ? '#6256ff' : '#4a3df0'),
    },
    {
      choice: 'jeopardy',
      label: <FormattedMessage id="app.web.dashboard.subNav.jeopardy" defaultMessage="Jeopardy" />,
      dot: () => '#1f8be0',
    },
    {
      choice: 'barTrivia',
      label: <FormattedMessage id="app.web.dashboard.subNav.barTrivia" defaultMessage="Bar Trivia" />,
      dot: () => '#28304f',
    },
  ];

export interface SidebarProps {
  section: DashboardSection;
  /**
   * When false, the buttons of all sections but Games are disabled. The section already open is
   * not changed by this.
   */
  online: boolean;
  /**
   * Null, undefined and 0 all fall back to the product logo, since the test is for a truthy id.
   */
  logoFileId: number | null | undefined;
  questionsChoice: QuestionsChoice;
  onSection: (section: DashboardSection) => void;
  /**
   * Called from the second list, which is rendered only while section is 'questions'. Set editor
   * paths count as that section too, so a choice can also arrive while an editor is open.
   */
  onQuestionsChoice: (choice: QuestionsChoice) => void;
}

export function Sidebar({
  section,
  online,
  logoFileId,
  questionsChoice,
  onSection,
  onQuestionsChoice,
}: SidebarProps) {
  // The data-section attribute sits on the six section buttons alone, which lets the dashboard
  // test tell them from the other buttons in this column. A button that is not current gets no
  // aria-current attribute at all, because undefined leaves it out.
  return (
    <nav className={styles.sidebar}>
      <div className={styles.logo}>
        {logoFileId ? (
          <ServerFileImage fileId={logoFileId} alt="Velmora" className={styles.customLogo} />
        ) : (
          <VelmoraLogo variant="dark" className={styles.productLogo} />
        )}
      </div>
      <VenueSwitcher />
      <ul className={styles.sections}>
        {sectionButtons.map((button) => (
          <li key={button.section}>
            <button
              type="button"
              className={`${styles.sectionButton} ${section === button.section ? styles.current : ''}`}
              aria-current={section === button.section ? 'page' : undefined}
              disabled={!online && button.section !== 'games'}
              data-section={button.section}
              onClick={() => onSection(button.section)}
            >
              <Icon name={button.icon} size={18} />
              {button.label}
            </button>
            {button.section === 'questions' && section === 'questions' && (
              <ul className={styles.subNav}>
                {subNavEntries.map((entry) => (
                  <li key={entry.choice}>
                    <button
                      type="button"
                      className={`${styles.subNavButton} ${questionsChoice === entry.choice ? styles.subNavChosen : ''}`}
                      onClick={() => onQuestionsChoice(entry.choice)}
                    >
                      <span
                        className={styles.dot}
                        style={{ background: entry.dot(questionsChoice === entry.choice) }}
                      />
                      {entry.label}
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </li>
        ))}
      </ul>
      <div className={styles.footer}>
        <Mascot name="sloth" size={32} />
        <span>velmora.app</span>
      </div>
    </nav>
  );
}
