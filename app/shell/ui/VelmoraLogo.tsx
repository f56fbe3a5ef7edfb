import type { CSSProperties } from 'react';

/**
 * The product logo, drawn in the page (so in the page's own font); "dark" is drawn for dark backgrounds.
 * `markOnly` draws the round mark without the name, for a small square spot.
 */
export function VelmoraLogo({
  variant = 'dark',
  markOnly = false,
  className,
  style,
}: {
  variant?: 'dark' | 'light';
  markOnly?: boolean;
  className?: string;
  style?: CSSProperties;
}) {
  const ink = variant === 'dark' ? '#f5f2ea' : '#0a0d1a';
  return (
    <svg
      className={className}
      style={style}
      viewBox={markOnly ? '0 0 48 48' : '0 0 170 48'}
      role="img"
      aria-label="Velmora"
      height={48}
    >
      <title>Velmora</title>
      <circle cx="24" cy="24" r="20" fill="#ffc60b" />
      <path d="M14 15l10 20 10-20" stroke="#241a00" strokeWidth="5" fill="none" strokeLinecap="round" />
      {markOnly ? null : (
        <text x="54" y="34" fill={ink} fontFamily="Fredoka, sans-serif" fontSize="30" fontWeight="700">
          Velmora
        </text>
      )}
    </svg>
  );
}
