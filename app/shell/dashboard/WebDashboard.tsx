/*
 * Lays out the signed-in home and owns the state its parts share. The store's router location is
 * turned into a place and a query on each render, and sidebar, top bar and content all draw from
 * those, so a section press only has to push a path. The question choice, the two menu flags and
 * the games state live here and not in the address. One side effect ties navigation to the app:
 * entering the question library sets the current game in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { setGame } from '../../core/appInfo/appInfoSlice';
import { GameType } from '../../core/appInfo/enums';
import type { AuthUser } from '../../core/session/authSession';
import { useAppSettings } from '../../core/settings/useAppSettings';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useGamesSectionState } from '../games/useGamesSectionState';
import { useOnlineStatus } from '../root/useOnlineStatus';
import { usePushPath } from '../router/usePushPath';
import { ToastHost } from '../toasts/toasts';
import { Icon } from '../ui/Icon';
import { DashboardContent } from './DashboardContent';
import { type DashboardSection, dashboardPlace, isFullBleed, leadingWholeNumber } from './dashboardSections';
import { type QuestionsChoice, Sidebar } from './Sidebar';
import { TopBar } from './TopBar';
import styles from './WebDashboard.module.css';

export interface WebDashboardProps {
  user: AuthUser | null;
  onLogout: () => void;
  onStartTemplate: (templateId: number | null) => void;
  onStartTemplatePack: (templateId: number, packId: number) => void;
  onStartFamilyFeud: () => void;
  onStartJeopardy: () => void;
}

/**
 * Typed as a Record over all sections, so a new section without a path here does not compile.
 */
const sectionPaths: Record<DashboardSection, string> = {
  games: '/',
  questions: '/questions',
  bulkImport: '/questions/bulk-import',
  aiGame: '/ai-game',
  media: '/media',
  calendar: '/calendar',
  history: '/history',
  settings: '/settings',
};

/** The main window's home: sidebar of sections, top bar with the user menu, and the section's content. */
export function WebDashboard({
  user,
  onLogout,
  onStartTemplate,
  onStartTemplatePack,
  onStartFamilyFeud,
  onStartJeopardy,
}: WebDashboardProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const pushPath = usePushPath();
  const location = useAppSelector((state) => state.router.location);
  const online = useOnlineStatus();
  const { logoFileId } = useAppSettings();
  // Held above the section switch, so it is not lost when the user leaves Games and comes back.
  const gamesState = useGamesSectionState();
  const [questionsChoice, setQuestionsChoice] = useState<QuestionsChoice>('feud');
  const [mobileMenuOpen, setMobileMenuOpen] = useState(false);
  const [userMenuOpen, setUserMenuOpen] = useState(false);

  const place = dashboardPlace(location.pathname);
  const query = new URLSearchParams(location.search);
  // A null user or one without a string address gives an empty string, which the top bar can show
  // as it is.
  const email = typeof user?.email === 'string' ? user.email : '';

  // Entering the library (not an editor) makes Bar Trivia the current game, each time.
  const enteredLibrary = place.section === 'questions' && place.setEditor === null;
  // Starts as false, so opening the app directly at `/questions` counts as entering too.
  const wasInLibrary = useRef(false);
  // The ref is compared first and updated afterwards; the other way round, an entry would never be
  // seen. Going from `/` to `/questions` dispatches, moving on to `/questions/bulk-import` resets
  // the ref, and coming back dispatches again.
  useEffect(() => {
    if (enteredLibrary && !wasInLibrary.current) dispatch(setGame(GameType.barTrivia));
    wasInLibrary.current = enteredLibrary;
  }, [enteredLibrary, dispatch]);

  const goToSection = (section: DashboardSection) => {
    setMobileMenuOpen(false);
    pushPath(sectionPaths[section]);
    // Needed for a press on Questions while the library is already open: enteredLibrary stays
    // true, so the effect does not run. Coming from another section, both set the same value.
    if (section === 'questions') dispatch(setGame(GameType.barTrivia));
  };
  // Pushes no path, so with a set editor open the choice is only remembered until the library is
  // shown.
  const chooseQuestions = (choice: QuestionsChoice) => {
    setMobileMenuOpen(false);
    setQuestionsChoice(choice);
  };
  // Keeps the same identity between renders, as it is handed on to the outside-press hook in the
  // top bar.
  const closeUserMenu = useCallback(() => setUserMenuOpen(false), []);

  // One element used in two positions below; React mounts a separate instance for each, with the
  // same props.
  const sidebar = (
    <Sidebar
      section={place.section}
      online={online}
      logoFileId={logoFileId}
      questionsChoice={questionsChoice}
      onSection={goToSection}
      onQuestionsChoice={chooseQuestions}
    />
  );

  // The top bar's hasGameId uses the same number reading as DashboardContent, so the history title
  // and the view below it agree on whether a game is selected.
  return (
    <div className={styles.dashboard} data-testid="dashboard" data-section={place.section}>
      <div className={styles.sidebarSlot}>{sidebar}</div>
      {mobileMenuOpen && (
        <div
          className={styles.mobileBackdrop}
          onMouseDown={(event) => {
            // Presses inside the menu bubble up to this handler as well; only a press on the
            // backdrop itself has it as target, so using the menu does not close it.
            if (event.target === event.currentTarget) setMobileMenuOpen(false);
          }}
        >
          <div className={styles.mobileMenu}>
            <button
              type="button"
              className={styles.closeMenu}
              aria-label={intl.formatMessage({
                id: 'app.web.dashboard.closeMenu',
                defaultMessage: 'Close menu',
              })}
              onClick={() => setMobileMenuOpen(false)}
            >
              <Icon name="x" size={20} />
            </button>
            {sidebar}
          </div>
        </div>
      )}
      <div className={styles.main}>
        <TopBar
          section={place.section}
          hasGameId={leadingWholeNumber(query.get('gameId')) !== undefined}
          email={email}
          isUserMenuOpen={userMenuOpen}
          onOpenMobileMenu={() => setMobileMenuOpen(true)}
          onToggleUserMenu={() => setUserMenuOpen((open) => !open)}
          onCloseUserMenu={closeUserMenu}
          onLogout={onLogout}
        />
        <main className={isFullBleed(place) ? styles.contentFull : styles.content}>
          <DashboardContent
            place={place}
            query={query}
            questionsChoice={questionsChoice}
            games={{
              state: gamesState,
              online,
              onStartTemplate,
              onStartTemplatePack,
              onStartFamilyFeud,
              onStartJeopardy,
            }}
          />
        </main>
      </div>
      <ToastHost />
    </div>
  );
}
