import { memo, type ReactNode } from 'react';
import type { BarTriviaTeam } from '../../../core/barTrivia/types';
import { type FitGridOptions, fitGridStyle, useFitGrid } from '../../common/useFitGrid';
import styles from './StandingsGrid.module.css';
import { TeamBadge } from './TeamBadge';

export interface StandingLine {
  key: string;
  team: BarTriviaTeam;
  /** Shown as "#n" before the avatar. */
  position?: number;
  /** The number before the avatar without "#" (places in a list). */
  place?: number;
  /** Right-aligned texts after the name, in order. */
  trailing?: readonly (string | undefined)[];
  ring?: string;
  /** Knocked out: half transparent and struck through. */
  out?: boolean;
  highlight?: 'gold' | 'correct' | 'incorrect';
  /** Half transparent without striking through (a team still to act). */
  faded?: boolean;
  testId?: string;
}

function sameLine(a: StandingLine, b: StandingLine): boolean {
  const ta = a.trailing ?? [];
  const tb = b.trailing ?? [];
  return (
    a.team === b.team &&
    a.position === b.position &&
    a.place === b.place &&
    a.ring === b.ring &&
    a.out === b.out &&
    a.highlight === b.highlight &&
    a.faded === b.faded &&
    a.testId === b.testId &&
    ta.length === tb.length &&
    ta.every((text, index) => text === tb[index])
  );
}

interface RowProps {
  line: StandingLine;
  height: number;
  delay?: number;
}

// Lines are made afresh on each render of the list; a row redraws only when what it shows changed.
const sameRow = (a: RowProps, b: RowProps) =>
  a.height === b.height && a.delay === b.delay && sameLine(a.line, b.line);

const StandingRow = memo(function StandingRow({ line, height, delay }: RowProps) {
  const { team, position, place, trailing, ring, out, highlight, faded } = line;
  const classes = [
    styles.row,
    out ? styles.out : '',
    faded ? styles.faded : '',
    highlight ? styles[highlight] : '',
    delay !== undefined ? styles.slide : '',
  ].join(' ');
  return (
    <div
      className={classes}
      style={{
        height,
        fontSize: height * 0.42,
        animationDelay: delay !== undefined ? `${delay}s` : undefined,
      }}
      data-testid={line.testId ?? 'standing-row'}
    >
      <span className={styles.accent} style={{ backgroundColor: team.color }} />
      {position !== undefined ? <span className={styles.position}>#{position}</span> : null}
      {place !== undefined ? <span className={styles.position}>{place}</span> : null}
      <TeamBadge team={team} px={height * 0.68} ring={ring} />
      <span className={styles.name}>{team.name}</span>
      {(trailing ?? []).map((text, index) =>
        text === undefined ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed set of columns
          <span key={index} className={index === (trailing?.length ?? 0) - 1 ? styles.score : styles.detail}>
            {text}
          </span>
        ),
      )}
    </div>
  );
}, sameRow);

/** Rows of teams laid out in as many columns as they need to fit their box; each row redraws alone. */
export function StandingsGrid({
  lines,
  fit: options,
  stagger,
  className,
  children,
  testId,
}: {
  lines: readonly StandingLine[];
  fit: FitGridOptions;
  /** Rows slide in one after another: row n starts n × stagger seconds late (the first 20 rows). */
  stagger?: number;
  className?: string;
  children?: ReactNode;
  testId?: string;
}) {
  const fit = useFitGrid(lines.length, options);
  return (
    <div
      ref={fit.ref}
      className={`${styles.grid} ${className ?? ''}`}
      style={fitGridStyle(fit)}
      data-testid={testId}
    >
      {lines.map((line, index) => (
        <StandingRow
          key={line.key}
          line={line}
          height={fit.rowHeight}
          delay={stagger === undefined ? undefined : index < 20 ? (index + 1) * stagger : 0}
        />
      ))}
      {children}
    </div>
  );
}
