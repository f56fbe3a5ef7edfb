import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { teamPalette } from '../../../core/appInfo/enums';
import { Button, Icon } from '../../../shell/ui';
import setup from './ClassicSetup.module.css';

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

export interface ClassicTeamsPanelProps {
  title: ReactNode;
  canAddTeam: boolean;
  onAddTeam: () => void;
  /** One row per team. */
  children: ReactNode;
}

/** The teams of a setup: the head with "Add Team", the rows, then "Add another team". */
export function ClassicTeamsPanel({ title, canAddTeam, onAddTeam, children }: ClassicTeamsPanelProps) {
  return (
    <section className={setup.panel}>
      <div className={setup.panelHead}>
        <h2 className={setup.panelTitle}>{title}</h2>
        <Button tone="blue" className={setup.headButton} disabled={!canAddTeam} onPress={onAddTeam}>
          <Icon name="plus" size={14} />
          <FormattedMessage id="app.controlpanel.children.add_team" defaultMessage="Add Team" />
        </Button>
      </div>
      <ul className={setup.teamList}>{children}</ul>
      <button type="button" className={setup.addRow} disabled={!canAddTeam} onClick={onAddTeam}>
        <Icon name="plus" size={16} />
        <FormattedMessage id="app.controlpanel.children.add_another_team" defaultMessage="Add another team" />
      </button>
    </section>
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
