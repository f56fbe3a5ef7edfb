import { type IconName, iconPaths } from './iconPaths';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  className?: string;
}

/** A line icon of the kit's icon set in a square of `size` pixels. */
export function Icon({ name, size = 20, color, strokeWidth = 2, className }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color ?? 'currentColor'}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      aria-hidden="true"
      data-icon={name}
    >
      {iconPaths[name]}
    </svg>
  );
}

/** The same icon under the name the content and account screens use. */
export const KitIcon = Icon;
