/*
 * Turns the teams into ranked score lines and draws them in a fitted grid. The lines are rebuilt
 * only when the team list or the buzzer holder changes.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { knockedOutRing, rankByScore } from '../format';
import { displayMessages } from '../messages';
import { type StandingLine, StandingsGrid } from '../teams/StandingsGrid';
import styles from './BarTriviaGameDisplay.module.css';

/**
 * Kept outside the component so that the grid receives the same object on each render.
 */
const fit = { aspect: 4, maxRowRem: 2.6, gapRem: 0.35 };

/** The side panel of scores beside the question; the team holding the buzzer is outlined in gold. */
export const ScoresPanel = memo(function ScoresPanel({
  teams,
  claimedByTeamId,
}: {
  teams: readonly BarTriviaTeam[];
  claimedByTeamId: string | null | undefined;
}) {
  const intl = useIntl();
  // Knocked-out teams stay in the ranking and are marked with a ring and the out flag; a missing
  // flag counts as still in. With no claiming team, null or undefined matches no team id and no
  // line turns gold.
  const lines = useMemo(
    () =>
      rankByScore(teams).map(
        (team): StandingLine => ({
          key: team.id,
          team,
          trailing: [String(team.score)],
          ring: team.knockedOut ? knockedOutRing : undefined,
          out: team.knockedOut === true,
          highlight: team.id === claimedByTeamId ? 'gold' : undefined,
          testId: 'score-entry',
        }),
      ),
    [teams, claimedByTeamId],
  );
  return (
    <aside className={styles.scores} data-testid="scores-panel">
      <h2 className={styles.panelTitle}>{intl.formatMessage(displayMessages.scores)}</h2>
      <StandingsGrid lines={lines} fit={fit} />
    </aside>
  );
});
