/*
 * Draws the running question and turns the host's clicks and keys into store changes. The game and
 * question state decide which overlays, slots and buttons show, and the result of a press comes
 * back as new state and props. Once a winner is set or a per-team reveal runs, the timers in the
 * slots and the full-window card both drive the same reveal command, so the board opens step by
 * step with or without clicks. Only the open or closed state of the winner dialog is held locally.
 */
import { useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { runCommand } from '../../../core/commands/runCommand';
import { useCommandKeys } from '../../../core/commands/useCommandKeys';
import {
  feudQuestionKeyCommands,
  markAnswerCommand,
  pickWinnerCommand,
  revealNextCommand,
  startPerTeamRevealCommand,
  strikeCommand,
} from '../../../core/familyFeud/commands/feudCommands';
import {
  boardPot,
  isStrikeDisabled,
  maxStrikes,
  playingTeamStrikes,
} from '../../../core/familyFeud/commands/panelRules';
import { useFamilyFeudGame, useRankedTeams } from '../../../core/familyFeud/hooks';
import { setFamilyFeudCurrentTeam } from '../../../core/familyFeud/thunks';
import type { FeudAnswer, FeudQuestion } from '../../../core/familyFeud/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { NextQuestionButton } from '../../common/classicPanel/NextQuestionButton';
import { ControlPanelAnswersListElementRenderer, useAutoRevealStep } from './AnswerSlot';
import styles from './FeudQuestion.module.css';
import {
  ClockTimerButtons,
  ControlPanelPromptViewRenderer,
  ControlPanelTeamsViewRenderer,
  ControlPanelWrongAnswerViewRenderer,
} from './QuestionControls';
import {
  ControlPanelRevealedAnswerViewRenderer,
  ControlPanelScoreRailViewRenderer,
  WhoWonOverlay,
} from './QuestionPanels';

/**
 * Each answer needs a component of its own because the reveal timer is a hook, and hooks can't be
 * called in a loop over a list whose length differs between questions. The command gets the
 * zero-based index while the board shows index + 1: the slot numbered 1 marks answer 0.
 */
function Slot({
  answer,
  index,
  hasWinner,
  perTeamReveal,
}: {
  answer: FeudAnswer;
  index: number;
  hasWinner: boolean;
  perTeamReveal: boolean;
}) {
  const dispatch = useAppDispatch();
  // The timer is armed only while this slot's own answer is revealed. A slot that turns revealed
  // after a win schedules one next step; a change of its flags or an unmount cancels it.
  useAutoRevealStep(answer, hasWinner, perTeamReveal);
  return (
    <ControlPanelAnswersListElementRenderer
      answer={answer}
      position={index + 1}
      onClick={() => runCommand(markAnswerCommand, dispatch, { answerIndex: index })}
    />
  );
}

/** "Next question": the winner pick in TV scoring, the per-team reveal otherwise. */
function NextQuestionControl({ question }: { question: FeudQuestion }) {
  const dispatch = useAppDispatch();
  const game = useFamilyFeudGame();
  // Local state, so the dialog flag is not part of the game's undo history and is lost when this
  // control unmounts.
  const [pickingWinner, setPickingWinner] = useState(false);
  // Per-team scoring has no single winner to ask for, so the button starts the reveal directly and
  // stays disabled while it runs. The hooks stand above this early return because they must run in
  // the same order on every render.
  if (game.scoringMode === 'perTeam') {
    return (
      <NextQuestionButton
        disabled={game.perTeamRevealInProgress}
        onClick={() => runCommand(startPerTeamRevealCommand, dispatch, undefined)}
      />
    );
  }
  // Two conditions control the dialog. Closing it resets the local flag, while a pick leaves the
  // flag true and the dialog goes away once `winningTeam` is set. The flag that stays true also
  // keeps the button disabled after the pick.
  return (
    <>
      <NextQuestionButton disabled={pickingWinner} onClick={() => setPickingWinner(true)} />
      {pickingWinner && question.winningTeam === undefined && (
        <WhoWonOverlay
          teams={game.teams}
          onPick={(winnerTeamIndex) => runCommand(pickWinnerCommand, dispatch, { winnerTeamIndex })}
          onClose={() => setPickingWinner(false)}
        />
      )}
    </>
  );
}

/** The running question: board, strikes, playing team, clocks, next question and the score rail. */
export function ControlPanelQuestionShownViewRenderer({
  question,
  index,
}: {
  question: FeudQuestion;
  /**
   * Zero-based; the heading adds one, so index 0 of two questions reads "Question 1/2".
   */
  index: number;
}) {
  const dispatch = useAppDispatch();
  const game = useFamilyFeudGame();
  // The rail gets the ranked list, but the team buttons below use `game.teams`, since their
  // position is the index sent to the store.
  const rankedTeams = useRankedTeams();
  useCommandKeys(feudQuestionKeyCommands, { ignoreEditable: true });

  // Compared with undefined instead of tested for truth, because the winner is picked by index and
  // the first team's index is 0.
  const hasWinner = question.winningTeam !== undefined;
  // With answer 0 found by a team and answers 3 and then 2 revealed, the search below passes over
  // 0 and returns 2, so the card shows 2. When no reveal runs the card stays away, whatever flags
  // the answers carry.
  const revealRuns = hasWinner || game.perTeamRevealInProgress;
  // Reveals climb the board, so the first revealed answer not found by a team is the latest.
  const beingRevealed = revealRuns
    ? question.answers.find((answer) => answer.revealed && !answer.answered)
    : undefined;

  // `--rows` is half the number of answers, rounded up: 5 answers give 3 rows, and an empty list
  // still gives 1. A press on the full-window card runs the same command as the slot timer, but
  // with `endEffects` true where the timer passes false.
  return (
    <div className={styles.questionView} data-testid="feud-question">
      {game.currentTeamIndex === undefined && <ControlPanelPromptViewRenderer />}
      {beingRevealed && (
        <ControlPanelRevealedAnswerViewRenderer
          answer={beingRevealed}
          onClick={() => runCommand(revealNextCommand, dispatch, { endEffects: true })}
        />
      )}
      <div className={styles.questionLayout}>
        <div className={styles.questionMain}>
          <span className={`kicker ${styles.kicker}`}>
            <FormattedMessage id="app.familyFeud.questionShown.surveySays" defaultMessage="Survey says..." />{' '}
            <FormattedMessage
              id="app.controlpanel.questions.question"
              defaultMessage="Question {index}/{total}"
              values={{ index: index + 1, total: game.questions.length }}
            />
          </span>
          <h2 className={`display ${styles.questionText}`}>{question.text}</h2>
          <ol
            className={styles.board}
            style={{ '--rows': Math.max(1, Math.ceil(question.answers.length / 2)) } as React.CSSProperties}
          >
            {question.answers.map((answer, answerIndex) => (
              <Slot
                // biome-ignore lint/suspicious/noArrayIndexKey: answers are addressed by index
                key={answerIndex}
                answer={answer}
                index={answerIndex}
                hasWinner={hasWinner}
                perTeamReveal={game.perTeamRevealInProgress}
              />
            ))}
          </ol>
          <div className={styles.status}>
            <span className={styles.pot}>
              <span className={styles.label}>
                <FormattedMessage
                  id="app.familyFeud.questionShown.onTheBoard"
                  defaultMessage="On the board"
                />
              </span>
              <span className={`tnum ${styles.potPoints}`} data-testid="pot">
                <FormattedMessage
                  id="app.familyFeud.questionShown.pot"
                  defaultMessage="{points} pts"
                  values={{ points: boardPot(question) }}
                />
              </span>
            </span>
            <ControlPanelWrongAnswerViewRenderer
              onFail={() => runCommand(strikeCommand, dispatch, undefined)}
              isDisabled={isStrikeDisabled(game)}
              strikes={playingTeamStrikes(game)}
              maxStrikes={maxStrikes(game)}
            />
          </div>
          <ControlPanelTeamsViewRenderer
            teams={game.teams}
            currentTeamIndex={game.currentTeamIndex}
            onSelect={(teamIndex) => setFamilyFeudCurrentTeam({ teamIndex })(dispatch)}
          />
          <div className={styles.controls}>
            <ClockTimerButtons />
            <NextQuestionControl question={question} />
          </div>
        </div>
        <ControlPanelScoreRailViewRenderer rankedTeams={rankedTeams} />
      </div>
    </div>
  );
}
