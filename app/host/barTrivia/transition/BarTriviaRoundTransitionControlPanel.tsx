import { useEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useStore } from 'react-redux';
import { AnalyticsEvent } from '../../../core/analytics/analyticsEvents';
import { advanceToNextRound } from '../../../core/barTrivia/barTriviaSlice';
import type { BarTriviaState } from '../../../core/barTrivia/types';
import type { RootState } from '../../../core/store/hooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Button, KeyCap } from '../../../shell/ui';
import { endGameNow } from '../game/gameActions';
import { isTextTarget } from '../host/hostKeys';
import { StandingsList } from '../StandingsList';
import { gainText, pointsIn, standingsOf } from '../standings';
import { trackSafely } from '../track';
import styles from './BarTriviaRoundTransitionControlPanel.module.css';

const roundWord = { id: 'app.barTrivia.control.round', defaultMessage: 'Round' };

/** Start Round: reported with the index and name of the round being started, then begun. */
export function startNextRound(state: BarTriviaState, dispatch: (action: unknown) => unknown): void {
  const next = state.rounds[state.currentRoundIndex + 1];
  if (!next) return;
  trackSafely(AnalyticsEvent.roundStarted, {
    round_index: state.currentRoundIndex + 1,
    round_name: next.name,
  });
  dispatch(advanceToNextRound());
}

/** Ahead of the first round and between rounds: the standings, the next round's start, End Game. */
export function BarTriviaRoundTransitionControlPanel() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const game = useAppSelector((state) => state.barTrivia.present);
  const ahead = game.currentRoundIndex < 0;
  const current = ahead ? undefined : game.rounds[game.currentRoundIndex];
  const next = game.rounds[game.currentRoundIndex + 1];
  const lastScores = game.roundScores[game.roundScores.length - 1];

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (isTextTarget(event.target) || event.code !== 'Space') return;
      event.preventDefault();
      startNextRound(store.getState().barTrivia.present, dispatch);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [store, dispatch]);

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
          <Button tone="green" onPress={() => startNextRound(store.getState().barTrivia.present, dispatch)}>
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
        <Button tone="ghost" onPress={() => endGameNow(store.getState().barTrivia.present, dispatch)}>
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
