import { TeamAvatar, type TeamAvatarProps } from './library/TeamAvatar';
import styles from './TeamBadge.module.css';

/** A team's avatar in the host panels: the emoji in the colour emoji face, centred in a square of the size. */
export function TeamBadge(props: Omit<TeamAvatarProps, 'emojiClassName'>) {
  return <TeamAvatar {...props} emojiClassName={styles.emoji} />;
}
