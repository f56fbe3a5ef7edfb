export type DashboardSection =
  'games' | 'questions' | 'bulkImport' | 'aiGame' | 'media' | 'calendar' | 'history' | 'settings';

export const dashboardSectionByPath: Readonly<Record<string, DashboardSection>> = {
  '/': 'games',
  '/Dashboard': 'games',
  '/games': 'games',
  '/questions': 'questions',
  '/questions/bulk-import': 'bulkImport',
  '/ai-game': 'aiGame',
  '/media': 'media',
  '/calendar': 'calendar',
  '/history': 'history',
  '/settings': 'settings',
};

export type SetEditorKind = 'feud' | 'jeopardy';

// The set editors' route paths (route names EditQuestionSet and JeopardyEditQuestionSet).
const setEditorByPath: Readonly<Record<string, SetEditorKind>> = {
  '/EditQuestionSet': 'feud',
  '/JeopardyEditQuestionSet': 'jeopardy',
};

export interface DashboardPlace {
  section: DashboardSection;
  setEditor: SetEditorKind | null;
}

/** The section of a path (without its query), letter for letter; every other path gives games. */
export function dashboardPlace(pathname: string): DashboardPlace {
  if (Object.hasOwn(setEditorByPath, pathname))
    return { section: 'questions', setEditor: setEditorByPath[pathname] };
  const section = Object.hasOwn(dashboardSectionByPath, pathname)
    ? dashboardSectionByPath[pathname]
    : 'games';
  return { section, setEditor: null };
}

/** The leading decimal digits of a query value as a whole number; absent without any. */
export function leadingWholeNumber(value: string | null | undefined): number | undefined {
  const digits = /^\d+/.exec(value ?? '')?.[0];
  return digits === undefined ? undefined : Number.parseInt(digits, 10);
}

/** Sections whose content fills the window without margins or scrolling of its own. */
export function isFullBleed(place: DashboardPlace): boolean {
  return place.setEditor !== null || ['questions', 'media', 'settings', 'aiGame'].includes(place.section);
}
