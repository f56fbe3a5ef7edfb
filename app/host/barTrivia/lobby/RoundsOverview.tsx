/*
 * Lists each round with its name, its number of questions and their texts, or a prompt to add a
 * round when there are none. Rounds and their questions come from two separate props joined by
 * round id, so the order of `rounds` sets the order on screen. It offers no editing and changes no
 * state.
 */
import { FormattedMessage } from 'react-intl';
import type { BarTriviaState } from '../../../core/barTrivia/types';
import styles from './BarTriviaLobbyControlPanel.module.css';

/** The loaded rounds, read-only: name, question count and the questions in playing order. */
export function RoundsOverview({
  rounds,
  roundCategories,
}: Pick<BarTriviaState, 'rounds' | 'roundCategories'>) {
  return (
    <section className={styles.rounds} data-testid="lobby-rounds">
      <h2 className={styles.heading}>
        <FormattedMessage id="app.barTrivia.control.rounds" defaultMessage="Rounds" />
      </h2>
      {rounds.length === 0 ? (
        <p className={styles.emptyRounds}>
          <FormattedMessage
            id="app.barTrivia.control.noRounds"
            defaultMessage="Add your first round to get started"
          />
        </p>
      ) : (
        <ol className={styles.roundList}>
          {rounds.map((round) => {
            // The own-key check keeps an id that matches an inherited object property from being
            // taken for a list. A round without an entry gets an empty list and shows 0 questions.
            const categories = Object.hasOwn(roundCategories, round.id)
              ? (roundCategories[round.id] ?? [])
              : [];
            // Categories are joined in order, so two categories with 2 and 3 questions give one
            // list of 5; its length is also the count in the heading.
            const questions = categories.flatMap((category) => category.questions);
            return (
              <li key={round.id} className={styles.roundBox}>
                <div className={styles.roundHead}>
                  <span className={styles.roundName}>{round.name}</span>
                  <span className={styles.roundCount}>
                    {questions.length}{' '}
                    <FormattedMessage id="app.barTrivia.rounds.questions" defaultMessage="questions" />
                  </span>
                </div>
                <ul className={styles.roundQuestions}>
                  {questions.map((question) => (
                    <li key={question.dndKey ?? question.id} className={styles.roundQuestion}>
                      {question.text}
                    </li>
                  ))}
                </ul>
              </li>
            );
          })}
        </ol>
      )}
    </section>
  );
}
