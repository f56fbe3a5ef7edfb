/*
 * Renders a summary card for the question that mostMissedQuestion picks from the rounds: its
 * category, its text and its wrong and right counts, or a no-data line when it picks none.
 * ShareCardFrame supplies the heading, the Share button and the dialog, and gets the body and a
 * callback that builds the post. Body and post derive from the same two props, so they name the
 * same question.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { mostMissedQuestion, type SummaryRoundCategories } from '../../core/gameHistory/summary';
import { ShareCardFrame } from './ShareCardFrame';
import { mostMissedShareText } from './shareTexts';
import styles from './summaryCards.module.css';

export interface MostMissedQuestionCardProps {
  roundCategories: SummaryRoundCategories;
  /**
   * Goes into the counts: with 8 teams, a question that has one winning team and no recorded
   * answers comes to 7 wrong and 1 right.
   */
  totalTeams: number;
  gameUuid: string;
}

export function MostMissedQuestionCard({
  roundCategories,
  totalTeams,
  gameUuid,
}: MostMissedQuestionCardProps) {
  const intl = useIntl();
  // Undefined when no question qualifies, for example with empty rounds; the body then shows the
  // no-data line.
  const missed = mostMissedQuestion(roundCategories, totalTeams);
  return (
    <ShareCardFrame
      cardType="most_missed"
      gameUuid={gameUuid}
      title={
        <FormattedMessage id="app.gameHistory.detail.mostMissedTitle" defaultMessage="Most Missed Question" />
      }
      shareText={() => mostMissedShareText(intl, mostMissedQuestion(roundCategories, totalTeams))}
    >
      {missed ? (
        <div className={styles.missed}>
          <span className={styles.badge}>{missed.categoryName}</span>
          <p className={styles.question}>{missed.questionText}</p>
          <div className={styles.cells}>
            <div className={styles.cell}>
              <span className={`${styles.cellValue} ${styles.wrong}`}>{intl.formatNumber(missed.wrong)}</span>
              <span className={styles.cellLabel}>
                <FormattedMessage id="app.gameHistory.detail.wrong" defaultMessage="Wrong" />
              </span>
            </div>
            <div className={styles.cell}>
              <span className={`${styles.cellValue} ${styles.right}`}>{intl.formatNumber(missed.right)}</span>
              <span className={styles.cellLabel}>
                <FormattedMessage id="app.gameHistory.detail.right" defaultMessage="Right" />
              </span>
            </div>
          </div>
        </div>
      ) : (
        <p className={styles.noData}>
          <FormattedMessage
            id="app.gameHistory.detail.noQuestionData"
            defaultMessage="No question data available"
          />
        </p>
      )}
    </ShareCardFrame>
  );
}
