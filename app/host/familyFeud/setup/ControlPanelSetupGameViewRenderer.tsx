/*
 * Draws the setup screen on which the host gathers teams, questions and rules before a game. The
 * view holds no state: current values come in as props and changes leave through callbacks, so a
 * choice shows only once the caller passes the new value back. Two flags are derived from the list
 * lengths, one that limits adding teams and one that guards both ways to start, the button and the
 * Space key. The audience rules are drawn only when the caller asks for them.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import type {
  AudienceVoteMode,
  ClassicTeam,
  FeudQuestion,
  ScoringMode,
} from '../../../core/familyFeud/types';
import { ActionButton, Icon, Mascot } from '../../../shell/ui';
import setup from '../../common/classicPanel/ClassicSetup.module.css';
import {
  ClassicQuestionsHead,
  ClassicSetupHeader,
  ClassicTeamsPanel,
} from '../../common/classicPanel/ClassicSetupParts';
import { useWindowKey } from '../../common/classicPanel/useWindowKey';
import styles from './FamilyFeudSetup.module.css';
import { RuleGroup } from './RuleGroup';
import { TeamBuilderRow } from './TeamBuilderRow';

/**
 * Limits adding only: with 3 teams the add buttons work, with 4 the check `4 < 4` fails and they
 * are disabled. A longer list passed in is not cut down here.
 */
export const MAX_FEUD_TEAMS = 4;

export interface ControlPanelSetupGameViewRendererProps {
  /**
   * A team is known by its place in this list, and the callbacks report that index, so the order
   * must match the stored teams.
   */
  teams: readonly ClassicTeam[];
  questions: readonly FeudQuestion[];
  /**
   * The index is zero-based: in a list that starts with Team 1, pressing "Team 2" passes 1.
   */
  onEditTeam: (teamIndex: number) => void;
  /**
   * This view adds no minimum of its own. The rule that the first two teams can't be deleted is
   * applied by the shared panel and its row.
   */
  onDeleteTeam: (teamIndex: number) => void;
  audienceVoteMode: AudienceVoteMode;
  /**
   * When false, the switch for showing the vote question disappears as well, because it is nested
   * in the audience group. Hiding the group does not reset `audienceVoteMode`, so the caller can
   * still hold 'upfront' while nothing on this screen shows it.
   */
  showAudienceVoteToggle: boolean;
  onSetAudienceVoteMode: (mode: AudienceVoteMode) => void;
  /**
   * The same setting later decides what "Next question" does on the question view: 'perTeam'
   * starts the reveal at once, any other value asks who won.
   */
  scoringMode: ScoringMode;
  onSetScoringMode: (mode: ScoringMode) => void;
  showVoteQuestion: boolean;
  /**
   * Gets the wanted new value, not a toggle signal: the switch sends the negation of
   * `showVoteQuestion`, so true becomes false.
   */
  onSetShowVoteQuestion: (show: boolean) => void;
  /**
   * Shared by the questions head, the empty-list button, the question cards and the add row. It
   * takes no argument, so the caller can't tell which card was pressed.
   */
  onQuestionsSelectorOpen: () => void;
  onAddTeam: () => void;
  /**
   * Reached from the button and from Space. What follows is up to the caller: in the tests an
   * upfront vote with audience questions leads to the survey stage, and a game without audience
   * questions goes straight to its first stage.
   */
  onStart: () => void;
}

/**
 * The help messages of all four rule options contain a bold tag, and react-intl needs a function
 * for each tag in a message. At module level the same object serves every render.
 */
const bold = { b: (chunks: React.ReactNode[]) => <strong>{chunks}</strong> };

export function ControlPanelSetupGameViewRenderer(props: ControlPanelSetupGameViewRendererProps) {
  const { teams, questions, scoringMode, audienceVoteMode, showVoteQuestion } = props;
  const intl = useIntl();
  const canAddTeam = teams.length < MAX_FEUD_TEAMS;
  // One team and one question are enough for this flag: 1 and 1 give true, while 2 teams with an
  // empty question list give false. The two-team minimum is a matter of deleting teams and is not
  // checked here.
  const canStart = questions.length > 0 && teams.length > 0;
  // The check sits inside the handler and not around the hook. Hooks must run on every render, and
  // the key also stays claimed while starting is impossible, so Space doesn't scroll the page.
  // Presses that come from a text field don't reach this handler.
  useWindowKey('Space', () => {
    if (canStart) props.onStart();
  });

  // `TeamBuilderRow` is passed as a component, not an element, so the panel can create the rows
  // itself. An empty question list is replaced by one large button, so there is still a way to the
  // picker. The type arguments on `RuleGroup` tie the option values to their union, which makes a
  // mistyped mode a compile error. The start button is disabled by the same `canStart` that guards
  // Space, so the two can't disagree.
  return (
    <div className={setup.setup} data-testid="feud-setup">
      <ClassicSetupHeader />
      <div className={setup.columns}>
        <ClassicTeamsPanel
          title={
            <FormattedMessage
              id="app.controlpanel.children.teams.count"
              defaultMessage="Teams ({count})"
              values={{ count: teams.length }}
            />
          }
          teams={teams}
          row={TeamBuilderRow}
          canAddTeam={canAddTeam}
          onAddTeam={props.onAddTeam}
          onEditTeam={props.onEditTeam}
          onDeleteTeam={props.onDeleteTeam}
        />
        <section className={setup.panel}>
          <ClassicQuestionsHead
            title={
              <FormattedMessage
                id="app.controlpanel.feud.survey_questions.count"
                defaultMessage="Survey Questions ({count})"
                values={{ count: questions.length }}
              />
            }
            note={
              <FormattedMessage
                id="app.controlpanel.feud.survey_questions.sub"
                defaultMessage="Pick the questions you'll ask - no rounds, just a set."
              />
            }
            icon="book"
            onOpen={props.onQuestionsSelectorOpen}
          />
          {questions.length === 0 ? (
            <button type="button" className={setup.emptyQuestions} onClick={props.onQuestionsSelectorOpen}>
              <Mascot name="walrus" size={64} />
              <FormattedMessage
                id="app.controlpanel.feud.no_questions"
                defaultMessage="No questions yet - tap to pick a question set."
              />
            </button>
          ) : (
            <>
              <ol className={styles.questionList}>
                {questions.map((question, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: questions are addressed by index
                  <li key={index}>
                    <button
                      type="button"
                      className={setup.questionCard}
                      onClick={props.onQuestionsSelectorOpen}
                    >
                      <Icon name="drag" size={16} className={setup.dragHandle} />
                      <span className={styles.questionNumber}>{`${index + 1}.`}</span>
                      <span className={styles.questionBody}>
                        <span className={styles.questionText}>{question.text}</span>
                        <span className={styles.questionAnswers}>
                          <FormattedMessage
                            id="app.controlpanel.feud.answers_on_board"
                            defaultMessage="{count} answers on the board"
                            values={{ count: question.answers.length }}
                          />
                        </span>
                      </span>
                    </button>
                  </li>
                ))}
              </ol>
              <button type="button" className={setup.addRow} onClick={props.onQuestionsSelectorOpen}>
                <Icon name="plus" size={16} />
                <FormattedMessage
                  id="app.controlpanel.feud.add_another_question"
                  defaultMessage="Add another question"
                />
              </button>
            </>
          )}
        </section>
      </div>
      <footer className={setup.footer}>
        <div className={styles.rules}>
          <RuleGroup<ScoringMode>
            title={<FormattedMessage id="app.familyFeud.scoringMode.label" defaultMessage="Scoring" />}
            value={scoringMode}
            onChange={props.onSetScoringMode}
            options={[
              {
                value: 'tv',
                label: <FormattedMessage id="app.familyFeud.scoringMode.tv" defaultMessage="TV scoring" />,
                help: (
                  <FormattedMessage
                    id="app.familyFeud.scoringMode.tv.help"
                    defaultMessage="<b>One team controls the board</b> each question and banks every answer they reveal. Strikes can hand the round to the other team, and at the end you pick which team won the round's points."
                    values={bold}
                  />
                ),
              },
              {
                value: 'perTeam',
                label: (
                  <FormattedMessage
                    id="app.familyFeud.scoringMode.perTeam"
                    defaultMessage="Per team, per answer"
                  />
                ),
                help: (
                  <FormattedMessage
                    id="app.familyFeud.scoringMode.perTeam.help"
                    defaultMessage="<b>Teams take turns</b> guessing one answer at a time. Each team keeps the points for the answers it lands. A wrong guess is a strike that passes the turn - no end-of-round winner pick."
                    values={bold}
                  />
                ),
              },
            ]}
          />
          {props.showAudienceVoteToggle && (
            <RuleGroup<AudienceVoteMode>
              title={
                <FormattedMessage
                  id="app.audienceVote.toggle.label"
                  defaultMessage="Collect audience votes"
                />
              }
              value={audienceVoteMode}
              onChange={props.onSetAudienceVoteMode}
              options={[
                {
                  value: 'live',
                  label: (
                    <FormattedMessage id="app.audienceVote.toggle.live" defaultMessage="Live, per question" />
                  ),
                  help: (
                    <FormattedMessage
                      id="app.audienceVote.toggle.live.help"
                      defaultMessage="<b>The crowd votes as you play.</b> Players scan a QR on each question; their live votes rank the answers and set the points on the board in real time."
                      values={bold}
                    />
                  ),
                },
                {
                  value: 'upfront',
                  label: (
                    <FormattedMessage id="app.audienceVote.toggle.upfront" defaultMessage="Upfront survey" />
                  ),
                  help: (
                    <FormattedMessage
                      id="app.audienceVote.toggle.upfront.help"
                      defaultMessage="<b>Gather votes ahead of time.</b> Share one survey link before the game - the board locks in those results, then you reveal the answers face-up."
                      values={bold}
                    />
                  ),
                },
              ]}
            >
              <button
                type="button"
                role="switch"
                aria-checked={showVoteQuestion}
                className={styles.switchRow}
                onClick={() => props.onSetShowVoteQuestion(!showVoteQuestion)}
              >
                <span className={`${styles.switch} ${showVoteQuestion ? styles.switchOn : ''}`} />
                <FormattedMessage
                  id="app.audienceVote.showQuestion.toggle"
                  defaultMessage="Show the question on the game screen during the vote"
                />
              </button>
            </RuleGroup>
          )}
        </div>
        <ActionButton
          floating={false}
          onRun={props.onStart}
          action={{
            tone: 'green',
            icon: 'play',
            disabled: !canStart,
            label: intl.formatMessage({
              id: 'app.controlpanel.feud.start.label',
              defaultMessage: 'Start Game',
            }),
            sub: intl.formatMessage({
              id: 'app.controlpanel.feud.start.sub',
              defaultMessage: 'begin the round',
            }),
          }}
        />
      </footer>
    </div>
  );
}
