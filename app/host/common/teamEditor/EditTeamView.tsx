/*
 * Draws the team form and reports each change through callbacks, holding no state of its own. The
 * name, colour and count come in as props, and a keystroke or click shows up once the parent
 * passes the new value back. Whether a team is being added affects just the heading, and the "Max
 * fails" section depends on its setter being passed.
 */
import type { ReactNode } from 'react';
import { FormattedMessage } from 'react-intl';
import { teamPalette } from '../../../core/appInfo/enums';
import { Icon } from '../../../shell/ui';
import styles from './EditTeamView.module.css';

/**
 * The number of marks offered, not a limit on the value: a `maxFails` of 7 lights all five. The
 * marks start at 1, so a stored 0 shows none lit and can't be chosen again after a click.
 */
export const MAX_FAILS_MARKS = 5;

export interface EditTeamViewProps {
  name: string;
  onSetName: (name: string) => void;
  /**
   * Compared with the palette entries as an exact string. A colour outside the palette, or written
   * in another letter case, leaves every swatch unchecked.
   */
  color: string;
  onSetColor: (color: string) => void;
  maxFails: number;
  /** Absent: the "Max fails" section is not shown. */
  onSetMaxFails?: (count: number) => void;
  onSave: () => void;
  isAddingNewTeam: boolean;
}

export function EditTeamSection({ title, children }: { title: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {children}
    </section>
  );
}

/** The team form shared by the Family Feud and Jeopardy team editors. */
export function EditTeamView({
  name,
  onSetName,
  color,
  onSetColor,
  maxFails,
  onSetMaxFails,
  onSave,
  isAddingNewTeam,
}: EditTeamViewProps) {
  // Marks work as a level, not as separate switches: with `maxFails` 2, marks 1 and 2 are lit;
  // clicking 4 lights 1 to 4, and clicking 4 again changes nothing. Save is disabled for an empty
  // name, but a name of spaces enables it. The colour strings and mark numbers serve as accessible
  // labels, and the tests find the buttons by them.
  return (
    <div className={styles.column} data-testid="team-editor">
      <h2 className={`display ${styles.title}`}>
        {isAddingNewTeam ? (
          <FormattedMessage id="app.control_panel.editTeam.title.add" defaultMessage="Adding team" />
        ) : (
          <FormattedMessage id="app.control_panel.editTeam.title.edit" defaultMessage="Editing team" />
        )}
      </h2>
      <EditTeamSection
        title={<FormattedMessage id="app.control_panel.editTeam.name.title" defaultMessage="Team Name" />}
      >
        <input
          className={styles.nameInput}
          type="text"
          value={name}
          aria-label="name"
          onChange={(event) => onSetName(event.target.value)}
        />
      </EditTeamSection>
      <EditTeamSection
        title={<FormattedMessage id="app.control_panel.editTeam.color.title" defaultMessage="Team Color" />}
      >
        <div className={styles.swatches} role="radiogroup">
          {teamPalette.map((swatch) => (
            <button
              key={swatch}
              type="button"
              role="radio"
              aria-checked={swatch === color}
              aria-label={swatch}
              className={`${styles.swatch} ${swatch === color ? styles.swatchSelected : ''}`}
              style={{ backgroundColor: swatch }}
              onClick={() => onSetColor(swatch)}
            >
              {swatch === color && <Icon name="check" size={22} strokeWidth={3} color="#fff" />}
            </button>
          ))}
        </div>
      </EditTeamSection>
      {onSetMaxFails && (
        <EditTeamSection
          title={
            <FormattedMessage id="app.control_panel.editTeam.maxFails.title" defaultMessage="Max fails" />
          }
        >
          <div className={styles.marks}>
            {Array.from({ length: MAX_FAILS_MARKS }, (_, index) => index + 1).map((mark) => (
              <button
                key={mark}
                type="button"
                className={styles.mark}
                style={{ opacity: mark <= maxFails ? 1 : 0.5 }}
                aria-label={String(mark)}
                aria-pressed={mark <= maxFails}
                onClick={() => onSetMaxFails(mark)}
              >
                <Icon name="x" size={26} strokeWidth={3.5} />
              </button>
            ))}
          </div>
        </EditTeamSection>
      )}
      <button type="button" className={styles.save} disabled={name === ''} onClick={onSave}>
        <FormattedMessage id="app.control_panel.editTeam.maxFails.save" defaultMessage="Save" />
      </button>
    </div>
  );
}
