/*
 * Draws the setup screen from props alone and reports each press through a callback, so it can be
 * rendered without a store. Teams and categories sit in two columns, each headed by its count, and
 * the Start button depends on both lists of game data. The category column has two ways into the
 * question-set picker: the button in its head and the board area itself, whether that shows rows
 * or the empty notice.
 */
import { FormattedMessage } from 'react-intl';
import type { ClassicTeam } from '../../../core/familyFeud/types';
import type { QuizQuestion } from '../../../core/quiz/types';
import { Button, Icon, Mascot } from '../../../shell/ui';
import { ClickableText } from '../../../shell/ui/ClickableText';
import setup from '../../common/classicPanel/ClassicSetup.module.css';
import {
  ClassicQuestionsHead,
  ClassicSetupHeader,
  ClassicTeamsPanel,
} from '../../common/classicPanel/ClassicSetupParts';
import type { CategoryRow } from './categoryRows';
import styles from './JeopardySetup.module.css';
import { JeopardyTeamBuilderRow } from './JeopardyTeamBuilderRow';

/**
 * The `teamIndex` handed to the edit and delete callbacks is a position in `teams`, so the caller
 * must resolve it against the same order it passed in.
 */
export interface JeopardyControlPanelSetupGameViewRendererProps {
  teams: readonly ClassicTeam[];
  /**
   * Used here just for its length, to decide whether Start is enabled; what the board shows comes
   * from `categoryRows`.
   */
  questions: readonly QuizQuestion[];
  /**
   * The values within a row must be distinct because each one serves as a React key;
   * `categoryRowsOf` already removes repeats, so clues of 300, 100 and 300 give two chips.
   */
  categoryRows: readonly CategoryRow[];
  /**
   * The team limit is the caller's decision; this view passes the flag on to the teams panel
   * without counting.
   */
  canAddTeam: boolean;
  onEditTeam: (teamIndex: number) => void;
  onDeleteTeam: (teamIndex: number) => void;
  onStart: () => void;
  onAddTeam: () => void;
  /**
   * Shared by the head's button and the board area, so both open the same picker.
   */
  onQuestionsSelectorOpen: () => void;
}

/** The Jeopardy setup: teams on the left, the board's categories on the right, Start below. */
export function JeopardyControlPanelSetupGameViewRenderer(
  props: JeopardyControlPanelSetupGameViewRendererProps,
) {
  const { teams, questions, categoryRows, canAddTeam } = props;
  // One question and one team are enough here. The check looks at questions and not at category
  // rows, so rows without any questions can be listed while Start stays disabled.
  const canStart = questions.length > 0 && teams.length > 0;
  // The counts in both titles are taken from the array lengths at render time, so they follow the
  // props without separate bookkeeping. The empty notice depends on `categoryRows` alone. The clue
  // count goes through a plural rule: 1 gives "1 clue", 4 gives "4 clues".
  return (
    <div className={setup.setup} data-testid="jeopardy-setup">
      <ClassicSetupHeader />
      <div className={setup.columns}>
        <ClassicTeamsPanel
          title={
            <>
              <FormattedMessage id="app.controlpanel.children.teams" defaultMessage="Teams" />
              {` (${teams.length})`}
            </>
          }
          teams={teams}
          row={JeopardyTeamBuilderRow}
          canAddTeam={canAddTeam}
          onAddTeam={props.onAddTeam}
          onEditTeam={props.onEditTeam}
          onDeleteTeam={props.onDeleteTeam}
        />
        <section className={setup.panel}>
          <ClassicQuestionsHead
            title={
              <>
                <FormattedMessage id="app.controlpanel.children.categories" defaultMessage="Categories" />
                {` (${categoryRows.length})`}
              </>
            }
            note={
              <FormattedMessage
                id="app.controlpanel.children.categories.sub"
                defaultMessage="The sets of questions on the board."
              />
            }
            icon="plus"
            onOpen={props.onQuestionsSelectorOpen}
          />
          <ClickableText className={styles.board} onClick={props.onQuestionsSelectorOpen}>
            {categoryRows.length === 0 ? (
              <div className={setup.emptyQuestions}>
                <Mascot name="walrus" size={36} />
                <FormattedMessage
                  id="app.controlpanel.children.no_categories"
                  defaultMessage="No categories yet - tap to pick a question set."
                />
              </div>
            ) : (
              <ul className={styles.categoryList}>
                {categoryRows.map((row) => (
                  <li
                    key={row.name}
                    className={`${setup.questionCard} ${styles.categoryCard}`}
                    data-testid="category-row"
                  >
                    <Icon name="drag" size={16} className={setup.dragHandle} />
                    <span className={styles.categoryBody}>
                      <span className={styles.categoryName}>{row.name}</span>
                      <span className={styles.clueCount}>
                        <FormattedMessage
                          id="app.controlpanel.children.clues.count"
                          defaultMessage="{count, plural, one {# clue} other {# clues}}"
                          values={{ count: row.clues }}
                        />
                      </span>
                    </span>
                    <span className={styles.values}>
                      {row.values.map((value) => (
                        <span key={value} className={`tnum ${styles.value}`}>{`$${value}`}</span>
                      ))}
                    </span>
                  </li>
                ))}
              </ul>
            )}
          </ClickableText>
        </section>
      </div>
      <footer className={`${setup.footer} ${styles.startBar}`}>
        <Button tone="green" disabled={!canStart} onPress={props.onStart}>
          <FormattedMessage id="app.controlpanel.children.start-the-game" defaultMessage="Start the game" />
          <Icon name="play" size={16} />
        </Button>
      </footer>
    </div>
  );
}
