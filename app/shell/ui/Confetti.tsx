import { useState } from 'react';
import styles from './Confetti.module.css';

export const confettiPalette = ['#ffc60b', '#f7a3c4', '#4a3df0', '#43c66b', '#ffe08a', '#ef7aad'];
const PIECE_COUNT = 70;

export interface ConfettiPiece {
  left: number;
  width: number;
  height: number;
  color: string;
  duration: number;
  delay: number;
}

/** The pieces of one confetti shower; `random` gives numbers in [0, 1). */
export function makeConfettiPieces(random: () => number = Math.random): ConfettiPiece[] {
  return Array.from({ length: PIECE_COUNT }, (_, i) => ({
    left: random() * 100,
    width: 6 + 6 * random(),
    height: 9 + 8 * random(),
    color: confettiPalette[i % confettiPalette.length],
    duration: 2.4 + 2.6 * random(),
    delay: 3 * random(),
  }));
}

/** A falling-confetti layer over its container while `on`; the pieces are made once per mount. */
export function Confetti({ on }: { on: boolean }) {
  const [pieces] = useState(() => makeConfettiPieces());
  if (!on) return null;
  return (
    <div className={styles.confetti} aria-hidden="true">
      {pieces.map((piece, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the pieces never change order
          key={i}
          className={styles.piece}
          style={{
            left: `${piece.left}%`,
            width: piece.width,
            height: piece.height,
            background: piece.color,
            animationDuration: `${piece.duration}s`,
            animationDelay: `${piece.delay}s`,
          }}
        />
      ))}
    </div>
  );
}
