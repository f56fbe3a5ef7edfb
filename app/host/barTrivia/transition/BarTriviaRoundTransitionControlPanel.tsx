/*
 * Shows the host the pause before the first round or after a finished one, and offers the ways on
 * from there. Everything drawn is derived on each render from the current game state; the buttons
 * dispatch actions and keep nothing locally. The current round index steers it: a negative one
 * means no round has been played, so the title changes and the standings are left out.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { endGameNowThunk, startNextRoundNow } from '../../../core/barTrivia/commands/panelActions';
import { roundTransitionCommands } from '../../../core/barTrivia/commands/panelCommands';
import { useCommandKeys } from '../../../core/commands/useCommandKeys';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, KeyCap } from '../../../shell/ui';
import { StandingsList } from '../StandingsList';
import { gainText, pointsIn, standingsOf } from '../standings';
import styles from './BarTriviaRoundTransitionControlPanel.module.css';

/**
 * Stands in for a round without a name, followed by its 1-based number: index 2 gives "Round 3".
 */
const roundWord = { id: 'app.barTrivia.control.round', defaultMessage: 'Round' };

/** Ahead of the first round and between rounds: the standings, the next round's start, End Game. */
export function BarTriviaRoundTransitionControlPanel() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const game = useAppSelector((state) => state.barTrivia.present);
  const ahead = game.currentRoundIndex < 0;
  const current = ahead ? undefined : game.rounds[game.currentRoundIndex];
  // Ahead of the game, index -1 makes this the first round. After the last round it is undefined,
  // which removes the start button and the key hint and leaves End Game.
  const next = game.rounds[game.currentRoundIndex + 1];
  // Undefined while no round has been scored; pointsIn then gives 0 for each team and no gain is
  // drawn.
  const lastScores = game.roundScores[game.roundScores.length - 1];

  // Called outside any condition, as React requires of hooks, so it also runs when no next round
  // exists and the hint about SPACE is hidden.
  useCommandKeys(roundTransitionCommands);

  return (
    <div className={styles.panel} data-testid="bar-trivia-transition">
      <h1 className={styles.title}>
        {ahead ? (
          <FormattedMessage id="app.barTrivia.control.gameReady" defaultMessage="Game Ready" />
        ) : (
          <FormattedMessage
            id="app.barTrivia.control.roundComplete"
            defaultMessage="{roundName} Complete"
            values={{
              roundName: current?.name ?? `${intl.formatMessage(roundWord)} ${game.currentRoundIndex + 1}`,
            }}
          />
        )}
      </h1>
      {!ahead && (
        <section className={styles.standings}>
          <h2 className={styles.heading}>
            <FormattedMessage
              id="app.barTrivia.control.currentStandings"
              defaultMessage="Current Standings"
            />
          </h2>
          <StandingsList
            standings={standingsOf(game.teams)}
            extra={({ team }) => {
              // 150 gives "(+150)" in the gain style, -50 gives "(-50)" in the loss style. For 0
              // the text is null, so the expression below draws nothing at all.
              const gain = gainText(pointsIn(lastScores, team.id));
              return (
                gain && <span className={gain.startsWith('(+') ? styles.gain : styles.loss}>{gain}</span>
              );
            }}
          />
        </section>
      )}
      <div className={styles.buttons}>
        {next && (
          <Button tone="green" onPress={() => dispatch(startNextRoundNow())}>
            {ahead ? (
              <FormattedMessage
                id="app.barTrivia.control.startFirstRound"
                defaultMessage="Start: {roundName}"
                values={{ roundName: next.name }}
              />
            ) : (
              <FormattedMessage
                id="app.barTrivia.control.startNextRound"
                defaultMessage="Start Next Round: {roundName}"
                values={{ roundName: next.name }}
              />
            )}
          </Button>
        )}
        <Button tone="ghost" onPress={() => dispatch(endGameNowThunk())}>
          <FormattedMessage id="app.barTrivia.control.endGame" defaultMessage="End Game" />
        </Button>
      </div>
      {next && (
        <p className={styles.spaceHint}>
          <FormattedMessage id="app.barTrivia.control.roundSpaceHintPre" defaultMessage="Press" />{' '}
          <KeyCap>SPACE</KeyCap>{' '}
          <FormattedMessage
            id="app.barTrivia.control.roundSpaceHintPost"
            defaultMessage="to start the next round"
          />
        </p>
      )}
    </div>
  );
}
