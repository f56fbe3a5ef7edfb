/*
 * Renders the wizard's view with plain props and mock handlers, one step at a time, and checks
 * what is shown and which handler each control calls. No reducer or server takes part, so a click
 * never moves the wizard on; a test changes the props itself through the returned rerender
 * function. That function reaches the mounted view through a shared object which the harness
 * component fills with its state setter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInControlWindow } from '../../shell/testing/controlWindowHarness';
import { type BulkImportView, BulkImportViewRenderer } from './BulkImportViewRenderer';
import type { ImportPreview } from './bulkImportState';

/**
 * A clean preview by default: all 4 rows valid, one new set, one existing set and one sample
 * question. Tests override just the fields they are about.
 */
const preview = (extra: Partial<ImportPreview> = {}): ImportPreview => ({
  totalRows: 4,
  validRows: 4,
  errorRows: 0,
  rowErrors: [],
  sets: [
    { name: 'Holiday Survey', isNew: true },
    { name: 'Old pack', isNew: false },
  ],
  categories: [],
  sampleQuestions: ['Name something you bring to a picnic'],
  ...extra,
});

/**
 * Two faults of different kinds: one complete, the other with no column, an unfamiliar code and
 * markup in its message, to exercise the fallbacks and the plain-text output.
 */
const faulty = preview({
  validRows: 2,
  errorRows: 2,
  rowErrors: [
    {
      row: 3,
      column: 'Points 1',
      code: 'INVALID_POINTS',
      message: 'Points must be a whole number from 0 to 100.',
    },
    { row: 5, code: 'SOMETHING_NEW', message: 'The picture "<img src=x onerror=alert(1)>" is odd.' },
  ],
});

/** The view with props the test can change later through `shown.set`. */
function Harness({
  initial,
  shown,
}: {
  initial: BulkImportView;
  /**
   * Filled in by the harness while rendering, so set is missing until the first render.
   */
  shown: { set?: (next: BulkImportView) => void };
}) {
  const [view, setView] = useState(initial);
  // Hands the setter out of the component, so a test can replace the props without mounting the
  // view again.
  shown.set = setView;
  return <BulkImportViewRenderer {...view} />;
}

/**
 * Mounts the view on the start step unless told otherwise, and returns the mock handlers together
 * with rerender.
 */
function renderView(view: Partial<BulkImportView>) {
  const handlers = {
    onSelectGame: vi.fn(),
    onSelectLanguage: vi.fn(),
    onFileSelected: vi.fn(),
    onDownloadTemplate: vi.fn(),
    onToggleRights: vi.fn(),
    onConfirm: vi.fn(),
    onReupload: vi.fn(),
    onReset: vi.fn(),
    onRetry: vi.fn(),
    onBackToReview: vi.fn(),
    onBackToQuestions: vi.fn(),
    onViewQuestions: vi.fn(),
  };
  // The overrides come last, so a test can replace any default, handlers included.
  const props: BulkImportView = {
    step: 'start',
    game: 'barTrivia',
    language: 'en',
    confirmRights: false,
    ...handlers,
    ...view,
  };
  const shown: { set?: (next: BulkImportView) => void } = {};
  renderInControlWindow(<Harness initial={props} shown={shown} />);
  // Merges into the props of the first render, not into those of the previous rerender, so an
  // earlier change is lost unless it is passed again. act() lets React apply the update before the
  // next assertion.
  const rerender = (next: Partial<BulkImportView>) => act(() => shown.set?.({ ...props, ...next }));
  return { ...handlers, rerender };
}

/**
 * A string must match the whole accessible name, and the lookup throws when it finds no button or
 * several.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('bulk-import start step', () => {
  it('changes the column guide, the template name and the file kinds with the format', () => {
    const view = renderView({ game: 'barTrivia' });
    // Kept across the rerender below, so the second reading of accept also shows that the same
    // input element is updated in place.
    const input = screen.getByTestId('import-file-input') as HTMLInputElement;
    expect([screen.getByTestId('template-name').textContent, input.accept]).toEqual([
      'Bar-Trivia-Template.zip',
      '.zip',
    ]);
    expect(screen.getAllByTestId('template-column')).toHaveLength(7);
    expect(screen.getByTestId('images-guide')).toBeTruthy();
    // The mock handler does not change the game, so the guide follows only after the explicit
    // rerender.
    fireEvent.click(screen.getAllByTestId('import-format-card')[1]);
    expect(view.onSelectGame).toHaveBeenCalledWith('familyFeud');

    view.rerender({ game: 'familyFeud' });
    expect([screen.getByTestId('template-name').textContent, input.accept]).toEqual([
      'Family-Feud-Template.xlsx',
      '.xlsx,.csv',
    ]);
    expect(screen.getAllByTestId('template-column').map((row) => row.firstChild?.textContent)).toEqual([
      'Question set',
      'Survey question',
      'Answer 1-8',
      'Points 1-8',
    ]);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('images-guide')).toBeNull();
    expect(screen.getByText('Drop your spreadsheet here')).toBeTruthy();
  });

  it('offers only the three import languages', () => {
    const view = renderView({ language: 'pl' });
    const pills = screen.getAllByTestId('import-language-pill');
    // The pressed state marks the current language for assistive technology, so exactly one of the
    // three is 'true'.
    expect(pills.map((pill) => [pill.textContent, pill.getAttribute('aria-pressed')])).toEqual([
      ['🇬🇧English', 'false'],
      ['🇵🇱Polski', 'true'],
      ['🇩🇪Deutsch', 'false'],
    ]);
    fireEvent.click(pills[2]);
    expect(view.onSelectLanguage).toHaveBeenCalledWith('de');
  });

  it('hands each pick to the page, also the same file twice, and opens the picker from the zone by key', () => {
    const view = renderView({});
    const input = screen.getByTestId('import-file-input') as HTMLInputElement;
    // The picker itself cannot be observed here, so the test counts calls to the input's click
    // method.
    const click = vi.spyOn(input, 'click');
    const file = new File(['x'], 'quiz.zip');
    for (let i = 0; i < 2; i++) {
      fireEvent.change(input, { target: { files: [file] } });
      // The input must be emptied after each pick: a browser fires no change event when the same
      // file is chosen again.
      expect(input.value).toBe('');
    }
    expect(view.onFileSelected.mock.calls).toEqual([[file], [file]]);
    fireEvent.keyDown(screen.getByTestId('import-drop-zone'), { key: 'Enter' });
    fireEvent.keyDown(screen.getByTestId('import-drop-zone'), { key: ' ' });
    fireEvent.click(button('Choose file'));
    // Enter, space and the button give one call each. An exact count of three would also expose a
    // button press that opened the picker twice.
    expect(click).toHaveBeenCalledTimes(3);
  });

  it('shows the upload banner above everything', () => {
    renderView({
      errorMessage: "We couldn't upload or read your file. Please check the file and try again.",
    });
    expect(screen.getByRole('alert').textContent).toMatch(/^We couldn't upload/);
  });
});

describe('bulk-import review step', () => {
  // The box is ticked on purpose, to show that faults block the import whatever the rights state
  // is.
  it('lists each fault as text with its hint and keeps "Fix 2 to import" disabled even when ticked', () => {
    const view = renderView({
      step: 'preview',
      game: 'familyFeud',
      preview: faulty,
      previewVariant: 'errors',
      confirmRights: true,
    });
    expect(screen.getByTestId('preview-banner').textContent).toContain('2 of 4 rows are ready');
    expect(screen.getByRole('heading', { name: '2 things to fix' })).toBeTruthy();
    const rows = screen
      .getAllByTestId('row-error')
      .map((row) => [...row.children].map((cell) => cell.textContent));
    // The third cell joins the server's message and the hint for its code with a space. A fault
    // without a column leaves the second cell empty, and an unfamiliar code still gets a general
    // hint.
    expect(rows).toEqual([
      [
        'Row 3',
        'Points 1',
        'Points must be a whole number from 0 to 100. Enter a whole number for Points (e.g. 5 or 10).',
        'Blocks import',
      ],
      [
        'Row 5',
        '',
        'The picture "<img src=x onerror=alert(1)>" is odd. Check this cell and correct the value.',
        'Blocks import',
      ],
    ]);
    // The tag in the message must stay text; an img element here would mean it had been parsed as
    // HTML.
    expect(screen.getByTestId('errors-card').querySelector('img')).toBeNull();
    const fix = button('Fix 2 to import') as HTMLButtonElement;
    expect(fix.disabled).toBe(true);
    // Anchored at the start, so it looks for the normal import button and does not match 'Fix 2 to
    // import'.
    expect(screen.queryByRole('button', { name: /^Import/ })).toBeNull();
    fireEvent.click(button('Re-upload fixed file'));
    fireEvent.click(button('Cancel'));
    expect([view.onReupload, view.onReset].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  });

  it('enables "Import 4 questions" only while the box is ticked', () => {
    const view = renderView({
      step: 'preview',
      game: 'jeopardy',
      preview: preview(),
      previewVariant: 'clean',
    });
    expect((button('Import 4 questions') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByLabelText(/I have the rights to this content/));
    expect(view.onToggleRights).toHaveBeenCalledWith(true);
    // The click above only reported the wish to tick the box; the new prop is what enables the
    // button.
    view.rerender({ confirmRights: true });
    fireEvent.click(button('Import 4 questions'));
    expect(view.onConfirm).toHaveBeenCalledTimes(1);
    view.rerender({ confirmRights: false });
    expect((button('Import 4 questions') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId('errors-card')).toBeNull();
    const chips = within(screen.getByTestId('created-card')).getAllByRole('listitem');
    // textContent joins the name and its badge without a space, hence 'SurveyNEW'.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Holiday SurveyNEW', 'Old packEXISTS']);
    // 4 rows in total minus the 1 sample shown leaves 3.
    expect(screen.getByTestId('sample-card').textContent).toContain('...and 3 more');
  });

  // The first entry of each row only completes the test title; the other two are the image figures
  // and whether their card should appear.
  it.each([
    ['without image stats: no images card, the sample card below the grid', undefined, false],
    [
      'with image stats: the images card beside the created card',
      { referenced: 3, found: 2, missing: ['gone.jpg'], orphan: [] },
      true,
    ],
  ])('a ZIP preview %s', (_name, imageStats, hasImages) => {
    // With totalRows at 1 and one sample question nothing is left over, so the 'more' line must be
    // absent.
    renderView({
      step: 'preview',
      game: 'barTrivia',
      preview: preview({ imageStats, totalRows: 1 }),
      previewVariant: 'clean',
    });
    expect(Boolean(screen.queryByTestId('image-stats-card'))).toBe(hasImages);
    const sample = screen.getByTestId('sample-card');
    // The direct parent is the preview itself and not the grid inside it, which proves the
    // full-width place used for formats with images.
    expect(sample.parentElement).toBe(screen.getByTestId('import-preview'));
    expect(sample.textContent).not.toContain('more');
    expect(screen.getByTestId('preview-banner').textContent).toContain('and every image was found');
    if (imageStats) {
      expect(screen.getByTestId('image-stats-card').textContent).toContain('1missingblocks import');
    }
  });
});

describe('bulk-import results', () => {
  it('shows the done figures and the failed view with its two ways on', () => {
    // One set and three categories cover both the singular and the plural wording.
    const view = renderView({ step: 'done', doneSummary: { questions: 12, sets: 1, categories: 3 } });
    const done = screen.getByTestId('import-done');
    expect(done.textContent).toContain('12 questions imported!');
    expect(done.textContent).toContain('1question set');
    expect(done.textContent).toContain('3categories');
    fireEvent.click(button('View questions'));
    expect(view.onViewQuestions).toHaveBeenCalledTimes(1);
    // The done figures are still among the props, but the failed step ignores them.
    view.rerender({ step: 'failed' });
    fireEvent.click(button('Try again'));
    fireEvent.click(button('Back to review'));
    expect([view.onRetry, view.onBackToReview].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
    // A failed import is shown at stage 2 of the step bar.
    expect(screen.getByTestId('import-steps').dataset.stage).toBe('2');
  });
});
