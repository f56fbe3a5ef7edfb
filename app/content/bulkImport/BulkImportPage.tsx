/*
 * Runs the import wizard: a reducer holds the step and its data, while this component does the
 * uploads, server calls and polling and reports their outcome as actions. A chosen file is
 * uploaded and validated, which gives the key and preview for review; committing that key gives an
 * import id, and the id starts the status polling. Each new status goes back to the reducer, and a
 * completed one first marks the cached question data as stale. Drawing is left to the view
 * renderer, which gets the state and callbacks as props.
 */
import { skipToken } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer } from 'react';
import { useIntl } from 'react-intl';
import { openExternalUrl } from '../../core/links/openExternalUrl';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { BulkImportViewRenderer } from './BulkImportViewRenderer';
import {
  type BulkImportState,
  bulkImportReducer,
  doneSummary,
  initialBulkImportState,
  isFinalStatus,
  previewVariant,
} from './bulkImportState';
import { templateAddress, uploadImportFile } from './importClient';
import { importMessages as m } from './importMessages';

/**
 * Pause in milliseconds between two status requests while an import runs.
 */
export const STATUS_POLL_MS = 2000;

/** The bulk-import page: it holds the wizard's state and talks to the server. */
export function BulkImportPage({ onNavigateToQuestions }: { onNavigateToQuestions?: () => void }) {
  const intl = useIntl();
  const [state, dispatch] = useReducer(bulkImportReducer, initialBulkImportState);
  const utils = rpcHooks.useUtils();
  const validate = rpcHooks.questionImport.validate.useMutation();
  const commit = rpcHooks.questionImport.commit.useMutation();
  rpcHooks.questionImport.list.useQuery(undefined);
  // Both parts are needed: the step says an import is under way, and the id says which one to ask
  // about.
  const polling = state.step === 'processing' && state.importId !== undefined;
  // skipToken keeps the query idle until there is an id to ask for. The interval function looks at
  // the latest data, so polling goes on every 2000 ms until a final status arrives, then stops.
  const status = rpcHooks.questionImport.status.useQuery(
    polling && state.importId !== undefined ? { importId: state.importId } : skipToken,
    { refetchInterval: (data) => (isFinalStatus(data?.status) ? false : STATUS_POLL_MS) },
  );

  const seen = status.data;
  useEffect(() => {
    // Ignores a status equal to the last one recorded. The dispatch below changes
    // state.lastStatus, which is a dependency, so the effect runs again and this check ends the
    // cycle.
    if (!polling || !seen || seen.status === state.lastStatus?.status) return;
    if (seen.status === 'completed') {
      // The import wrote sets, questions and categories: every cached view of them is out of date.
      for (const invalidate of [
        () => utils.questionImport.list.invalidate(),
        () => utils.questionSets.invalidate(),
        () => utils.questions.invalidate(),
        () => utils.categories.invalidate(),
      ]) {
        // Not awaited, and a rejection is swallowed, so one failed refresh neither holds up the
        // status dispatch nor surfaces as an unhandled rejection.
        invalidate().catch(() => {});
      }
    }
    dispatch({ type: 'statusSeen', status: seen });
  }, [polling, seen, state.lastStatus, utils]);

  const onFileSelected = async (file: File) => {
    // Taken from the render in which the file was picked, so the validation uses the game and
    // language shown at that moment.
    const { game, language } = state;
    dispatch({ type: 'uploadStarted' });
    try {
      // The upload has to finish first, because validation refers to the file by the key it
      // returns. An error in either call ends in the same catch.
      const sourceKey = await uploadImportFile(file, file.name);
      const preview = await validate.mutateAsync({ sourceKey, game, language });
      dispatch({ type: 'previewReceived', sourceKey, preview });
    } catch (error) {
      // The details go to the console; the user gets a translated general message.
      console.error('Failed to upload or validate the import file:', error);
      dispatch({ type: 'uploadFailed', message: intl.formatMessage(m.uploadError) });
    }
  };

  // Takes the state as an argument instead of closing over it, so the callback depends on the
  // mutation alone. Confirming passes the rights box as ticked, while a retry passes true.
  const runCommit = useCallback(
    async (current: BulkImportState, confirmRights: boolean) => {
      const { sourceKey, game, language } = current;
      // Without an uploaded file there is nothing to commit, so the step stays as it is.
      if (!sourceKey) return;
      dispatch({ type: 'commitStarted' });
      try {
        const { importId } = await commit.mutateAsync({ sourceKey, game, language, confirmRights });
        // Storing the id is what lets the status query start.
        dispatch({ type: 'committed', importId });
      } catch (error) {
        console.error('Failed to start the import:', error);
        dispatch({ type: 'commitFailed' });
      }
    },
    [commit],
  );

  // The navigation prop is optional; without it both ways out do nothing.
  const leave = () => onNavigateToQuestions?.();

  return (
    <BulkImportViewRenderer
      step={state.step}
      game={state.game}
      language={state.language}
      errorMessage={state.errorMessage}
      preview={state.preview}
      previewVariant={state.preview ? previewVariant(state.preview) : undefined}
      confirmRights={state.confirmRights}
      doneSummary={doneSummary(state)}
      onSelectGame={(game) => dispatch({ type: 'selectGame', game })}
      onSelectLanguage={(language) => dispatch({ type: 'selectLanguage', language })}
      onFileSelected={(file) => void onFileSelected(file)}
      onDownloadTemplate={() =>
        openExternalUrl(templateAddress(state.game)).catch((error: unknown) =>
          console.error('Failed to open the template:', error),
        )
      }
      onToggleRights={(ticked) => dispatch({ type: 'toggleRights', ticked })}
      onConfirm={() => void runCommit(state, state.confirmRights)}
      onReupload={() => dispatch({ type: 'reupload' })}
      onReset={() => dispatch({ type: 'reset' })}
      onRetry={() => void runCommit(state, true)}
      onBackToReview={() => dispatch({ type: 'backToReview' })}
      onBackToQuestions={leave}
      onViewQuestions={leave}
    />
  );
}
