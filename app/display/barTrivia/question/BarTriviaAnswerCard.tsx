import { memo } from 'react';
import type { BarTriviaAnswer, BarTriviaTeam, Submission } from '../../../core/barTrivia/types';
import { CustomAPIMedia } from '../../../host/barTrivia/library/CustomAPIMedia';
import { useMeasuredBox } from '../../common/useMeasuredBox';
import { answerLetter } from '../format';
import { TeamBadge } from '../teams/TeamBadge';
import styles from './BarTriviaAnswerCard.module.css';

const tileColors = ['var(--blue)', 'var(--coral)', 'var(--gold)', 'var(--green)'];
const tileInk = ['var(--text)', 'var(--ink-on-gold)', 'var(--ink-on-gold)', 'var(--ink-on-green)'];

/** Rows of pick badges a card shows; the teams beyond them are counted. */
const pickRows = 2;
/** Badges in a row until the row is measured. */
const unmeasuredPerRow = 6;
/** A pick badge, the space between two and the room kept for their rings, in root font sizes. */
const pickBadgeRem = 1.75;
const pickGapRem = 0.45;
const pickRingRoomRem = 0.4;

/** How many of `total` pick badges fit in the card's rows of `perRow`; the rest are counted beside them. */
export function picksShown(total: number, perRow: number): number {
  return Math.min(total, Math.max(1, perRow) * pickRows);
}

/** The badges that fit in one row of the element given to `ref`, following its width. */
function usePicksPerRow(): [number, (node: HTMLElement | null) => void] {
  const [box, ref] = useMeasuredBox();
  const width = box.width / box.rem - pickRingRoomRem;
  return [width > 0 ? Math.floor((width + pickGapRem) / (pickBadgeRem + pickGapRem)) : unmeasuredPerRow, ref];
}

export interface AnswerCardProps {
  answer: BarTriviaAnswer;
  index: number;
  anyRevealed: boolean;
  buzzerRace: boolean;
  majority: boolean;
  /** The question's submissions once any answer is revealed; empty before. */
  submissions: readonly Submission[];
  teams: ReadonlyMap<string, BarTriviaTeam>;
  withImage: boolean;
}

/** One lettered answer: plain, the buzzing team's pick, right or wrong, with its pickers and vote share. */
export const BarTriviaAnswerCard = memo(function BarTriviaAnswerCard({
  answer,
  index,
  anyRevealed,
  buzzerRace,
  majority,
  submissions,
  teams,
  withImage,
}: AnswerCardProps) {
  const revealed = answer.revealed === true;
  const correct = answer.correct === true;
  const answered = answer.answered === true;
  const selected = buzzerRace && answered && !revealed;
  const wrongPick = buzzerRace && revealed && !correct && answered;
  const picks = revealed
    ? submissions
        .filter((submission) => submission.answerIndex === index)
        .map((submission) => teams.get(submission.teamId))
        .filter((team): team is BarTriviaTeam => team !== undefined)
    : [];
  const pickCount = submissions.filter((submission) => submission.answerIndex === index).length;
  const share =
    majority && anyRevealed
      ? submissions.length === 0
        ? 0
        : Math.round((pickCount / submissions.length) * 100)
      : undefined;

  const state = wrongPick
    ? styles.wrongPick
    : selected
      ? styles.selected
      : revealed && correct
        ? styles.correct
        : revealed && buzzerRace
          ? styles.incorrect
          : '';
  const image = withImage && answer.imageFileId !== undefined && answer.imageFileId !== null;
  const [perRow, picksRef] = usePicksPerRow();
  const shown = picksShown(picks.length, perRow);

  return (
    <div
      className={`${styles.card} ${state} ${image ? styles.column : ''}`}
      data-testid="answer-card"
      data-state={state ? state : 'plain'}
    >
      <div className={styles.row}>
        <span
          className={styles.letter}
          style={{ backgroundColor: tileColors[index % 4], color: tileInk[index % 4] }}
        >
          {answerLetter(index)}
        </span>
        <span className={styles.text} data-word-fit>
          {answer.text}
        </span>
        {(revealed && correct) || wrongPick || share !== undefined ? (
          <span className={styles.verdict}>
            {revealed && correct ? <span className={styles.mark}>✓</span> : null}
            {wrongPick ? <span className={styles.mark}>✗</span> : null}
            {share !== undefined ? (
              <span className={styles.share} data-testid="vote-share">
                {share}%
              </span>
            ) : null}
          </span>
        ) : null}
      </div>
      {picks.length > 0 ? (
        <div className={styles.picks}>
          <div className={styles.pickBadges} ref={picksRef}>
            {picks.slice(0, shown).map((team) => (
              <TeamBadge key={team.id} team={team} size={28} title={team.name} />
            ))}
          </div>
          {picks.length > shown ? (
            <span className={styles.more} data-testid="more-picks">
              +{picks.length - shown}
            </span>
          ) : null}
        </div>
      ) : null}
      {image ? (
        <CustomAPIMedia
          fileId={answer.imageFileId as string | number}
          mimeType={answer.imageMimeType}
          alt=""
          className={styles.image}
        />
      ) : null}
    </div>
  );
});
