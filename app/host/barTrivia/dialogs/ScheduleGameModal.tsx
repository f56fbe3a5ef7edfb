/*
 * Collects a date and time, a venue and an optional name, and sends them with the trivia game held
 * in the store as one create call for a planned game. The typed values live in component state,
 * while rounds and teams are read from the store only when the host confirms. The call runs inside
 * `send`, which supplies the busy and failure flags that the footer and the failure message draw
 * from. Once the server accepts, the list of planned games is invalidated, the event is tracked
 * and the dialog closes, in that order; a rejected call skips all three.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { trackSafely } from '../../../core/analytics/trackSafely';
import { serializeBarTriviaRounds } from '../../../core/barTrivia/serializeRounds';
import { rpcHooks } from '../../../core/rpc/rpcHooks';
import { useAppStore } from '../../../core/store/hooks';
import { getSelectedVenueId, useSelectedVenueId, useVenues } from '../../../core/venues/selectedVenue';
import { DialogActions, DialogFailure, DialogFrame } from './DialogFrame';
import styles from './HostDialogs.module.css';
import { LabelledField } from './LabelledField';
import { eveningOf, localDateTimeToUtc } from './scheduleTime';
import { useDialogRequest } from './useDialogRequest';

export interface ScheduleGameModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Plans the present setup, with its teams, at a venue on a day and time. Mounted with the host screen and drawn
 * only while open, so the typed values stay between openings.
 */
export function ScheduleGameModal({ isOpen, onClose }: ScheduleGameModalProps) {
  const intl = useIntl();
  // The store itself is taken instead of selected state, so `schedule` reads the game as it is at
  // the moment of the press, not as it was at the last render.
  const store = useAppStore();
  const utils = rpcHooks.useUtils();
  const create = rpcHooks.plannedGames.create.useMutation();
  const venues = useVenues();
  const selectedVenueId = useSelectedVenueId();
  const [name, setName] = useState('');
  // The function form runs at mount only, so later renders and openings keep what is in the field
  // instead of going back to 19:00.
  const [dateTime, setDateTime] = useState(() => eveningOf(new Date()));
  // Null means that nothing was picked here and no venue was selected at mount; the fallback
  // further down then decides on each render.
  const [venueId, setVenueId] = useState<number | null>(() => getSelectedVenueId());
  const { saving, failed, send } = useDialogRequest('Failed to schedule game:');

  // Has to stay below the hooks, because React needs the same hooks in the same order whether the
  // dialog is open or closed.
  if (!isOpen) return null;

  // The pick made here wins, then the venue selected now, then the first one loaded. With no pick,
  // no selection and venues 7 and 9 loaded, the result is 7. It is derived and not stored, so it
  // fills in by itself when the venues arrive after the first render.
  const effectiveVenueId = venueId ?? selectedVenueId ?? venues[0]?.id ?? null;
  // Checks only that some date text is there. Whether it names a real time is settled by
  // `localDateTimeToUtc` during the request.
  const canSubmit = dateTime.trim() !== '' && effectiveVenueId !== null;

  const schedule = () => {
    // The null check is already part of `canSubmit`; it is spelled out so that the id is plainly a
    // number in the call below.
    if (!canSubmit || effectiveVenueId === null) return;
    // `send` catches whatever the work throws, so the promise can be dropped. The date conversion
    // sits inside the work for that reason: its RangeError ends as the failure message too.
    void send(async () => {
      // One snapshot serves both rounds and teams, so they describe the same state of the game.
      const game = store.getState().barTrivia.present;
      const rounds = serializeBarTriviaRounds(game);
      // Only these four fields go along; a team's score, for one, stays behind.
      const teams = game.teams.map(({ id, name: teamName, color, emoji }) => ({
        id,
        name: teamName,
        color,
        emoji,
      }));
      const trimmedName = name.trim();
      // Empty parts are left out as keys, not sent as empty values: a name of three spaces gives
      // no `name`, and a game without teams gives no `teams`.
      await create.mutateAsync({
        venueId: effectiveVenueId,
        ...(trimmedName !== '' ? { name: trimmedName } : {}),
        scheduledAt: localDateTimeToUtc(dateTime),
        rounds,
        ...(teams.length > 0 ? { teams } : {}),
      });
      // Not awaited, and a rejection is swallowed: the game is already stored, so a failed refresh
      // must not be shown as a failed scheduling.
      utils.plannedGames.list.invalidate().catch(() => {});
      trackSafely(AnalyticsEvent.gameScheduled, {
        venue_id: effectiveVenueId,
        has_name: trimmedName !== '',
        round_count: rounds.length,
        team_count: teams.length,
      });
      // Comes last inside the work, so a failure above leaves the dialog open with its message and
      // the typed values.
      onClose();
    });
  };

  const title = intl.formatMessage({
    id: 'app.barTrivia.scheduleGame.title',
    defaultMessage: 'Schedule Game',
  });
  return (
    <DialogFrame
      title={title}
      label={title}
      icon="cal"
      subtitle={
        <FormattedMessage
          id="app.barTrivia.scheduleGame.subtitle"
          defaultMessage="Pick a slot at your venue"
        />
      }
      closeLabel={intl.formatMessage({ id: 'app.barTrivia.scheduleGame.close', defaultMessage: 'Close' })}
      onClose={onClose}
      testId="schedule-game-dialog"
      footer={
        <DialogActions
          saving={saving}
          canConfirm={canSubmit}
          icon="cal"
          cancel={<FormattedMessage id="app.barTrivia.scheduleGame.cancel" defaultMessage="Cancel" />}
          confirm={<FormattedMessage id="app.barTrivia.scheduleGame.schedule" defaultMessage="Schedule" />}
          busy={
            <FormattedMessage id="app.barTrivia.scheduleGame.scheduling" defaultMessage="Scheduling..." />
          }
          onCancel={onClose}
          onConfirm={schedule}
        />
      }
    >
      <LabelledField
        label={
          <FormattedMessage id="app.barTrivia.scheduleGame.dateTimeLabel" defaultMessage="Date & Time" />
        }
      >
        {(id) => (
          <input
            id={id}
            type="datetime-local"
            className={styles.input}
            value={dateTime}
            onChange={(event) => setDateTime(event.target.value)}
          />
        )}
      </LabelledField>
      <LabelledField
        label={<FormattedMessage id="app.barTrivia.scheduleGame.venueLabel" defaultMessage="Venue" />}
      >
        {(id) => (
          <select
            id={id}
            className={styles.input}
            value={effectiveVenueId ?? ''}
            disabled={venues.length === 0}
            onChange={(event) => setVenueId(Number(event.target.value))}
          >
            {venues.map((venue) => (
              <option key={venue.id} value={venue.id}>
                {venue.name}
              </option>
            ))}
          </select>
        )}
      </LabelledField>
      <LabelledField
        label={
          <FormattedMessage id="app.barTrivia.scheduleGame.nameLabel" defaultMessage="Game Name (optional)" />
        }
      >
        {(id) => (
          <input
            id={id}
            className={styles.input}
            value={name}
            placeholder={intl.formatMessage({
              id: 'app.barTrivia.scheduleGame.namePlaceholder',
              defaultMessage: 'Enter game name...',
            })}
            onChange={(event) => setName(event.target.value)}
          />
        )}
      </LabelledField>
      {failed && (
        <DialogFailure>
          <FormattedMessage
            id="app.barTrivia.scheduleGame.error"
            defaultMessage="Failed to schedule game. Please try again."
          />
        </DialogFailure>
      )}
    </DialogFrame>
  );
}
