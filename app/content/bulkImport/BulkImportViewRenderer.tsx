/*
 * Picks the view for the wizard's current step and places it in the common frame. It keeps no
 * state: the container passes in one flat record, the step selects the component, and user actions
 * go back through the record's callbacks. The chosen game's format decides whether image-related
 * tasks are listed while waiting. The frame gets a stage worked out from the step, so the two
 * cannot disagree.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import type { DoneSummary, ImportPreview, ImportStep, PreviewVariant } from './bulkImportState';
import { stageOf } from './bulkImportState';
import { ImpBusy } from './ImpBusy';
import { ImpPreview } from './ImpPreview';
import { ImpDone, ImpFailed } from './ImpResult';
import { ImpShell } from './ImpShell';
import { ImpStart } from './ImpStart';
import { type ImportGame, type ImportLanguage, importFormat } from './importFormats';
import { importMessages as m } from './importMessages';

/**
 * Fields that belong to a single step are optional, because the record has the same shape
 * throughout the wizard.
 */
export interface BulkImportView {
  step: ImportStep;
  game: ImportGame;
  language: ImportLanguage;
  errorMessage?: string;
  preview?: ImportPreview;
  /**
   * Computed by the container from the preview; the review step treats a missing value as 'clean'.
   */
  previewVariant?: PreviewVariant;
  confirmRights: boolean;
  /**
   * Needed by the done step, which draws nothing without it.
   */
  doneSummary?: DoneSummary;
  onSelectGame: (game: ImportGame) => void;
  onSelectLanguage: (code: ImportLanguage) => void;
  onFileSelected: (file: File) => void;
  onDownloadTemplate: () => void;
  onToggleRights: (ticked: boolean) => void;
  onConfirm: () => void;
  onReupload: () => void;
  onReset: () => void;
  onRetry: () => void;
  onBackToReview: () => void;
  onBackToQuestions: () => void;
  onViewQuestions: () => void;
}

/**
 * A component of its own, so the frame stays in place while the content under it changes with the
 * step.
 */
function StepContent(view: BulkImportView) {
  const intl = useIntl();
  const format = importFormat(view.game);
  switch (view.step) {
    case 'start':
      return <ImpStart {...view} />;
    case 'uploading':
      // The first task spins and the others wait for the whole upload, since active is fixed at 0.
      // Formats with images get a fourth task. The message id doubles as the list key, so it has
      // to be unique among the tasks.
      return (
        <ImpBusy
          title={<FormattedMessage {...m.uploadingTitle} />}
          subtitle={<FormattedMessage {...m.uploadingSubtitle} />}
          active={0}
          tasks={[
            m.uploadingTask1,
            m.uploadingTask2,
            m.uploadingTask3,
            ...(format.images ? [m.uploadingTask4Images] : []),
          ].map((task) => ({ key: task.id, label: <FormattedMessage {...task} /> }))}
        />
      );
    case 'processing': {
      const preview = view.preview;
      // Counts only sets that will be created: with one new and one existing set the task shows 1.
      // Without a preview it shows 0.
      const newSets = preview?.sets.filter((set) => set.isNew).length ?? 0;
      // Uses || and not ??, so a validRows of 0 also falls back to the total, and a missing
      // preview ends at 0.
      const questions = preview?.validRows || preview?.totalRows || 0;
      // active is fixed at 1: the sets task shows as done and the questions task spins until the
      // step changes, whatever the server has reached.
      return (
        <ImpBusy
          title={
            <FormattedMessage {...m.processingTitle} values={{ name: intl.formatMessage(format.name) }} />
          }
          subtitle={<FormattedMessage {...m.processingSubtitle} />}
          active={1}
          tasks={[
            { key: 'sets', label: <FormattedMessage {...m.processingTask1} values={{ n: newSets }} /> },
            {
              key: 'questions',
              label: <FormattedMessage {...m.processingTask2} values={{ n: questions }} />,
            },
            {
              key: 'third',
              label: (
                <FormattedMessage {...(format.images ? m.processingTask3Images : m.processingTask3Cats)} />
              ),
            },
            { key: 'finish', label: <FormattedMessage {...m.processingTask4} /> },
          ]}
        />
      );
    }
    case 'preview':
      // Without a preview the frame stays and its content is empty.
      return view.preview ? (
        <ImpPreview
          format={format}
          preview={view.preview}
          variant={view.previewVariant ?? 'clean'}
          confirmRights={view.confirmRights}
          onToggleRights={view.onToggleRights}
          onConfirm={view.onConfirm}
          onReupload={view.onReupload}
          onReset={view.onReset}
        />
      ) : null;
    case 'done':
      return view.doneSummary ? (
        <ImpDone summary={view.doneSummary} onReset={view.onReset} onViewQuestions={view.onViewQuestions} />
      ) : null;
    // Retry and return are both offered, as the preview from before the failure may still be
    // wanted.
    case 'failed':
      return <ImpFailed onBackToReview={view.onBackToReview} onRetry={view.onRetry} />;
  }
}

/** The wizard's frame and its current step, drawn from the container's record. */
export function BulkImportViewRenderer(view: BulkImportView) {
  // The whole record is passed on, so a new field reaches the step components without a change
  // here.
  return (
    <ImpShell stage={stageOf(view.step)} onBackToQuestions={view.onBackToQuestions}>
      <StepContent {...view} />
    </ImpShell>
  );
}
