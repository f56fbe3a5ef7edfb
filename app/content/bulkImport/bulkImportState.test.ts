/*
 * Checks the wizard's reducer by replaying lists of actions, then the lookups around it: done
 * figures, header stages, formats, file kinds and fix hints. The longer action lists extend the
 * shorter ones, so a change to an early action reaches many cases. The reducer is a plain function
 * over plain data, so no screen, server or mock is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  type BulkImportAction,
  type BulkImportState,
  bulkImportReducer,
  doneSummary,
  type ImportPreview,
  initialBulkImportState,
  stageOf,
} from './bulkImportState';
import { fileKinds, importFormat, importGames, importLanguages } from './importFormats';
import { fixHint } from './rowErrorHints';

/**
 * Builds a new fault-free preview on each call, and extra is spread last so that it overrides the
 * defaults. The default has one set, two categories and no imageStats, which the expected done
 * figures rely on.
 */
const preview = (extra: Partial<ImportPreview> = {}): ImportPreview => ({
  totalRows: 3,
  validRows: 3,
  errorRows: 0,
  rowErrors: [],
  sets: [{ name: 'Geo', isNew: true }],
  categories: [
    { name: 'Geography', isNew: false },
    { name: 'Flags', isNew: true },
  ],
  sampleQuestions: ['One', 'Two', 'Three'],
  ...extra,
});

/**
 * Replays the actions from left to right. Passing a state as from continues an earlier run, as the
 * retry test does.
 */
const run = (actions: BulkImportAction[], from: BulkImportState = initialBulkImportState) =>
  actions.reduce(bulkImportReducer, from);

/**
 * Leads to a review with the box ticked. Game and language differ from the defaults, so the cases
 * can tell a kept choice from a reset one. The upload failure case takes the first three entries,
 * so uploadStarted must stay third.
 */
const reviewed: BulkImportAction[] = [
  { type: 'selectGame', game: 'familyFeud' },
  { type: 'selectLanguage', language: 'de' },
  { type: 'uploadStarted' },
  { type: 'previewReceived', sourceKey: 'key-1', preview: preview() },
  { type: 'toggleRights', ticked: true },
];
/**
 * The order matters: commitStarted clears importId, so sending it after committed would lose the
 * 7.
 */
const committed: BulkImportAction[] = [
  ...reviewed,
  { type: 'commitStarted' },
  { type: 'committed', importId: 7 },
];
/**
 * One entry in setIds is what makes the done figures show 1 set.
 */
const completed = { status: 'completed', summary: { importedQuestions: 3, setIds: [4] } };

describe('bulk-import wizard state', () => {
  it('starts on the set-up step with Bar Trivia and English', () => {
    expect(initialBulkImportState).toEqual({
      step: 'start',
      game: 'barTrivia',
      language: 'en',
      confirmRights: false,
    });
  });

  // Each row holds a name, the actions to replay from the initial state and the fields to check.
  it.each([
    [
      'a failed upload returns to the start with the banner',
      [...reviewed.slice(0, 3), { type: 'uploadFailed', message: 'Nope' }],
      { step: 'start', errorMessage: 'Nope' },
    ],
    [
      'a new pick clears the banner',
      [{ type: 'uploadFailed', message: 'Nope' }, { type: 'uploadStarted' }],
      { step: 'uploading', errorMessage: undefined },
    ],
    [
      're-upload keeps format and language, drops the file and unticks',
      [...reviewed, { type: 'reupload' }],
      {
        step: 'start',
        game: 'familyFeud',
        language: 'de',
        sourceKey: undefined,
        preview: undefined,
        confirmRights: false,
      },
    ],
    [
      'cancel resets everything but format and language',
      [...committed, { type: 'reset' }],
      {
        step: 'start',
        game: 'familyFeud',
        language: 'de',
        importId: undefined,
        preview: undefined,
        confirmRights: false,
      },
    ],
    [
      'a failed commit shows the failed view',
      [...reviewed, { type: 'commitStarted' }, { type: 'commitFailed' }],
      { step: 'failed' },
    ],
    [
      'back to review keeps the preview and the ticked box',
      [...reviewed, { type: 'commitStarted' }, { type: 'commitFailed' }, { type: 'backToReview' }],
      { step: 'preview', sourceKey: 'key-1', confirmRights: true },
    ],
    [
      'a running status changes nothing',
      [...committed, { type: 'statusSeen', status: { status: 'processing' } }],
      { step: 'processing', importId: 7 },
    ],
    [
      'completed finishes',
      [...committed, { type: 'statusSeen', status: completed }],
      { step: 'done', lastStatus: completed },
    ],
    [
      'a job failed at the server fails',
      [...committed, { type: 'statusSeen', status: { status: 'failed' } }],
      { step: 'failed' },
    ],
  ] as [string, BulkImportAction[], Partial<BulkImportState>][])('%s', (_name, actions, expected) => {
    // Only the listed fields are compared. A field listed as undefined asserts that it was
    // cleared, while one left out goes unchecked.
    expect(run(actions)).toMatchObject(expected);
  });

  it('acts once per new status, and a retry follows the new job from scratch', () => {
    // This state still carries importId 7 and the failed status, which the retry below has to
    // drop.
    const failed = run([...committed, { type: 'statusSeen', status: { status: 'failed' } }]);
    // The same answer again, after going back, is not acted on outside the processing step.
    expect(run([{ type: 'backToReview' }, { type: 'statusSeen', status: completed }], failed).step).toBe(
      'preview',
    );
    // If the old failed status survived here, a failure of the new job would look like a repeat
    // and be ignored.
    const retried = run([{ type: 'commitStarted' }], failed);
    expect(retried).toMatchObject({ step: 'processing', importId: undefined, lastStatus: undefined });
    const following = run(
      [
        { type: 'committed', importId: 8 },
        { type: 'statusSeen', status: { status: 'processing' } },
      ],
      retried,
    );
    expect(following.lastStatus).toEqual({ status: 'processing' });
    // toBe tests identity: for a repeated status the reducer must hand back the very same object,
    // not an equal copy.
    expect(bulkImportReducer(following, { type: 'statusSeen', status: { status: 'processing' } })).toBe(
      following,
    );
    // A new status still gets through after the repeat, as processing differs from completed.
    expect(run([{ type: 'statusSeen', status: completed }], following).step).toBe('done');
  });

  it.each([
    [
      'pictures found when the preview had image stats',
      preview({ imageStats: { referenced: 4, found: 3, missing: [], orphan: [] } }),
      { questions: 3, sets: 1, images: 3 },
    ],
    ['categories otherwise', preview(), { questions: 3, sets: 1, categories: 2 }],
  ])('the done figures show %s', (_name, shown, expected) => {
    // The rights box is left unticked on purpose of brevity in the actions, and the import still
    // completes: the reducer does not check it, only the footer's button does.
    const state = run([
      { type: 'uploadStarted' },
      { type: 'previewReceived', sourceKey: 'k', preview: shown },
      { type: 'commitStarted' },
      { type: 'committed', importId: 1 },
      { type: 'statusSeen', status: completed },
    ]);
    // The 3 pictures come from found, not from the 4 referenced.
    expect(doneSummary(state)).toEqual(expected);
    // Completes again without a summary. Step and lastStatus are put back first, because the
    // reducer ignores statuses outside processing and repeats of the last one. Questions and sets
    // then fall to 0, while the third figure stays, as it comes from the preview.
    expect(
      doneSummary(
        run([{ type: 'statusSeen', status: { status: 'completed' } }], {
          ...state,
          step: 'processing',
          lastStatus: undefined,
        }),
      ),
    ).toEqual({ ...expected, questions: 0, sets: 0 });
  });

  it('maps steps to the header stage', () => {
    // An upload still counts as set-up, and a failure stays on the import stage.
    expect((['start', 'uploading', 'preview', 'processing', 'done', 'failed'] as const).map(stageOf)).toEqual(
      [0, 0, 1, 2, 2, 2],
    );
  });
});

describe('import formats', () => {
  it('offers the three formats in order, Bar Trivia for a missing or unknown key', () => {
    expect(importGames).toEqual(['barTrivia', 'familyFeud', 'jeopardy']);
    expect([undefined, null, 'quiz', 'jeopardy'].map((game) => importFormat(game).game)).toEqual([
      'barTrivia',
      'barTrivia',
      'barTrivia',
      'jeopardy',
    ]);
    // The kinds follow the order of importGames: an archive for Bar Trivia, a sheet for the other
    // two.
    expect(importGames.map((game) => fileKinds(importFormat(game)))).toEqual([
      '.zip',
      '.xlsx,.csv',
      '.xlsx,.csv',
    ]);
    expect(importLanguages.map((language) => language.code)).toEqual(['en', 'pl', 'de']);
  });

  it.each([
    ['MISSING_SET', 'app.questionImport.preview.fixHint.missingSet'],
    ['TOO_MANY_ROWS', 'app.questionImport.preview.fixHint.tooManyRows'],
    ['DUPLICATE_QUESTION', 'app.questionImport.preview.fixHint.generic'],
    ['toString', 'app.questionImport.preview.fixHint.generic'],
  ])('gives %s the hint %s', (code, id) => {
    // The toString row guards against a plain object lookup, which would find the inherited method
    // instead of falling back to the generic hint.
    expect(fixHint(code).id).toBe(id);
  });
});
