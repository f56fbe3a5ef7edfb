/*
 * Draws the host's lobby from the present game state and turns clicks into store actions. Teams
 * and join requests sit on the left, the round builder on the right, and the footer holds the
 * audience vote options and the start button. `startBlocker` decides on each render whether the
 * game may start and which hint explains a refusal. A press on Start hands the newest state to
 * `startFromLobby`, which either opens the upfront survey or starts the game and creates its
 * history record.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import {
  approveJoinRequest,
  declineJoinRequest,
  removeTeam,
  setAudienceVoteMode,
  setShowVoteQuestion,
} from '../../../core/barTrivia/barTriviaSlice';
import { buildWebUrl, formatJoinUrlText } from '../../../core/links/joinLinks';
import type { RootState } from '../../../core/store/hooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useSelectedVenueId } from '../../../core/venues/selectedVenue';
import { Button, Icon } from '../../../shell/ui';
import { useAudienceVoteActions } from '../../common/audienceVote/useAudienceVoteActions';
import { BarTriviaRoundBuilder } from '../roundBuilder/BarTriviaRoundBuilder';
import styles from './BarTriviaLobbyControlPanel.module.css';
import { audienceQuestions, startBlocker, startFromLobby } from './gameStart';
import { LobbyTeamsRenderer } from './LobbyTeamsRenderer';

/** Where teams arrive from their phones, join requests are answered, and the game starts. */
export function BarTriviaLobbyControlPanel() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Selects the whole present state, so a change to it renders the panel again and the blocker,
  // hint and audience options below stay in step with it.
  const game = useAppSelector((state) => state.barTrivia.present);
  // May be null when no venue is selected; the game still starts then, and `createHistoryRecord`
  // returns without a request.
  const venueId = useSelectedVenueId();
  const { openBatch } = useAudienceVoteActions();
  // Holds the message of the first rule that fails, which both disables the button and serves as
  // its hint. With one team and two rounds, one of them without questions, it is "All rounds need
  // questions"; with no team, the team hint comes first whatever the rounds hold.
  const blocker = startBlocker(game);
  // A single audience question in the loaded lists is enough to bring up the vote options; without
  // one, the mode has no effect on the start.
  const hasAudienceQuestions = audienceQuestions(game.roundCategories).length > 0;

  // Reads the store at the moment of the press instead of using `game` from the last render, so
  // the counts and questions are the newest. `startFromLobby` doesn't check the blocker itself:
  // the disabled button enforces that rule here.
  const start = () =>
    startFromLobby(store.getState().barTrivia.present, {
      dispatch,
      venueId,
      // The result is dropped because `startFromLobby` expects a callback without one; it marks
      // batch voting as active right after this call, without waiting for the survey to open.
      openBatch: (survey) => void openBatch(survey),
    });

  return (
    <div className={styles.lobby} data-testid="bar-trivia-lobby">
      <h1 className={styles.title}>
        <FormattedMessage id="app.barTrivia.control.lobbyTitle" defaultMessage="Bar Trivia Lobby" />
      </h1>
      <div className={styles.columns}>
        <div className={styles.leftColumn}>
          {game.playerCode && (
            <div className={styles.codeBlock}>
              <div>
                <div className={styles.kicker}>
                  <FormattedMessage
                    id="app.barTrivia.control.playerCodeKicker"
                    defaultMessage="Player Code"
                  />
                </div>
                <div className={styles.playerCode} data-testid="lobby-player-code">
                  {game.playerCode}
                </div>
              </div>
              <button
                type="button"
                className={styles.joinLink}
                title={intl.formatMessage({
                  id: 'app.barTrivia.control.copyJoinUrl',
                  defaultMessage: 'Click to copy join URL',
                })}
                onClick={() => {
                  // The button is drawn only when there is a code, so the empty fallback serves
                  // the type rather than a real case.
                  const url = buildWebUrl(game.playerCode ?? '');
                  // Starting from a resolved promise puts the clipboard access inside the chain.
                  // Where `navigator.clipboard` is undefined, as on an insecure origin, the thrown
                  // error becomes a rejection and ends in the same silent catch as a refused
                  // write.
                  Promise.resolve()
                    .then(() => navigator.clipboard.writeText(url))
                    .catch(() => {});
                }}
              >
                {formatJoinUrlText(game.playerCode)}
              </button>
            </div>
          )}
          <LobbyTeamsRenderer
            teams={game.teams}
            requests={game.pendingRequests}
            onRemoveTeam={(teamId) => dispatch(removeTeam({ teamId }))}
            onApprove={(requestId) => dispatch(approveJoinRequest({ requestId }))}
            onDecline={(requestId) => dispatch(declineJoinRequest({ requestId }))}
          />
        </div>
        <div className={styles.rightColumn}>
          <BarTriviaRoundBuilder />
        </div>
      </div>
      <footer className={styles.footer}>
        {hasAudienceQuestions && (
          <div className={styles.audienceOptions} data-testid="lobby-audience-options">
            <span className={styles.audienceLabel}>
              <FormattedMessage id="app.audienceVote.toggle.label" defaultMessage="Collect audience votes" />
            </span>
            <div className={styles.modeButtons}>
              <button
                type="button"
                className={`${styles.modeButton} ${game.audienceVoteMode === 'live' ? styles.modeActive : ''}`}
                aria-pressed={game.audienceVoteMode === 'live'}
                onClick={() => dispatch(setAudienceVoteMode('live'))}
              >
                <FormattedMessage id="app.audienceVote.toggle.live" defaultMessage="Live, per question" />
              </button>
              <button
                type="button"
                className={`${styles.modeButton} ${game.audienceVoteMode === 'upfront' ? styles.modeActive : ''}`}
                aria-pressed={game.audienceVoteMode === 'upfront'}
                onClick={() => dispatch(setAudienceVoteMode('upfront'))}
              >
                <FormattedMessage id="app.audienceVote.toggle.upfront" defaultMessage="Upfront survey" />
              </button>
            </div>
            <button
              type="button"
              role="switch"
              aria-checked={game.showVoteQuestion}
              className={styles.showQuestion}
              onClick={() => dispatch(setShowVoteQuestion(!game.showVoteQuestion))}
            >
              <span className={`${styles.tick} ${game.showVoteQuestion ? styles.ticked : ''}`}>
                {game.showVoteQuestion && <Icon name="check" size={14} />}
              </span>
              <FormattedMessage
                id="app.audienceVote.showQuestion.toggle"
                defaultMessage="Show the question on the game screen during the vote"
              />
            </button>
          </div>
        )}
        <div className={styles.start}>
          <Button tone="gold" disabled={blocker !== null} onPress={start}>
            <Icon name="play" size={18} />
            <FormattedMessage id="app.barTrivia.control.startGame" defaultMessage="Start Game" />
          </Button>
          {blocker && <span className={styles.hint}>{intl.formatMessage(blocker)}</span>}
        </div>
      </footer>
    </div>
  );
}
