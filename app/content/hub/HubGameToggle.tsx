/*
 * Draws one button per hub game and reports the pressed one. It keeps no choice of its own: the
 * marked button follows the game prop, so the parent must pass the new game back for a press to
 * show.
 */
import type { CSSProperties } from 'react';
import { type MessageDescriptor, useIntl } from 'react-intl';
import styles from './HubGameToggle.module.css';
import { HubIcon } from './HubIcon';
import { type HubGame, hubGames } from './hubGame';
import { hubMessages } from './hubMessages';

/**
 * The order here is the order of the buttons on screen.
 */
const entries: { game: HubGame; icon: string; label: MessageDescriptor }[] = [
  { game: 'feud', icon: 'users', label: hubMessages.gameFeud },
  { game: 'jeopardy', icon: 'grid', label: hubMessages.gameJeopardy },
];

/**
 * Pressing the current game calls onChange too, with the same value.
 */
export function HubGameToggle({ game, onChange }: { game: HubGame; onChange: (game: HubGame) => void }) {
  const intl = useIntl();
  return (
    <div className={styles.toggle} role="group">
      {entries.map((entry) => (
        <button
          key={entry.game}
          type="button"
          className={entry.game === game ? styles.current : styles.option}
          style={{ '--game-color': hubGames[entry.game].color } as CSSProperties}
          aria-pressed={entry.game === game}
          onClick={() => onChange(entry.game)}
        >
          <HubIcon name={entry.icon} size={16} />
          {intl.formatMessage(entry.label)}
        </button>
      ))}
    </div>
  );
}
