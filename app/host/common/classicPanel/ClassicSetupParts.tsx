import type { ComponentType, ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { teamPalette } from '../../../core/appInfo/enums';
import type { ClassicTeam } from '../../../core/familyFeud/types';
import { Button, Icon } from '../../../shell/ui';
import setup from './ClassicSetup.module.css';
import { safeTeamColor } from './teamColorStyle';

/** "Set your game" and the note that the host runs the game at the table. */
export function ClassicSetupHeader() {
  return (
    <header className={setup.head}>
      <h1 className={`display ${setup.title}`}>
        <FormattedMessage id="app.controlpanel.set_game.title" defaultMessage="Set your game" />
      </h1>
      <p className={setup.hostRun}>
        <Icon name="user" size={16} />
        <FormattedMessage
          id="app.controlpanel.set_game.hostrun"
          defaultMessage="You set the teams up at the table - players answer you out loud, no phones needed."
        />
      </p>
    </header>
  );
}

/** What a setup's team row is given. */
export interface ClassicTeamRowProps {
  name: string;
  color: string;
  onEdit: () => void;
  /** Absent: the team cannot be deleted. */
  onDelete?: () => void;
}

export interface ClassicTeamsPanelProps {
  title: ReactNode;
  teams: readonly ClassicTeam[];
  /** The game's own row. */
  row: ComponentType<ClassicTeamRowProps>;
  canAddTeam: boolean;
  onAddTeam: () => void;
  onEditTeam: (teamIndex: number) => void;
  onDeleteTeam: (teamIndex: number) => void;
}

/**
 * The teams of a setup: the head with "Add Team", a row per team (the first two cannot be deleted), then
 * "Add another team".
 */
export function ClassicTeamsPanel(props: ClassicTeamsPanelProps) {
  const { title, teams, row: Row, canAddTeam, onAddTeam } = props;
  return (
    <section className={setup.panel}>
      <div className={setup.panelHead}>
        <h2 className={setup.panelTitle}>{title}</h2>
        <Button tone="blue" className={setup.headButton} disabled={!canAddTeam} onPress={onAddTeam}>
          <Icon name="plus" size={14} />
          <FormattedMessage id="app.controlpanel.children.add_team" defaultMessage="Add Team" />
        </Button>
      </div>
      <ul className={setup.teamList}>
        {teams.map((team, index) => (
          <Row
            // biome-ignore lint/suspicious/noArrayIndexKey: teams are addressed by index
            key={index}
            name={team.name}
            color={safeTeamColor(team.color, index)}
            onEdit={() => props.onEditTeam(index)}
            onDelete={index >= 2 ? () => props.onDeleteTeam(index) : undefined}
          />
        ))}
      </ul>
      <button type="button" className={setup.addRow} disabled={!canAddTeam} onClick={onAddTeam}>
        <Icon name="plus" size={16} />
        <FormattedMessage id="app.controlpanel.children.add_another_team" defaultMessage="Add another team" />
      </button>
    </section>
  );
}

/** The head of a setup's questions panel: title and note, and the button that picks a question set. */
export function ClassicQuestionsHead(props: {
  title: ReactNode;
  note: ReactNode;
  icon: 'book' | 'plus';
  onOpen: () => void;
}) {
  return (
    <div className={setup.panelHead}>
      <div>
        <h2 className={setup.panelTitle}>{props.title}</h2>
        <p className={setup.panelSub}>{props.note}</p>
      </div>
      <Button tone="blue" className={setup.headButton} onPress={props.onOpen}>
        <Icon name={props.icon} size={14} />
        <FormattedMessage id="app.controlpanel.children.question-set" defaultMessage="Question set" />
      </Button>
    </div>
  );
}

/** The six palette colours, the team's own marked; display only. */
export function SwatchDots({ color }: { color: string }) {
  return (
    <span className={setup.swatchDots} aria-hidden="true">
      {teamPalette.map((swatch) => (
        <span
          key={swatch}
          className={`${setup.swatchDot} ${swatch === color ? setup.swatchDotMarked : ''}`}
          style={{ backgroundColor: swatch }}
        />
      ))}
    </span>
  );
}
