/*
 * Shows the template list in groups, with a banner above and the two classic games below, and
 * carries out what the cards ask for. A start goes to the host directly or by way of the pack
 * picker; duplicate, rename and delete go to the server, and each success refreshes the list. Open
 * menu, rename, picker and delete candidate live in the state object passed in by the caller, so
 * at most one of each exists for all cards. Offline, the banner and the template cards are inert
 * while the classic games stay usable.
 */
import { useCallback } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { AiGameBanner } from '../../content/aiGame/AiGameBanner';
import { PackPickerModal } from '../../content/templates/PackPickerModal';
import type { ToastMessage } from '../../core/rpc/mutationMeta';
import { rpcHooks } from '../../core/rpc/rpcHooks';
import { usePushPath } from '../router/usePushPath';
import { showToast } from '../toasts/toasts';
import { GenericConfirmationModal } from '../ui/GenericConfirmationModal';
import { ClassicGameCard } from './ClassicGameCard';
import { DashboardTemplateCard } from './DashboardTemplateCard';
import styles from './GamesSection.module.css';
import { groupTemplates, type TemplateGroup, type TemplateSummary, templateStart } from './templateGroups';
import type { GamesSectionState } from './useGamesSectionState';

export interface GamesSectionProps {
  state: GamesSectionState;
  online: boolean;
  /**
   * A null id stands for the custom game.
   */
  onStartTemplate: (templateId: number | null) => void;
  onStartTemplatePack: (templateId: number, packId: number) => void;
  onStartFamilyFeud: () => void;
  onStartJeopardy: () => void;
}

/**
 * U+200D is the zero-width joiner: it makes fonts that support the sequence draw the four people
 * as one family emoji.
 */
const FAMILY_EMOJI = ['👨', '👩', '👧', '👦'].join('\u200d');
const PLACEHOLDER_CARDS = 6;

export function GamesSection({
  state,
  online,
  onStartTemplate,
  onStartTemplatePack,
  onStartFamilyFeud,
  onStartJeopardy,
}: GamesSectionProps) {
  const intl = useIntl();
  const pushPath = usePushPath();
  const utils = rpcHooks.useUtils();
  const list = rpcHooks.gameTemplates.list.useQuery(undefined);
  const refreshList = () => utils.gameTemplates.list.invalidate();

  // Each template operation refreshes the list and reports its outcome in a toast (failures: `errorToast`).
  const outcome = (success: ToastMessage, failure: ToastMessage) => ({
    onSuccess: () => {
      // The refetch is not awaited, so the toast appears at once while the old list is still on
      // screen.
      void refreshList();
      showToast(success, 'success');
    },
    meta: { errorToast: failure },
  });

  const duplicate = rpcHooks.gameTemplates.duplicate.useMutation(
    outcome(
      { id: 'app.web.dashboard.duplicateSuccess', defaultMessage: 'Template duplicated' },
      { id: 'app.web.dashboard.duplicateError', defaultMessage: 'Failed to duplicate template' },
    ),
  );
  const remove = rpcHooks.gameTemplates.delete.useMutation(
    outcome(
      { id: 'app.web.dashboard.deleteSuccess', defaultMessage: 'Template deleted' },
      { id: 'app.web.dashboard.deleteError', defaultMessage: 'Failed to delete template' },
    ),
  );
  const update = rpcHooks.gameTemplates.update.useMutation(
    outcome(
      { id: 'app.web.dashboard.renameSuccess', defaultMessage: 'Template renamed' },
      { id: 'app.web.dashboard.renameError', defaultMessage: 'Failed to rename template' },
    ),
  );

  // Taken out of the state object so that the callbacks below depend on these functions and not on
  // the whole object.
  const { setPackTemplateId, setDeleteCandidateId, takeRename } = state;

  const start = (template: TemplateSummary) => {
    // The rename is asked for at the moment of the start, not read from the last render. This also
    // covers Enter on a card, which calls onStart without passing the press guard.
    if (!online || state.isRenaming()) return;
    // A template with two packs opens the picker, one with a single pack or none starts with its
    // id, and the custom game starts with null whatever its pack count.
    const next = templateStart(template);
    if (next.kind === 'pickPack') setPackTemplateId(next.templateId);
    else onStartTemplate(next.templateId);
  };

  const commitRename = () => {
    // Enter and blur both lead here, and Escape takes the rename without using it. Taking it
    // instead of just reading it leaves nothing for a later call, so one rename sends at most one
    // update.
    const current = takeRename();
    if (!current) return;
    const name = current.name.trim();
    // A blank name ends the rename and keeps the old one. Otherwise the trimmed name is sent, so '
    // Quiz  ' goes out as 'Quiz', and an unchanged name is sent as well.
    if (name === '') return;
    update.mutate({ id: current.templateId, name });
  };

  // Memoized so that the modals get the same close function on each render as long as the setter
  // stays the same.
  const closePackPicker = useCallback(() => setPackTemplateId(null), [setPackTemplateId]);
  const cancelDelete = useCallback(() => setDeleteCandidateId(null), [setDeleteCandidateId]);

  // True only during a load with no data yet, so a refresh after a mutation keeps the cards on
  // screen. This return has to stay below all the hooks, which must run in the same order on every
  // render.
  if (list.isLoading) {
    return (
      <div className={styles.grid} data-testid="games-loading">
        {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
          <div key={i} className={styles.placeholderCard} />
        ))}
      </div>
    );
  }

  // After a failed load there is no data, so the groups come out empty and only the banner and the
  // classic games remain.
  const templates = (list.data?.templates ?? []) as TemplateSummary[];
  const groups = groupTemplates(templates);
  const groupTitles: Record<TemplateGroup, React.ReactNode> = {
    aiGenerated: <FormattedMessage id="app.web.dashboard.aiGames" defaultMessage="AI Generated Games" />,
    builtIn: <FormattedMessage id="app.web.dashboard.templates" defaultMessage="Templates" />,
    own: <FormattedMessage id="app.web.dashboard.yourGames" defaultMessage="Your Games" />,
  };
  // The order of the sections on screen; a group without templates is left out together with its
  // heading.
  const order: TemplateGroup[] = ['aiGenerated', 'builtIn', 'own'];

  return (
    <div className={styles.section} data-testid="games-section">
      <div className={online ? undefined : styles.inert} aria-disabled={!online} inert={!online}>
        <AiGameBanner />
      </div>
      {order
        .filter((group) => groups[group].length > 0)
        .map((group) => (
          <section key={group} className={styles.group} data-testid={`template-group-${group}`}>
            <h2 className={styles.groupTitle}>{groupTitles[group]}</h2>
            <div className={styles.grid}>
              {groups[group].map((template) => (
                <DashboardTemplateCard
                  key={template.id}
                  template={template}
                  group={group}
                  online={online}
                  isMenuOpen={state.openMenuId === template.id}
                  renameValue={state.rename?.templateId === template.id ? state.rename.name : null}
                  onStart={() => start(template)}
                  onToggleMenu={() =>
                    state.setOpenMenuId(state.openMenuId === template.id ? null : template.id)
                  }
                  onCloseMenu={() => state.setOpenMenuId(null)}
                  onOpenInAiEditor={() => pushPath(`/ai-game?templateId=${template.id}`)}
                  onStartRename={() => state.setRename({ templateId: template.id, name: template.name })}
                  onRenameChange={(name) => state.setRename({ templateId: template.id, name })}
                  onCommitRename={commitRename}
                  onCancelRename={() => takeRename()}
                  onDuplicate={() => duplicate.mutate({ id: template.id })}
                  onDelete={() => setDeleteCandidateId(template.id)}
                  isRenaming={state.isRenaming}
                />
              ))}
            </div>
          </section>
        ))}
      <section className={styles.group}>
        <h2 className={styles.groupTitle}>
          <FormattedMessage id="app.web.dashboard.other" defaultMessage="Other" />
        </h2>
        <div className={styles.grid}>
          <ClassicGameCard
            icon={FAMILY_EMOJI}
            title={<FormattedMessage id="app.web.dashboard.familyFeud" defaultMessage="Family Feud" />}
            description={
              <FormattedMessage
                id="app.web.dashboard.familyFeudDesc"
                defaultMessage="Survey-style game where teams guess the most popular answers."
              />
            }
            onStart={onStartFamilyFeud}
            testId="classic-familyFeud"
            isRenaming={state.isRenaming}
          />
          <ClassicGameCard
            icon="💰"
            title={<FormattedMessage id="app.web.dashboard.jeopardy" defaultMessage="Jeopardy" />}
            description={
              <FormattedMessage
                id="app.web.dashboard.jeopardyDesc"
                defaultMessage="Category-based trivia where teams pick questions by value."
              />
            }
            onStart={onStartJeopardy}
            testId="classic-jeopardy"
            isRenaming={state.isRenaming}
          />
        </div>
      </section>
      {state.packTemplateId !== null && (
        <PackPickerModal
          templateId={state.packTemplateId}
          onClose={closePackPicker}
          onSelectPack={(templateId, packId) => {
            // The picker closes before the host is told, so it is already dismissed whatever the
            // host does with the start.
            closePackPicker();
            onStartTemplatePack(templateId, packId);
          }}
        />
      )}
      <GenericConfirmationModal
        isOpen={state.deleteCandidateId !== null}
        title={intl.formatMessage({
          id: 'app.web.dashboard.deleteConfirmTitle',
          defaultMessage: 'Delete Template',
        })}
        description={intl.formatMessage({
          id: 'app.web.dashboard.deleteConfirmMessage',
          defaultMessage: 'Are you sure you want to delete this template? This action cannot be undone.',
        })}
        closeButtonTitle={intl.formatMessage({
          id: 'app.web.confirmDialog.cancel',
          defaultMessage: 'Cancel',
        })}
        closeModal={cancelDelete}
        actions={[
          {
            key: 'delete',
            title: intl.formatMessage({ id: 'app.web.dashboard.deleteConfirmBtn', defaultMessage: 'Delete' }),
            destructive: true,
            // The id is copied first because cancelDelete clears the candidate, which also closes
            // the dialog. The null check covers a click with no candidate set.
            onClick: () => {
              const id = state.deleteCandidateId;
              cancelDelete();
              if (id !== null) remove.mutate({ id });
            },
          },
        ]}
      />
    </div>
  );
}
