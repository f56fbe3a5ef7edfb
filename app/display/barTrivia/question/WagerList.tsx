/*
 * Shows which teams have placed their wager, with a count below the list. Both the rows and the
 * count come from the same filtered team list, so they agree with each other. The amounts
 * themselves are not shown.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { hasOwnKey } from '../../../core/shared/safeKeys';
import { displayMessages } from '../messages';
import { type StandingLine, StandingsGrid } from '../teams/StandingsGrid';
import styles from './BarTriviaGameDisplay.module.css';

const fit = { aspect: 6, maxRowRem: 3, gapRem: 0.5 };

/** The betting phase of a wager question: who has placed a wager, among the teams still in. */
export const WagerList = memo(function WagerList({
  teams,
  wagers,
}: {
  teams: readonly BarTriviaTeam[];
  wagers: Readonly<Record<string, number>>;
}) {
  const intl = useIntl();
  // A team without the flag counts as still in; only an explicit true removes it.
  const inPlay = useMemo(() => teams.filter((team) => team.knockedOut !== true), [teams]);
  const lines = useMemo(
    () =>
      inPlay.map((team): StandingLine => {
        // The key is tested, not the amount, so a wager of 0 counts as placed.
        const wagered = hasOwnKey(wagers, team.id);
        return {
          key: team.id,
          team,
          trailing: [wagered ? '✓' : '...'],
          faded: !wagered,
          testId: 'wager-row',
        };
      }),
    [inPlay, wagers],
  );
  // Counted over the teams in play rather than over the wagers, so a knocked-out team's entry
  // cannot lift the count above the total.
  const count = inPlay.filter((team) => hasOwnKey(wagers, team.id)).length;
  return (
    <div className={styles.wagers} data-testid="wager-list">
      <h2 className={styles.sectionTitle}>{intl.formatMessage(displayMessages.placeYourWagers)}</h2>
      <StandingsGrid lines={lines} fit={fit} />
      <div className={styles.progress}>
        {intl.formatMessage(displayMessages.teamsWagered, { count, total: inPlay.length })}
      </div>
    </div>
  );
});
