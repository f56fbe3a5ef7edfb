/*
 * Draws a small preview of a theme from plain CSS values, with no theme lookup or state of its
 * own. The caller resolves the colours and font first, as the theme selector does for its tiles.
 */
import { FormattedMessage } from 'react-intl';
import styles from './ThemeSample.module.css';

export interface ThemeSampleProps {
  /**
   * Used twice: it fills the box and colours the badge's text, while `foreground` fills the badge,
   * so the badge shows the pair inverted.
   */
  background: string;
  foreground: string;
  support: string;
  fontFamily: string;
  /**
   * Left undefined, this and `textShadow` add no inline style, so the stylesheet or inherited
   * value applies.
   */
  fontWeight?: string;
  textShadow?: string;
  size?: 'tile' | 'large';
}

/** A few words in a theme's colours and font: a round badge, a headline and a line in the support colour. */
export function ThemeSample({
  background,
  foreground,
  support,
  fontFamily,
  fontWeight,
  textShadow,
  size = 'tile',
}: ThemeSampleProps) {
  return (
    <div
      className={`${styles.sample} ${size === 'large' ? styles.large : ''}`}
      style={{
        background,
        color: foreground,
        fontFamily: `'${fontFamily}', 'Arial', sans-serif`,
        fontWeight,
        textShadow,
      }}
      data-testid="theme-sample"
    >
      <span className={styles.badge} style={{ background: foreground, color: background }}>
        <FormattedMessage id="app.settings.theme.previewRound" defaultMessage="Round 1" />
      </span>
      <span className={styles.headline}>
        <FormattedMessage id="app.settings.theme.previewHeadline" defaultMessage="Velmora" />
      </span>
      <span className={styles.subline} style={{ color: support }}>
        <FormattedMessage id="app.settings.theme.previewSubline" defaultMessage="Team Brainiacs leads" />
      </span>
    </div>
  );
}
