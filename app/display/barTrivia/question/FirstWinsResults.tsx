/*
 * Builds the result screen of a question won by the first right answer. The submissions feed two
 * lists: the correct ones after the winner, and every answer given, both sorted by submission
 * time. The winner itself is taken from the question, and the submissions only supply its time.
 * Teams are looked up by id in the map, and rows whose team is no longer there are dropped.
 */
import { memo, useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { BarTriviaQuestion, BarTriviaTeam, Submission } from '../../../core/barTrivia/types';
import { CustomAPIMedia } from '../../../host/barTrivia/library/CustomAPIMedia';
import { answerLetter, answerSeconds, secondsText } from '../format';
import { displayMessages } from '../messages';
import { type StandingLine, StandingsGrid } from '../teams/StandingsGrid';
import { TeamBadge } from '../teams/TeamBadge';
import styles from './FirstWinsResults.module.css';

const listFit = { aspect: 7, maxRowRem: 2.4, gapRem: 0.35 };

/**
 * Sorting is stable, so submissions with the same time keep the order in which they came in.
 */
const byTime = (a: Submission, b: Submission) => a.submittedAt - b.submittedAt;

/** The correct submissions of a first-wins question, earliest first. */
export function correctSubmissions(submissions: readonly Submission[]): Submission[] {
  // The filter makes a new array, so the in-place sort does not touch the caller's list.
  return submissions.filter((submission) => submission.isCorrect).sort(byTime);
}

/** After the reveal of a "First to Answer" question: the right answer, the fastest team, the others. */
export const FirstWinsResults = memo(function FirstWinsResults({
  question,
  submissions,
  teams,
  openedAt,
  imageAnswers,
}: {
  question: BarTriviaQuestion;
  submissions: readonly Submission[];
  teams: ReadonlyMap<string, BarTriviaTeam>;
  openedAt: number | null | undefined;
  imageAnswers: boolean;
}) {
  const intl = useIntl();
  const answers = question.answers ?? [];
  // Takes the first answer marked correct; a question without one leaves out the answer card.
  const correctAnswer = answers.find((answer) => answer.correct);
  const correct = useMemo(() => correctSubmissions(submissions), [submissions]);
  // The question's own winning team id decides, not the earliest correct submission. An id that is
  // unset or not in the map gives no winner, and the box shows the no-winner text.
  const winner = question.winningTeamId ? teams.get(question.winningTeamId) : undefined;
  // The list is sorted, so this finds the team's earliest correct submission. Without one the
  // winner is still named, only without a time.
  const winnerSubmission = winner ? correct.find((submission) => submission.teamId === winner.id) : undefined;
  const winnerSeconds = winnerSubmission ? answerSeconds(winnerSubmission.submittedAt, openedAt) : undefined;
  // An undefined time is passed on as it is, so that the formatter is only called with a number.
  const timeOf = (submission: Submission) => {
    const seconds = answerSeconds(submission.submittedAt, openedAt);
    return seconds === undefined ? undefined : secondsText(intl, seconds, 2);
  };

  // The winner's entry is removed by object identity, which works because it was found in this
  // same array. Places start at 2, behind the winner: if A, B and C were also correct and B has
  // left, A gets 2 and C gets 4.
  const alsoCorrect = correct
    .filter((submission) => submission !== winnerSubmission)
    .map((submission, index): StandingLine | undefined => {
      const team = teams.get(submission.teamId);
      // A team that has left is skipped; its number is not given to the next one.
      return team
        ? { key: team.id, team, place: index + 2, trailing: [timeOf(submission)], testId: 'also-correct' }
        : undefined;
    })
    .filter((line): line is StandingLine => line !== undefined);

  // The copy is needed because sort works in place and the submissions belong to the caller. This
  // list keeps the winner and the wrong answers too, unlike the one above.
  const everyone = submissions
    .slice()
    .sort(byTime)
    .map((submission): StandingLine | undefined => {
      const team = teams.get(submission.teamId);
      const answer = answers[submission.answerIndex];
      // An answer index that points at no answer drops the row as well, since the text below is
      // read from the answer.
      if (!team || !answer) return undefined;
      return {
        key: team.id,
        team,
        trailing: [
          `${answerLetter(submission.answerIndex)}. ${answer.text}`,
          timeOf(submission),
          submission.isCorrect ? '✓' : '✗',
        ],
        highlight: submission.isCorrect ? 'correct' : 'incorrect',
        testId: 'everyone-answered',
      };
    })
    .filter((line): line is StandingLine => line !== undefined);

  // The loose comparison with null also rejects undefined. Without an image, or when image answers
  // are off, the card shows the text alone.
  const correctImage =
    imageAnswers && correctAnswer?.imageFileId != null ? correctAnswer.imageFileId : undefined;

  return (
    <div className={styles.results} data-testid="first-wins-results">
      <div className={styles.left}>
        {correctAnswer ? (
          <div className={styles.block}>
            <div className={styles.label}>{intl.formatMessage(displayMessages.correctAnswer)}</div>
            <div className={styles.correctCard}>
              {correctImage !== undefined ? (
                <CustomAPIMedia
                  fileId={correctImage}
                  mimeType={correctAnswer.imageMimeType}
                  alt=""
                  className={styles.correctImage}
                />
              ) : null}
              <span className={styles.correctText}>{correctAnswer.text}</span>
            </div>
          </div>
        ) : null}
        <div className={styles.winnerBox} data-testid="winner-box">
          {winner ? (
            <>
              <div className={styles.label}>{intl.formatMessage(displayMessages.winner)}</div>
              <div className={styles.winnerLine}>
                <TeamBadge team={winner} size={44} />
                <span className={styles.winnerName}>{winner.name}</span>
                {winnerSeconds !== undefined ? (
                  <span className={styles.winnerTime}>{secondsText(intl, winnerSeconds, 2)}</span>
                ) : null}
              </div>
            </>
          ) : (
            <div className={styles.noWinner}>{intl.formatMessage(displayMessages.noWinner)}</div>
          )}
        </div>
        {alsoCorrect.length > 0 ? (
          <div className={`${styles.block} ${styles.grow}`}>
            <div className={styles.label}>{intl.formatMessage(displayMessages.alsoCorrect)}</div>
            <StandingsGrid lines={alsoCorrect} fit={listFit} />
          </div>
        ) : null}
      </div>
      {everyone.length > 0 ? (
        <div className={`${styles.block} ${styles.grow} ${styles.right}`}>
          <div className={styles.label}>{intl.formatMessage(displayMessages.whatEveryoneAnswered)}</div>
          <StandingsGrid lines={everyone} fit={listFit} />
        </div>
      ) : null}
    </div>
  );
});
