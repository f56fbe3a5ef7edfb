import { memo } from 'react';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { TeamAvatar } from '../../../host/barTrivia/library/TeamAvatar';
import { useScaledPx } from '../../common/rootFont';
import styles from './TeamBadge.module.css';

export type BadgeTeam = Pick<BarTriviaTeam, 'emoji' | 'imageFileId' | 'color'>;

/**
 * A team's picture or emoji in a ring of its colour (or of `ring`). `size` is given for the 16 px base
 * and grows with the window; `px` is an exact size (cells of a fitted grid).
 */
export const TeamBadge = memo(function TeamBadge({
  team,
  size = 32,
  px: exact,
  ring,
  title,
}: {
  team: BadgeTeam;
  size?: number;
  px?: number;
  ring?: string;
  title?: string;
}) {
  const scaled = useScaledPx(size);
  const px = Math.max(8, Math.round(exact ?? scaled));
  return (
    <span
      className={styles.badge}
      style={{ width: px, height: px, boxShadow: `0 0 0 ${Math.max(2, px / 14)}px ${ring ?? team.color}` }}
      title={title}
    >
      <TeamAvatar emoji={team.emoji} imageFileId={team.imageFileId} size={px} emojiClassName={styles.emoji} />
    </span>
  );
});
