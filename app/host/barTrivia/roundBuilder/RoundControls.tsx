import type { useSortable } from '@dnd-kit/sortable';
import { Icon } from '../../../shell/ui';
import type { IconName } from '../../../shell/ui/iconPaths';
import styles from './BarTriviaRoundBox.module.css';

type Sortable = ReturnType<typeof useSortable>;

/** The only place where dragging a round or a question starts, by pointer or by keyboard. */
export function DragHandle({ label, sortable, size }: { label: string; sortable: Sortable; size: number }) {
  return (
    <button
      type="button"
      ref={sortable.setActivatorNodeRef}
      className={styles.handle}
      aria-label={label}
      {...sortable.attributes}
      {...sortable.listeners}
    >
      <Icon name="drag" size={size} />
    </button>
  );
}

export interface IconButtonProps {
  label: string;
  icon: IconName;
  size: number;
  onClick: () => void;
  expanded?: boolean;
  iconClassName?: string;
}

/** A small square button with an icon and an accessible name. */
export function IconButton({ label, icon, size, onClick, expanded, iconClassName }: IconButtonProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={label}
      aria-expanded={expanded}
      onClick={onClick}
    >
      <Icon name={icon} size={size} className={iconClassName} />
    </button>
  );
}
