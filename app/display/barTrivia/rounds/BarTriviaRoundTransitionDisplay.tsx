/*
 * Draws the pause between two rounds in up to two parts: the finished round with its standings,
 * and a card for the next one. Each part depends on its own round being given, so either can be
 * absent. The gains beside the scores come from the last entry of the round scores, while the
 * totals come from the teams.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaTeam, Round, RoundScore, ScoreDisplay } from '../../../core/barTrivia/types';
import { ownValue } from '../../../core/shared/safeKeys';
import { rankByScore } from '../format';
import { displayMessages } from '../messages';
import { type StandingLine, StandingsGrid } from '../teams/StandingsGrid';
import styles from './BarTriviaRounds.module.css';
import { roundModeInfo, roundPenalty } from './roundModeInfo';

/** A sign drawn as text, not as a coloured emoji picture. */
const textMark = (sign: string) => `${sign}\uFE0E`;

/**
 * A constant outside the component, so the grid is given the same object on each render.
 */
const standingsFit = { aspect: 7, maxRowRem: 3, gapRem: 0.45 };

/** A round's gain as shown beside a score: (+30), (-25); nothing for no change. */
export function gainText(gain: number | undefined): string | undefined {
  // Covers a gain of 0 as well as a missing one, so neither leaves an empty pair of brackets.
  if (!gain) return undefined;
  // Only the plus has to be added, since a negative number brings its own minus: 30 gives (+30)
  // and -25 gives (-25).
  return gain > 0 ? `(+${gain})` : `(${gain})`;
}

/**
 * Describes the coming round by its name, mode, reward, penalty and number of questions. The name
 * and the reward pill are drawn regardless; the other parts drop out when they have nothing to
 * show.
 */
function UpNextCard({ round, questionCount }: { round: Round; questionCount: number }) {
  const intl = useIntl();
  // A round can arrive without settings in spite of its type. The empty object keeps the reads
  // below from throwing, and the reward then shows 0 points.
  const settings = round.settings ?? ({} as Round['settings']);
  const info = roundModeInfo(settings.answerMode, intl);
  // Undefined means no penalty pill. A penalty of 0 would still be drawn, because the check below
  // compares with undefined only.
  const penalty = roundPenalty(settings);
  return (
    <div className={styles.upNext} data-testid="up-next">
      <div className={styles.kicker}>{intl.formatMessage(displayMessages.upNextLabel)}</div>
      <div className={styles.roundName}>{round.name}</div>
      {info.label ? <div className={styles.modeBadge}>{info.label}</div> : null}
      {info.description ? <div className={styles.modeDescription}>{info.description}</div> : null}
      <div className={styles.pills}>
        <span className={`${styles.pill} ${styles.reward}`} data-testid="reward-pill">
          {textMark('✔')}{' '}
          {intl.formatMessage(displayMessages.rewardPill, { points: settings.pointsPerQuestion ?? 0 })}
        </span>
        {penalty !== undefined ? (
          <span className={`${styles.pill} ${styles.penalty}`} data-testid="penalty-pill">
            {textMark('✖')} {intl.formatMessage(displayMessages.penaltyPill, { points: penalty })}
          </span>
        ) : null}
        {questionCount > 0 ? (
          <span className={styles.pill} data-testid="question-count">
            {questionCount === 1
              ? intl.formatMessage(displayMessages.questionCountOne)
              : intl.formatMessage(displayMessages.questionCountOther, { count: questionCount })}
          </span>
        ) : null}
      </div>
    </div>
  );
}

/** Between two rounds: the round that ended with the standings and gains, and the round to come. */
export const BarTriviaRoundTransitionDisplay = memo(function BarTriviaRoundTransitionDisplay({
  teams,
  currentRound,
  nextRound,
  nextRoundQuestionCount,
  roundScores,
  scoreDisplay,
}: {
  teams: readonly BarTriviaTeam[];
  currentRound: Round | null | undefined;
  nextRound: Round | null | undefined;
  nextRoundQuestionCount: number | undefined;
  roundScores: readonly RoundScore[] | undefined;
  scoreDisplay: ScoreDisplay | undefined;
}) {
  const intl = useIntl();
  // The last entry is taken as the round that just ended, so the list has to be in playing order.
  // With a missing or empty list, no team shows a gain.
  const last = roundScores && roundScores.length > 0 ? roundScores[roundScores.length - 1].scores : undefined;
  // Teams are ranked by their total score, not by what they gained in the round. The gain stands
  // before the total, so a team on 120 after winning 30 shows (+30) and then 120.
  const lines = useMemo(
    () =>
      rankByScore(teams).map(
        (team, index): StandingLine => ({
          key: team.id,
          team,
          position: index + 1,
          trailing: [gainText(last ? ownValue(last, team.id) : undefined), String(team.score)],
          testId: 'transition-standing',
        }),
      ),
    [teams, last],
  );
  // Scores kept hidden until the end must not leak out between rounds, so the standings are
  // dropped while the round-complete heading stays. The lines above are computed even then,
  // because a hook may not be called conditionally.
  const showStandings = Boolean(currentRound) && scoreDisplay !== 'hiddenUntilEnd';

  return (
    <div className={styles.transition} data-testid="bar-trivia-transition">
      {currentRound ? (
        <div className={styles.ended}>
          <h1 className={styles.heading}>
            {intl.formatMessage(displayMessages.roundComplete, {
              roundName: currentRound.name || intl.formatMessage(displayMessages.defaultRoundName),
            })}
          </h1>
          {showStandings ? (
            <>
              <div className={styles.kicker}>{intl.formatMessage(displayMessages.standings)}</div>
              <StandingsGrid lines={lines} fit={standingsFit} />
            </>
          ) : null}
        </div>
      ) : null}
      {nextRound ? <UpNextCard round={nextRound} questionCount={nextRoundQuestionCount ?? 0} /> : null}
    </div>
  );
});
