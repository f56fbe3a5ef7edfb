/*
 * Ranks the teams by score and turns each into a line for `StandingsGrid`, which handles layout
 * and animation.
 */
import { memo, useMemo } from 'react';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { knockedOutRing, rankByScore } from '../format';
import { type StandingLine, StandingsGrid } from './StandingsGrid';

const fit = { aspect: 7, maxRowRem: 3.2, gapRem: 0.5 };

/** Every team by score, highest first; knocked-out teams greyed and struck through. */
export const FullScoreboard = memo(function FullScoreboard({ teams }: { teams: readonly BarTriviaTeam[] }) {
  // Positions come from the sorted index, so teams with equal scores still get different numbers.
  const lines = useMemo(
    () =>
      rankByScore(teams).map(
        (team, index): StandingLine => ({
          key: team.id,
          team,
          position: index + 1,
          trailing: [String(team.score)],
          ring: team.knockedOut ? knockedOutRing : undefined,
          out: team.knockedOut === true,
        }),
      ),
    [teams],
  );
  // With a stagger of 0.08, the first row slides in after 0.08 s and the third after 0.24 s.
  return <StandingsGrid lines={lines} fit={fit} stagger={0.08} testId="full-scoreboard" />;
});
