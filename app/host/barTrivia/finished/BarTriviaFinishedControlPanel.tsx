/*
 * Draws the outcome of the game held in the store and offers the ways on from it. The teams are
 * put in order once, and that order feeds the winner card, the standings list and the columns of
 * the round table. The buttons either go back to the lobby with the same teams or reset the game;
 * the two that lead to another screen reset first and navigate afterwards. Parts with nothing to
 * show, such as the table of a game without scored rounds, are left out.
 */
import { FormattedMessage } from 'react-intl';
import { fullReset, returnToLobby } from '../../../core/barTrivia/barTriviaSlice';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RouteName } from '../../../shell/router/routeNames';
import { useNavigator } from '../../../shell/router/useNavigator';
import { usePushPath } from '../../../shell/router/usePushPath';
import { Button } from '../../../shell/ui';
import { StandingsList } from '../StandingsList';
import { pointsIn, standingsOf } from '../standings';
import { TeamBadge } from '../TeamBadge';
import styles from './BarTriviaFinishedControlPanel.module.css';

/** The end of the game: the winner, the final standings, the points per round, and where to go next. */
export function BarTriviaFinishedControlPanel() {
  const dispatch = useAppDispatch();
  const navigator = useNavigator();
  const pushPath = usePushPath();
  // Takes the whole present game, so any change to it, including the reset by a button below,
  // draws the panel again.
  const game = useAppSelector((state) => state.barTrivia.present);
  // The header, the points and the totals of the round table all walk this one list. A different
  // order in any of them would put points under another team's badge.
  const standings = standingsOf(game.teams);
  // Undefined when the game has no teams. The winner card is then skipped, while the standings
  // section and the buttons are still drawn.
  const winner = standings[0];
  // Read during render and kept by the summary button's handler, so the id is still at hand after
  // `fullReset` has changed the store. The button is tested against null and undefined, not for
  // truthiness, so an id of 0 would count as present.
  const historyId = game.gameHistoryId;

  // With two teams and three scored rounds the table has three columns and five rows: the header,
  // one row per round and the total. The total shows the score held on the team and is not added
  // up from the cells above, so it matches them only as far as the store keeps the two in step.
  return (
    <div className={styles.panel} data-testid="bar-trivia-finished">
      <h1 className={styles.title}>
        <FormattedMessage id="app.barTrivia.control.gameOver" defaultMessage="Game Over!" />
      </h1>
      {winner && (
        <section className={styles.winner} data-testid="winner-card">
          <span className={styles.kicker}>
            <FormattedMessage id="app.barTrivia.control.winner" defaultMessage="Winner" />
          </span>
          <span className={styles.winnerAvatar} style={{ boxShadow: `0 0 0 3px ${winner.color}` }}>
            <TeamBadge emoji={winner.team.emoji} imageFileId={winner.team.imageFileId} size={72} />
          </span>
          <span className={styles.winnerName}>{winner.team.name}</span>
          <span className={styles.winnerScore}>
            <FormattedMessage
              id="app.barTrivia.control.scorePts"
              defaultMessage="{score} pts"
              values={{ score: winner.team.score }}
            />
          </span>
        </section>
      )}
      <section className={styles.section}>
        <h2 className={styles.heading}>
          <FormattedMessage id="app.barTrivia.control.finalStandings" defaultMessage="Final Standings" />
        </h2>
        <StandingsList standings={standings} />
      </section>
      {game.roundScores.length > 0 && (
        <section className={styles.section}>
          <h2 className={styles.heading}>
            <FormattedMessage id="app.barTrivia.control.roundBreakdown" defaultMessage="Round Breakdown" />
          </h2>
          <div className={styles.tableWrap}>
            <table className={styles.breakdown} data-testid="round-breakdown">
              <thead>
                <tr>
                  <th>
                    <FormattedMessage id="app.barTrivia.control.round" defaultMessage="Round" />
                  </th>
                  {standings.map(({ team, color }) => (
                    <th key={team.id} title={team.name}>
                      <span className={styles.headAvatar} style={{ boxShadow: `0 0 0 2px ${color}` }}>
                        <TeamBadge emoji={team.emoji} imageFileId={team.imageFileId} size={18} />
                      </span>
                    </th>
                  ))}
                </tr>
              </thead>
              <tbody>
                {game.roundScores.map((entry) => (
                  <tr key={entry.roundId}>
                    <td className={styles.roundName}>{entry.roundName}</td>
                    {standings.map(({ team }) => (
                      <td key={team.id}>{pointsIn(entry, team.id)}</td>
                    ))}
                  </tr>
                ))}
                <tr className={styles.total}>
                  <td>
                    <FormattedMessage id="app.barTrivia.control.total" defaultMessage="TOTAL" />
                  </td>
                  {standings.map(({ team, color }) => (
                    <td key={team.id} style={{ color }}>
                      {team.score}
                    </td>
                  ))}
                </tr>
              </tbody>
            </table>
          </div>
        </section>
      )}
      <div className={styles.buttons}>
        <Button tone="green" onPress={() => dispatch(returnToLobby())}>
          <FormattedMessage id="app.barTrivia.control.playAgain" defaultMessage="Play Again (Same Teams)" />
        </Button>
        <Button tone="blue" onPress={() => dispatch(fullReset())}>
          <FormattedMessage id="app.barTrivia.control.newGame" defaultMessage="New Game (Reset Teams)" />
        </Button>
        <Button
          tone="ghost"
          onPress={() => {
            // The reset comes first, so the finished game is already cleared from the store when
            // the dashboard is asked for.
            dispatch(fullReset());
            navigator.push(RouteName.Dashboard);
          }}
        >
          <FormattedMessage id="app.barTrivia.control.exit" defaultMessage="Exit" />
        </Button>
        {historyId !== null && historyId !== undefined && (
          <Button
            tone="gold"
            onPress={() => {
              // Resets before leaving, as Exit does. The path uses the id from the last render,
              // not from the store: a game stored under 42 opens /history?gameId=42.
              dispatch(fullReset());
              pushPath(`/history?gameId=${historyId}`);
            }}
          >
            <FormattedMessage id="app.barTrivia.finished.viewSummary" defaultMessage="View Summary" />
          </Button>
        )}
      </div>
    </div>
  );
}
