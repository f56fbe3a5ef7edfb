/*
 * Shows the host the question in play with its clock, the scores and the one action that comes
 * next. Each render derives the question, its terms and the primary action from the same game in
 * the store, so these agree with each other. Presses and keys send commands to the store, and the
 * changed game draws the panel anew. The only state kept here is the team whose removal is waiting
 * for an answer.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import {
  endGameNowThunk,
  nextQuestionNow,
  primaryActionOf,
  questionOnScreen,
  runPrimaryActionNow,
  termsOf,
} from '../../../core/barTrivia/commands/panelActions';
import { gamePanelCommands } from '../../../core/barTrivia/commands/panelCommands';
import { barTriviaProgressOf } from '../../../core/barTrivia/gameFigures';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { useCommandKeys } from '../../../core/commands/useCommandKeys';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { ActionButton, Button, Icon, Mascot } from '../../../shell/ui';
import { standingsOf } from '../standings';
import styles from './BarTriviaGameControlPanel.module.css';
import { QuestionColumn } from './QuestionColumn';
import { RemoveTeamConfirmation, ScoresColumn } from './ScoresColumn';
import {
  clockText,
  remainingSeconds,
  useAutoReveal,
  useElapsedSeconds,
  useTimeLimit,
} from './useQuestionTimers';

/** The panel the host runs every question from, with one primary action on the floating button and Space. */
export function BarTriviaGameControlPanel() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const game = useAppSelector((state) => state.barTrivia.present);
  // Null when no question is on screen; the ready notice then takes the place of the question
  // column.
  const question = questionOnScreen(game);
  const terms = termsOf(game);
  const primary = primaryActionOf(game);
  const current = game.currentQuestion;
  const progress = barTriviaProgressOf(game.categories);
  // Undefined when the game has no rounds, hence the optional access to its name in the progress
  // line.
  const round = game.rounds[game.currentRoundIndex];

  // The timer hooks are called in every render, with or without a question, as React requires.
  // That there is none is told through the arguments, here by an undefined `openedAt`.
  const elapsed = useElapsedSeconds(terms.buzzer, current?.openedAt);
  // Without a current question the state is given as 'closed', whatever the terms say, so the
  // limit is not tied to a buzzer state that belongs to no question.
  useTimeLimit(
    game.settings.answerTimeLimit,
    current ? terms.buzzer : 'closed',
    current?.openedAt,
    terms.wagering,
  );
  useAutoReveal(game.autoRevealPending);

  // The panel's keys rest while the host is asked whether a team goes.
  const [removing, setRemoving] = useState<BarTriviaTeam | null>(null);
  // Otherwise a press of Space meant for the confirmation could also run the primary action on the
  // game behind it.
  useCommandKeys(gamePanelCommands, { enabled: removing === null });

  const limit = game.settings.answerTimeLimit;
  // A limit of null or 0 means no countdown, and the clock then shows the elapsed time alone. With
  // a limit, the rest turns urgent at 5 seconds, not yet at 6.
  const remaining = limit && limit > 0 ? remainingSeconds(limit, elapsed) : null;
  // Undefined without teams. Only the colour is used, for the mascot shown between questions.
  const leader = standingsOf(game.teams)[0];

  // The round index counts from 0, so index 1 of 4 rounds reads (2/4), and a game without rounds
  // shows just the question figures. The action button gets only the texts and looks of the
  // primary action. Pressing it dispatches `runPrimaryActionNow` without an argument, so the drawn
  // label has no say in what runs. Choosing a team to remove in the scores column only sets
  // `removing`, which opens the confirmation and pauses the keys until it closes.
  return (
    <div className={styles.panel} data-testid="bar-trivia-game-panel">
      <div className={styles.top}>
        <span className={styles.progress} data-testid="round-progress">
          {game.rounds.length > 0 && (
            <>
              <FormattedMessage
                id="app.barTrivia.control.roundProgress"
                defaultMessage="{roundName} ({roundNumber}/{totalRounds})"
                values={{
                  roundName: round?.name ?? '',
                  roundNumber: game.currentRoundIndex + 1,
                  totalRounds: game.rounds.length,
                }}
              />
              {' — '}
            </>
          )}
          <FormattedMessage
            id="app.barTrivia.control.questionProgress"
            defaultMessage="Question {answered} of {total}"
            values={{ answered: progress.answered, total: progress.total }}
          />
        </span>
        {terms.live && (
          <span className={styles.clock} data-testid="question-clock">
            {clockText(elapsed)}
            {remaining !== null && (
              <span className={remaining <= 5 ? styles.urgent : undefined}>
                {' / '}
                {remaining}s
              </span>
            )}
          </span>
        )}
        <Button tone="ghost" onPress={() => dispatch(endGameNowThunk())}>
          <Icon name="trophy" size={18} />
          <FormattedMessage id="app.barTrivia.control.endGame" defaultMessage="End Game" />
        </Button>
      </div>
      <div className={styles.columns}>
        {question ? (
          <QuestionColumn
            game={game}
            question={question}
            terms={terms}
            onSkipToNext={() => dispatch(nextQuestionNow())}
          />
        ) : (
          <section className={styles.ready}>
            <Mascot teamColor={leader?.color} size={92} />
            <FormattedMessage
              id="app.barTrivia.control.readyForNext"
              defaultMessage="Ready for the next question"
            />
          </section>
        )}
        <ScoresColumn
          game={game}
          live={terms.live}
          questionShown={question !== null}
          onRemoveTeam={setRemoving}
        />
      </div>
      <ActionButton
        action={
          primary && {
            label: intl.formatMessage(primary.label),
            sub: intl.formatMessage(primary.sub),
            tone: primary.tone,
            icon: primary.icon,
          }
        }
        onRun={() => dispatch(runPrimaryActionNow())}
      />
      <RemoveTeamConfirmation team={removing} onClose={() => setRemoving(null)} />
    </div>
  );
}
