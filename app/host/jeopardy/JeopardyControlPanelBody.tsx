/*
 * Picks the one Jeopardy view to show from the quiz state alone. The checks run from the stage to
 * the picking team to the selected clue, and the board is what remains when none of them applies.
 * Picks made in the team selectors and on the board go out through `runCommand`; the state they
 * change then selects the next view, so no view switches to another directly.
 */
import { runCommand } from '../../core/commands/runCommand';
import {
  jeopardyAnsweringTeamCommand,
  jeopardyFirstPickerCommand,
  jeopardySelectClueCommand,
} from '../../core/quiz/commands/quizCommands';
import {
  useQuizFlatQuestions,
  useQuizRanking,
  useQuizSelectedQuestion,
  useQuizState,
  useQuizTeamPoints,
} from '../../core/quiz/hooks';
import { setTeams } from '../../core/quiz/quizSlice';
import { resetQuiz } from '../../core/quiz/thunks';
import { QuizStage } from '../../core/quiz/types';
import { useAppDispatch } from '../../core/store/hooks';
import { JeopardyTableViewRenderer } from '../../display/jeopardy/JeopardyTableViewRenderer';
import { GameFinishedControlView } from '../common/classicPanel/GameFinishedControlView';
import { safeTeamColor } from '../common/classicPanel/teamColorStyle';
import { useClassicStartUp } from '../common/classicPanel/useClassicStartUp';
import styles from './play/JeopardyPanel.module.css';
import { JeopardyQuestionControlPanelViewRenderer } from './play/JeopardyQuestionControlPanelViewRenderer';
import { TeamSelectorForAnswerViewRenderer, TeamSelectorForQuestionViewRenderer } from './play/TeamSelectors';
import { JeopardySetupContainer } from './setup/JeopardySetupContainer';

/** The standings at the end: the best total first, with the higher index first among equals. */
export function JeopardyFinishedView() {
  const { winningTeam, losingTeams } = useQuizRanking();
  // The team's own index goes along with its colour, because its place in the ranking need not
  // match its place in the game.
  const standing = (team: NonNullable<typeof winningTeam>) => ({
    name: team.name,
    color: safeTeamColor(team.color, team.index),
    points: team.points,
  });
  return (
    <GameFinishedControlView
      winningTeam={winningTeam && standing(winningTeam)}
      losingTeams={losingTeams.map(standing)}
    />
  );
}

/** The Jeopardy panel body: setup, who picks, the board, who answers, the clue and the standings. */
export function JeopardyControlPanelBody() {
  const dispatch = useAppDispatch();
  const game = useQuizState();
  const clues = useQuizFlatQuestions();
  const points = useQuizTeamPoints();
  const { question } = useQuizSelectedQuestion();
  // Called ahead of the early returns below, as React needs the same hooks in the same order on
  // every render.
  useClassicStartUp({
    game: 'jeopardy',
    teams: game.teams,
    questionCount: clues.length,
    maxFails: 1,
    setTeams,
    reset: resetQuiz,
  });

  // The stage is tested first, so neither a missing picker during setup nor one left over at the
  // end can bring up a play view.
  if (game.stage === QuizStage.EditTeams) return <JeopardySetupContainer />;
  if (game.stage === QuizStage.Finished) return <JeopardyFinishedView />;
  // Compared with undefined and null instead of tested for truth, since 0 is the first team's
  // valid index.
  if (game.teamIndexForChoosingQuestion === undefined || game.teamIndexForChoosingQuestion === null) {
    return (
      <TeamSelectorForQuestionViewRenderer
        teams={game.teams}
        onPick={(teamIndex) => runCommand(jeopardyFirstPickerCommand, dispatch, { teamIndex })}
      />
    );
  }
  // The open clue is included, so the first one opened on a board of 12 reads as 1 of 12.
  const shownCount = clues.filter((clue) => clue.isShown).length;
  if (question) {
    // The flag decides here, not `currentTeamIndex`: a wrong answer clears that index while the
    // clue stays open, and testing it would throw the host back to this selector after each miss.
    if (!question.wasControlPanelShown) {
      return (
        <TeamSelectorForAnswerViewRenderer
          index={shownCount}
          total={clues.length}
          text={question.text}
          teams={game.teams}
          onPick={(teamIndex) => runCommand(jeopardyAnsweringTeamCommand, dispatch, { teamIndex })}
        />
      );
    }
    return (
      <JeopardyQuestionControlPanelViewRenderer
        question={question}
        category={game.categories[game.selectedCategoryIndex ?? -1]}
        index={shownCount}
        total={clues.length}
        teams={game.teams}
        points={points}
        currentTeamIndex={game.currentTeamIndex}
      />
    );
  }
  // An index that matches no team, for example after the team list has shrunk, renders nothing
  // instead of failing on `picker.name`.
  const picker = game.teams[game.teamIndexForChoosingQuestion];
  if (!picker) return null;
  return (
    <div className={styles.boardView} data-testid="jeopardy-board">
      <JeopardyTableViewRenderer
        categories={game.categories}
        team={{ name: picker.name, color: safeTeamColor(picker.color, game.teamIndexForChoosingQuestion) }}
        onSelectQuestion={(selection) => runCommand(jeopardySelectClueCommand, dispatch, selection)}
      />
    </div>
  );
}
