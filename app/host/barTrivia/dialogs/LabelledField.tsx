import { type ReactNode, useId } from 'react';
import styles from './LabelledField.module.css';

export interface LabelledFieldProps {
  label: ReactNode;
  /** The control, given the id its label names. */
  children: (id: string) => ReactNode;
  className?: string;
}

/** A label above its control, the label naming the control for assistive technology. */
export function LabelledField({ label, children, className }: LabelledFieldProps) {
  const id = useId();
  return (
    <div className={className ? `${styles.field} ${className}` : styles.field}>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      {children(id)}
    </div>
  );
}
