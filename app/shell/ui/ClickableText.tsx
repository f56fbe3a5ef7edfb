import type { CSSProperties, ReactNode } from 'react';

export interface ClickableTextProps {
  children?: ReactNode;
  onClick?: () => void;
  disabled?: boolean;
  style?: CSSProperties;
  className?: string;
  id?: string;
}

/** A block that acts as a button on click and on any key press, unless disabled. */
export function ClickableText({
  children,
  onClick,
  disabled = false,
  style,
  className,
  id,
}: ClickableTextProps) {
  const activate = () => {
    if (!disabled) onClick?.();
  };
  return (
    // Hidden from assistive technology: the visible control it accompanies carries the meaning.
    <div
      id={id}
      role="button"
      aria-hidden="true"
      className={className ? `ui-text ${className}` : 'ui-text'}
      style={{ cursor: disabled ? 'default' : 'pointer', ...style }}
      onClick={activate}
      onKeyDown={activate}
    >
      {children}
    </div>
  );
}
