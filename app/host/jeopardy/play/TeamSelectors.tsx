import { FormattedMessage } from 'react-intl';
import type { ClassicTeam } from '../../../core/familyFeud/types';
import { QuestionTeamPickView, TeamPicker } from '../../common/classicPanel/TeamPicker';
import styles from './JeopardyPanel.module.css';

/** "Who picks the question first?" with one box per team. */
export function TeamSelectorForQuestionViewRenderer({
  teams,
  onPick,
}: {
  teams: readonly ClassicTeam[];
  onPick: (teamIndex: number) => void;
}) {
  return (
    <section className={styles.centred} data-testid="who-picks">
      <h2 className={`display ${styles.prompt}`}>
        <FormattedMessage
          id="app.controlpanel.who_picks_question"
          defaultMessage="Who picks the question first?"
        />
      </h2>
      <TeamPicker teams={teams} onPick={onPick} />
    </section>
  );
}

/** The picked clue and one box per team: who answers it. */
export function TeamSelectorForAnswerViewRenderer(props: {
  index: number;
  total: number;
  text: string;
  teams: readonly ClassicTeam[];
  onPick: (teamIndex: number) => void;
}) {
  return <QuestionTeamPickView {...props} testId="who-answers" />;
}
