// The wizard's state and its transitions, apart from the screens and the server calls that drive them.
import type { ImportGame, ImportLanguage } from './importFormats';

/**
 * The usual path runs from start through uploading, preview and processing to done or failed. A
 * failed upload returns to start; from failed, a retry leads to processing and backToReview to
 * preview.
 */
export type ImportStep = 'start' | 'uploading' | 'preview' | 'processing' | 'done' | 'failed';

export interface ImportRowError {
  row: number;
  column?: string;
  code: string;
  message: string;
}

export interface NamedItem {
  name: string;
  isNew: boolean;
}

export interface ImportPreview {
  totalRows: number;
  validRows: number;
  errorRows: number;
  rowErrors: ImportRowError[];
  sets: NamedItem[];
  categories: NamedItem[];
  /**
   * Its presence decides the third done figure: doneSummary shows pictures found when it is set
   * and the category count otherwise.
   */
  imageStats?: { referenced: number; found: number; missing: string[]; orphan: string[] };
  sampleQuestions: string[];
}

export interface ImportStatus {
  /**
   * An open string: only 'completed' and 'failed' end the processing step, and other values leave
   * it running.
   */
  status: string;
  /**
   * May be absent even on a completed job; doneSummary then reports 0 questions and 0 sets.
   */
  summary?: { importedQuestions: number; setIds: number[] };
}

/**
 * The types do not tie optional fields to steps, so readers must check them. In processing, for
 * instance, importId stays undefined until committed arrives.
 */
export interface BulkImportState {
  step: ImportStep;
  game: ImportGame;
  language: ImportLanguage;
  sourceKey?: string;
  preview?: ImportPreview;
  confirmRights: boolean;
  errorMessage?: string;
  importId?: number;
  /** The last job status acted on, and its answer. */
  lastStatus?: ImportStatus;
}

/**
 * The reset action does not return to this object: it keeps the chosen game and language.
 */
export const initialBulkImportState: BulkImportState = {
  step: 'start',
  game: 'barTrivia',
  language: 'en',
  confirmRights: false,
};

export type BulkImportAction =
  | { type: 'selectGame'; game: ImportGame }
  | { type: 'selectLanguage'; language: ImportLanguage }
  | { type: 'uploadStarted' }
  | { type: 'previewReceived'; sourceKey: string; preview: ImportPreview }
  | { type: 'uploadFailed'; message: string }
  | { type: 'toggleRights'; ticked: boolean }
  | { type: 'commitStarted' }
  | { type: 'committed'; importId: number }
  | { type: 'commitFailed' }
  | { type: 'statusSeen'; status: ImportStatus }
  | { type: 'reupload' }
  | { type: 'reset' }
  | { type: 'backToReview' };

/**
 * Undefined, as before a first answer, is not final. The two values must match those the reducer
 * turns into done and failed.
 */
export const isFinalStatus = (status: string | undefined) => status === 'completed' || status === 'failed';

/**
 * Never changes the state passed in. Apart from statusSeen, no action checks the current step, so
 * callers must send them in a sensible order.
 */
export function bulkImportReducer(state: BulkImportState, action: BulkImportAction): BulkImportState {
  switch (action.type) {
    case 'selectGame':
      return { ...state, game: action.game };
    case 'selectLanguage':
      return { ...state, language: action.language };
    case 'uploadStarted':
      return { ...state, errorMessage: undefined, step: 'uploading' };
    case 'previewReceived':
      return { ...state, sourceKey: action.sourceKey, preview: action.preview, step: 'preview' };
    case 'uploadFailed':
      return { ...state, errorMessage: action.message, step: 'start' };
    case 'toggleRights':
      return { ...state, confirmRights: action.ticked };
    case 'commitStarted':
      // Both fields of an earlier attempt must go. A leftover 'failed' in lastStatus would make
      // the same answer from the new job count as a repeat, and the wizard would stay in
      // processing.
      return { ...state, step: 'processing', importId: undefined, lastStatus: undefined };
    case 'committed':
      // Only records the job's id; the step stays processing until a final status is seen.
      return { ...state, importId: action.importId };
    case 'commitFailed':
      return { ...state, step: 'failed' };
    case 'statusSeen': {
      // A repeated answer with the same status acts once; only a running import follows its job.
      if (state.step !== 'processing' || state.lastStatus?.status === action.status.status) return state;
      // A status such as 'processing' keeps the step but is still stored, so the next identical
      // answer returns the same state object.
      const step =
        action.status.status === 'completed'
          ? 'done'
          : action.status.status === 'failed'
            ? 'failed'
            : state.step;
      return { ...state, lastStatus: action.status, step };
    }
    // Unlike reset, this leaves importId and lastStatus in place; the next commitStarted clears
    // them.
    case 'reupload':
      return {
        ...state,
        sourceKey: undefined,
        preview: undefined,
        errorMessage: undefined,
        confirmRights: false,
        step: 'start',
      };
    case 'reset':
      return {
        ...state,
        sourceKey: undefined,
        preview: undefined,
        errorMessage: undefined,
        importId: undefined,
        lastStatus: undefined,
        confirmRights: false,
        step: 'start',
      };
    case 'backToReview':
      // The source key, preview and tick stay, so the import can be started again without another
      // upload. Job answers arriving now are ignored, as the step is no longer processing.
      return { ...state, step: 'preview' };
  }
}

export type PreviewVariant = 'clean' | 'errors';

/**
 * One faulty row is enough: 3 rows with errorRows 1 give 'errors'. Only that count is read, not
 * rowErrors or the missing pictures.
 */
export function previewVariant(preview: ImportPreview): PreviewVariant {
  return preview.errorRows > 0 ? 'errors' : 'clean';
}

export interface DoneSummary {
  questions: number;
  sets: number;
  images?: number;
  categories?: number;
}

/** The figures of the done view: from the finished job, with pictures found or categories from the preview. */
export function doneSummary(state: BulkImportState): DoneSummary | undefined {
  // Gives no figures before the done step, so callers must handle undefined.
  if (state.step !== 'done' || !state.lastStatus) return undefined;
  const { summary } = state.lastStatus;
  const result: DoneSummary = {
    questions: summary?.importedQuestions ?? 0,
    sets: summary?.setIds.length ?? 0,
  };
  // Sets at most one of the two counts, and neither without a preview. The test is for the stats
  // object, so found 0 still gives images 0 and does not fall through to categories.
  if (state.preview?.imageStats) result.images = state.preview.imageStats.found;
  else if (state.preview) result.categories = state.preview.categories.length;
  return result;
}

/** Index of the header step: set up, review, import. */
export function stageOf(step: ImportStep): 0 | 1 | 2 {
  if (step === 'start' || step === 'uploading') return 0;
  // Processing, done and failed all give 2, and so would a newly added step unless it gets a case
  // of its own.
  return step === 'preview' ? 1 : 2;
}
