import type { ReactNode } from 'react';
import { type IconName, iconPaths } from './iconPaths';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  className?: string;
}

export interface IconFrameProps {
  name: string;
  size: number;
  color?: string;
  strokeWidth?: number;
  className?: string;
  children: ReactNode;
}

/** The square frame of a line icon on a 24 by 24 grid with round ends and joins. */
export function IconFrame({ name, size, color, strokeWidth = 2, className, children }: IconFrameProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      color={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
      data-icon={name}
    >
      {children}
    </svg>
  );
}

/** A line icon of the kit's icon set in a square of `size` pixels. */
export function Icon({ name, size = 20, color, strokeWidth = 2, className }: IconProps) {
  return (
    <IconFrame name={name} size={size} color={color} strokeWidth={strokeWidth} className={className}>
      {iconPaths[name]}
    </IconFrame>
  );
}

/** The same icon under the name the content and account screens use. */
export const KitIcon = Icon;

export interface DrawnIconProps<N extends string> {
  name: N;
  size?: number;
  color?: string;
  className?: string;
}

/** One of a screen area's own named drawings, framed like the kit's icons. */
export function DrawnIcon<N extends string>({
  drawings,
  name,
  size = 20,
  color,
  className,
}: DrawnIconProps<N> & { drawings: Record<N, ReactNode> }) {
  return (
    <IconFrame name={name} size={size} color={color} className={className}>
      {drawings[name]}
    </IconFrame>
  );
}
