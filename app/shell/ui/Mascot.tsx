/*
 * Draws an animal face in a square span, picking the animal by name or team colour.
 */
import styles from './Mascot.module.css';
import { type MascotAnimal, mascotAnimalForColor } from './mascotAnimals';
import { mascotDrawings } from './mascotDrawings';

export interface MascotProps {
  name?: MascotAnimal;
  teamColor?: string | null;
  size?: number;
  /**
   * A CSS colour for a 3px band outside the box; being a shadow, it takes no layout space.
   */
  ring?: string;
}

/** A round animal avatar for a team; the animal follows the team colour unless named. */
export function Mascot({ name, teamColor, size = 40, ring }: MascotProps) {
  const animal = name ?? mascotAnimalForColor(teamColor);
  // The face is smaller than its frame: a size of 40 gives a drawing 32.8 wide.
  const art = size * 0.82;
  return (
    <span
      className={styles.mascot}
      data-animal={animal}
      style={{
        width: size,
        height: size,
        boxShadow: ring ? `0 0 0 3px ${ring}` : 'inset 0 0 0 1px var(--line-2, rgba(255,255,255,0.13))',
      }}
    >
      <svg width={art} height={art} viewBox="0 0 100 100" role="img" aria-label={animal}>
        {mascotDrawings[animal]}
      </svg>
    </span>
  );
}
